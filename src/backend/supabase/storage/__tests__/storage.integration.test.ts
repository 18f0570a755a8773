/*
 * Runs the picture upload against a real backend, from a signed-in account to the public URL. The
 * tests share one account and one path counter, and they run in order: the last one signs out, so
 * tests that need a session must come before it.
 */
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { uploadSupabaseStorageFile, uploadSupabaseStorageFiles } from "@/backend/supabase/storage/storage";
import { freshEmail, screenContext, startAppSession } from "@/testing/integration/backend";

// The smallest PNG there is: one transparent pixel.
const png = Uint8Array.from(
  Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
    "base64",
  ),
);

/**
 * A counter started from the clock in microseconds, so paths differ within a run and are unlikely
 * to meet those of earlier runs. A clock of 1,700,000,000,000 ms gives 1.7e15, well below 2^53
 * (about 9.0e15), so adding one stays exact.
 */
let pickTime = Date.now() * 1000;
const picked = (bytes = png, extension = "png") => ({
  storagePath: `profileImage/${pickTime++}.${extension}`,
  bytes,
});

let endAppSession: () => void;
// Creating the account also signs it in, which the uploads rely on.
beforeAll(async () => {
  endAppSession = await startAppSession();
  await authManager().createAccountWithEmail(screenContext(), freshEmail("pictures"), "picture-secret-1");
});
// Signing out comes first because it still needs the running app session.
afterAll(async () => {
  await authManager().signOut();
  endAppSession();
});

describe("picture upload", () => {
  it("stores each file and gives its public URL in list order, which serves the bytes", async () => {
    const small = picked();
    // The 4096 extra zero bytes make this upload the heavier one. It goes first in the list, so
    // URLs collected in order of completion would probably come out swapped.
    const larger = picked(Uint8Array.from([...png, ...new Uint8Array(4096)]));

    const urls = await uploadSupabaseStorageFiles([larger, small]);

    expect(urls).toEqual(
      [larger, small].map((file) =>
        expect.stringMatching(new RegExp(`/storage/v1/object/public/image/${file.storagePath}$`)),
      ),
    );
    // Index 1 is the small file, so the body must equal the bare PNG.
    const response = await fetch(urls[1]);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(png);
  });

  it("gives an empty list for no files", async () => {
    await expect(uploadSupabaseStorageFiles([])).resolves.toEqual([]);
  });

  it("refuses a path that is taken, and fails the batch after the others went through", async () => {
    const first = picked();
    await uploadSupabaseStorageFile(first);
    // Listed before the taken path, and its own upload must succeed even though the batch rejects.
    const fresh = picked();

    await expect(uploadSupabaseStorageFiles([fresh, first])).rejects.toMatchObject({
      message: expect.any(String),
    });

    expect(
      (await fetch(`${process.env.ZELK_APP_TEST_URL}/storage/v1/object/public/image/${fresh.storagePath}`))
        .status,
    ).toBe(200);
  });

  it("is refused while nobody is signed in", async () => {
    await authManager().signOut();
    await expect(uploadSupabaseStorageFile(picked())).rejects.toBeDefined();
  });
});
