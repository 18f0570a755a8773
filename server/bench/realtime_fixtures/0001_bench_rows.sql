-- The load test's table: one row per subscriber, visible to its owner only, streamed over realtime.
create table public.bench_rows (
  id uuid primary key,
  seq integer not null default 0,
  note text
);
alter table public.bench_rows enable row level security;
create policy "own row: read" on public.bench_rows for select to authenticated using (id = auth.uid());
create policy "own row: change" on public.bench_rows for update to authenticated
  using (id = auth.uid()) with check (id = auth.uid());
alter publication supabase_realtime add table public.bench_rows;
