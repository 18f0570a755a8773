-- Row changes for the realtime websocket. A hosted project streams the tables named in the
-- publication "supabase_realtime" from its write-ahead log; locally every table in that publication
-- gets a capture trigger that NOTIFYs the change on channel 'zelk_realtime'. The triggers follow the
-- publication: an event trigger re-syncs them after each CREATE/ALTER PUBLICATION (and CREATE TABLE
-- for a publication of all tables), and the server calls zelk_local.realtime_sync() at start in case
-- event triggers are not available (no superuser on a PostgreSQL server).

create schema if not exists zelk_local;

do $$
begin
  if not exists (select 1 from pg_publication where pubname = 'supabase_realtime') then
    create publication supabase_realtime;
  end if;
end
$$;

-- NOTIFY payloads are limited to 8000 bytes: larger changes are parked here and only their id is sent.
create table if not exists zelk_local.realtime_changes (
  id bigserial primary key,
  payload jsonb not null,
  created_at timestamptz not null default now()
);

create or replace function zelk_local.realtime_capture() returns trigger
language plpgsql security definer set search_path = '' as $$
declare
  _payload text;
  _id bigint;
begin
  _payload := json_build_object(
    'schema', TG_TABLE_SCHEMA,
    'table', TG_TABLE_NAME,
    'type', TG_OP,
    'commit_timestamp', to_char(now() at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
    'record', case when TG_OP = 'DELETE' then null else row_to_json(NEW) end,
    'old_record', case when TG_OP = 'INSERT' then null else row_to_json(OLD) end
  )::text;
  if octet_length(_payload) > 7000 then
    insert into zelk_local.realtime_changes (payload) values (_payload::jsonb) returning id into _id;
    _payload := json_build_object('change_id', _id)::text;
  end if;
  perform pg_notify('zelk_realtime', _payload);
  return null;
end
$$;

create or replace function zelk_local.realtime_sync() returns void
language plpgsql as $$
declare
  r record;
begin
  for r in
    select t.schemaname, t.tablename
    from pg_publication_tables t
    join pg_class c on c.relname = t.tablename
    join pg_namespace n on n.oid = c.relnamespace and n.nspname = t.schemaname
    where t.pubname = 'supabase_realtime'
      and c.relkind = 'r'
      and t.schemaname not in ('zelk_local', 'pg_catalog', 'information_schema')
      and not exists (
        select 1 from pg_trigger g where g.tgrelid = c.oid and g.tgname = 'zelk_realtime_capture'
      )
  loop
    execute format(
      'create trigger zelk_realtime_capture after insert or update or delete on %I.%I '
      'for each row execute function zelk_local.realtime_capture()',
      r.schemaname, r.tablename
    );
  end loop;
  for r in
    select n.nspname as schemaname, c.relname as tablename
    from pg_trigger g
    join pg_class c on c.oid = g.tgrelid
    join pg_namespace n on n.oid = c.relnamespace
    where g.tgname = 'zelk_realtime_capture'
      and not exists (
        select 1 from pg_publication_tables t
        where t.pubname = 'supabase_realtime' and t.schemaname = n.nspname and t.tablename = c.relname
      )
  loop
    execute format('drop trigger zelk_realtime_capture on %I.%I', r.schemaname, r.tablename);
  end loop;
end
$$;

create or replace function zelk_local.realtime_sync_on_ddl() returns event_trigger
language plpgsql as $$
begin
  perform zelk_local.realtime_sync();
end
$$;

-- Event triggers need a superuser; without one the start-up sync has to do.
do $$
begin
  if not exists (select 1 from pg_event_trigger where evtname = 'zelk_realtime_sync') then
    create event trigger zelk_realtime_sync on ddl_command_end
      when tag in ('CREATE PUBLICATION', 'ALTER PUBLICATION', 'CREATE TABLE')
      execute function zelk_local.realtime_sync_on_ddl();
  end if;
exception when insufficient_privilege then
  raise notice 'realtime: no event trigger (needs a superuser); triggers are synced at start';
end
$$;

select zelk_local.realtime_sync();
