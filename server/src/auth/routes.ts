/*
 * Serves the `/auth/v1` endpoints: sign-up, the three token grants, logout, reading and changing
 * the user, mailed codes and their verification. A handler checks the project key where one is
 * asked for, reads and validates the body, and then does its writes in one database transaction
 * that ends in a session or a user object. Mails composed during that transaction wait in an
 * outbox or notice list and go out once it has committed. Wrong guesses need the opposite care:
 * their transaction has to commit before the refusal is thrown, or the count would be rolled back.
 * Handlers that end sessions clear the `ctx.sessions` cache after their database work.
 */
import crypto from "node:crypto";

import type { BackendContext, Mail } from "../context";
import type { Queryable } from "../db";
import { HttpError } from "../http/errors";
import type { Request, Response, Router } from "../http/router";
import { errors } from "./errors";
import { GOOGLE_ISSUERS, googleKeys, IdTokenError, UsedIdTokens, verifyGoogleIdToken } from "./google";
import { composeMail, type MailKind, publicUrl, safeRedirect, sendMail, verifyLink } from "./mailer";
import { consumeCode, consumeLink, issueCode, type TokenType, type UsedCode } from "./otp";
import { authHandler, objectField, readBody, requireApiKey, requireUser, textField } from "./request";
import { endSessions, type LogoutScope, openSession, refreshSession } from "./sessions";
import {
  checkMetadataSize,
  checkPasswordStrength,
  emailTaken,
  findUserByEmail,
  findUserById,
  HASH_SQL,
  insertIdentity,
  insertUser,
  type Json,
  mergeMeta,
  normaliseEmail,
  userJson,
  type UserRow,
  userWithPassword,
} from "./users";

const json = (body: unknown, status = 200): Response => ({ status, body });

/** Whether the failure is the auth error with that code. */
function isAuthError(code: string): (e: unknown) => boolean {
  // The optional chaining lets a body that is null or has no `error_code` simply not match. The
  // guess guards take such a predicate as their last argument, so one kind of refusal can be told
  // from other failures.
  return (e) => e instanceof HttpError && (e.body as { error_code?: unknown })?.error_code === code;
}

/**
 * 23505 is PostgreSQL's code for a unique violation. The value thrown may be anything, so the code
 * is read without assuming an Error.
 */
function isUniqueViolation(e: unknown): boolean {
  return (e as { code?: unknown })?.code === "23505";
}

/** Mails are handed out only once the transaction that made their codes has committed. */
interface Outbox {
  /** Base address of the links in the mails. */
  base: string;
  /**
   * Has already been through safeRedirect, so it is the site address or a page on the same origin.
   */
  redirectTo: string;
  /**
   * Kept without `sent_at`, as sendMail stamps the time of delivery.
   */
  mails: Omit<Mail, "sent_at">[];
}

/**
 * Makes a new outbox for one request. A `redirect_to` that is missing, unparsable or on another
 * origin becomes the site address here, so the code that builds links need not check it again.
 */
function outboxFor(ctx: BackendContext, req: Request): Outbox {
  return {
    base: publicUrl(ctx.config, req.headers["host"]),
    redirectTo: safeRedirect(ctx.config, req.query.get("redirect_to")),
    mails: [],
  };
}

/**
 * Must follow the awaited transaction. When that throws, this call is never reached and the
 * collected mails are dropped with the outbox, so nobody receives a code whose row was rolled
 * back.
 */
function deliver(ctx: BackendContext, outbox: Outbox): void {
  for (const m of outbox.mails) sendMail(ctx, m);
}

/**
 * Partial because `email_changed` is a plain notice without a code. The two sides of an address
 * change need separate types: issueCode keeps one row per user and type, so with a shared type the
 * second code would overwrite the first.
 */
const MAIL_TOKEN: Partial<Record<MailKind, TokenType>> = {
  signup: "confirmation_token",
  recovery: "recovery_token",
  email_change: "email_change_token_new",
  email_change_current: "email_change_token_current",
  reauthentication: "reauthentication_token",
};

/**
 * Stores a new code through the caller's transaction and puts the matching mail in the outbox;
 * nothing is sent here. `to` is both the recipient and the address the code is bound to, which
 * need not be the user's current address.
 */
async function mailCode(
  ctx: BackendContext,
  tx: Queryable,
  outbox: Outbox,
  kind: MailKind,
  user: UserRow,
  to: string,
  newEmail?: string,
): Promise<void> {
  const type = MAIL_TOKEN[kind];
  // Reached for `email_changed`, which applyCode composes directly instead.
  if (!type) throw new Error(`no code goes with a ${kind} mail`);
  // The address goes into the code's hash and is also the look-up key in consumeCode. Verification
  // must therefore present the same normalised address, or even the right code is not found.
  const { code, linkToken } = await issueCode(tx, ctx.config, { userId: user.id, type, relatesTo: to });
  const link = verifyLink(outbox.base, kind, linkToken, outbox.redirectTo);
  // A null address becomes undefined, which lets composeMail fall back to its own wording. For a
  // reauthentication mail composeMail leaves the link out, so only the code reaches the user.
  outbox.mails.push(composeMail(kind, { to, code, link, oldEmail: user.email ?? undefined, newEmail }));
}

/**
 * Takes the address's turn to be mailed; answers the seconds still to wait, 0 when the mail may
 * go. Known and unknown addresses are limited alike.
 */
async function takeMailTurn(
  ctx: BackendContext,
  tx: Queryable,
  email: string,
  kind: string,
): Promise<number> {
  // The turn is taken in the caller's transaction, so it is given back if a later step throws.
  const limit = ctx.config.recoveryRateLimitSeconds;
  // One statement both tests and takes the turn, so two parallel requests cannot both pass. A
  // first mail inserts the row; a later one updates it only when the old `sent_at` is far enough
  // back, and otherwise no row is returned. With a limit of 60 and a mail sent 20 seconds ago,
  // nothing is updated and the query below answers 40.
  const { rows } = await tx.query(
    `insert into auth.mail_rate_limits (email, kind, sent_at) values ($1, $2, now())
     on conflict (email, kind) do update set sent_at = now()
       where auth.mail_rate_limits.sent_at <= now() - make_interval(secs => $3)
     returning 1`,
    [email, kind, limit],
  );
  if (rows.length > 0) return 0;
  // Rounded up and at least 1, because callers read 0 as permission to send.
  const { rows: wait } = await tx.query<{ seconds: number }>(
    `select greatest(1, ceil(extract(epoch from (sent_at + make_interval(secs => $3) - now()))))::int as seconds
       from auth.mail_rate_limits where email = $1 and kind = $2`,
    [email, kind, limit],
  );
  // Without a row to measure from, the full limit is the answer.
  return wait[0]?.seconds ?? limit;
}

/**
 * Reads the row again inside the same transaction, so that the answer shows the columns just
 * updated and not the copy fetched before.
 */
async function reload(tx: Queryable, id: string): Promise<UserRow> {
  const user = await findUserById(tx, id);
  if (!user) throw errors.userNotFound();
  return user;
}

/** What a repeated sign-up of a confirmed address sees while confirmation is on: nothing telling. */
function obfuscatedUser(email: string): Json {
  // One timestamp serves all three date fields, and the id is random on each call, so it matches
  // no stored account.
  const now = new Date().toISOString();
  return {
    id: crypto.randomUUID(),
    aud: "authenticated",
    role: "authenticated",
    email,
    phone: "",
    confirmation_sent_at: now,
    app_metadata: { provider: "email", providers: ["email"] },
    user_metadata: {},
    identities: [],
    created_at: now,
    updated_at: now,
    is_anonymous: false,
  };
}

function userAgent(req: Request): string | undefined {
  return req.headers["user-agent"];
}

/**
 * Has three successful outcomes: a session when addresses are confirmed automatically, the user
 * object when a confirmation mail is due, and an invented user when the address is already
 * confirmed. The body is validated before the transaction opens.
 */
async function signup(ctx: BackendContext, req: Request): Promise<Response> {
  requireApiKey(ctx, req);
  const body = readBody(req);
  const rawEmail = textField(body, "email");
  const password = textField(body, "password");
  if (!rawEmail) throw errors.validation("To signup, please provide your email");
  if (!password) throw errors.validation("Signup requires a valid password");
  const email = normaliseEmail(rawEmail);
  checkPasswordStrength(password);
  const data = objectField(body, "data") ?? {};
  checkMetadataSize(data);
  const { config } = ctx;
  const outbox = outboxFor(ctx, req);
  let result: Json;
  try {
    result = await ctx.db.transaction(async (tx) => {
      const existing = await findUserByEmail(tx, email, true);
      if (existing) {
        // With automatic confirmation no mail could tell the owner anything, so the conflict is
        // reported openly.
        if (config.autoConfirm) throw errors.userExists();
        if (existing.email_confirmed_at) return obfuscatedUser(email);
        // Not confirmed yet: the owner of the address gets a fresh confirmation; the password stays.
        await mailCode(ctx, tx, outbox, "signup", existing, email);
        // Written before the reload below, so the returned user carries the new sending time.
        await tx.query(
          "update auth.users set confirmation_sent_at = now(), updated_at = now() where id = $1",
          [existing.id],
        );
        return userJson(tx, await reload(tx, existing.id));
      }
      const confirmed = config.autoConfirm;
      // Chosen here and not by the database, because the metadata in the same insert repeats it as
      // `sub`.
      const id = crypto.randomUUID();
      // The caller's `data` is spread first so that the server's own keys win. A sign-up sending
      // `email_verified: true` is still stored with false while confirmation is pending.
      const user = await insertUser(tx, {
        id,
        email,
        password,
        confirmed,
        sentConfirmation: !confirmed,
        appMeta: { provider: "email", providers: ["email"] },
        userMeta: { ...data, sub: id, email, email_verified: confirmed, phone_verified: false },
      });
      // An e-mail identity uses the user's own id as its provider id, where a Google identity uses
      // Google's `sub`.
      await insertIdentity(tx, user.id, "email", user.id, {
        sub: user.id,
        email,
        email_verified: confirmed,
        phone_verified: false,
      });
      // Returning here skips the mail, so the outbox stays empty and deliver has nothing to do.
      if (confirmed) return openSession(tx, config, user.id, "password", userAgent(req));
      await mailCode(ctx, tx, outbox, "signup", user, email);
      return userJson(tx, await reload(tx, user.id));
    });
  } catch (e) {
    // Refusals raised on purpose inside the transaction keep their status and code; only the rest
    // is translated below.
    if (e instanceof HttpError) throw e;
    // The look-up above can miss an account that a parallel sign-up is just inserting. The loser
    // then fails on the unique constraint and gets the same answer as for an account that was
    // found.
    if (isUniqueViolation(e)) throw errors.userExists();
    // Typically a trigger on auth.users that failed; the account is not created.
    console.error("auth: saving a new user failed:", (e as Error).message);
    // The caller gets a general text; the database's own message stays in the server log.
    throw errors.unexpected("Database error saving new user");
  }
  deliver(ctx, outbox);
  return json(result);
}

async function passwordGrant(ctx: BackendContext, req: Request, body: Json): Promise<Response> {
  const email = textField(body, "email");
  const password = textField(body, "password");
  // An empty password passes this check and is left to the credential check, while an absent one
  // is a malformed request.
  if (!email || password === undefined) throw errors.validation("missing email or phone");
  const session = await ctx.guesses.signIn.guard(
    req,
    email,
    () =>
      ctx.db.transaction(async (tx) => {
        // The password is checked before the confirmation state, so "not confirmed" is told only
        // to someone who knows the password. The predicate given to the guard matches wrong
        // credentials, not that second refusal.
        const user = await userWithPassword(tx, email.toLowerCase(), password);
        if (!user) throw errors.invalidCredentials();
        if (!user.email_confirmed_at) throw errors.emailNotConfirmed();
        return openSession(tx, ctx.config, user.id, "password", userAgent(req));
      }),
    isAuthError("invalid_credentials"),
  );
  return json(session);
}

/**
 * Handles rotation errors by rethrowing them unchanged; reuse of an old token additionally clears
 * the session cache. refreshSession receives the database itself, not a transaction opened here.
 */
async function refreshGrant(ctx: BackendContext, body: Json): Promise<Response> {
  const token = textField(body, "refresh_token");
  if (!token) throw errors.refreshNotFound();
  try {
    return json(await refreshSession(ctx.db, ctx.config, token));
  } catch (e) {
    // Reuse ended the session: its access tokens must stop now, not when the cache expires.
    if (isAuthError("refresh_token_already_used")(e)) ctx.sessions.forget();
    throw e;
  }
}

/**
 * Accepts the claim as a boolean or as text. Everything else, including 1, "TRUE" and a missing
 * claim, counts as unverified.
 */
function truthy(v: unknown): boolean {
  return v === true || v === "true";
}

/**
 * Signs in with a Google ID token: load the keys, verify the token, claim its single use, then
 * find, link or create the account in one transaction. The order matters, as the claims must not
 * be used before the token is verified.
 */
async function idTokenGrant(
  ctx: BackendContext,
  req: Request,
  body: Json,
  used: UsedIdTokens,
): Promise<Response> {
  const provider = textField(body, "provider");
  const idToken = textField(body, "id_token");
  if (!idToken) throw errors.validation("id_token required");
  // The provider may be given by its short name or as one of the issuer addresses. A missing
  // provider becomes the empty text and is refused unless the list holds it.
  if (provider !== "google" && !GOOGLE_ISSUERS.includes(provider ?? "")) {
    // The echoed name is cut to 100 characters, so a long input does not come back in full.
    throw errors.validation(`Custom OIDC provider "${String(provider ?? "").slice(0, 100)}" not allowed`);
  }
  let keys;
  try {
    keys = await googleKeys(ctx.config);
  } catch (e) {
    console.error("auth: loading the Google key set failed:", (e as Error).message);
    throw errors.unexpected("Could not load the Google key set");
  }
  // No key set means Google sign-in is not set up, which is a different answer from a key set that
  // failed to load.
  if (!keys) throw errors.providerDisabled(GOOGLE_ISSUERS[0]);
  let claims;
  try {
    claims = verifyGoogleIdToken(idToken, keys, {
      clientId: ctx.config.googleClientId,
      nonce: textField(body, "nonce"),
    });
  } catch (e) {
    // Only verification failures become a bad-token answer. Others, such as a `nonce` that is not
    // a string, go on unchanged.
    if (e instanceof IdTokenError) throw errors.badIdToken(e.message);
    throw e;
  }
  // Claimed after verification, so a forged token cannot use up an entry. Nothing below gives the
  // claim back: if the transaction fails, the client needs a new ID token.
  if (!used.claim(idToken, claims.exp)) throw errors.badIdToken("the token was used already");
  if (typeof claims.email !== "string" || claims.email === "")
    throw errors.badIdToken("the token carries no email");
  const email = normaliseEmail(claims.email);
  const verified = truthy(claims.email_verified);
  // The same object becomes the identity's data and is merged into the user's metadata, so a key
  // added here shows up in both.
  const identityData: Json = {
    iss: claims.iss,
    sub: claims.sub,
    email,
    email_verified: verified,
    phone_verified: false,
    provider_id: claims.sub,
  };
  // Keys are added only when Google sent a value. The metadata merge below would otherwise replace
  // a stored name or picture with an empty one.
  if (claims.name) Object.assign(identityData, { name: claims.name, full_name: claims.name });
  if (claims.picture) Object.assign(identityData, { picture: claims.picture, avatar_url: claims.picture });

  const session = await ctx.db
    .transaction(async (tx) => {
      // The look-up goes by Google's `sub`, not by address, so someone whose Google address
      // changed still reaches the same account. The row lock makes parallel sign-ins of one
      // identity take turns.
      const { rows } = await tx.query<{ user_id: string }>(
        `select user_id from auth.identities where provider = 'google' and provider_id = $1 for update`,
        [claims.sub],
      );
      let userId = rows[0]?.user_id;
      if (userId) {
        await tx.query(
          `update auth.identities set identity_data = $2::jsonb, last_sign_in_at = now(), updated_at = now()
          where provider = 'google' and provider_id = $1`,
          [claims.sub, JSON.stringify(identityData)],
        );
      } else {
        const existing = await findUserByEmail(tx, email, true);
        if (existing) {
          // Linking by address is safe only when Google vouches for it.
          if (!verified) throw errors.emailExists();
          // Linking keeps an already confirmed account's password, so both ways of signing in work
          // afterwards. Only an unconfirmed account loses its password below.
          userId = existing.id;
          if (!existing.email_confirmed_at) {
            // An unconfirmed password account on this address was not made by its owner (or not
            // finished): its password must not open the now-confirmed account.
            await tx.query(
              `update auth.users set email_confirmed_at = now(), encrypted_password = '', updated_at = now() where id = $1`,
              [existing.id],
            );
          }
        } else {
          // Creating an account marks the address as confirmed, which needs Google's word just as
          // linking does.
          if (!verified) throw errors.badIdToken("the Google account e-mail is not verified");
          const user = await insertUser(tx, {
            id: crypto.randomUUID(),
            email,
            password: null,
            confirmed: true,
            sentConfirmation: false,
            appMeta: { provider: "google", providers: ["google"] },
            userMeta: identityData,
          });
          userId = user.id;
        }
        // Runs for linked and new accounts alike. From then on the identity look-up above finds
        // the user, and the address no longer decides.
        await insertIdentity(tx, userId, "google", claims.sub, identityData);
      }
      // The provider's profile is refreshed at every sign-in; other metadata keys stay.
      await tx.query(
        `update auth.users
          set raw_user_meta_data = coalesce(raw_user_meta_data, '{}'::jsonb) || $2::jsonb,
              raw_app_meta_data = jsonb_set(coalesce(raw_app_meta_data, '{}'::jsonb), '{providers}',
                (select coalesce(jsonb_agg(distinct p), '[]'::jsonb) from (
                   select jsonb_array_elements_text(coalesce(raw_app_meta_data -> 'providers', '[]'::jsonb)) as p
                   union select 'google') providers)),
              updated_at = now()
        where id = $1`,
        [userId, JSON.stringify(identityData)],
      );
      return openSession(tx, ctx.config, userId, "oauth", userAgent(req));
    })
    .catch((e: unknown) => {
      // Two first sign-ins at once can both find no identity or account; the later insert then
      // breaks a unique constraint. It is reported as a conflict, not as an unexpected failure.
      if (!(e instanceof HttpError) && isUniqueViolation(e)) throw errors.emailExists();
      throw e;
    });
  return json(session);
}

async function token(ctx: BackendContext, req: Request, usedIdTokens: UsedIdTokens): Promise<Response> {
  requireApiKey(ctx, req);
  const body = readBody(req);
  // The query parameter wins over the body. An empty one still counts as given, so it ends in the
  // default branch and the body is not asked.
  const grant = req.query.get("grant_type") ?? textField(body, "grant_type");
  switch (grant) {
    case "password":
      return passwordGrant(ctx, req, body);
    case "refresh_token":
      return refreshGrant(ctx, body);
    case "id_token":
      return idTokenGrant(ctx, req, body, usedIdTokens);
    default:
      throw errors.validation("unsupported_grant_type");
  }
}

const SCOPES: readonly LogoutScope[] = ["global", "local", "others"];

async function logout(ctx: BackendContext, req: Request): Promise<Response> {
  requireApiKey(ctx, req);
  // The cast is only a claim until the next line checks it. Without a scope, all of the user's
  // sessions are meant.
  const scope = (req.query.get("scope") ?? "global") as LogoutScope;
  if (!SCOPES.includes(scope)) throw errors.validation(`Unsupported logout scope "${scope.slice(0, 20)}"`);
  // The caller is identified and the sessions are ended in one transaction. A token whose session
  // is already gone is refused by requireUser before anything is deleted.
  await ctx.db.transaction(async (tx) => {
    const caller = await requireUser(ctx, tx, req);
    await endSessions(tx, caller.user.id, caller.sessionId, scope);
  });
  // After the commit, because a cache cleared earlier could be filled again from sessions that
  // still looked alive.
  ctx.sessions.forget();
  return { status: 204 };
}

async function getUser(ctx: BackendContext, req: Request): Promise<Response> {
  requireApiKey(ctx, req);
  const caller = await requireUser(ctx, ctx.db, req);
  return json(await userJson(ctx.db, caller.user));
}

/**
 * Whether the session was opened (by a password, a code or a provider) within the last few
 * minutes. Refreshing does not count: a stolen access or refresh token alone cannot set a new
 * password, while a learner who just signed in (or used a recovery code) can.
 */
async function signedInRecently(ctx: BackendContext, tx: Queryable, sessionId?: string): Promise<boolean> {
  // A token that names no session gives no sign-in time to judge, so its holder needs a mailed
  // code.
  if (sessionId === undefined) return false;
  // Only `created_at` is compared. With a window of 300 seconds, a session opened 400 seconds ago
  // returns no row and counts as old, however recently it was refreshed.
  const { rows } = await tx.query(
    "select 1 from auth.sessions where id = $1 and created_at > now() - make_interval(secs => $2)",
    [sessionId, ctx.config.passwordChangeSignInSeconds],
  );
  return rows.length > 0;
}

/**
 * Uses up the reauthentication code mailed to the caller's address (in its own transaction, so a
 * wrong guess counts even though the change is refused); wrong ones count as code guesses.
 */
async function spendNonce(ctx: BackendContext, req: Request, nonce: string): Promise<void> {
  // Identifies the caller outside the later update's transaction, so updateUser has to do it again
  // under its own lock.
  const { user } = await requireUser(ctx, ctx.db, req);
  // An account without an address gets the empty text here. reauthenticate issues no code for such
  // an account, so the nonce is refused.
  const email = user.email ?? "";
  await ctx.guesses.codes.guard(
    req,
    email,
    async () => {
      // This transaction has committed by the time its result is checked. Throwing inside it would
      // undo the attempt count.
      const used = await ctx.db.transaction((tx) =>
        consumeCode(tx, ctx.config, { type: "reauthentication_token", relatesTo: email, code: nonce.trim() }),
      );
      // Compares the account as well as the address, because consumeCode searches by address and
      // purpose only.
      if (!used || used.userId !== user.id) throw errors.reauthenticationNotValid();
    },
    isAuthError("reauthentication_not_valid"),
  );
}

/**
 * Applies metadata, password and address changes in a single transaction, so a refusal of one
 * undoes the others: a taken new address also leaves the old password in place. A spent nonce is
 * the exception, as it was committed beforehand.
 */
async function updateUser(ctx: BackendContext, req: Request): Promise<Response> {
  requireApiKey(ctx, req);
  const body = readBody(req);
  const rawEmail = textField(body, "email");
  const password = textField(body, "password");
  const nonce = textField(body, "nonce");
  const data = objectField(body, "data");
  // Checked before the nonce is spent, so a weak password does not cost the user the mailed code.
  if (password !== undefined) checkPasswordStrength(password);
  // An empty address means no change, the same as leaving the field out.
  const newEmail = rawEmail === undefined || rawEmail === "" ? undefined : normaliseEmail(rawEmail);
  const outbox = outboxFor(ctx, req);
  // A mailed code stands in for a recent sign-in.
  let reauthenticated = false;
  // A nonce sent without a password is ignored and stays usable.
  if (password !== undefined && nonce) {
    await spendNonce(ctx, req, nonce);
    reauthenticated = true;
  }
  const result = await ctx.db.transaction(async (tx) => {
    // Asks for the user row with a lock, since the metadata merge below reads the old value and
    // writes it back. Without it, parallel updates could lose each other's keys.
    const { user, sessionId } = await requireUser(ctx, tx, req, true);
    if (data !== undefined) {
      const merged = mergeMeta(user.raw_user_meta_data, data);
      // The merged result is measured, not just the new part, or many small updates could grow
      // past the limit.
      checkMetadataSize(merged);
      await tx.query(
        "update auth.users set raw_user_meta_data = $2::jsonb, updated_at = now() where id = $1",
        [user.id, JSON.stringify(merged)],
      );
    }
    if (password !== undefined) {
      if (!reauthenticated && !(await signedInRecently(ctx, tx, sessionId)))
        throw errors.reauthenticationNeeded();
      // `crypt` with the stored hash as its salt gives that hash again only for the same password.
      // An empty or null hash answers false first, so an account made through Google can set its
      // first password.
      const { rows } = await tx.query<{ same: boolean }>(
        `select case when coalesce(encrypted_password, '') = '' then false
                     else extensions.crypt($1::text, encrypted_password) = encrypted_password end as same
           from auth.users where id = $2`,
        [password, user.id],
      );
      if (rows[0]?.same) throw errors.samePassword();
      // HASH_SQL is inserted as text and has to refer to the password as `$1`, since `$2` is the
      // user's id.
      await tx.query(
        `update auth.users set encrypted_password = ${HASH_SQL}, updated_at = now() where id = $2`,
        [password, user.id],
      );
      // A new password ends every other session, as after a reset the old ones must not live on.
      await endSessions(tx, user.id, sessionId, "others");
    }
    // Asking for the address the account already has changes nothing and sends nothing.
    if (newEmail !== undefined && newEmail !== user.email) {
      if (await emailTaken(tx, newEmail, user.id)) throw errors.emailExists();
      await mailCode(ctx, tx, outbox, "email_change", user, newEmail, newEmail);
      // A stolen access token alone must not move the account: the current address confirms too.
      if (user.email) await mailCode(ctx, tx, outbox, "email_change_current", user, user.email, newEmail);
      // The new address only waits in `email_change`; `email` moves in applyCode. Setting the
      // status back to 0 keeps a confirmation given for an earlier target from counting towards
      // this one.
      await tx.query(
        `update auth.users set email_change = $2, email_change_sent_at = now(), email_change_confirm_status = 0,
                updated_at = now() where id = $1`,
        [user.id, newEmail],
      );
    }
    return userJson(tx, await reload(tx, user.id));
  });
  // Ending the other sessions has committed by now, so cached entries for them must go too.
  if (password !== undefined) ctx.sessions.forget();
  deliver(ctx, outbox);
  return json(result);
}

/** Mails the signed-in caller a code that allows a password change without a fresh sign-in. */
async function reauthenticate(ctx: BackendContext, req: Request): Promise<Response> {
  requireApiKey(ctx, req);
  const outbox = outboxFor(ctx, req);
  await ctx.db.transaction(async (tx) => {
    // The user is identified before the turn is taken, so the limit is charged to the account's
    // own address and not to one named in the request.
    const { user } = await requireUser(ctx, tx, req, true);
    if (!user.email) throw errors.validation("Reauthentication requires the user to have an email");
    const wait = await takeMailTurn(ctx, tx, user.email, "reauthentication");
    if (wait > 0) throw errors.rateLimited(wait);
    await mailCode(ctx, tx, outbox, "reauthentication", user, user.email);
    await tx.query(
      "update auth.users set reauthentication_sent_at = now(), updated_at = now() where id = $1",
      [user.id],
    );
  });
  deliver(ctx, outbox);
  return json({});
}

async function recover(ctx: BackendContext, req: Request): Promise<Response> {
  requireApiKey(ctx, req);
  const body = readBody(req);
  const rawEmail = textField(body, "email");
  if (!rawEmail) throw errors.validation("Password recovery requires an email");
  const email = normaliseEmail(rawEmail);
  const outbox = outboxFor(ctx, req);
  await ctx.db.transaction(async (tx) => {
    // Comes before the account look-up, so repeated requests are slowed alike for known and
    // unknown addresses. The early return below still commits, which keeps the turn taken.
    const wait = await takeMailTurn(ctx, tx, email, "recovery");
    if (wait > 0) throw errors.rateLimited(wait);
    const user = await findUserByEmail(tx, email, true);
    // An unknown address gets the same answer, so the endpoint does not tell who has an account.
    if (!user) return;
    await mailCode(ctx, tx, outbox, "recovery", user, email);
    await tx.query("update auth.users set recovery_sent_at = now(), updated_at = now() where id = $1", [
      user.id,
    ]);
  });
  deliver(ctx, outbox);
  return json({});
}

async function resend(ctx: BackendContext, req: Request): Promise<Response> {
  requireApiKey(ctx, req);
  const body = readBody(req);
  const type = textField(body, "type");
  const rawEmail = textField(body, "email");
  if (type !== "signup" && type !== "email_change") {
    throw errors.validation("Missing one of these types: signup, email_change");
  }
  if (!rawEmail) throw errors.validation("Resend requires an email");
  const email = normaliseEmail(rawEmail);
  const outbox = outboxFor(ctx, req);
  await ctx.db.transaction(async (tx) => {
    // The type doubles as the limit's kind, so a signup mail and an address-change mail do not
    // delay each other.
    const wait = await takeMailTurn(ctx, tx, email, type);
    if (wait > 0) throw errors.rateLimited(wait);
    const user = await findUserByEmail(tx, email, true);
    if (!user) return;
    // An account that needs no such mail falls through both branches and gets the same empty
    // answer as an unknown address.
    if (type === "signup" && !user.email_confirmed_at) {
      await mailCode(ctx, tx, outbox, "signup", user, email);
      await tx.query("update auth.users set confirmation_sent_at = now() where id = $1", [user.id]);
    } else if (type === "email_change" && user.email_change) {
      // The request names the account's current address, but the mail goes to the pending one. It
      // replaces the code for the new address; the one sent to the current address stays valid.
      await mailCode(ctx, tx, outbox, "email_change", user, user.email_change);
      await tx.query("update auth.users set email_change_sent_at = now() where id = $1", [user.id]);
    }
  });
  deliver(ctx, outbox);
  return json({});
}

/**
 * `signup` and `email` are two names for one purpose. `email_change` maps to the new address's
 * type, and verifyUsing adds the type for the current address.
 */
const VERIFY_TYPES: Record<string, TokenType> = {
  signup: "confirmation_token",
  email: "confirmation_token",
  recovery: "recovery_token",
  email_change: "email_change_token_new",
};

/** The answer to the first of the two confirmations of an e-mail change. */
const SINGLE_CONFIRMATION = {
  msg: "Confirmation link accepted. Please proceed to confirm link sent to the other email",
  code: 200,
} as const;

/**
 * Applies what a used code confirms and signs its account in; the first half of an e-mail change
 * answers SINGLE_CONFIRMATION instead. Mails to send once committed go to `notices`.
 */
async function applyCode(
  ctx: BackendContext,
  tx: Queryable,
  type: TokenType,
  used: UsedCode,
  notices: Omit<Mail, "sent_at">[],
  ua?: string,
): Promise<Json | typeof SINGLE_CONFIRMATION> {
  // Runs in the transaction that deleted the code, so if a check below throws, the deletion is
  // rolled back as well.
  const user = await findUserById(tx, used.userId, true);
  if (!user) throw errors.otpExpired();
  if (type === "email_change_token_new" || type === "email_change_token_current") {
    const target = user.email_change ?? "";
    if (target === "") throw errors.otpExpired();
    // The code must still fit the account: one for the new side has to match the pending address,
    // one for the current side the present address. A code from before either of them changed is
    // treated as expired.
    if (type === "email_change_token_new" ? target !== used.relatesTo : user.email !== used.relatesTo)
      throw errors.otpExpired();
    // Checked again because another account may have taken the address since the change was
    // requested.
    if (await emailTaken(tx, target, user.id)) throw errors.emailExists();
    // The count is stored because the codes arrive in separate requests. The first raises it from
    // 0 to 1 and returns early, leaving `email` as it was; the next raises it to 2 and the change
    // goes through.
    const { rows } = await tx.query<{ status: number }>(
      `update auth.users set email_change_confirm_status = coalesce(email_change_confirm_status, 0) + 1
        where id = $1 returning email_change_confirm_status as status`,
      [user.id],
    );
    // Both addresses confirm (an account without an address has only the new one to ask).
    if (user.email && (rows[0]?.status ?? 0) < 2) return SINGLE_CONFIRMATION;
    // An earlier confirmation date is kept. The casts on `$2` are needed because
    // `jsonb_build_object` accepts any type and so gives PostgreSQL none to infer.
    await tx.query(
      `update auth.users
          set email = $2::text, email_change = '', email_change_sent_at = null, email_change_confirm_status = 0,
              email_confirmed_at = coalesce(email_confirmed_at, now()),
              raw_user_meta_data = coalesce(raw_user_meta_data, '{}'::jsonb) || jsonb_build_object('email', $2::text),
              updated_at = now()
        where id = $1`,
      [user.id, target],
    );
    // Only the e-mail identity follows the change; a Google identity keeps the address Google
    // reported.
    await tx.query(
      `update auth.identities set identity_data = identity_data || jsonb_build_object('email', $2::text), updated_at = now()
        where user_id = $1 and provider = 'email'`,
      [user.id, target],
    );
    // `user` was read before the update, so it still holds the old address, which is where the
    // notice belongs. The empty code and link only satisfy the parameter type, as composeMail puts
    // null in both for this kind.
    if (user.email)
      notices.push(composeMail("email_changed", { to: user.email, code: "", link: "", newEmail: target }));
  } else {
    // Both a confirmation and a recovery code prove the address belongs to the account.
    await tx.query(
      `update auth.users
          set email_confirmed_at = coalesce(email_confirmed_at, now()),
              raw_user_meta_data = case when raw_user_meta_data ? 'email_verified'
                then raw_user_meta_data || '{"email_verified": true}'::jsonb else raw_user_meta_data end,
              updated_at = now()
        where id = $1`,
      [user.id],
    );
    // Keeps the e-mail identity in step with the user row. An account without one is simply not
    // matched.
    await tx.query(
      `update auth.identities set identity_data = identity_data || '{"email_verified": true}'::jsonb, updated_at = now()
        where user_id = $1 and provider = 'email'`,
      [user.id],
    );
  }
  // The session is new, so after a recovery code signedInRecently accepts it and the user can set
  // a password without another mail.
  return openSession(tx, ctx.config, user.id, "otp", ua);
}

/**
 * `ok: false` means that no code or link matched. Other refusals, such as an address taken
 * meanwhile, are thrown instead.
 */
type VerifyOutcome = { ok: true; session: Json | typeof SINGLE_CONFIRMATION } | { ok: false };

/**
 * Runs the search for a code and its effects in one transaction, so a code is never spent without
 * its change being applied. `use` decides how to search, by typed code or by link token.
 */
async function verifyUsing(
  ctx: BackendContext,
  type: TokenType,
  use: (tx: Queryable, type: TokenType) => Promise<UsedCode | undefined>,
  ua?: string,
): Promise<VerifyOutcome> {
  // An e-mail change is confirmed from the new address and from the current one alike.
  const types: TokenType[] =
    type === "email_change_token_new" ? ["email_change_token_new", "email_change_token_current"] : [type];
  const notices: Omit<Mail, "sent_at">[] = [];
  // A wrong guess must be counted even though the request fails, so the outcome is returned
  // (and the transaction committed) before the refusal is thrown.
  const outcome = await ctx.db.transaction<VerifyOutcome>(async (tx) => {
    // Stops at the first type that matches, so one request confirms at most one side of an address
    // change.
    for (const t of types) {
      const used = await use(tx, t);
      if (used) return { ok: true, session: await applyCode(ctx, tx, t, used, notices, ua) };
    }
    return { ok: false };
  });
  for (const m of notices) sendMail(ctx, m);
  return outcome;
}

async function verifyPost(ctx: BackendContext, req: Request): Promise<Response> {
  requireApiKey(ctx, req);
  const body = readBody(req);
  const typeName = textField(body, "type") ?? "";
  const type = VERIFY_TYPES[typeName];
  if (!type)
    throw errors.validation("Verify requires a verification type of signup, email, recovery or email_change");
  // Despite the field's name, this is the link token as it was mailed; consumeLink does the
  // hashing.
  const tokenHash = textField(body, "token_hash");
  const code = textField(body, "token");
  const rawEmail = textField(body, "email");
  let outcome: VerifyOutcome;
  // A link token takes precedence over a typed code and needs no address. It is 32 random bytes,
  // so it goes without the guess guard that six digits need.
  if (tokenHash) {
    outcome = await verifyUsing(
      ctx,
      type,
      (tx, t) => consumeLink(tx, { type: t, linkToken: tokenHash }),
      userAgent(req),
    );
  } else {
    if (!code) throw errors.validation("Verify requires either a token or a token hash");
    if (!rawEmail) throw errors.validation("Verify requires an email");
    const email = normaliseEmail(rawEmail);
    outcome = await ctx.guesses.codes.guard(
      req,
      email,
      async () => {
        const r = await verifyUsing(
          ctx,
          type,
          (tx, t) => consumeCode(tx, ctx.config, { type: t, relatesTo: email, code: code.trim() }),
          userAgent(req),
        );
        // Thrown inside the guard so that the guard sees the failure, yet after verifyUsing has
        // committed the attempt count.
        if (!r.ok) throw errors.otpExpired();
        return r;
      },
      isAuthError("otp_expired"),
    );
  }
  // Refuses a link token that matched nothing; a wrong typed code has already been refused inside
  // the guard.
  if (!outcome.ok) throw errors.otpExpired();
  return json(outcome.session);
}

/** The link in a mail: uses its token and sends the browser on with the session in the fragment. */
async function verifyLinkGet(ctx: BackendContext, req: Request): Promise<Response> {
  // No project key is asked for, because a browser following a mailed link sends none.
  const typeName = req.query.get("type") ?? "";
  const type = VERIFY_TYPES[typeName];
  const linkToken = req.query.get("token") ?? "";
  const target = safeRedirect(ctx.config, req.query.get("redirect_to"));
  const fragment = new URLSearchParams();
  const outcome: VerifyOutcome =
    type && linkToken
      ? await verifyUsing(
          ctx,
          type,
          (tx, t) => consumeLink(tx, { type: t, linkToken }),
          userAgent(req),
        ).catch((e: unknown) => {
          // The visitor is a browser, so a refusal becomes an error in the redirect and not a JSON
          // answer. Unexpected errors still go on to authHandler.
          if (e instanceof HttpError) return { ok: false } as const;
          throw e;
        })
      : { ok: false };
  // Compared by identity, which works because applyCode and verifyUsing hand on the constant
  // itself, not a copy.
  if (outcome.ok && outcome.session === SINGLE_CONFIRMATION) {
    fragment.set("message", SINGLE_CONFIRMATION.msg);
  } else if (outcome.ok) {
    const s = outcome.session as Json;
    fragment.set("access_token", String(s.access_token));
    fragment.set("expires_at", String(s.expires_at));
    fragment.set("expires_in", String(s.expires_in));
    fragment.set("refresh_token", String(s.refresh_token));
    fragment.set("token_type", "bearer");
    fragment.set("type", typeName);
  } else {
    fragment.set("error", "access_denied");
    fragment.set("error_code", "otp_expired");
    fragment.set("error_description", "Email link is invalid or has expired");
  }
  // Drops a fragment the target already has, so `/page#top` becomes `/page` and the values set
  // above are the only fragment.
  const base = target.split("#")[0];
  // Browsers do not send the fragment to the server, which keeps the tokens out of its request
  // logs. 303 makes the browser continue with a GET, and `no-store` keeps the tokens in the header
  // out of caches.
  return {
    status: 303,
    headers: { Location: `${base}#${fragment.toString()}`, "Cache-Control": "no-store" },
  };
}

async function settings(ctx: BackendContext): Promise<Response> {
  // Development mode counts as having Google sign-in even when no key set address is configured.
  const google = Boolean(ctx.config.googleJwksUrl) || ctx.config.devEndpoints;
  return json({
    external: { anonymous_users: false, email: true, phone: false, google },
    disable_signup: false,
    mailer_autoconfirm: ctx.config.autoConfirm,
    phone_autoconfirm: false,
    sms_provider: "",
    saml_enabled: false,
  });
}

export function registerAuthEndpoints(router: Router, ctx: BackendContext): void {
  // Registers each handler under the common prefix and wraps it in authHandler, so an endpoint
  // added this way gets the auth error shape without doing anything itself.
  const add = (method: string, path: string, fn: (ctx: BackendContext, req: Request) => Promise<Response>) =>
    router.add(
      method,
      `/auth/v1${path}`,
      authHandler((req) => fn(ctx, req)),
    );
  add("POST", "/signup", signup);
  // Created once per registration and shared by all token requests. One made per request would
  // remember nothing, and an ID token could be used again.
  const usedIdTokens = new UsedIdTokens();
  add("POST", "/token", (c, r) => token(c, r, usedIdTokens));
  add("POST", "/logout", logout);
  add("GET", "/user", getUser);
  add("PUT", "/user", updateUser);
  add("GET", "/reauthenticate", reauthenticate);
  add("POST", "/recover", recover);
  add("POST", "/resend", resend);
  add("POST", "/verify", verifyPost);
  add("GET", "/verify", verifyLinkGet);
  add("GET", "/settings", settings);
  add("GET", "/health", async () =>
    json({ name: "auth", description: "Local auth service", version: "local" }),
  );
  // Access tokens are HS256, so there is no public key to publish.
  add("GET", "/.well-known/jwks.json", async () => json({ keys: [] }));
}
