/*
 * Keeps stored objects in two tables, a metadata row in `storage.objects` and the bytes in
 * `zelk_local.storage_object_data`, linked by the object's id. A caller first loads the bucket,
 * may test the upload against its settings, and then hands both to the write, which does not
 * repeat that test. The write needs to run inside a transaction, because it changes the role
 * midway and the two inserts belong together. Reading joins both tables again.
 */
import crypto from "node:crypto";

import type { Queryable } from "../db";
import { bucketNotFound, duplicate, invalidMimeType, tooLarge, unauthorized } from "./errors";

export interface Bucket {
  id: string;
  public: boolean;
  /**
   * Null means the bucket sets no limit of its own.
   */
  fileSizeLimit: number | null;
  /**
   * Null and an empty list both admit every type.
   */
  allowedMimeTypes: string[] | null;
}

export interface ObjectMetadata {
  eTag: string;
  size: number;
  mimetype: string;
  cacheControl: string;
  lastModified: string;
  contentLength: number;
  httpStatusCode: number;
}

export interface StoredObject {
  id: string;
  metadata: ObjectMetadata;
  bytes: Buffer;
}

export interface NewObject {
  bucket: Bucket;
  name: string;
  bytes: Buffer;
  contentType: string;
  cacheControl: string;
  /** The uploading user (a uuid), or undefined for the service itself. */
  owner?: string;
  upsert: boolean;
  userMetadata?: unknown;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export async function findBucket(q: Queryable, id: string): Promise<Bucket | undefined> {
  const { rows } = await q.query<{
    id: string;
    public: boolean | null;
    file_size_limit: number | string | null;
    allowed_mime_types: string[] | null;
  }>("select id, public, file_size_limit, allowed_mime_types from storage.buckets where id = $1", [id]);
  const row = rows[0];
  if (!row) return undefined;
  return {
    id: row.id,
    public: row.public === true,
    fileSizeLimit: row.file_size_limit === null ? null : Number(row.file_size_limit),
    allowedMimeTypes: row.allowed_mime_types,
  };
}

/** The media type without parameters, lower case: 'image/PNG; q=1' -> 'image/png'. */
export function baseMimeType(contentType: string): string {
  return contentType.split(";")[0].trim().toLowerCase();
}

/** Whether a bucket's list admits the type; entries may end in '/*' (e.g. 'image/*'). */
export function mimeTypeAllowed(contentType: string, allowed: string[] | null): boolean {
  if (!allowed || allowed.length === 0) return true;
  const type = baseMimeType(contentType);
  return allowed.some((entry) => {
    const e = entry.trim().toLowerCase();
    return e.endsWith("/*") ? type.startsWith(e.slice(0, -1)) && type.length > e.length - 1 : e === type;
  });
}

/** Refuses what the bucket's settings do not admit, before anything is written. */
export function checkAgainstBucket(bucket: Bucket, contentType: string, size: number): void {
  // A file of exactly the limit still passes.
  if (bucket.fileSizeLimit !== null && size > bucket.fileSizeLimit) throw tooLarge();
  if (!mimeTypeAllowed(contentType, bucket.allowedMimeTypes))
    throw invalidMimeType(baseMimeType(contentType));
}

function pgCode(e: unknown): string | undefined {
  // Anything can be thrown, even null, so the code is read with care and kept only if it is a
  // string.
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : undefined;
}

/**
 * Writes the metadata row with whatever role the transaction runs as, so row-level security
 * decides (no RETURNING: that would also demand a select policy), then the bytes as the service.
 * Returns the object's id.
 */
export async function writeObject(tx: Queryable, obj: NewObject): Promise<string> {
  const size = obj.bytes.length;
  const metadata: ObjectMetadata = {
    eTag: `"${crypto.createHash("md5").update(obj.bytes).digest("hex")}"`,
    size,
    mimetype: obj.contentType,
    cacheControl: obj.cacheControl,
    lastModified: new Date().toISOString(),
    contentLength: size,
    httpStatusCode: 200,
  };
  // The `owner` value must be a uuid; a subject of another form is stored as null there, while
  // `owner_id` still gets its text.
  const owner = obj.owner && UUID.test(obj.owner) ? obj.owner : null;
  const newId = crypto.randomUUID();
  const values = [
    newId,
    obj.bucket.id,
    obj.name,
    owner,
    obj.owner ?? null,
    JSON.stringify(metadata),
    obj.userMetadata === undefined ? null : JSON.stringify(obj.userMetadata),
    crypto.randomUUID(),
  ];
  const insert = `insert into storage.objects (id, bucket_id, name, owner, owner_id, metadata, user_metadata, version)
    values ($1, $2, $3, $4, $5, $6::jsonb, $7::jsonb, $8)`;
  try {
    await tx.query(
      obj.upsert
        ? `${insert} on conflict (bucket_id, name) do update set owner = excluded.owner,
             owner_id = excluded.owner_id, metadata = excluded.metadata,
             user_metadata = excluded.user_metadata, version = excluded.version, updated_at = now()`
        : insert,
      values,
    );
  } catch (e) {
    const code = pgCode(e);
    // PostgreSQL's codes: 23505 is a unique violation, 42501 a missing privilege or a refusing row
    // policy, 23503 a missing foreign key target, here read as the bucket.
    if (code === "23505") throw duplicate();
    if (code === "42501") throw unauthorized("new row violates row-level security policy");
    if (code === "23503") throw bucketNotFound();
    throw e;
  }
  // Back to the connecting role for the local-only byte table (transaction-local, like asRole's).
  await tx.query(`select set_config('role', 'none', true)`);
  // On an upsert the existing row keeps its id and `newId` is dropped, so the id has to be looked
  // up before the bytes are stored under it.
  const { rows } = await tx.query<{ id: string }>(
    "select id from storage.objects where bucket_id = $1 and name = $2",
    [obj.bucket.id, obj.name],
  );
  const id = rows[0].id;
  await tx.query(
    `insert into zelk_local.storage_object_data (object_id, bytes) values ($1, $2)
     on conflict (object_id) do update set bytes = excluded.bytes`,
    [id, obj.bytes],
  );
  return id;
}

function toBuffer(value: unknown): Buffer {
  if (Buffer.isBuffer(value)) return value;
  // The array may be a window into a larger buffer, so offset and length must go along; the memory
  // is shared, not copied.
  if (value instanceof Uint8Array) return Buffer.from(value.buffer, value.byteOffset, value.byteLength);
  throw new Error("unexpected bytea value");
}

export async function readObject(
  q: Queryable,
  bucketId: string,
  name: string,
): Promise<StoredObject | undefined> {
  // The inner join means a metadata row without bytes counts as not found.
  const { rows } = await q.query<{ id: string; metadata: ObjectMetadata | string | null; bytes: unknown }>(
    `select o.id, o.metadata, d.bytes from storage.objects o
     join zelk_local.storage_object_data d on d.object_id = o.id
     where o.bucket_id = $1 and o.name = $2`,
    [bucketId, name],
  );
  const row = rows[0];
  if (!row) return undefined;
  // Metadata may arrive as JSON text or already parsed. Null becomes an empty object, so despite
  // the cast a caller must expect missing fields.
  const metadata = (typeof row.metadata === "string" ? JSON.parse(row.metadata) : row.metadata) ?? {};
  return { id: row.id, metadata: metadata as ObjectMetadata, bytes: toBuffer(row.bytes) };
}
