-- Procedures of the app.
--
-- Quiz sessions: up to 10 distinct cards from the pool that the level ('A1-B1', 'B2+', null for
-- both) and length (1 single, 2 multiple, null for both) select; an unknown level or length
-- selects nothing. For a signed-in learner up to three failed cards and up to three favourites
-- come first, then cards not yet completed, then the rest; the session is shuffled. The learner's
-- row is read with the caller's rights, so a user id other than the caller's counts as a guest.
-- The counts count exactly the pools the sessions draw from.

-- The choice shared by the three quiz sessions ----------------------------------------------

create type app_internal.practice_card as (
  id integer,
  is_failed boolean,
  is_favourite boolean,
  is_completed boolean
);

-- Up to 10 distinct card ids of the pool: up to three failed cards and up to three favourites
-- first, then cards not yet completed, then the rest, each group in random order.
create or replace function app_internal.choose_practice_cards(pool app_internal.practice_card[])
returns setof integer
language sql volatile security invoker set search_path = '' as $$
  with cards as (
    select c.*, random() as r from unnest(choose_practice_cards.pool) c
  ),
  ranked as (
    select k.*,
      row_number() over (partition by k.is_failed order by k.r) as failed_rank,
      row_number() over (partition by k.is_favourite and not k.is_failed order by k.r) as favourite_rank
    from cards k
  )
  select k.id
  from ranked k
  order by
    case
      when k.is_failed and k.failed_rank <= 3 then 0
      when k.is_favourite and not k.is_failed and k.favourite_rank <= 3 then 1
      when not k.is_completed then 2
      else 3
    end,
    k.r
  limit 10
$$;

-- The quiz procedures run as their caller, so the caller may use this one helper (and nothing
-- else of the internal schema).
grant usage on schema app_internal to anon, authenticated;
grant usage on type app_internal.practice_card to anon, authenticated;
revoke all on function app_internal.choose_practice_cards(app_internal.practice_card[]) from public;
grant execute on function app_internal.choose_practice_cards(app_internal.practice_card[])
  to anon, authenticated;

-- Article quiz -------------------------------------------------------------------------------

create or replace function public.count_article_records(
  term_length integer default null,
  term_level text default null
) returns integer
language sql stable security invoker set search_path = '' as $$
  select count(*)::integer
  from public."article_model" a
  where (count_article_records.term_level is null or a."level" = count_article_records.term_level)
    and (count_article_records.term_length is null or a."length" = count_article_records.term_length)
$$;

create or replace function public.article_quiz_function_translated_v2(
  uid text default null,
  term_length integer default null,
  term_level text default null
) returns setof public."article_model"
language sql volatile security invoker set search_path = '' as $$
  with me as (
    select u.* from public.users u
    where u."id" = article_quiz_function_translated_v2.uid
  ),
  favourites as (select unnest(me."favoriteArticle") as word from me),
  failed as (select unnest(me."failArticle") as word from me),
  -- Article sessions record the word as the question of each answer.
  completed as (
    select e ->> 'question' as word
    from public."sessions" s
    cross join lateral jsonb_array_elements(
      case when jsonb_typeof(s."quize_info") = 'array' then s."quize_info" else '[]'::jsonb end
    ) e
    where s."user_ref" = (select me."id" from me) and e ->> 'question' is not null
  ),
  pool as (
    select a."id",
      coalesce(a."word" in (select word from failed), false) as is_failed,
      coalesce(a."word" in (select word from favourites), false) as is_favourite,
      coalesce(a."word" in (select word from completed), false) as is_completed
    from public."article_model" a
    where (article_quiz_function_translated_v2.term_level is null
           or a."level" = article_quiz_function_translated_v2.term_level)
      and (article_quiz_function_translated_v2.term_length is null
           or a."length" = article_quiz_function_translated_v2.term_length)
  ),
  chosen as (
    select app_internal.choose_practice_cards(
      array(select row(p.id, p.is_failed, p.is_favourite, p.is_completed)::app_internal.practice_card from pool p)
    ) as id
  )
  select a.* from public."article_model" a join chosen c on c.id = a."id" order by random()
$$;

-- Vocabulary quiz ----------------------------------------------------------------------------

create or replace function public.count_vocabulary_entries(
  term_length integer default null,
  term_level text default null
) returns integer
language sql stable security invoker set search_path = '' as $$
  select count(*)::integer
  from public."vocabulary_com" v
  where (count_vocabulary_entries.term_level is null or v."level" = count_vocabulary_entries.term_level)
    and (count_vocabulary_entries.term_length is null or v."length" = count_vocabulary_entries.term_length)
$$;

create or replace function public.vocabulary_quiz_func_v2(
  userid text default null,
  term_length integer default null,
  term_level text default null
) returns setof public."vocabulary_com"
language sql volatile security invoker set search_path = '' as $$
  with me as (
    select 0 as pri,
      coalesce(u."vocabulary_Fail", '{}') as failed,
      coalesce(u."vocabulary_favorite", '{}') as favourites,
      coalesce(u."vocabulary_completed", '{}') as completed
    from public.users u where u."id" = vocabulary_quiz_func_v2.userid
    union all
    select 1, '{}', '{}', '{}'
    order by pri
    limit 1
  ),
  pool as (
    select v."id",
      coalesce(v."id" = any(me.failed), false) as is_failed,
      coalesce(v."id" = any(me.favourites), false) as is_favourite,
      coalesce(v."id" = any(me.completed), false) as is_completed
    from public."vocabulary_com" v cross join me
    where (vocabulary_quiz_func_v2.term_level is null or v."level" = vocabulary_quiz_func_v2.term_level)
      and (vocabulary_quiz_func_v2.term_length is null or v."length" = vocabulary_quiz_func_v2.term_length)
  ),
  chosen as (
    select app_internal.choose_practice_cards(
      array(select row(p.id, p.is_failed, p.is_favourite, p.is_completed)::app_internal.practice_card from pool p)
    ) as id
  )
  select v.* from public."vocabulary_com" v join chosen c on c.id = v."id" order by random()
$$;

-- Rule quiz ----------------------------------------------------------------------------------

create or replace function public.ddd_quiz_function_translated(
  userid text default null
) returns setof public."translated_category"
language sql volatile security invoker set search_path = '' as $$
  with me as (
    select 0 as pri,
      coalesce(u."failDE", '{}') as failed,
      coalesce(u."favorite", '{}') as favourites,
      coalesce(u."completedDE", '{}') as completed
    from public.users u where u."id" = ddd_quiz_function_translated.userid
    union all
    select 1, '{}', '{}', '{}'
    order by pri
    limit 1
  ),
  pool as (
    select t."IDsupabase" as id,
      coalesce(t."IDsupabase" = any(me.failed), false) as is_failed,
      coalesce(t."IDsupabase" = any(me.favourites), false) as is_favourite,
      coalesce(t."IDsupabase" = any(me.completed), false) as is_completed
    from public."translated_category" t cross join me
  ),
  chosen as (
    select app_internal.choose_practice_cards(
      array(select row(p.id, p.is_failed, p.is_favourite, p.is_completed)::app_internal.practice_card from pool p)
    ) as id
  )
  select t.* from public."translated_category" t join chosen c on c.id = t."IDsupabase" order by random()
$$;

-- Favourites ---------------------------------------------------------------------------------

-- The article cards of the given words, in the order of the list (each word once).
create or replace function public.get_favourite_article(
  words text[] default null
) returns setof public."article_model"
language sql stable security invoker set search_path = '' as $$
  select a.*
  from (
    select w.word, min(w.ord) as ord
    from unnest(get_favourite_article.words) with ordinality as w(word, ord)
    group by w.word
  ) f
  join public."article_model" a on a."word" = f.word
  order by f.ord
$$;

-- The vocabulary cards of the given ids as word rows (terms, article, pictures and the terms'
-- translations), one row per listed id in ascending order of id: the favourites screen removes
-- an entry by its position among the sorted ids. Ids without a card give no row.
create or replace function public.get_favourite_vocab(
  id_list integer[] default null
) returns table (
  "id" integer,
  "word" text,
  "genus" text,
  "terms" text[],
  "plurals" text[],
  "genus_terms" text[],
  "images" text[],
  "translations_en" text[], "translations_de" text[], "translations_ar" text[],
  "translations_fr" text[], "translations_hi" text[], "translations_it" text[],
  "translations_zh" text[], "translations_fa" text[], "translations_pt" text[],
  "translations_ro" text[], "translations_ru" text[], "translations_es" text[],
  "translations_tr" text[], "translations_uk" text[]
)
language sql stable security invoker set search_path = '' as $$
  select v."id",
    v."correct_terms"[1],
    v."genus",
    array_agg(d."term" order by t.ord),
    array_agg(coalesce(d."Plural, Abk.", '') order by t.ord),
    array_agg(d."genus" || ' ' || d."term" order by t.ord),
    v."images",
    array_agg(d."translations_EN (US)" order by t.ord),
    array_agg(d."definition_DE" order by t.ord),
    array_agg(d."translations_ar" order by t.ord),
    array_agg(d."translations_fr" order by t.ord),
    array_agg(d."translations_hi" order by t.ord),
    array_agg(d."translations_it" order by t.ord),
    array_agg(d."translations_zh" order by t.ord),
    array_agg(d."translations_fa" order by t.ord),
    array_agg(d."translations_pt" order by t.ord),
    array_agg(d."translations_ro" order by t.ord),
    array_agg(d."translations_ru" order by t.ord),
    array_agg(d."translations_es" order by t.ord),
    array_agg(d."translations_tr" order by t.ord),
    array_agg(d."translations_uk" order by t.ord)
  from unnest(get_favourite_vocab.id_list) with ordinality as f(card_id, pos)
  join public."vocabulary_com" v on v."id" = f.card_id
  cross join lateral unnest(v."correct_term_ids") with ordinality as t(noun_id, ord)
  join public."de_new" d on d."IDsupabaseFIXED" = t.noun_id
  group by f.pos, v."id"
  order by v."id", f.pos
$$;

-- Overview of the rule groups ----------------------------------------------------------------

-- [{"das": [...]}, {"der": [...]}, {"die": [...]}]; each group as {"group_desc", "desc", "word",
-- "order"}, ordered as the lessons teach them (groups outside the lessons after them).
create or replace function public.get_overview_data() returns jsonb
language sql stable security invoker set search_path = '' as $$
  with lessons(genus, groups) as (
    values
      ('der', array['g022', 'g037', 'g014', 'g015', 'g030', 'g033', 'g013', 'g010', 'g003', 'g016',
                    'g017', 'g018', 'g034', 'g036', 'g038', 'g041', 'g011', 'g009', 'g004', 'g002',
                    'g019', 'g020', 'g021', 'g023', 'g025', 'g026', 'g028', 'g029', 'g031', 'g035',
                    'g039', 'g040', 'g042', 'g007', 'g012', 'g001', 'g005', 'g032', 'g006', 'g024',
                    'g027']),
      ('die', array['g056', 'g057', 'g062', 'g064', 'g068', 'g065', 'g069', 'g052', 'g053', 'g054',
                    'g063', 'g059', 'g060', 'g050', 'g043', 'g055', 'g058', 'g061', 'g070', 'g049',
                    'g045', 'g044']),
      ('das', array['g086', 'g088', 'g071', 'g073', 'g072', 'g076', 'g085', 'g087', 'g078', 'g084',
                    'g091', 'g092', 'g093', 'g094', 'g095', 'g082', 'g089', 'g079', 'g083'])
  ),
  entries as (
    select t."(genus)" as genus,
      row_number() over (
        partition by t."(genus)"
        order by coalesce(array_position(l.groups, t."group_ID"), 1000), t."group_ID"
      ) as ord,
      jsonb_build_object(
        'group_desc', coalesce(t."group_descr_translations", '{}'::jsonb),
        'desc', coalesce(t."descr_translations", '{}'::jsonb),
        'word', coalesce(t."group1" -> 0 ->> 'term', t."term1", ''),
        'order', 0
      ) as entry
    from public."translated_category" t
    left join lessons l on l.genus = t."(genus)"
  ),
  sections as (
    select g.genus, g.pos,
      coalesce(
        (select jsonb_agg(jsonb_set(e.entry, '{order}', to_jsonb(e.ord)) order by e.ord)
         from entries e where e.genus = g.genus),
        '[]'::jsonb
      ) as list
    from (values ('das', 1), ('der', 2), ('die', 3)) as g(genus, pos)
  )
  select jsonb_agg(jsonb_build_object(s.genus, s.list) order by s.pos) from sections s
$$;

-- Account -------------------------------------------------------------------------------------

-- Whether the text is the signed-in caller's own password; false without a password (an
-- account made with Google) and for anyone not signed in.
create or replace function public.verify_user_password(password text) returns boolean
language plpgsql stable security definer set search_path = '' as $$
declare
  _hash text;
begin
  if verify_user_password.password is null then
    return false;
  end if;
  select u.encrypted_password into _hash from auth.users u where u.id = auth.uid();
  if coalesce(_hash, '') = '' then
    return false;
  end if;
  return extensions.crypt(verify_user_password.password, _hash) = _hash;
end
$$;

-- For the password-reset request, before anyone is signed in: whether an account has this
-- address (case does not matter). Tells nothing else about the account.
create or replace function public.email_has_account(email text) returns boolean
language sql stable security definer set search_path = '' as $$
  select coalesce(email_has_account.email, '') <> '' and exists (
    select 1 from public.users u where lower(u."email") = lower(email_has_account.email)
  )
$$;

-- For the nickname ideas of the profile set-up: the nicknames in use, each once, as rows
-- {"nickName": ...} (nothing else of the other accounts).
create or replace function public.used_nicknames() returns table ("nickName" text)
language sql stable security definer set search_path = '' as $$
  select distinct u."nickName" from public.users u where coalesce(u."nickName", '') <> ''
$$;

-- Execution rights: functions are executable by everyone unless revoked.
revoke execute on function
  public.count_article_records(integer, text),
  public.article_quiz_function_translated_v2(text, integer, text),
  public.count_vocabulary_entries(integer, text),
  public.vocabulary_quiz_func_v2(text, integer, text),
  public.ddd_quiz_function_translated(text),
  public.get_favourite_article(text[]),
  public.get_favourite_vocab(integer[]),
  public.get_overview_data(),
  public.verify_user_password(text),
  public.email_has_account(text),
  public.used_nicknames()
from public, anon, authenticated;

grant execute on function
  public.count_article_records(integer, text),
  public.article_quiz_function_translated_v2(text, integer, text),
  public.count_vocabulary_entries(integer, text),
  public.vocabulary_quiz_func_v2(text, integer, text),
  public.ddd_quiz_function_translated(text),
  public.get_favourite_article(text[]),
  public.get_favourite_vocab(integer[]),
  public.get_overview_data(),
  public.email_has_account(text)
to anon, authenticated, service_role;

grant execute on function
  public.verify_user_password(text),
  public.used_nicknames()
to authenticated, service_role;
