/*
 * Runs the seed step end to end in a child Node process and checks the JSON that process prints.
 * The script stores one picture twice under the same name, reads it back, then tries four bad
 * targets and collects what each attempt gave. runSeed starts the child and parses its output, so
 * the script may write nothing but that JSON to stdout. The single test then checks the whole
 * result.
 */
import { execFile } from "node:child_process";
import path from "node:path";

/**
 * The child's working directory: code passed with -e resolves its relative requires from there, so
 * './server/src/config' is found only from this folder.
 */
const ROOT = path.resolve(__dirname, "../..");

/**
 * The seed step runs in its own process against a throw-away embedded database (PGlite does not
 * load inside jest's module system); it prints what it found as JSON.
 */
const SCRIPT = `
const fs = require('node:fs'), os = require('node:os'), path = require('node:path');
const { loadConfig } = require('./server/src/config');
const { openDatabase } = require('./server/src/db');
const { migrate } = require('./server/src/migrate');
const { readObject } = require('./server/src/storage/objects');
const { putSeedObject } = require('./server/src/storage/seed');
(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelk-seed-'));
  const db = await openDatabase({ ...loadConfig({}), dataDir: dir, databaseUrl: undefined });
  const out = {};
  try {
    await migrate(db);
    await db.exec("insert into storage.buckets (id, name, public, allowed_mime_types) values ('image', 'image', true, array['image/png']) on conflict (id) do nothing");
    const name = 'storageImage/tinified_ProfileP1.webp';
    out.first = await putSeedObject({ db }, 'image', name, Buffer.from('one'), 'image/webp');
    out.again = await putSeedObject({ db }, 'image', name, Buffer.from('two'), 'image/webp');
    const stored = await readObject(db, 'image', name);
    out.bytes = stored.bytes.toString();
    out.metadata = stored.metadata;
    out.owner = (await db.query('select owner from storage.objects where id = $1', [out.first])).rows[0].owner;
    out.refused = {};
    for (const [bucket, bad] of [['image', '../outside.png'], ['image', '/storageImage/x.png'], ['image', 'storageImage\\\\x.png'], ['nope', 'storageImage/x.png']]) {
      out.refused[bucket + ':' + bad] = await putSeedObject({ db }, bucket, bad, Buffer.from('x'), 'image/png').then(() => 'stored', (e) => e.body);
    }
  } finally {
    await db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  process.stdout.write(JSON.stringify(out));
})().catch((e) => { console.error(e); process.exit(1); });
`;

function runSeed(): Promise<Record<string, any>> {
  return new Promise((resolve, reject) => {
    // The child is stopped after 90 seconds, before the test's own 120 run out, so a hung script
    // is reported with its stderr.
    execFile(
      process.execPath,
      ["--import", "tsx", "-e", SCRIPT],
      { cwd: ROOT, timeout: 90_000 },
      (err, stdout, stderr) => {
        if (err) reject(new Error(`${err.message}\n${stderr}`));
        else resolve(JSON.parse(stdout) as Record<string, any>);
      },
    );
  });
}

describe("putSeedObject", () => {
  it("stores a content picture, replaces it on a second run and refuses bad names", async () => {
    const out = await runSeed();
    // The same id both times shows that the second run replaced the row instead of adding one.
    expect(out.again).toBe(out.first);
    expect(out.bytes).toBe("two");
    // Seeded content is the service's own: no owner, a cache header, its type even if uploads may not use it.
    expect(out.metadata).toMatchObject({ mimetype: "image/webp", cacheControl: "max-age=3600", size: 3 });
    expect(out.owner).toBeNull();
    // A name wrongly accepted would show up here as the string "stored". The backslash is escaped
    // twice in the script: four in the template become two in the child's source and one in the
    // name.
    expect(out.refused).toEqual({
      "image:../outside.png": expect.objectContaining({ error: "InvalidKey" }),
      "image:/storageImage/x.png": expect.objectContaining({ error: "InvalidKey" }),
      "image:storageImage\\x.png": expect.objectContaining({ error: "InvalidKey" }),
      "nope:storageImage/x.png": expect.objectContaining({ message: "Bucket not found" }),
    });
  }, 120_000);
});
