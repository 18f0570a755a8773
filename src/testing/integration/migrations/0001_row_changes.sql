-- A change of a user's row that the user did not make (another device, the team): what the
-- account tests use to see such a change reach the app's live copy.
create or replace function public.fixture_set_points(target text, new_points integer) returns void
language sql security definer set search_path = public
as $$ update public.users set points = new_points where id = target $$;
revoke execute on function public.fixture_set_points(text, integer) from public, anon, authenticated;
grant execute on function public.fixture_set_points(text, integer) to service_role;
