/** The JSON error body every endpoint answers with. */
export interface ErrorBody {
  code: string | null;
  message: string;
  details: string | null;
  hint: string | null;
  [k: string]: unknown;
}

export class HttpError extends Error {
  readonly status: number;
  readonly body: object;
  readonly headers?: Record<string, string>;

  constructor(status: number, body: object, headers?: Record<string, string>) {
    const message = (body as { message?: unknown; msg?: unknown }).message ?? (body as { msg?: unknown }).msg;
    super(typeof message === "string" ? message : `HTTP ${status}`);
    this.name = "HttpError";
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

/** An HttpError with the {code, message, details, hint} body. */
export function apiError(
  status: number,
  code: string | null,
  message: string,
  details: string | null = null,
  hint: string | null = null,
): HttpError {
  const body: ErrorBody = { code, message, details, hint };
  return new HttpError(status, body);
}

interface PgLikeError {
  code?: unknown;
  message?: unknown;
  detail?: unknown;
  hint?: unknown;
}

/** A database error (node-pg or PGlite) carries its five-character SQLSTATE in `code`. */
export function isPgError(e: unknown): e is PgLikeError & { code: string } {
  return (
    typeof e === "object" &&
    e !== null &&
    typeof (e as PgLikeError).code === "string" &&
    /^[0-9A-Z]{5}$/.test((e as PgLikeError).code as string)
  );
}

/**
 * Whether the SQLSTATE says the database cannot be reached right now: the connection failed, or the
 * server is shutting down, crashed or still starting. Answered 503, so clients may try again.
 */
export function databaseUnavailable(code: string): boolean {
  return code.startsWith("08") || code === "57P01" || code === "57P02" || code === "57P03";
}

/** HTTP status for a SQLSTATE, as the hosted REST service maps them. */
export function statusForSqlState(code: string, anonymous: boolean): number {
  if (databaseUnavailable(code)) return 503;
  switch (code) {
    case "23503":
    case "23505":
      return 409;
    case "25006":
      return 405;
    case "42883":
    case "42P01":
      return 404;
    case "42P17":
      return 500;
    case "42501":
      return anonymous ? 401 : 403;
    case "P0001":
      return 400;
    case "57014":
      return 504;
  }
  switch (code.slice(0, 2)) {
    case "53":
      return 503;
    case "0L":
    case "0P":
    case "28":
      return 403;
    case "09":
    case "25":
    case "2D":
    case "2F":
    case "38":
    case "39":
    case "3B":
    case "40":
    case "55":
    case "57":
    case "58":
    case "F0":
    case "HV":
    case "P0":
    case "XX":
      return 500;
    case "54":
      return 413;
    default:
      return 400;
  }
}

/** A database error as an HTTP error with the {code, message, details, hint} body. */
export function pgErrorToHttp(e: PgLikeError & { code: string }, anonymous: boolean): HttpError {
  const str = (v: unknown) => (typeof v === "string" && v !== "" ? v : null);
  return apiError(
    statusForSqlState(e.code, anonymous),
    e.code,
    str(e.message) ?? "database error",
    str(e.detail),
    str(e.hint),
  );
}
