import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";

export const LOCK_FILE = "backend.lock";

export class DataDirLocked extends Error {}

/** A takeover of a takeover... gives up this deep (each level needs another crash mid-takeover). */
const MAX_TAKEOVER_DEPTH = 4;
const ATTEMPTS = 50;
const RETRY_MS = 20;

function alive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: the process exists but belongs to someone else.
    return (e as NodeJS.ErrnoException).code === "EPERM";
  }
}

function errno(e: unknown): string | undefined {
  return (e as NodeJS.ErrnoException).code;
}

/** The process id a lock file names; undefined when the file is gone. */
function ownerOf(file: string): number | undefined {
  try {
    return Number(fs.readFileSync(file, "utf8").trim());
  } catch (e) {
    if (errno(e) === "ENOENT") return undefined;
    throw e;
  }
}

function pause(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

type Outcome = { held: true } | { held: false; owner: number };

/**
 * Takes `file` by hard-linking the finished `mine` (our process id) to it: the link is made whole
 * or not at all, so no one reads a half-written owner or takes a file another just made. A file
 * whose owner is gone is taken over under a second lock named after that owner, so that of two
 * servers finding the same dead owner only one removes its file (the other, on its turn, finds a
 * live owner or none and starts over).
 */
function take(file: string, mine: string, depth: number): Outcome {
  for (let attempt = 0; ; attempt++) {
    try {
      fs.linkSync(mine, file);
      return { held: true };
    } catch (e) {
      if (errno(e) !== "EEXIST") throw e;
    }
    const owner = ownerOf(file);
    if (owner === undefined) continue;
    if (owner === process.pid) return { held: true };
    if (alive(owner) || attempt >= ATTEMPTS || depth >= MAX_TAKEOVER_DEPTH) {
      return { held: false, owner };
    }
    const takeover = `${file}.takeover-${Number.isInteger(owner) ? owner : 0}`;
    const under = take(takeover, mine, depth + 1);
    if (!under.held) {
      // Another server is taking over: it will hold the lock in a moment (or have died trying).
      pause(RETRY_MS);
      continue;
    }
    try {
      // Only the holder of this takeover removes a file of that owner, so it is still that one's.
      if (ownerOf(file) === owner) fs.unlinkSync(file);
    } finally {
      fs.rmSync(takeover, { force: true });
    }
  }
}

/**
 * Takes the embedded data directory for this process: one database files, one server. The lock
 * file names the owner's process id, so a lock left by a crashed server (its process is gone) is
 * taken over instead of blocking for ever; two servers starting at once after a crash never both
 * get it. Resolves to the function that lets it go.
 */
export function lockDataDir(dataDir: string): () => void {
  const file = path.join(dataDir, LOCK_FILE);
  const mine = `${file}.${process.pid}.${crypto.randomBytes(4).toString("hex")}`;
  fs.writeFileSync(mine, String(process.pid), { flag: "wx" });
  let outcome: Outcome;
  try {
    outcome = take(file, mine, 0);
  } finally {
    fs.rmSync(mine, { force: true });
  }
  if (!outcome.held) {
    if (alive(outcome.owner))
      throw new DataDirLocked(
        `the data directory ${dataDir} is in use by another backend (process ${outcome.owner}); stop it or choose another DATA_DIR`,
      );
    throw new DataDirLocked(`could not lock the data directory ${dataDir}`);
  }
  return () => {
    try {
      if (ownerOf(file) === process.pid) fs.unlinkSync(file);
    } catch {
      // Already gone.
    }
  };
}
