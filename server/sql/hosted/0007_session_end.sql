-- The end of a quiz session, stored as one unit: the session's row and the learner's new counters
-- arrive together or not at all, so a save cut off half-way never leaves a session that counts only
-- in part.
--
-- The learner's row changes only while it still holds the values given in "expected" (what the app
-- computed the new values from); a session end of another device in between changes them, and
-- then nothing is written and the answer is 'changed', so the app reads the row again and computes
-- anew. A session already stored under the same end time (a retry whose first answer was lost)
-- answers 'stored' without writing a second time.
--
-- The procedure runs as its caller: the row-level security and the column grants of "users",
-- "sessions" and "vocabulary_Sessions" apply as they do to the app's own requests, and only the
-- caller's own row is ever addressed. Keys of "changes" outside the columns a session end writes
-- are ignored.
create or replace function public.save_quiz_session(
  session_table text,
  ended_at timestamp without time zone,
  quize_info jsonb,
  expected jsonb,
  changes jsonb
) returns text
language plpgsql volatile security invoker set search_path = '' as $$
declare
  uid text := (select auth.uid())::text;
begin
  if uid is null then
    raise exception 'only a signed-in learner stores sessions' using errcode = '42501';
  end if;
  if session_table = 'sessions' then
    if exists (
      select 1 from public."sessions" s where s."user_ref" = uid and s."created_at" = ended_at
    ) then
      return 'stored';
    end if;
  elsif session_table = 'vocabulary_Sessions' then
    if exists (
      select 1 from public."vocabulary_Sessions" s where s."user_ref" = uid and s."created_at" = ended_at
    ) then
      return 'stored';
    end if;
  else
    raise exception 'no such session table: %', session_table using errcode = '22023';
  end if;

  update public.users u
  set (
    "points", "AllSession", "completedSession", "vocabulary_Session", "StreakDay", "continuousDay",
    "reward_image", "last_daily_reward_image_index", "completedDE", "winDE", "failDE",
    "failArticle", "vocabulary_completed", "vocabulary_Win", "vocabulary_Fail"
  ) = (
    select
      r."points", r."AllSession", r."completedSession", r."vocabulary_Session", r."StreakDay",
      r."continuousDay", r."reward_image", r."last_daily_reward_image_index", r."completedDE",
      r."winDE", r."failDE", r."failArticle", r."vocabulary_completed", r."vocabulary_Win",
      r."vocabulary_Fail"
    from jsonb_populate_record(u, coalesce(changes, '{}'::jsonb)) r
  )
  where u."id" = uid
    and not exists (
      select 1 from jsonb_each(coalesce(expected, '{}'::jsonb)) e
      where coalesce(to_jsonb(u) -> e.key, 'null'::jsonb) is distinct from e.value
    );
  if not found then
    return 'changed';
  end if;

  if session_table = 'sessions' then
    insert into public."sessions" ("created_at", "quize_info", "user_ref")
    values (ended_at, save_quiz_session.quize_info, uid);
  else
    insert into public."vocabulary_Sessions" ("created_at", "quize_info", "user_ref")
    values (ended_at, save_quiz_session.quize_info, uid);
  end if;
  return 'stored';
end
$$;

revoke all on function public.save_quiz_session(text, timestamp without time zone, jsonb, jsonb, jsonb)
  from public, anon;
grant execute on function public.save_quiz_session(text, timestamp without time zone, jsonb, jsonb, jsonb)
  to authenticated;
