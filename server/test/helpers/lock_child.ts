/**
 * Takes and lets go of a data directory's lock on command, for tests that race several processes
 * for one directory. Reads lines from stdin: "take" answers "held" or "refused", "free" lets a
 * held lock go and answers "freed". Prints "ready" first. Usage: lock_child.ts <data dir>
 */
import readline from "node:readline";

import { DataDirLocked, lockDataDir } from "../../src/db/lock";

const [dataDir] = process.argv.slice(2);
let unlock: (() => void) | undefined;
const lines = readline.createInterface({ input: process.stdin });
lines.on("line", (line) => {
  if (line === "take") {
    try {
      unlock = lockDataDir(dataDir);
      process.stdout.write("held\n");
    } catch (e) {
      if (!(e instanceof DataDirLocked)) throw e;
      process.stdout.write("refused\n");
    }
  } else if (line === "free") {
    unlock?.();
    unlock = undefined;
    process.stdout.write("freed\n");
  }
});
process.stdout.write("ready\n");
