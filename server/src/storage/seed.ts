import type { BackendContext } from "../context";
import { bucketNotFound, invalidKey } from "./errors";
import { findBucket, writeObject } from "./objects";
import { checkObjectName } from "./paths";

/**
 * Stores a file of the project's own content (e.g. a picture that content rows point at) as the
 * service: no policies, no type or size check, and an existing object is replaced, so the seed
 * step can run again. Returns the object's id.
 */
export async function putSeedObject(
  ctx: Pick<BackendContext, "db">,
  bucket: string,
  path: string,
  bytes: Uint8Array,
  contentType: string,
): Promise<string> {
  const name = checkObjectName(path);
  if (!name.ok) throw invalidKey(name.shown);
  return ctx.db.transaction(async (tx) => {
    const found = await findBucket(tx, bucket);
    if (!found) throw bucketNotFound();
    return writeObject(tx, {
      bucket: found,
      name: name.value,
      bytes: Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength),
      contentType,
      cacheControl: "max-age=3600",
      upsert: true,
    });
  });
}
