import { execFile } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { DrawCounts, DrawsOutcome } from "./helpers/quiz_draws_child";
import { REPO_ROOT } from "./helpers/start_backend";

const SESSIONS = 1500;

/** The draws on a fresh database of their own (PGlite cannot start inside jest's sandbox). */
function runDraws(target: string): Promise<DrawsOutcome> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ["--import", "tsx", "server/test/helpers/quiz_draws_child.ts", target, String(SESSIONS)],
      { cwd: REPO_ROOT, timeout: 240_000, maxBuffer: 16 * 1024 * 1024 },
      (err, stdout, stderr) => {
        if (err) reject(new Error(`${err.message}\n${stderr}`));
        else resolve(JSON.parse(stdout) as DrawsOutcome);
      },
    );
  });
}

/**
 * Pearson's statistic of how often each card of the pool came, against every card coming
 * `perSession` times in `pool.length` sessions; each count is binomial, so the statistic is scaled
 * by 1 - p. For a fair draw it stays near the pool size (one fewer degree of freedom); one card
 * favoured by a gap before it pushes it into the hundreds.
 */
function chiSquare(d: DrawCounts, pool: number[], perSession: number): number {
  const p = perSession / pool.length;
  const expected = d.sessions * p;
  return pool.reduce((sum, id) => sum + ((d.counts[id] ?? 0) - expected) ** 2 / (expected * (1 - p)), 0);
}

/** A bound a fair draw exceeds with a chance far below one in a million. */
const bound = (cards: number) => 2 * cards + 25;

const targets: [string, () => string][] = [
  ["pglite", () => fs.mkdtempSync(path.join(os.tmpdir(), "zelk-draws-"))],
];
if (process.env.ZELK_TEST_PG_URL) targets.push(["postgres", () => process.env.ZELK_TEST_PG_URL!]);

describe.each(targets)("quiz draws on %s", (_name, target) => {
  let out: DrawsOutcome;
  let dataDir: string;

  beforeAll(async () => {
    dataDir = target();
    out = await runDraws(dataDir);
  }, 300_000);

  afterAll(() => {
    if (!dataDir.startsWith("postgres")) fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it("gives every card of a pool with gaps in its ids the same chance, also after content changed", () => {
    for (const [d, pool] of [
      [out.before, out.pools.before],
      [out.after, out.pools.after],
      // Levels and lengths with many and few cards.
      [out.mixed, out.pools.mixed],
    ] as const) {
      expect(d.malformed).toBe(0);
      expect(
        Object.keys(d.counts)
          .map(Number)
          .sort((a, b) => a - b),
      ).toEqual(pool);
      expect(chiSquare(d, pool, 10)).toBeLessThan(bound(pool.length));
    }
  });

  it("keeps the places of every level and length dense as cards come, go and move", () => {
    expect(out.placesDense).toBe(true);
  });

  it("brings every card not yet completed, and fills up with completed cards drawn fairly", () => {
    const { vocabulary: d, pools } = out;
    expect(d.malformed).toBe(0);
    for (const id of pools.fresh) expect(d.counts[id]).toBe(d.sessions);
    const completed = pools.vocabulary.filter((id) => !pools.fresh.includes(id));
    expect(chiSquare(d, completed, 10 - pools.fresh.length)).toBeLessThan(bound(completed.length));
  });
});
