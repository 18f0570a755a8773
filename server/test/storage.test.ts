/*
 * Exercises the storage HTTP API on each backend that testBackends returns, covering uploads,
 * public reads, bucket limits, write rules and object paths. Uploads normally go through the
 * Supabase client of a newly signed-up user, and the result is then read back without credentials.
 * Paths that a client would tidy up are sent through a raw HTTP request instead. Names are built
 * from the time and a shared counter, because stored objects cannot be overwritten and would
 * collide between tests.
 */
import http from "node:http";

import { signedUpUser } from "./auth_support";
import { anonKey, createTestClient, testBackends } from "./helpers/client";

const PNG = Buffer.from("89504e470d0a1a0a0000000d4948445200000001000000010806000000", "hex");

/** The object path the app builds: the folder, the pick time in microseconds and the extension. */
let pick = 0;
/**
 * Multiplying milliseconds by 1000 leaves three zero digits, which the counter fills: two calls at
 * 1714557600000 with counts 1 and 2 give 1714557600000001 and 1714557600000002. The result stays
 * below the largest exact integer in JavaScript.
 */
const picturePath = (ext = "png") => `profileImage/${Date.now() * 1000 + ++pick}.${ext}`;

/** A request whose path goes out exactly as written (fetch would resolve '..' and '%2e' first). */
function rawRequest(
  url: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // Node sends the path unchanged but throws if it contains a space or control character, so
    // such characters have to be percent-encoded by the caller. A throw here rejects the promise.
    const req = http.request({ hostname, port, method, path, headers, insecureHTTPParser: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8");
        let parsed: Record<string, unknown> = {};
        // A body that is not JSON is kept under "text", so a test can still check the status
        // instead of failing on the parse.
        try {
          parsed = JSON.parse(text) as Record<string, unknown>;
        } catch {
          parsed = { text };
        }
        resolve({ status: res.statusCode ?? 0, body: parsed });
      });
    });
    req.on("error", reject);
    // Without a body this just ends the request, as the GET calls need.
    req.end(body);
  });
}

describe.each(testBackends())("storage on $name", ({ url }) => {
  // Nothing is encoded here, so a path with spaces has to be encoded by the caller.
  const publicUrl = (path: string) => `${url}/storage/v1/object/public/image/${path}`;

  async function readPublic(path: string) {
    const res = await fetch(publicUrl(path));
    return { res, bytes: Buffer.from(await res.arrayBuffer()) };
  }

  describe("a signed-in user uploading a profile picture", () => {
    it("stores it and serves it publicly with its type, cache header and nosniff", async () => {
      const { client } = await signedUpUser(url, "storage");
      const path = picturePath();
      const { data, error } = await client.storage
        .from("image")
        .upload(path, PNG, { cacheControl: "3600", upsert: false, contentType: "image/png" });
      expect(error).toBeNull();
      expect(data).toMatchObject({ path, fullPath: `image/${path}`, id: expect.any(String) });

      const link = client.storage.from("image").getPublicUrl(path).data.publicUrl;
      expect(link).toBe(publicUrl(path));
      const { res, bytes } = await readPublic(path);
      expect(res.status).toBe(200);
      expect(bytes.equals(PNG)).toBe(true);
      expect(res.headers.get("content-type")).toBe("image/png");
      // The upload passes only the number of seconds, "3600"; the service stores or serves it as a
      // full max-age directive.
      expect(res.headers.get("cache-control")).toBe("max-age=3600");
      expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    });

    it("takes a Blob (sent as a form) with the Blob type", async () => {
      const { client } = await signedUpUser(url, "storage");
      const path = picturePath("gif");
      // The bytes are the same as in the other tests and only the Blob's type says GIF, so the
      // header checked below follows the declared type and not the content.
      const { error } = await client.storage
        .from("image")
        .upload(path, new Blob([PNG], { type: "image/gif" }));
      expect(error).toBeNull();
      const { res, bytes } = await readPublic(path);
      expect(res.headers.get("content-type")).toBe("image/gif");
      expect(bytes.equals(PNG)).toBe(true);
    });

    it("refuses to overwrite an existing object, with or without upsert, and keeps the first file", async () => {
      const { client } = await signedUpUser(url, "storage");
      const other = await signedUpUser(url, "storage");
      const path = picturePath();
      expect(
        (await client.storage.from("image").upload(path, PNG, { contentType: "image/png" })).error,
      ).toBeNull();

      const again = await client.storage
        .from("image")
        .upload(path, Buffer.from("changed"), { contentType: "image/png" });
      // Two codes are involved: the HTTP status is 400, while the body's statusCode gives the real
      // reason, here "409". Callers have to read statusCode to tell a duplicate from a refusal.
      expect(again.error).toMatchObject({
        status: 400,
        statusCode: "409",
        message: "The resource already exists",
      });
      // Upsert would update the row, which no policy allows.
      const upsert = await other.client.storage
        .from("image")
        .upload(path, Buffer.from("changed"), { contentType: "image/png", upsert: true });
      expect(upsert.error).toMatchObject({ status: 400, statusCode: "403" });

      // Read only after both attempts, so the original bytes prove that neither the plain upload
      // nor the upsert replaced them.
      expect((await readPublic(path)).bytes.equals(PNG)).toBe(true);
    });
  });

  describe("what a bucket does not admit", () => {
    // Each row gives the extension, type and bytes to send, then the HTTP status, the body's code
    // and its message. The oversized picture has 262145 bytes, one more than the 262144 allowed.
    it.each([
      ["a text file", "txt", "text/plain", PNG, 400, "415", "mime type text/plain is not supported"],
      ["an SVG picture", "svg", "image/svg+xml", PNG, 400, "415", "mime type image/svg+xml is not supported"],
      ["a video", "mp4", "video/mp4", PNG, 400, "415", "mime type video/mp4 is not supported"],
      // Its declared length is refused before the body is read: a real 413.
      [
        "a picture over the size limit",
        "png",
        "image/png",
        Buffer.alloc(262145, 1),
        413,
        "413",
        "The object exceeded the maximum allowed size",
      ],
    ])(
      "refuses %s and stores nothing",
      async (_what, ext, contentType, bytes, status, statusCode, message) => {
        const { client } = await signedUpUser(url, "storage");
        const path = picturePath(ext);
        // The fixture bucket has the app bucket's types and a small size limit.
        const { error } = await client.storage.from("fixture_limited").upload(path, bytes, { contentType });
        expect(error).toMatchObject({ status, statusCode, message });
        // The address is written out because publicUrl points to the "image" bucket. A 400 is how
        // this API answers for an object that does not exist.
        const res = await fetch(`${url}/storage/v1/object/public/fixture_limited/${path}`);
        expect(res.status).toBe(400);
      },
    );

    // 262144 bytes is 256 × 1024, and the limit is inclusive; together with the case one byte
    // larger, this pins down the boundary.
    it("accepts a picture of exactly the size limit", async () => {
      const { client } = await signedUpUser(url, "storage");
      const { error } = await client.storage
        .from("fixture_limited")
        .upload(picturePath(), Buffer.alloc(262144, 1), { contentType: "image/png" });
      expect(error).toBeNull();
    });
  });

  describe("who may write where", () => {
    it.each([
      ['outside "profileImage/"', "otherFolder/x.png"],
      ["at the top of the bucket", "x.png"],
      ["in a folder only named like it", "profileImageX/x.png"],
      ["in a deeper folder of that name", "users/profileImage/x.png"],
    ])("refuses a signed-in user %s", async (_where, name) => {
      const { client } = await signedUpUser(url, "storage");
      // Only the file name is replaced, so "users/profileImage/x.png" keeps its folders. The new
      // name is unique, which rules out a conflict with an earlier object as the cause of the
      // refusal.
      const path = `${name.replace("x.png", `${Date.now()}-${++pick}.png`)}`;
      const { error } = await client.storage.from("image").upload(path, PNG, { contentType: "image/png" });
      expect(error).toMatchObject({
        status: 400,
        statusCode: "403",
        message: "new row violates row-level security policy",
      });
      expect((await readPublic(path)).res.status).toBe(400);
    });

    it('refuses a guest, also under "profileImage/"', async () => {
      const guest = createTestClient({ url });
      // The path is one that a signed-in user may write to, so only the missing session can cause
      // the refusal.
      const path = picturePath();
      const { error } = await guest.storage.from("image").upload(path, PNG, { contentType: "image/png" });
      expect(error).toMatchObject({ status: 400, statusCode: "403" });
      expect((await readPublic(path)).res.status).toBe(400);
    });

    it("refuses a forged token and an unknown bucket", async () => {
      const { session } = await signedUpUser(url, "storage");
      // Header and claims come from a genuine token and only the signature is replaced, so the
      // refusal depends on the signature being verified.
      const [head, body] = session.access_token.split(".");
      const forged = createTestClient({ url, accessToken: `${head}.${body}.AAAA` });
      expect(
        (await forged.storage.from("image").upload(picturePath(), PNG, { contentType: "image/png" })).error,
      ).toMatchObject({
        statusCode: "403",
      });
      // Uses the genuine token, so that the request gets as far as the bucket lookup and the
      // answer is "404" and not "403".
      const user = createTestClient({ url, accessToken: session.access_token });
      expect((await user.storage.from("no_such_bucket").upload(picturePath(), PNG)).error).toMatchObject({
        statusCode: "404",
        message: "Bucket not found",
      });
    });
  });

  describe("object paths", () => {
    // Each is refused as an invalid key; none may land under a normalised name either.
    it.each([
      ["a parent segment", "profileImage/../T.png"],
      ["a parent segment at the start", "../image/profileImage/T.png"],
      ["a current-directory segment", "profileImage/./T.png"],
      ["an encoded parent segment", "profileImage/%2e%2e/T.png"],
      ["an encoded separator with a parent segment", "profileImage/..%2fT.png"],
      ["a double-encoded parent segment", "profileImage/%252e%252e/T.png"],
      ["an encoded percent sign", "profileImage/%25T.png"],
      ["an absolute path", "/profileImage/T.png"],
      ["an empty segment", "profileImage//T.png"],
      ["a trailing slash", "profileImage/T.png/"],
      ["a backslash", "profileImage\\T.png"],
      ["an encoded backslash", "profileImage%5c..%5cT.png"],
      ["a NUL byte", "profileImage/T%00.png"],
      ["a control character", "profileImage/T%0a.png"],
      ["malformed percent-encoding", "profileImage/T%zz.png"],
      ["a truncated UTF-8 sequence", "profileImage/T%e0%a4.png"],
      ["a name over 1024 characters", `profileImage/${"a".repeat(1020)}T.png`],
    ])("refuses %s", async (_what, template) => {
      const { session } = await signedUpUser(url, "storage");
      // The tag stands in for the capital T of the template and contains only letters and digits,
      // so it adds nothing that could itself be invalid. Being unique, it also makes the reads
      // below look for this request's object alone.
      const tag = `t${Date.now()}${++pick}`;
      const name = template.replace("T", tag);
      const res = await rawRequest(
        url,
        "POST",
        `/storage/v1/object/image/${name}`,
        { apikey: anonKey(), authorization: `Bearer ${session.access_token}`, "content-type": "image/png" },
        PNG,
      );
      expect(res.status).toBe(400);
      // Malformed percent-encoding is already refused by the router, with its own error body.
      if (!/%(zz|e0%a4\.)/.test(template))
        expect(res.body).toMatchObject({ statusCode: "400", error: "InvalidKey" });
      // These are the names a tidied path could end up with: "profileImage/../t1.png" would
      // collapse to "t1.png", and "profileImage/./t1.png" to "profileImage/t1.png". A 400 for each
      // shows that nothing was stored there.
      for (const normalised of [`profileImage/${tag}.png`, `${tag}.png`, `image/profileImage/${tag}.png`]) {
        expect((await readPublic(normalised)).res.status).toBe(400);
      }
    });

    it("refuses the same tricks when reading", async () => {
      for (const path of [
        "profileImage/../x.png",
        "profileImage/%2e%2e/x.png",
        "profileImage%5cx.png",
        "/x.png",
      ]) {
        // The objects need not exist: a valid but missing name would answer "404", so InvalidKey
        // shows that the path was judged before any lookup.
        const res = await rawRequest(url, "GET", `/storage/v1/object/public/image/${path}`, {});
        expect(res.body).toMatchObject({ statusCode: "400", error: "InvalidKey" });
      }
    });

    it("keeps names with spaces and punctuation that are allowed", async () => {
      const { client } = await signedUpUser(url, "storage");
      const path = `profileImage/my picture (1)-${Date.now()}.png`;
      expect(
        (await client.storage.from("image").upload(path, PNG, { contentType: "image/png" })).error,
      ).toBeNull();
      // The upload takes the name as it is, while the read needs it encoded. encodeURI turns
      // spaces into %20 and leaves the slash and parentheses alone.
      const { res, bytes } = await readPublic(encodeURI(path));
      expect(res.status).toBe(200);
      expect(bytes.equals(PNG)).toBe(true);
    });
  });

  describe("public reads", () => {
    it("answers a missing object and a private bucket alike, without the content", async () => {
      const missing = await fetch(publicUrl("profileImage/does-not-exist.png"));
      expect(missing.status).toBe(400);
      expect(await missing.json()).toMatchObject({ statusCode: "404", message: "Object not found" });
      // The fixture's private bucket holds "secret.txt".
      const hidden = await fetch(`${url}/storage/v1/object/public/fixture_private/secret.txt`);
      // A private bucket gives the same message as an unknown one, so the answer does not reveal
      // that the bucket exists.
      expect(hidden.status).toBe(400);
      // A response body can be read only once, so it is taken as text and parsed separately; the
      // raw text is needed for the last check.
      const body = await hidden.text();
      expect(JSON.parse(body)).toMatchObject({ statusCode: "404", message: "Bucket not found" });
      expect(body).not.toContain("secret");
    });
  });
});
