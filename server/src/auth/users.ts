/*
 * Reads and writes the accounts in auth.users and their linked identities, and shapes them for the
 * API. Queries compare addresses exactly, so an address must pass through normaliseEmail before it
 * is stored or looked up. Passwords are hashed and compared by SQL in the database, and
 * USER_COLUMNS keeps the hash out of the returned rows. Lookups of a single user answer undefined
 * for a miss, while the input checks throw.
 */
import type { Queryable } from "../db";
import { errors } from "./errors";

/** bcrypt cost; the hash format is the one crypt() in a procedure verifies. */
const BCRYPT_COST = 10;

export type Json = Record<string, unknown>;

/**
 * Has to be kept in step with USER_COLUMNS by hand: the type argument of query is not checked at
 * run time, so a field added only here would read as undefined.
 */
export interface UserRow {
  id: string;
  aud: string | null;
  role: string | null;
  email: string | null;
  email_confirmed_at: Date | null;
  confirmation_sent_at: Date | null;
  recovery_sent_at: Date | null;
  email_change: string | null;
  email_change_sent_at: Date | null;
  last_sign_in_at: Date | null;
  raw_app_meta_data: Json | null;
  raw_user_meta_data: Json | null;
  created_at: Date | null;
  updated_at: Date | null;
  confirmed_at: Date | null;
  banned_until: Date | null;
  is_anonymous: boolean;
}

interface IdentityRow {
  id: string;
  provider_id: string;
  user_id: string;
  identity_data: Json;
  provider: string;
  last_sign_in_at: Date | null;
  created_at: Date | null;
  updated_at: Date | null;
  email: string | null;
}

/** Every column the service reads; the password hash never leaves the database. */
export const USER_COLUMNS = `id, aud, role, email, email_confirmed_at, confirmation_sent_at, recovery_sent_at,
  email_change, email_change_sent_at, last_sign_in_at, raw_app_meta_data, raw_user_meta_data,
  created_at, updated_at, confirmed_at, banned_until, is_anonymous`;

/**
 * Each domain label is 1 to 63 characters (1 + 61 + 1) and cannot start or end with a hyphen. A
 * dot is not required, so name@localhost passes while name@-b.com does not.
 */
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The stored form of an address (lower case), or a 400 when it is not one (blanks included). */
export function normaliseEmail(value: string): string {
  const email = value.toLowerCase();
  if (email.length > 255 || !EMAIL_PATTERN.test(email)) throw errors.invalidEmail();
  return email;
}

export const MIN_PASSWORD_LENGTH = 6;
/** bcrypt reads only the first 72 bytes; a longer password would be silently cut. */
const MAX_PASSWORD_BYTES = 72;

export function checkPasswordStrength(password: string): void {
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one character.
  if ([...password].length < MIN_PASSWORD_LENGTH) throw errors.weakPassword();
  // Counts UTF-8 bytes: 72 ASCII letters pass, while 25 euro signs take 75 bytes and are refused.
  if (Buffer.byteLength(password, "utf8") > MAX_PASSWORD_BYTES) {
    throw errors.validation(`Password cannot be longer than ${MAX_PASSWORD_BYTES} characters`);
  }
}

/**
 * Refers to $1, so a statement that embeds it must pass the password as its first parameter.
 */
export const HASH_SQL = `extensions.crypt($1::text, extensions.gen_salt('bf', ${BCRYPT_COST}))`;

/**
 * Gives undefined rather than null, which makes JSON.stringify leave the key out.
 */
function iso(d: Date | null | undefined): string | undefined {
  return d ? new Date(d).toISOString() : undefined;
}

export async function findUserByEmail(
  q: Queryable,
  email: string,
  lock = false,
): Promise<UserRow | undefined> {
  // The row lock lasts until the surrounding transaction ends, so lock is of use only when q is a
  // transaction.
  const { rows } = await q.query<UserRow>(
    `select ${USER_COLUMNS} from auth.users where email = $1 and is_sso_user = false${lock ? " for update" : ""}`,
    [email],
  );
  return rows[0];
}

export async function findUserById(q: Queryable, id: string, lock = false): Promise<UserRow | undefined> {
  // A malformed id counts as a miss here, because PostgreSQL raises an error on casting one to
  // uuid, and that would abort a surrounding transaction.
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(id)) return undefined;
  const { rows } = await q.query<UserRow>(
    `select ${USER_COLUMNS} from auth.users where id = $1${lock ? " for update" : ""}`,
    [id],
  );
  return rows[0];
}

/** Whether another account already uses (or waits to confirm) nothing but this address. */
export async function emailTaken(q: Queryable, email: string, exceptUserId?: string): Promise<boolean> {
  const { rows } = await q.query(
    `select 1 from auth.users where email = $1 and is_sso_user = false and ($2::uuid is null or id <> $2::uuid)`,
    [email, exceptUserId ?? null],
  );
  return rows.length > 0;
}

/**
 * The account's password check, done by bcrypt in the database. An unknown address still pays
 * for one bcrypt round, so the answer's timing does not tell which addresses exist.
 */
export async function userWithPassword(
  q: Queryable,
  email: string,
  password: string,
): Promise<UserRow | undefined> {
  // The ok column has three results: null when the account has no password, otherwise whether
  // crypt, given the stored hash as its salt, reproduces that hash.
  const { rows } = await q.query<UserRow & { ok: boolean | null }>(
    `select ${USER_COLUMNS},
            case when coalesce(encrypted_password, '') = '' then null
                 else extensions.crypt($2::text, encrypted_password) = encrypted_password end as ok
       from auth.users where email = $1 and is_sso_user = false`,
    [email, password],
  );
  const row = rows[0];
  if (!row || row.ok === null) {
    // The result is thrown away; only the time spent counts. DUMMY_HASH has cost 10 like
    // BCRYPT_COST, and the two must change together or a miss would take a different time from a
    // wrong password.
    await q.query(`select extensions.crypt($1::text, $2::text)`, [password, DUMMY_HASH]);
    return undefined;
  }
  const { ok, ...user } = row;
  return ok ? user : undefined;
}

/** A bcrypt hash of no one's password, for the constant-time miss above. */
const DUMMY_HASH = "$2a$10$CwTycUXWue0Thq9StjUM0uJ8xQBEW/9B2QG3FtKqv3gP1sQ1fGZdS";

export async function insertUser(
  q: Queryable,
  fields: {
    id: string;
    email: string;
    password: string | null;
    appMeta: Json;
    userMeta: Json;
    confirmed: boolean;
    sentConfirmation: boolean;
  },
): Promise<UserRow> {
  // The password comes first because HASH_SQL reads $1, and the id is passed last as $7. The case
  // expressions without an else leave null when their flag is false. The address is stored as
  // given, so it must already be normalised.
  const { rows } = await q.query<UserRow>(
    `insert into auth.users (instance_id, id, aud, role, email, encrypted_password, email_confirmed_at,
                             confirmation_sent_at, raw_app_meta_data, raw_user_meta_data, email_change,
                             created_at, updated_at, is_super_admin, is_sso_user, is_anonymous)
     values ('00000000-0000-0000-0000-000000000000', $7, 'authenticated', 'authenticated', $2,
             case when $1::text is null then '' else ${HASH_SQL} end,
             case when $3 then now() end, case when $4 then now() end, $5::jsonb, $6::jsonb, '',
             now(), now(), false, false, false)
     returning ${USER_COLUMNS}`,
    [
      fields.password,
      fields.email,
      fields.confirmed,
      fields.sentConfirmation,
      JSON.stringify(fields.appMeta),
      JSON.stringify(fields.userMeta),
      fields.id,
    ],
  );
  return rows[0];
}

export async function insertIdentity(
  q: Queryable,
  userId: string,
  provider: string,
  providerId: string,
  data: Json,
): Promise<void> {
  await q.query(
    `insert into auth.identities (provider_id, user_id, identity_data, provider, last_sign_in_at, created_at, updated_at)
     values ($1, $2, $3::jsonb, $4, now(), now(), now())`,
    [providerId, userId, JSON.stringify(data), provider],
  );
}

/** Merges keys into the user's metadata; a key given as null is removed. */
/** User metadata goes into every access token: it stays small. */
export const MAX_USER_METADATA_BYTES = 16 * 1024;

export function checkMetadataSize(meta: Json): void {
  if (Buffer.byteLength(JSON.stringify(meta), "utf8") > MAX_USER_METADATA_BYTES)
    throw errors.validation(`User metadata cannot be larger than ${MAX_USER_METADATA_BYTES} bytes`);
}

export function mergeMeta(current: Json | null, changes: Json): Json {
  // Works on a copy, so current is not changed. The merge is shallow: {a: 1, b: 2} with {a: null,
  // c: 3} gives {b: 2, c: 3}, and a nested object is replaced whole.
  const out: Json = { ...(current ?? {}) };
  for (const [k, v] of Object.entries(changes)) {
    if (v === null) delete out[k];
    else out[k] = v;
  }
  return out;
}

export async function identitiesOf(q: Queryable, userId: string): Promise<IdentityRow[]> {
  // Sorting by id as well breaks ties between identities created at the same moment, which keeps
  // the order stable.
  const { rows } = await q.query<IdentityRow>(
    `select id, provider_id, user_id, identity_data, provider, last_sign_in_at, created_at, updated_at, email
       from auth.identities where user_id = $1 order by created_at, id`,
    [userId],
  );
  return rows;
}

/** The user object of the API. */
export async function userJson(q: Queryable, u: UserRow): Promise<Json> {
  const identities = await identitiesOf(q, u.id);
  // In an identity, identity_id is the row's own id while id is the provider's. The new_email and
  // email_change_sent_at values are given only while an address change is pending.
  return {
    id: u.id,
    aud: u.aud ?? "authenticated",
    role: u.role ?? "authenticated",
    email: u.email ?? "",
    email_confirmed_at: iso(u.email_confirmed_at),
    phone: "",
    confirmation_sent_at: iso(u.confirmation_sent_at),
    confirmed_at: iso(u.confirmed_at),
    recovery_sent_at: iso(u.recovery_sent_at),
    new_email: u.email_change ? u.email_change : undefined,
    email_change_sent_at: u.email_change ? iso(u.email_change_sent_at) : undefined,
    last_sign_in_at: iso(u.last_sign_in_at),
    app_metadata: u.raw_app_meta_data ?? {},
    user_metadata: u.raw_user_meta_data ?? {},
    identities: identities.map((i) => ({
      identity_id: i.id,
      id: i.provider_id,
      user_id: i.user_id,
      identity_data: i.identity_data,
      provider: i.provider,
      last_sign_in_at: iso(i.last_sign_in_at),
      created_at: iso(i.created_at),
      updated_at: iso(i.updated_at),
      email: i.email ?? undefined,
    })),
    created_at: iso(u.created_at),
    updated_at: iso(u.updated_at),
    is_anonymous: u.is_anonymous ?? false,
  };
}
