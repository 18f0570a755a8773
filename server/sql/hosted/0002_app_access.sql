-- Who may do what. The API roles get nothing by default (a project grants everything in public
-- to them); each table then gets exactly the rights below, narrowed further by row-level
-- security. The service role (the seed, the account deletion) keeps full access.

do $$
declare
  t text;
begin
  foreach t in array array[
    'users', 'appInfo', 'rewardImage', 'storeImage', 'notification', 'change_log', 'de_new',
    'translated_category', 'category_de_new', 'article_model', 'vocabulary_com', 'article_view',
    'category_new', 'overview', 'vocabulary', 'vocabulary_OLD', 'sessions', 'vocabulary_Sessions',
    'reports'
  ] loop
    execute format('alter table public.%I enable row level security', t);
    execute format('revoke all on table public.%I from public, anon, authenticated', t);
    execute format('grant all on table public.%I to service_role', t);
  end loop;
end
$$;

revoke all on all sequences in schema public from public, anon, authenticated;

-- The internal schema is reached only through the procedures of schema public.
revoke all on schema app_internal from public, anon, authenticated;
revoke all on all tables in schema app_internal from public, anon, authenticated;
revoke all on all functions in schema app_internal from public, anon, authenticated;

-- Content: read by everyone, written only by the seed. --------------------------------------

do $$
declare
  t text;
begin
  foreach t in array array[
    'appInfo', 'rewardImage', 'storeImage', 'notification', 'change_log', 'de_new',
    'translated_category', 'category_de_new', 'article_model', 'vocabulary_com', 'article_view',
    'category_new', 'overview', 'vocabulary', 'vocabulary_OLD'
  ] loop
    execute format('grant select on table public.%I to anon, authenticated', t);
    execute format('drop policy if exists "content is public" on public.%I', t);
    execute format(
      'create policy "content is public" on public.%I for select to anon, authenticated using (true)', t);
  end loop;
end
$$;

-- "users": a learner reads and changes only its own row; rows come and go with the accounts.
-- "id" and "email" belong to the account and cannot be changed through the API. A guest may
-- ask too, and finds no row (no policy admits it), so its filter on an empty id is no error.

grant select on table public.users to anon, authenticated;
grant update (
  "nickName", "image", "points", "AllSession", "completedSession", "vocabulary_Session",
  "StreakDay", "continuousDay", "reward_image", "last_daily_reward_image_index",
  "rateus_display_count", "rate", "close_time", "level_settings_a", "length_settings_a",
  "level_settings_v", "word_settings_v", "der_current_index", "das_current_index",
  "die_current_index", "favorite", "favoriteArticle", "vocabulary_favorite", "completedDE",
  "winDE", "failDE", "failArticle", "vocabulary_completed", "vocabulary_Win", "vocabulary_Fail",
  "allow_notification", "show_reward_after_sessions"
) on table public.users to anon, authenticated;

drop policy if exists "own row: select" on public.users;
create policy "own row: select" on public.users for select to authenticated
  using ("id" = (select auth.uid())::text);

drop policy if exists "own row: update" on public.users;
create policy "own row: update" on public.users for update to authenticated
  using ("id" = (select auth.uid())::text)
  with check ("id" = (select auth.uid())::text);

-- Records: a signed-in learner inserts its own and reads them back; nobody changes them. ------

-- Guests may ask and find nothing (the quiz procedures look up the caller's sessions).
grant select on table public."sessions", public."vocabulary_Sessions" to anon, authenticated;
grant insert ("created_at", "quize_info", "user_ref")
  on table public."sessions", public."vocabulary_Sessions" to authenticated;

drop policy if exists "own records: select" on public."sessions";
create policy "own records: select" on public."sessions" for select to authenticated
  using ("user_ref" = (select auth.uid())::text);
drop policy if exists "own records: insert" on public."sessions";
create policy "own records: insert" on public."sessions" for insert to authenticated
  with check ("user_ref" = (select auth.uid())::text);

drop policy if exists "own records: select" on public."vocabulary_Sessions";
create policy "own records: select" on public."vocabulary_Sessions" for select to authenticated
  using ("user_ref" = (select auth.uid())::text);
drop policy if exists "own records: insert" on public."vocabulary_Sessions";
create policy "own records: insert" on public."vocabulary_Sessions" for insert to authenticated
  with check ("user_ref" = (select auth.uid())::text);

grant select on table public."reports" to authenticated;
grant insert (
  "created_at", "user_id", "report_message", "is_completed", "quiz_Type", "feedback_type",
  "category_id", "group_id", "set_id", "group_1", "exceptiongroup", "group_2", "article",
  "vocabulary_genus"
) on table public."reports" to authenticated;

drop policy if exists "own reports: select" on public."reports";
create policy "own reports: select" on public."reports" for select to authenticated
  using ("user_id" = (select auth.uid())::text);
-- Whether a report has been dealt with is the team's to say, not the sender's.
drop policy if exists "own reports: insert" on public."reports";
create policy "own reports: insert" on public."reports" for insert to authenticated
  with check ("user_id" = (select auth.uid())::text and "is_completed" is not true);

-- Realtime: the app follows its own "users" row (row-level security applies to the stream).
do $$
begin
  if not exists (
    select 1 from pg_publication_tables
    where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = 'users'
  ) then
    alter publication supabase_realtime add table public.users;
  end if;
end
$$;
