-- Every captured change is also kept for a minute in zelk_local.realtime_changes, and its
-- notification names its id: a listener that lost its connection (the database restarted) fetches
-- what it missed once it is back. Small changes still travel whole in the notification.

create index if not exists realtime_changes_created_at_idx on zelk_local.realtime_changes (created_at);

create or replace function zelk_local.realtime_capture() returns trigger
language plpgsql security definer set search_path = '' as $$
declare
  _id bigint := nextval(pg_get_serial_sequence('zelk_local.realtime_changes', 'id'));
  _payload json;
  _text text;
begin
  _payload := json_build_object(
    'change_id', _id,
    'schema', TG_TABLE_SCHEMA,
    'table', TG_TABLE_NAME,
    'type', TG_OP,
    'commit_timestamp', to_char(now() at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
    'record', case when TG_OP = 'DELETE' then null else row_to_json(NEW) end,
    'old_record', case when TG_OP = 'INSERT' then null else row_to_json(OLD) end
  );
  insert into zelk_local.realtime_changes (id, payload) values (_id, _payload::jsonb);
  _text := _payload::text;
  if octet_length(_text) > 7000 then
    _text := json_build_object('change_id', _id)::text;
  end if;
  perform pg_notify('zelk_realtime', _text);
  return null;
end
$$;
