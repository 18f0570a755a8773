-- The three quiz sessions draw their cards by place instead of sorting the whole pool. Every card
-- has a place 1..n in its bucket (quiz, level, length), which triggers keep dense as content is
-- added, removed or moved, so a session finds cards with a few index probes at uniformly random
-- places: the work does not grow with the pool, and every card of the pool has the same chance.
-- Names, parameters, results and the order of preference (up to three failed cards, up to three
-- favourites, then cards not yet completed, then the rest, shuffled) are unchanged.

-- Places -------------------------------------------------------------------------------------

-- Rule cards have no level or length: their one bucket is ('', 0).
create table if not exists app_internal.card_bucket (
  "kind" text not null,
  "level" text not null,
  "length" integer not null,
  "size" integer not null default 0 check ("size" >= 0),
  primary key ("kind", "level", "length")
);

create table if not exists app_internal.card_position (
  "kind" text not null,
  "level" text not null,
  "length" integer not null,
  "pos" integer not null check ("pos" >= 1),
  "card_id" integer not null,
  primary key ("kind", "level", "length", "pos"),
  unique ("kind", "card_id")
);

-- Reached only through the functions below.
revoke all on app_internal.card_bucket, app_internal.card_position from public, anon, authenticated;

-- A content row as the card it places ("pos" left empty); the column names come from the trigger.
create or replace function app_internal.card_of(
  kind text, card jsonb, id_column text, level_column text, length_column text
) returns app_internal.card_position
language sql immutable set search_path = '' as $$
  select row(
    card_of.kind,
    coalesce(card_of.card ->> card_of.level_column, ''),
    coalesce((card_of.card ->> card_of.length_column)::integer, 0),
    null,
    (card_of.card ->> card_of.id_column)::integer
  )::app_internal.card_position
$$;

-- Frees the places of the given cards and fills each hole with a card from the end of its
-- bucket, so the places stay 1..n and only as many cards move as went.
create or replace function app_internal.drop_card_places(kind text, cards app_internal.card_position[])
returns void
language plpgsql volatile security definer set search_path = '' as $$
declare
  holes app_internal.card_position[];
begin
  with gone as (
    delete from app_internal.card_position p
    where p."kind" = drop_card_places.kind
      and p."card_id" in (select c."card_id" from unnest(drop_card_places.cards) c)
    returning p.*
  )
  select coalesce(array_agg(g), '{}') into holes from gone g;
  if cardinality(holes) = 0 then
    return;
  end if;
  with shrunk as (
    update app_internal.card_bucket b set "size" = b."size" - h.n
    from (
      select g."level", g."length", count(*)::integer as n from unnest(holes) g group by 1, 2
    ) h
    where b."kind" = drop_card_places.kind and b."level" = h."level" and b."length" = h."length"
    returning b."level", b."length", b."size"
  ),
  gaps as (
    select g."level", g."length", g."pos",
      row_number() over (partition by g."level", g."length" order by g."pos") as rn
    from unnest(holes) g
    join shrunk s on s."level" = g."level" and s."length" = g."length"
    where g."pos" <= s."size"
  ),
  movers as (
    select p."level", p."length", p."pos",
      row_number() over (partition by p."level", p."length" order by p."pos") as rn
    from shrunk s
    join app_internal.card_position p
      on p."kind" = drop_card_places.kind and p."level" = s."level" and p."length" = s."length"
     and p."pos" > s."size"
  )
  update app_internal.card_position p set "pos" = g."pos"
  from gaps g
  join movers m on m."level" = g."level" and m."length" = g."length" and m.rn = g.rn
  where p."kind" = drop_card_places.kind and p."level" = m."level" and p."length" = m."length"
    and p."pos" = m."pos";
end
$$;

-- Gives the given cards the places after the last one of their buckets, in order of id.
create or replace function app_internal.add_card_places(kind text, cards app_internal.card_position[])
returns void
language plpgsql volatile security definer set search_path = '' as $$
begin
  if cardinality(cards) = 0 then
    return;
  end if;
  insert into app_internal.card_bucket ("kind", "level", "length")
  select distinct add_card_places.kind, c."level", c."length" from unnest(add_card_places.cards) c
  on conflict do nothing;
  with grown as (
    update app_internal.card_bucket b set "size" = b."size" + g.n
    from (
      select c."level", c."length", count(*)::integer as n
      from unnest(add_card_places.cards) c group by 1, 2
    ) g
    where b."kind" = add_card_places.kind and b."level" = g."level" and b."length" = g."length"
    returning b."level", b."length", b."size" - g.n as top
  )
  insert into app_internal.card_position ("kind", "level", "length", "pos", "card_id")
  select add_card_places.kind, c."level", c."length",
    g.top + row_number() over (partition by c."level", c."length" order by c."card_id"),
    c."card_id"
  from unnest(add_card_places.cards) c
  join grown g on g."level" = c."level" and g."length" = c."length";
end
$$;

-- Statement trigger of a content table. Arguments: the kind, then the table's id, level and
-- length columns (level and length left out where the table has none). Writers of one kind
-- take turns, so two of them never hand out the same place.
create or replace function app_internal.place_cards() returns trigger
language plpgsql volatile security definer set search_path = '' as $$
declare
  card_kind text := tg_argv[0];
  gone app_internal.card_position[] := '{}';
  came app_internal.card_position[] := '{}';
begin
  perform pg_advisory_xact_lock(hashtext('app_internal.card_position'), hashtext(card_kind));
  if tg_op = 'TRUNCATE' then
    delete from app_internal.card_position p where p."kind" = card_kind;
    delete from app_internal.card_bucket b where b."kind" = card_kind;
    return null;
  elsif tg_op = 'INSERT' then
    came := array(select app_internal.card_of(card_kind, to_jsonb(n), tg_argv[1], tg_argv[2], tg_argv[3])
                  from added n);
  elsif tg_op = 'DELETE' then
    gone := array(select app_internal.card_of(card_kind, to_jsonb(o), tg_argv[1], tg_argv[2], tg_argv[3])
                  from removed o);
  else
    -- Only a card whose id, level or length changed moves.
    gone := array(
      select app_internal.card_of(card_kind, to_jsonb(o), tg_argv[1], tg_argv[2], tg_argv[3]) from removed o
      except
      select app_internal.card_of(card_kind, to_jsonb(n), tg_argv[1], tg_argv[2], tg_argv[3]) from added n);
    came := array(
      select app_internal.card_of(card_kind, to_jsonb(n), tg_argv[1], tg_argv[2], tg_argv[3]) from added n
      except
      select app_internal.card_of(card_kind, to_jsonb(o), tg_argv[1], tg_argv[2], tg_argv[3]) from removed o);
  end if;
  perform app_internal.drop_card_places(card_kind, gone);
  perform app_internal.add_card_places(card_kind, came);
  return null;
end
$$;

do $$
declare
  t record;
begin
  for t in
    select * from (values
      ('translated_category', 'rule', '''IDsupabase'''),
      ('vocabulary_com', 'vocabulary', '''id'', ''level'', ''length'''),
      ('article_model', 'article', '''id'', ''level'', ''length''')
    ) as v(tab, kind, args)
  loop
    execute format('drop trigger if exists zelk_place_added on public.%I', t.tab);
    execute format('drop trigger if exists zelk_place_changed on public.%I', t.tab);
    execute format('drop trigger if exists zelk_place_removed on public.%I', t.tab);
    execute format('drop trigger if exists zelk_place_emptied on public.%I', t.tab);
    execute format(
      'create trigger zelk_place_added after insert on public.%I referencing new table as added '
      'for each statement execute function app_internal.place_cards(%L, %s)', t.tab, t.kind, t.args);
    execute format(
      'create trigger zelk_place_changed after update on public.%I '
      'referencing old table as removed new table as added '
      'for each statement execute function app_internal.place_cards(%L, %s)', t.tab, t.kind, t.args);
    execute format(
      'create trigger zelk_place_removed after delete on public.%I referencing old table as removed '
      'for each statement execute function app_internal.place_cards(%L, %s)', t.tab, t.kind, t.args);
    execute format(
      'create trigger zelk_place_emptied after truncate on public.%I '
      'for each statement execute function app_internal.place_cards(%L, %s)', t.tab, t.kind, t.args);
  end loop;
end
$$;

-- Places of the cards already there (numbered afresh, so running this again changes nothing).
delete from app_internal.card_position;
delete from app_internal.card_bucket;
select app_internal.add_card_places('rule', array(
  select row('rule', '', 0, null, t."IDsupabase")::app_internal.card_position
  from public."translated_category" t));
select app_internal.add_card_places('vocabulary', array(
  select row('vocabulary', v."level", v."length", null, v."id")::app_internal.card_position
  from public."vocabulary_com" v));
select app_internal.add_card_places('article', array(
  select row('article', a."level", a."length", null, a."id")::app_internal.card_position
  from public."article_model" a));

-- Drawing ------------------------------------------------------------------------------------

-- The places of the given cards (each once), found by card id: one index probe per id, whatever
-- the size of the buckets.
create or replace function app_internal.places_of(kind text, ids integer[])
returns setof app_internal.card_position
language sql stable security definer set search_path = '' as $$
  select p.*
  from (select distinct f.id from unnest(places_of.ids) f(id)) f
  cross join lateral (
    select q.* from app_internal.card_position q
    where q."kind" = places_of.kind and q."card_id" = f.id
    offset 0
  ) p
$$;

-- Up to 10 distinct card ids of the pool that the kind, level and length (null: any) select: up
-- to three failed cards and up to three favourites (not failed) first, each drawn at random
-- from the learner's list, then cards not yet completed, then the rest. Cards not yet completed
-- are drawn as uniformly random places, a few probes in one query; when the probes cannot fill
-- the session (most of the pool completed, or a small pool) the remaining cards are drawn exactly,
-- by rank among the free places, with work that grows with the learner's lists, not the pool.
-- Reads only places, so the learner's lists come from the caller, read with the caller's rights.
create or replace function app_internal.draw_practice_cards(
  kind text,
  term_level text,
  term_length integer,
  failed integer[],
  favourites integer[],
  completed integer[]
) returns integer[]
language plpgsql volatile security definer set search_path = '' as $$
declare
  -- The pool's buckets, each with its first place in the pool counted from 0.
  levels text[];
  lengths integer[];
  firsts integer[];
  sizes integer[];
  total integer;
  chosen integer[];
  wanted integer;
  taken integer[];
  free integer;
  ranks integer[] := '{}';
  pick integer;
begin
  failed := array_remove(coalesce(failed, '{}'), null);
  favourites := array_remove(coalesce(favourites, '{}'), null);
  completed := array_remove(coalesce(completed, '{}'), null);

  select array_agg(b."level" order by b."level", b."length"),
    array_agg(b."length" order by b."level", b."length"),
    array_agg(b.first order by b."level", b."length"),
    array_agg(b."size" order by b."level", b."length"),
    sum(b."size")
  into levels, lengths, firsts, sizes, total
  from (
    select c.*, (sum(c."size") over (order by c."level", c."length") - c."size")::integer as first
    from app_internal.card_bucket c
    where c."kind" = draw_practice_cards.kind and c."size" > 0
      and (term_level is null or c."level" = term_level)
      and (term_length is null or c."length" = term_length)
  ) b;
  if coalesce(total, 0) = 0 then
    return '{}';
  end if;

  chosen := array(
    select p."card_id" from app_internal.places_of(draw_practice_cards.kind, failed) p
    where (term_level is null or p."level" = term_level)
      and (term_length is null or p."length" = term_length)
    order by random() limit 3);
  chosen := chosen || array(
    select p."card_id" from app_internal.places_of(draw_practice_cards.kind, favourites) p
    where (term_level is null or p."level" = term_level)
      and (term_length is null or p."length" = term_length)
      and not p."card_id" = any(failed)
    order by random() limit 3);
  wanted := 10 - cardinality(chosen);

  -- Probes: random places in draw order; the first cards of them not completed and not chosen.
  chosen := chosen || array(
    select f."card_id" from (
      select c."card_id", min(d.n) as first_draw
      from (
        select n, floor(random() * total)::integer as place from generate_series(1, 3 * wanted + 10) n
      ) d
      cross join lateral (
        select p."card_id" from unnest(levels, lengths, firsts, sizes) k("level", "length", first, "size")
        join app_internal.card_position p
          on p."kind" = draw_practice_cards.kind and p."level" = k."level" and p."length" = k."length"
         and p."pos" = d.place - k.first + 1
        where d.place >= k.first and d.place < k.first + k."size"
        limit 1
      ) c
      where not c."card_id" = any(completed) and not c."card_id" = any(chosen)
      group by c."card_id"
    ) f
    order by f.first_draw
    limit wanted);
  wanted := 10 - cardinality(chosen);
  if wanted = 0 then
    return chosen;
  end if;

  -- Exactly: the places of the pool's completed and chosen cards, in order; the free places
  -- between them are ranked 0.., and a rank's place is the rank plus the taken places before it.
  taken := array(
    select k.first + p."pos" - 1
    from app_internal.places_of(draw_practice_cards.kind, completed || chosen) p
    join unnest(levels, lengths, firsts) k("level", "length", first)
      on k."level" = p."level" and k."length" = p."length"
    order by 1);
  free := total - cardinality(taken);
  if free <= wanted then
    ranks := array(select generate_series(0, free - 1));
  else
    -- A uniformly random set of wanted ranks (Floyd's method).
    for j in free - wanted .. free - 1 loop
      pick := floor(random() * (j + 1))::integer;
      ranks := ranks || case when pick = any(ranks) then j else pick end;
    end loop;
  end if;
  chosen := chosen || array(
    select c."card_id"
    from unnest(ranks) r(q)
    cross join lateral (
      select r.q + count(*)::integer as place
      from unnest(taken) with ordinality t(place, j)
      where t.place - (t.j - 1) <= r.q
    ) s
    cross join lateral (
      select p."card_id" from unnest(levels, lengths, firsts, sizes) k("level", "length", first, "size")
      join app_internal.card_position p
        on p."kind" = draw_practice_cards.kind and p."level" = k."level" and p."length" = k."length"
       and p."pos" = s.place - k.first + 1
      where s.place >= k.first and s.place < k.first + k."size"
      limit 1
    ) c);
  wanted := 10 - cardinality(chosen);
  if wanted = 0 then
    return chosen;
  end if;

  -- The rest: completed cards of the pool.
  return chosen || array(
    select p."card_id" from app_internal.places_of(draw_practice_cards.kind, completed) p
    where (term_level is null or p."level" = term_level)
      and (term_length is null or p."length" = term_length)
      and not p."card_id" = any(chosen)
    order by random() limit wanted);
end
$$;

revoke all on function app_internal.draw_practice_cards(text, text, integer, integer[], integer[], integer[])
  from public;
grant execute on function app_internal.draw_practice_cards(text, text, integer, integer[], integer[], integer[])
  to anon, authenticated, service_role;
revoke all on function app_internal.card_of(text, jsonb, text, text, text) from public;
revoke all on function app_internal.places_of(text, integer[]) from public;
revoke all on function app_internal.drop_card_places(text, app_internal.card_position[]) from public;
revoke all on function app_internal.add_card_places(text, app_internal.card_position[]) from public;
revoke all on function app_internal.place_cards() from public;

-- Quiz procedures ----------------------------------------------------------------------------

-- A level or length outside the content's ('C2', length 3) selects no bucket and so nothing.

create or replace function public.ddd_quiz_function_translated(
  userid text default null
) returns setof public."translated_category"
language sql volatile security invoker set search_path = '' as $$
  with me as (
    select u."failDE", u."favorite", u."completedDE"
    from public.users u where u."id" = ddd_quiz_function_translated.userid
  )
  select t.*
  from unnest(app_internal.draw_practice_cards(
    'rule', null, null,
    (select me."failDE" from me), (select me."favorite" from me), (select me."completedDE" from me)
  )) c(id)
  join public."translated_category" t on t."IDsupabase" = c.id
  order by random()
$$;

create or replace function public.vocabulary_quiz_func_v2(
  userid text default null,
  term_length integer default null,
  term_level text default null
) returns setof public."vocabulary_com"
language sql volatile security invoker set search_path = '' as $$
  with me as (
    select u."vocabulary_Fail", u."vocabulary_favorite", u."vocabulary_completed"
    from public.users u where u."id" = vocabulary_quiz_func_v2.userid
  )
  select v.*
  from unnest(app_internal.draw_practice_cards(
    'vocabulary', vocabulary_quiz_func_v2.term_level, vocabulary_quiz_func_v2.term_length,
    (select me."vocabulary_Fail" from me), (select me."vocabulary_favorite" from me),
    (select me."vocabulary_completed" from me)
  )) c(id)
  join public."vocabulary_com" v on v."id" = c.id
  order by random()
$$;

create or replace function public.article_quiz_function_translated_v2(
  uid text default null,
  term_length integer default null,
  term_level text default null
) returns setof public."article_model"
language sql volatile security invoker set search_path = '' as $$
  with me as (
    select u."id", u."failArticle", u."favoriteArticle"
    from public.users u where u."id" = article_quiz_function_translated_v2.uid
  ),
  -- Article sessions record the word as the question of each answer.
  completed as (
    select distinct e ->> 'question' as word
    from public."sessions" s
    cross join lateral jsonb_array_elements(
      case when jsonb_typeof(s."quize_info") = 'array' then s."quize_info" else '[]'::jsonb end
    ) e
    where s."user_ref" = (select me."id" from me) and e ->> 'question' is not null
  )
  select a.*
  from unnest(app_internal.draw_practice_cards(
    'article', article_quiz_function_translated_v2.term_level,
    article_quiz_function_translated_v2.term_length,
    array(select a."id" from public."article_model" a
          where a."word" = any((select me."failArticle" from me)::text[])),
    array(select a."id" from public."article_model" a
          where a."word" = any((select me."favoriteArticle" from me)::text[])),
    array(select a."id" from public."article_model" a
          where a."word" = any(array(select w.word from completed w)))
  )) c(id)
  join public."article_model" a on a."id" = c.id
  order by random()
$$;

-- The choice these procedures made before, by sorting the whole pool.
drop function if exists app_internal.choose_practice_cards(app_internal.practice_card[]);
drop type if exists app_internal.practice_card;
