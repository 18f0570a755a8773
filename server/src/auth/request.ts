import type { BackendContext } from "../context";
import type { Queryable } from "../db";
import { databaseUnavailable, HttpError } from "../http/errors";
import { parseJson } from "../http/json";
import type { Handler, Request, Response } from "../http/router";
import { authError, errors } from "./errors";
import { checkJwt } from "./jwt";
import { sessionExists } from "./sessions";
import { findUserById, type Json, type UserRow } from "./users";

/** The request body as an object: JSON, or a form as OAuth clients send it; empty means {}. */
export function readBody(req: Request): Json {
  if (req.body.length === 0) return {};
  const text = req.body.toString("utf8");
  const form = (req.headers["content-type"] ?? "")
    .toLowerCase()
    .startsWith("application/x-www-form-urlencoded");
  if (form && !text.trimStart().startsWith("{")) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  let value: unknown;
  try {
    value = parseJson(text);
  } catch (e) {
    throw errors.badJson((e as Error).message);
  }
  if (!value || typeof value !== "object" || Array.isArray(value)) throw errors.badJson("expected an object");
  return value as Json;
}

/** A text field, absent when missing or null; any other type is a 400. */
export function textField(body: Json, name: string): string | undefined {
  const v = body[name];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw errors.validation(`${name} must be a string`);
  return v;
}

export function objectField(body: Json, name: string): Json | undefined {
  const v = body[name];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "object" || Array.isArray(v)) throw errors.validation(`${name} must be an object`);
  return v as Json;
}

/** Auth endpoints, like the hosted gateway, want a valid project key (or a token) with every call. */
export function requireApiKey(ctx: BackendContext, req: Request): void {
  const auth = /^Bearer\s+(\S+)\s*$/i.exec(req.headers["authorization"] ?? "");
  const token = req.headers["apikey"] || auth?.[1];
  if (!token) throw errors.noApiKey();
  const r = checkJwt(token, ctx.config.jwtSecret);
  if (!r.ok) throw new HttpError(401, { code: 401, error_code: "bad_jwt", msg: "Invalid API key" });
}

const JWT_FAILURE_TEXT = {
  malformed: "token is malformed",
  signature: "signature is invalid",
  expired: "token has invalid claims: token is expired",
  role: "token has invalid claims: role is not allowed",
} as const;

export interface Caller {
  user: UserRow;
  sessionId?: string;
}

/**
 * The signed-in caller of a request: a valid access token naming an existing user and, when
 * it names one, a session that has not been signed out.
 */
export async function requireUser(
  ctx: BackendContext,
  q: Queryable,
  req: Request,
  lock = false,
): Promise<Caller> {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers["authorization"] ?? "");
  if (!m)
    throw new HttpError(401, {
      code: 401,
      error_code: "no_authorization",
      msg: "This endpoint requires a valid Bearer token",
    });
  const r = checkJwt(m[1], ctx.config.jwtSecret);
  if (!r.ok) throw errors.badJwt(JWT_FAILURE_TEXT[r.reason]);
  const { sub, session_id: sessionId } = r.claims;
  if (typeof sub !== "string" || sub === "") throw errors.missingSub();
  if (sessionId !== undefined && (typeof sessionId !== "string" || !(await sessionExists(q, sessionId)))) {
    throw errors.sessionNotFound();
  }
  const user = await findUserById(q, sub, lock);
  if (!user) throw errors.userNotFound();
  return { user, sessionId };
}

interface PgLikeError {
  code?: unknown;
  message?: unknown;
}

/**
 * Wraps a handler so that every failure has the auth error shape; unexpected ones are logged by
 * their message alone (a database error's detail could quote row values).
 */
export function authHandler(fn: Handler): Handler {
  return async (req, params): Promise<Response> => {
    try {
      return await fn(req, params);
    } catch (e) {
      if (e instanceof HttpError) throw e;
      const err = e as PgLikeError;
      console.error(
        `auth: ${req.method} ${req.path} failed:`,
        typeof err?.code === "string" ? `${err.code} ` : "",
        err?.message ?? e,
      );
      if (typeof err?.code === "string" && databaseUnavailable(err.code))
        throw authError(503, "unexpected_failure", "The database is not available, please try again");
      throw errors.unexpected("Unexpected failure, please check server logs for more information");
    }
  };
}
