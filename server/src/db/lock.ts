import fs from "node:fs";
import path from "node:path";

export const LOCK_FILE = "backend.lock";

export class DataDirLocked extends Error {}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: the process exists but belongs to someone else.
    return (e as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * Takes the embedded data directory for this process: one database files, one server. The lock
 * file names the owner's process id, so a lock left by a crashed server (its process is gone) is
 * taken over instead of blocking for ever. Resolves to the function that lets it go.
 */
export function lockDataDir(dataDir: string): () => void {
  const file = path.join(dataDir, LOCK_FILE);
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      fs.writeFileSync(file, String(process.pid), { flag: "wx" });
      return () => {
        try {
          if (fs.readFileSync(file, "utf8").trim() === String(process.pid)) fs.unlinkSync(file);
        } catch {
          // Already gone.
        }
      };
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== "EEXIST") throw e;
    }
    const owner = Number(fs.readFileSync(file, "utf8").trim());
    if (Number.isInteger(owner) && owner > 0 && owner !== process.pid && alive(owner)) {
      throw new DataDirLocked(
        `the data directory ${dataDir} is in use by another backend (process ${owner}); stop it or choose another DATA_DIR`,
      );
    }
    fs.rmSync(file, { force: true });
  }
  throw new DataDirLocked(`could not lock the data directory ${dataDir}`);
}
