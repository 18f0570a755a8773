-- Rows that name an account belong to it: they cannot name an account that does not exist, and
-- they go when it goes (public.users itself follows auth.users by trigger). Rows left behind by
-- accounts deleted earlier are removed first.

delete from public."sessions" s where not exists (select 1 from public.users u where u."id" = s."user_ref");
delete from public."vocabulary_Sessions" s
  where not exists (select 1 from public.users u where u."id" = s."user_ref");
delete from public."reports" r where not exists (select 1 from public.users u where u."id" = r."user_id");

alter table public."sessions" drop constraint if exists sessions_user_ref_fkey;
alter table public."sessions" add constraint sessions_user_ref_fkey
  foreign key ("user_ref") references public.users ("id") on delete cascade;

alter table public."vocabulary_Sessions" drop constraint if exists vocabulary_sessions_user_ref_fkey;
alter table public."vocabulary_Sessions" add constraint vocabulary_sessions_user_ref_fkey
  foreign key ("user_ref") references public.users ("id") on delete cascade;

alter table public."reports" drop constraint if exists reports_user_id_fkey;
alter table public."reports" add constraint reports_user_id_fkey
  foreign key ("user_id") references public.users ("id") on delete cascade;
