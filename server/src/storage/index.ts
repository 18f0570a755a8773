import { liveRequestClaims } from "../auth/session_gate";
import type { BackendContext } from "../context";
import type { Queryable } from "../db";
import { asRole } from "../db/as_role";
import { HttpError } from "../http/errors";
import { parseJson } from "../http/json";
import type { Request, Response, Router } from "../http/router";
import { bucketNotFound, invalidKey, objectNotFound, storageError, unauthorized } from "./errors";
import { parseMultipart } from "./multipart";
import { baseMimeType, checkAgainstBucket, findBucket, readObject, writeObject } from "./objects";
import { splitObjectPath } from "./paths";

/** No single upload may be larger than this, whatever a bucket allows. */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

const OBJECT_PREFIX = "/storage/v1/object/";
const PUBLIC_PREFIX = "/storage/v1/object/public/";
const DEFAULT_CONTENT_TYPE = "text/plain";
const DEFAULT_CACHE_CONTROL = "no-cache";
/** Room for a form's boundaries and fields around the file itself. */
const FORM_OVERHEAD_BYTES = 64 * 1024;
/** A stored object runs nothing in the browser, whatever its bytes say. */
const SERVED_OBJECT_HEADERS = {
  "X-Content-Type-Options": "nosniff",
  "Content-Security-Policy": "default-src 'none'; sandbox",
};

interface Upload {
  bytes: Buffer;
  contentType: string;
  cacheControl: string;
  userMetadata?: unknown;
}

/** Bucket and name of the request, judged on the path as sent. */
function target(req: Request, prefix: string): { bucket: string; name: string } {
  const { bucket, name } = splitObjectPath(req.rawPath ?? req.path, prefix);
  if (!name.ok) throw invalidKey(name.shown);
  if (bucket === undefined) throw bucketNotFound();
  return { bucket, name: name.value };
}

function cacheControlOf(value: string | undefined): string {
  if (value === undefined || value.trim() === "") return DEFAULT_CACHE_CONTROL;
  // It is sent back as a header on every read: a line break in it would break each of them.
  if (/[\u0000-\u001f\u007f]/.test(value)) throw storageError(400, "InvalidRequest", "Invalid cache control");
  // A form field carries the bare number of seconds.
  return /^\d+$/.test(value.trim()) ? `max-age=${value.trim()}` : value.trim();
}

function parseMetadata(text: string | undefined): unknown {
  if (text === undefined || text === "") return undefined;
  try {
    return parseJson(text);
  } catch {
    throw storageError(400, "InvalidRequest", "Invalid metadata");
  }
}

/** The file of an upload: the raw body, or the file part of a form (what a Blob upload sends). */
function readUpload(req: Request): Upload {
  const contentType = req.headers["content-type"] ?? "";
  if (/^multipart\/form-data/i.test(contentType)) {
    const parts = parseMultipart(req.body, contentType);
    const file =
      parts?.find((p) => p.filename !== undefined || p.name === "") ?? parts?.find((p) => p.contentType);
    if (!parts || !file) throw storageError(400, "InvalidRequest", "No file in the form");
    const field = (name: string) => parts.find((p) => p.name === name && p !== file)?.data.toString("utf8");
    return {
      bytes: file.data,
      contentType: baseMimeType(file.contentType || DEFAULT_CONTENT_TYPE),
      cacheControl: cacheControlOf(field("cacheControl")),
      userMetadata: parseMetadata(field("metadata")),
    };
  }
  const metadata = req.headers["x-metadata"];
  return {
    bytes: req.body,
    // Only the checked part is kept: what follows a ';' could make the type another one on reading.
    contentType: baseMimeType(contentType || DEFAULT_CONTENT_TYPE),
    cacheControl: cacheControlOf(req.headers["cache-control"]),
    userMetadata:
      metadata === undefined ? undefined : parseMetadata(Buffer.from(metadata, "base64").toString("utf8")),
  };
}

async function claimsOf(req: Pick<Request, "headers">, ctx: BackendContext) {
  try {
    return await liveRequestClaims(req, ctx);
  } catch (e) {
    if (e instanceof HttpError && e.status === 401) throw unauthorized(e.message);
    throw e;
  }
}

/**
 * Whether a request with only the anonymous key could add an object at all: the role may insert,
 * and row-level security is off or some policy for adding applies to it. Otherwise its upload is
 * refused before its body is read.
 */
async function anonMayAddObjects(db: Queryable): Promise<boolean> {
  const { rows } = await db.query<{ may: boolean }>(
    `select has_table_privilege('anon', c.oid, 'INSERT') and (not c.relrowsecurity or exists (
              select 1 from pg_policies p
               where p.schemaname = 'storage' and p.tablename = 'objects' and p.cmd in ('INSERT', 'ALL')
                 and p.roles && array['anon', 'public']::name[])) as may
       from pg_class c join pg_namespace n on n.oid = c.relnamespace
      where n.nspname = 'storage' and c.relname = 'objects'`,
  );
  return rows[0]?.may === true;
}

/**
 * An upload is judged on its headers before its body is read: a valid key (the anonymous one only
 * where it may add objects), an existing bucket and a declared length within the bucket's limit.
 * Resolves to the most the body may hold.
 */
async function checkUploadHeaders(ctx: BackendContext, req: Omit<Request, "body">): Promise<number> {
  const claims = await claimsOf(req, ctx);
  if (claims.role === "anon" && !(await anonMayAddObjects(ctx.db)))
    throw unauthorized("new row violates row-level security policy");
  const { bucket: bucketId } = target(req as Request, OBJECT_PREFIX);
  const bucket = await findBucket(ctx.db, bucketId);
  if (!bucket) throw bucketNotFound();
  if (bucket.fileSizeLimit === null) return MAX_UPLOAD_BYTES;
  const form = /^multipart\/form-data/i.test(req.headers["content-type"] ?? "");
  const limit = Math.min(MAX_UPLOAD_BYTES, bucket.fileSizeLimit + (form ? FORM_OVERHEAD_BYTES : 0));
  const declared = Number(req.headers["content-length"]);
  if (Number.isFinite(declared) && declared > limit) {
    throw new HttpError(413, {
      statusCode: "413",
      error: "Payload too large",
      message: "The object exceeded the maximum allowed size",
    });
  }
  return limit;
}

async function upload(ctx: BackendContext, req: Request, upsert: boolean): Promise<Response> {
  const claims = await claimsOf(req, ctx);
  const { bucket: bucketId, name } = target(req, OBJECT_PREFIX);
  const bucket = await findBucket(ctx.db, bucketId);
  if (!bucket) throw bucketNotFound();
  const file = readUpload(req);
  checkAgainstBucket(bucket, file.contentType, file.bytes.length);
  const id = await asRole(ctx.db, claims, (tx) =>
    writeObject(tx, {
      bucket,
      name,
      bytes: file.bytes,
      contentType: file.contentType,
      cacheControl: file.cacheControl,
      owner: typeof claims.sub === "string" ? claims.sub : undefined,
      upsert,
      userMetadata: file.userMetadata,
    }),
  );
  return { status: 200, body: { Key: `${bucket.id}/${name}`, Id: id } };
}

async function publicRead(ctx: BackendContext, req: Request): Promise<Response> {
  const { bucket: bucketId, name } = target(req, PUBLIC_PREFIX);
  const bucket = await findBucket(ctx.db, bucketId);
  // A private bucket is not told apart from a missing one.
  if (!bucket || !bucket.public) throw bucketNotFound();
  const object = await readObject(ctx.db, bucket.id, name);
  if (!object) throw objectNotFound();
  const meta = object.metadata;
  const headers: Record<string, string> = {
    // Older rows may hold a type with parameters; only its checked part is ever sent.
    "Content-Type": baseMimeType(meta.mimetype || "") || "application/octet-stream",
    "Cache-Control":
      meta.cacheControl && !/[\u0000-\u001f\u007f]/.test(meta.cacheControl)
        ? meta.cacheControl
        : DEFAULT_CACHE_CONTROL,
    ...SERVED_OBJECT_HEADERS,
  };
  if (meta.eTag) headers.ETag = meta.eTag;
  if (meta.lastModified) headers["Last-Modified"] = new Date(meta.lastModified).toUTCString();
  if (meta.eTag && req.headers["if-none-match"] === meta.eTag) return { status: 304, headers };
  return { status: 200, headers, body: object.bytes };
}

export function registerStorageRoutes(router: Router, ctx: BackendContext): void {
  router.add("GET", "/storage/v1/object/public/:bucket/*", (req) => publicRead(ctx, req));
  const big = {
    maxBodyBytes: MAX_UPLOAD_BYTES,
    beforeBody: (req: Omit<Request, "body">) => checkUploadHeaders(ctx, req),
  };
  router.add(
    "POST",
    "/storage/v1/object/:bucket/*",
    (req) => upload(ctx, req, req.headers["x-upsert"] === "true"),
    big,
  );
  // The client's update(): overwrites, and may create.
  router.add("PUT", "/storage/v1/object/:bucket/*", (req) => upload(ctx, req, true), big);
}
