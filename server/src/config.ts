import path from "node:path";

export interface BackendConfig {
  host: string;
  port: number;
  dataDir: string;
  /** A PostgreSQL server instead of the embedded database. */
  databaseUrl?: string;
  jwtSecret: string;
  jwtExpirySeconds: number;
  siteUrl: string;
  autoConfirm: boolean;
  devEndpoints: boolean;
  /** Lets development endpoints or the development secret listen beyond this machine. */
  allowUnsafeHost: boolean;
  /** Host names (besides the listening address and loopback names) that requests may name. */
  allowedHosts: string[];
  googleClientId: string;
  /** Key set that verifies Google ID tokens (file path or URL); unset: the local dev provider's keys. */
  googleJwksUrl?: string;
  otpExpirySeconds: number;
  otpMaxAttempts: number;
  recoveryRateLimitSeconds: number;
  /** Wrong password or code guesses one client address may make at once (then one per 2 s). */
  guessBurstPerClient: number;
  /** A new password is taken only this long after the session's sign-in (a stolen token is older). */
  passwordChangeSignInSeconds: number;
  /** Largest JSON request body; storage uploads have their own per-bucket limit. */
  maxBodyBytes: number;
  /** More migrations applied after the built-in ones (test fixtures); unset in normal runs. */
  extraMigrationsDir?: string;
}

/** Development-only default; set JWT_SECRET for anything shared. */
export const DEV_JWT_SECRET = "zelk-local-development-jwt-secret-change-me";
export const DEV_GOOGLE_CLIENT_ID = "zelk-local-dev.apps.googleusercontent.com";

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === "") return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name} must be a non-negative integer, got "${value}"`);
  return n;
}

function bool(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === "") return fallback;
  return !/^(0|false|no|off)$/i.test(value.trim());
}

export function loadConfig(env: Record<string, string | undefined> = process.env): BackendConfig {
  const jwtSecret = env.JWT_SECRET || DEV_JWT_SECRET;
  if (jwtSecret.length < 32) throw new Error("JWT_SECRET must be at least 32 characters");
  return {
    host: env.HOST || "127.0.0.1",
    port: int(env.PORT ?? env.BACKEND_PORT, 54321, "PORT"),
    dataDir: path.resolve(env.DATA_DIR || ".data"),
    databaseUrl: env.DATABASE_URL || undefined,
    jwtSecret,
    jwtExpirySeconds: int(env.JWT_EXPIRY, 3600, "JWT_EXPIRY"),
    siteUrl: env.SITE_URL || "http://127.0.0.1:8081",
    autoConfirm: bool(env.AUTH_AUTOCONFIRM, true),
    devEndpoints: bool(env.DEV_ENDPOINTS, false),
    allowUnsafeHost: bool(env.ALLOW_UNSAFE_HOST, false),
    allowedHosts: (env.ALLOWED_HOSTS ?? "")
      .split(",")
      .map((h) => h.trim().toLowerCase())
      .filter((h) => h !== ""),
    googleClientId: env.GOOGLE_CLIENT_ID || DEV_GOOGLE_CLIENT_ID,
    googleJwksUrl: env.GOOGLE_JWKS_FILE || env.GOOGLE_JWKS_URL || undefined,
    otpExpirySeconds: int(env.OTP_EXPIRY, 3600, "OTP_EXPIRY"),
    otpMaxAttempts: int(env.OTP_MAX_ATTEMPTS, 5, "OTP_MAX_ATTEMPTS"),
    recoveryRateLimitSeconds: int(env.RECOVERY_RATE_LIMIT, 60, "RECOVERY_RATE_LIMIT"),
    guessBurstPerClient: int(env.GUESS_BURST_PER_CLIENT, 30, "GUESS_BURST_PER_CLIENT"),
    passwordChangeSignInSeconds: int(
      env.PASSWORD_CHANGE_SIGN_IN_SECONDS,
      600,
      "PASSWORD_CHANGE_SIGN_IN_SECONDS",
    ),
    maxBodyBytes: int(env.MAX_BODY_BYTES, 1024 * 1024, "MAX_BODY_BYTES"),
    extraMigrationsDir: env.EXTRA_MIGRATIONS_DIR ? path.resolve(env.EXTRA_MIGRATIONS_DIR) : undefined,
  };
}

/** Whether the address only this machine can reach. */
export function isLoopbackHost(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, "").toLowerCase();
  return h === "localhost" || h === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(h);
}

/**
 * Why the configuration must not start, or undefined: development doors (endpoints that sign in
 * as anyone, a secret everyone knows) stay on this machine unless the operator says otherwise.
 */
export function unsafeExposure(config: BackendConfig): string | undefined {
  if (isLoopbackHost(config.host) || config.allowUnsafeHost) return undefined;
  const doors = [
    config.devEndpoints ? "development endpoints (DEV_ENDPOINTS)" : undefined,
    config.jwtSecret === DEV_JWT_SECRET ? "the public development JWT secret" : undefined,
  ].filter(Boolean);
  if (doors.length === 0) return undefined;
  return `refusing to listen on ${config.host} with ${doors.join(" and ")}: set JWT_SECRET and leave DEV_ENDPOINTS off, or set ALLOW_UNSAFE_HOST=true`;
}
