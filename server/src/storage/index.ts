import { requestClaims } from "../auth/jwt";
import type { BackendContext } from "../context";
import { asRole } from "../db/as_role";
import { HttpError } from "../http/errors";
import type { Request, Response, Router } from "../http/router";
import { bucketNotFound, invalidKey, objectNotFound, storageError, unauthorized } from "./errors";
import { parseMultipart } from "./multipart";
import { checkAgainstBucket, findBucket, readObject, writeObject } from "./objects";
import { splitObjectPath } from "./paths";

/** No single upload may be larger than this, whatever a bucket allows. */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

const OBJECT_PREFIX = "/storage/v1/object/";
const PUBLIC_PREFIX = "/storage/v1/object/public/";
const DEFAULT_CONTENT_TYPE = "text/plain;charset=UTF-8";
const DEFAULT_CACHE_CONTROL = "no-cache";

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
  // A form field carries the bare number of seconds.
  return /^\d+$/.test(value.trim()) ? `max-age=${value.trim()}` : value.trim();
}

function parseMetadata(text: string | undefined): unknown {
  if (text === undefined || text === "") return undefined;
  try {
    return JSON.parse(text);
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
      contentType: file.contentType || DEFAULT_CONTENT_TYPE,
      cacheControl: cacheControlOf(field("cacheControl")),
      userMetadata: parseMetadata(field("metadata")),
    };
  }
  const metadata = req.headers["x-metadata"];
  return {
    bytes: req.body,
    contentType: contentType || DEFAULT_CONTENT_TYPE,
    cacheControl: cacheControlOf(req.headers["cache-control"]),
    userMetadata:
      metadata === undefined ? undefined : parseMetadata(Buffer.from(metadata, "base64").toString("utf8")),
  };
}

function claimsOf(req: Request, ctx: BackendContext) {
  try {
    return requestClaims(req, ctx.config);
  } catch (e) {
    if (e instanceof HttpError && e.status === 401) throw unauthorized(e.message);
    throw e;
  }
}

async function upload(ctx: BackendContext, req: Request, upsert: boolean): Promise<Response> {
  const claims = claimsOf(req, ctx);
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
    "Content-Type": meta.mimetype || "application/octet-stream",
    "Cache-Control": meta.cacheControl || DEFAULT_CACHE_CONTROL,
    "X-Content-Type-Options": "nosniff",
  };
  if (meta.eTag) headers.ETag = meta.eTag;
  if (meta.lastModified) headers["Last-Modified"] = new Date(meta.lastModified).toUTCString();
  if (meta.eTag && req.headers["if-none-match"] === meta.eTag) return { status: 304, headers };
  return { status: 200, headers, body: object.bytes };
}

export function registerStorageRoutes(router: Router, ctx: BackendContext): void {
  router.add("GET", "/storage/v1/object/public/:bucket/*", (req) => publicRead(ctx, req));
  const big = { maxBodyBytes: MAX_UPLOAD_BYTES };
  router.add(
    "POST",
    "/storage/v1/object/:bucket/*",
    (req) => upload(ctx, req, req.headers["x-upsert"] === "true"),
    big,
  );
  // The client's update(): overwrites, and may create.
  router.add("PUT", "/storage/v1/object/:bucket/*", (req) => upload(ctx, req, true), big);
}
