-- Tables of the app. Column names are the ones the app addresses (mixed case, quoted). Date-times
-- that the app sends as the device's local wall-clock time (no offset) are stored without a zone.

create schema if not exists app_internal;

-- One row per account, created by the trigger on auth.users below. "id" is text so that a
-- filter on an empty id (nobody signed in) finds no row instead of failing on a uuid cast.
create table if not exists public.users (
  "id" text primary key,
  "email" text,
  "nickName" text,
  "image" text,
  "points" integer default 0,
  "AllSession" integer default 0,
  "completedSession" integer default 0,
  "vocabulary_Session" integer default 0,
  "StreakDay" integer default 0,
  "continuousDay" timestamp without time zone[] default '{}',
  "reward_image" text[] default '{}',
  "last_daily_reward_image_index" integer default 0,
  "rateus_display_count" integer default 0,
  "rate" integer default 0,
  "close_time" timestamp without time zone,
  -- 1: first option only, 2: second option only, 3: both; null until the learner chooses.
  "level_settings_a" integer check ("level_settings_a" between 1 and 3),
  "length_settings_a" integer check ("length_settings_a" between 1 and 3),
  "level_settings_v" integer check ("level_settings_v" between 1 and 3),
  "word_settings_v" integer check ("word_settings_v" between 1 and 3),
  "der_current_index" integer default 0,
  "das_current_index" integer default 0,
  "die_current_index" integer default 0,
  "favorite" integer[] default '{}',
  "favoriteArticle" text[] default '{}',
  "vocabulary_favorite" integer[] default '{}',
  "completedDE" integer[] default '{}',
  "winDE" integer[] default '{}',
  "failDE" integer[] default '{}',
  "failArticle" text[] default '{}',
  "vocabulary_completed" integer[] default '{}',
  "vocabulary_Win" integer[] default '{}',
  "vocabulary_Fail" integer[] default '{}',
  "allow_notification" boolean,
  "show_reward_after_sessions" boolean default true
);
create index if not exists users_email_idx on public.users (lower("email"));

-- Content -----------------------------------------------------------------------------------

-- App-wide settings; the app uses the first row.
create table if not exists public."appInfo" (
  "id" integer primary key,
  "singleSessionPoint" integer not null,
  "sesstion_reward_index" integer[] not null default '{}',
  "streak_reward_index" integer[] not null default '{}'
);

create table if not exists public."rewardImage" (
  "id" integer primary key,
  "imageURL" text not null,
  "created_at" timestamp with time zone not null default now(),
  "title_reward_en" text, "title_reward_de" text, "title_reward_ar" text, "title_reward_fr" text,
  "title_reward_hi" text, "title_reward_it" text, "title_reward_zh" text, "title_reward_fa" text,
  "title_reward_pt" text, "title_reward_ro" text, "title_reward_ru" text, "title_reward_es" text,
  "title_reward_tr" text, "title_reward_uk" text,
  "description_reward_en" text, "description_reward_de" text, "description_reward_ar" text,
  "description_reward_fr" text, "description_reward_hi" text, "description_reward_it" text,
  "description_reward_zh" text, "description_reward_fa" text, "description_reward_pt" text,
  "description_reward_ro" text, "description_reward_ru" text, "description_reward_es" text,
  "description_reward_tr" text, "description_reward_uk" text
);

-- Ready-made profile pictures.
create table if not exists public."storeImage" (
  "id" integer primary key,
  "image" text not null
);

-- Daily reminders: one notification per row, repeated every day at "local_time".
create table if not exists public."notification" (
  "id" integer primary key,
  "title" text,
  "description" text,
  "images" text,
  "local_time" time without time zone not null
);

create table if not exists public."change_log" (
  "id" integer primary key,
  "created_at" timestamp with time zone not null default now(),
  "changelog_en" text, "changelog_de" text, "changelog_ar" text, "changelog_fr" text,
  "changelog_hi" text, "changelog_it" text, "changelog_zh" text, "changelog_fa" text,
  "changelog_pt" text, "changelog_ro" text, "changelog_ru" text, "changelog_es" text,
  "changelog_tr" text, "changelog_uk" text
);

-- The dictionary: every noun the quizzes teach. "level" is the quiz level the noun belongs to
-- ('A1-B1' or 'B2+'), "image" the public address of its picture.
create table if not exists public."de_new" (
  "IDsupabaseFIXED" integer primary key,
  "term" text not null,
  "genus" text not null check ("genus" in ('der', 'die', 'das')),
  "Plural, Abk." text,
  "definition_DE" text,
  "translations_EN (US)" text,
  "translations_ar" text, "translations_fr" text, "translations_hi" text, "translations_it" text,
  "translations_zh" text, "translations_fa" text, "translations_pt" text, "translations_ro" text,
  "translations_ru" text, "translations_es" text, "translations_tr" text, "translations_uk" text,
  "level" text not null check ("level" in ('A1-B1', 'B2+')),
  "image" text
);
create unique index if not exists de_new_term_key on public."de_new" ("term");

-- Rule groups of der/die/das: the cards of the lessons and of the rule quiz.
create table if not exists public."translated_category" (
  "IDsupabase" integer primary key,
  "group_ID" text not null unique,
  "set_ID" text not null,
  "term1" text, "term2" text, "term3" text, "term4" text,
  "(genus)" text not null check ("(genus)" in ('der', 'die', 'das')),
  "images" text[] not null default '{}',
  -- Lists of {"term": "der Frühling", "plural": "...", "translations": {code: text}}.
  "group1" jsonb,
  "group2" jsonb,
  "exception" jsonb,
  "descr_translations" jsonb,
  "group_descr_translations" jsonb,
  "additional_info_translations" jsonb
);

-- The same rule groups as the favourites list shows them (German texts).
create table if not exists public."category_de_new" (
  "IDsupabase" integer primary key,
  "images" text[] not null default '{}',
  "descr2" text,
  "group_descr_App" text
);

-- Article quiz cards: one noun, or two or three nouns sharing their article. The lists run
-- parallel to "terms"; "noun_ids" are the nouns' keys in "de_new". "length" is 1 for a single
-- noun and 2 for several.
create table if not exists public."article_model" (
  "id" integer primary key,
  "word" text not null unique,
  "genus" text not null check ("genus" in ('der', 'die', 'das')),
  "terms" text[] not null,
  "plurals" text[] not null,
  "genus_terms" text[] not null,
  "images" text[] not null default '{}',
  "translations_en" text[], "translations_de" text[], "translations_ar" text[],
  "translations_fr" text[], "translations_hi" text[], "translations_it" text[],
  "translations_zh" text[], "translations_fa" text[], "translations_pt" text[],
  "translations_ro" text[], "translations_ru" text[], "translations_es" text[],
  "translations_tr" text[], "translations_uk" text[],
  "noun_ids" integer[] not null,
  "level" text not null check ("level" in ('A1-B1', 'B2+')),
  "length" integer not null check ("length" in (1, 2))
);

-- Vocabulary picture cards: one or two right terms shown in the pictures, and wrong terms to
-- offer beside them. "length" as in "article_model" (1: one right term, 2: two).
create table if not exists public."vocabulary_com" (
  "id" integer primary key,
  "genus" text,
  "images" text[] not null default '{}',
  "correct_term_ids" integer[] not null,
  "correct_terms" text[] not null,
  "text_join" text[] not null,
  "distractor_ids" integer[] not null,
  "level" text not null check ("level" in ('A1-B1', 'B2+')),
  "length" integer not null check ("length" in (1, 2))
);

-- Row types the app knows only from route parameters; no column of them is in use.
create table if not exists public."article_view" ("id" integer primary key);
create table if not exists public."category_new" ("id" integer primary key);
create table if not exists public."overview" ("id" integer primary key);
create table if not exists public."vocabulary" ("id" integer primary key);
create table if not exists public."vocabulary_OLD" ("id" integer primary key);

-- Records -----------------------------------------------------------------------------------

-- One row per finished der/die/das or article quiz session ("quize_info": the answers).
create table if not exists public."sessions" (
  "id" bigint generated always as identity primary key,
  "created_at" timestamp without time zone not null default localtimestamp,
  "quize_info" jsonb,
  "user_ref" text not null
);
create index if not exists sessions_user_ref_idx on public."sessions" ("user_ref");

create table if not exists public."vocabulary_Sessions" (
  "id" bigint generated always as identity primary key,
  "created_at" timestamp without time zone not null default localtimestamp,
  "quize_info" jsonb,
  "user_ref" text not null
);
create index if not exists vocabulary_sessions_user_ref_idx on public."vocabulary_Sessions" ("user_ref");

-- Feedback on a card, and messages from the rating dialog.
create table if not exists public."reports" (
  "id" bigint generated always as identity primary key,
  "created_at" timestamp without time zone not null default localtimestamp,
  "user_id" text not null,
  "report_message" text,
  "is_completed" boolean not null default false,
  "quiz_Type" text,
  "feedback_type" text,
  "category_id" text,
  "group_id" text,
  "set_id" text,
  "group_1" jsonb,
  "exceptiongroup" jsonb,
  "group_2" jsonb,
  "article" text,
  "vocabulary_genus" text
);
create index if not exists reports_user_id_idx on public."reports" ("user_id");

-- The seed's record of what it loaded last (not reachable through the API).
create table if not exists app_internal.seed_state (
  "id" integer primary key check ("id" = 1),
  "fingerprint" text not null,
  "seeded_at" timestamp with time zone not null default now()
);

-- A "users" row for every account --------------------------------------------------------------

create or replace function app_internal.create_user_row() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  insert into public.users ("id", "email") values (new.id::text, new.email)
  on conflict ("id") do nothing;
  return new;
end
$$;

create or replace function app_internal.follow_user_email() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  update public.users set "email" = new.email where "id" = new.id::text;
  return new;
end
$$;

create or replace function app_internal.delete_user_row() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  delete from public.users where "id" = old.id::text;
  return old;
end
$$;

drop trigger if exists zelk_create_user_row on auth.users;
create trigger zelk_create_user_row after insert on auth.users
  for each row execute function app_internal.create_user_row();

drop trigger if exists zelk_follow_user_email on auth.users;
create trigger zelk_follow_user_email after update of email on auth.users
  for each row when (old.email is distinct from new.email)
  execute function app_internal.follow_user_email();

drop trigger if exists zelk_delete_user_row on auth.users;
create trigger zelk_delete_user_row after delete on auth.users
  for each row execute function app_internal.delete_user_row();

-- Accounts made before this migration.
insert into public.users ("id", "email")
select u.id::text, u.email from auth.users u
on conflict ("id") do nothing;
