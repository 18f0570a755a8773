-- The article quiz finds its cards by index: the learner's failed cards and favourites by word,
-- the rest as random probes into the id range of the chosen level and length, so its cost stays
-- the same as the content grows. Name, parameters, result and the order of preference (up to
-- three failed cards, up to three favourites, then cards not yet completed, then the rest,
-- shuffled) are unchanged. When the probes cannot fill a session with cards not yet completed
-- (a small pool, or a learner who has done almost all of it) the whole pool is considered.

create index if not exists article_model_level_length_id_idx
  on public."article_model" ("level", "length", "id");

create or replace function public.article_quiz_function_translated_v2(
  uid text default null,
  term_length integer default null,
  term_level text default null
) returns setof public."article_model"
language plpgsql volatile security invoker set search_path = '' as $$
declare
  me public.users%rowtype;
  failed text[];
  favourites text[];
  completed text[];
  lo integer;
  hi integer;
  probe integer;
  found_id integer;
  candidates integer[] := '{}';
  fresh integer := 0;
  pool app_internal.practice_card[];
begin
  select u.* into me from public.users u where u."id" = article_quiz_function_translated_v2.uid;
  failed := coalesce(me."failArticle", '{}');
  favourites := coalesce(me."favoriteArticle", '{}');
  -- Article sessions record the word as the question of each answer.
  select coalesce(array_agg(distinct e ->> 'question'), '{}') into completed
  from public."sessions" s
  cross join lateral jsonb_array_elements(
    case when jsonb_typeof(s."quize_info") = 'array' then s."quize_info" else '[]'::jsonb end
  ) e
  where me."id" is not null and s."user_ref" = me."id" and e ->> 'question' is not null;

  select min(a."id"), max(a."id") into lo, hi
  from public."article_model" a
  where (term_level is null or a."level" = term_level)
    and (term_length is null or a."length" = term_length);
  if lo is null then
    return;
  end if;

  -- Random probes: each finds the next card of the pool at or after a random id.
  for i in 1..40 loop
    probe := lo + floor(random() * (hi - lo + 1))::integer;
    select a."id" into found_id
    from public."article_model" a
    where a."id" >= probe
      and (term_level is null or a."level" = term_level)
      and (term_length is null or a."length" = term_length)
      and not (a."word" = any(completed))
    order by a."id"
    limit 1;
    if found_id is not null and not (found_id = any(candidates)) then
      candidates := candidates || found_id;
      fresh := fresh + 1;
      exit when fresh >= 10;
    end if;
  end loop;

  if fresh >= 10 then
    select array_agg(row(a."id", a."word" = any(failed), a."word" = any(favourites),
                         a."word" = any(completed))::app_internal.practice_card)
      into pool
    from public."article_model" a
    where (a."id" = any(candidates) or a."word" = any(failed) or a."word" = any(favourites))
      and (term_level is null or a."level" = term_level)
      and (term_length is null or a."length" = term_length);
  else
    select array_agg(row(a."id", a."word" = any(failed), a."word" = any(favourites),
                         a."word" = any(completed))::app_internal.practice_card)
      into pool
    from public."article_model" a
    where (term_level is null or a."level" = term_level)
      and (term_length is null or a."length" = term_length);
  end if;

  return query
    select a.* from public."article_model" a
    where a."id" in (select app_internal.choose_practice_cards(pool))
    order by random();
end
$$;
