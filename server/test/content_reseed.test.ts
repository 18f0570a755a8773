/*
 * Checks that a database seeded with older content is brought up to date when the current data
 * files are seeded over it. The test copies the data directory, alters the copy to look outdated,
 * and passes its path to a script run in a separate Node process. The script seeds from the copy,
 * seeds again from the current files, and prints its findings as JSON, which the test compares.
 * The copy must be fully altered before the child starts, since the child reads it from disk.
 */
import { execFile } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import {
  DATA_DIR,
  type NounJson,
  type RewardJson,
  type RuleGroupJson,
  type VocabularyCardJson,
} from "../seed/content";

/**
 * The script's require paths start with ./server, so the child process has to run from this
 * directory.
 */
const ROOT = path.resolve(__dirname, "../..");

/**
 * Seeds a throw-away embedded database (PGlite does not load inside jest's module system) with
 * the content in argv[1], then seeds it again with the data files as the backend does at start,
 * and prints, for each, the rows that differ from the rows the data files make and the keys, and
 * which rows the two contents make differently.
 */
const SCRIPT = `
const fs = require('node:fs'), os = require('node:os'), path = require('node:path');
const { isDeepStrictEqual } = require('node:util');
const { loadConfig } = require('./server/src/config');
const { openDatabase } = require('./server/src/db');
const { migrate } = require('./server/src/migrate');
const { buildPlan, DATA_DIR, loadContent } = require('./server/seed/content');
const { seedDatabase, seedIfNeeded } = require('./server/seed/seed');
const publicUrl = 'http://127.0.0.1:1';
(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelk-reseed-'));
  const db = await openDatabase({ ...loadConfig({}), dataDir: dir, databaseUrl: undefined });
  const state = async (dataDir) => {
    const out = { differing: [], keys: {} };
    for (const t of buildPlan(loadContent(dataDir), publicUrl).tables) {
      const { rows } = await db.query('select * from public.' + JSON.stringify(t.table));
      const stored = new Map(rows.map((r) => [r[t.key], r]));
      out.keys[t.table] = rows.map((r) => r[t.key]).sort((a, b) => a - b);
      for (const want of t.rows) {
        const got = stored.get(want[t.key]);
        const same = got && Object.keys(want).every((c) => isDeepStrictEqual(got[c], want[c]));
        if (!same) out.differing.push(t.table + ' ' + want[t.key]);
      }
    }
    return out;
  };
  try {
    await migrate(db);
    await seedDatabase(db, { publicUrl, dataDir: process.argv[1] });
    const before = await state(process.argv[1]);
    const seededAgain = await seedIfNeeded({ db }, { publicUrl });
    const after = await state(DATA_DIR);
    const oldPlan = buildPlan(loadContent(process.argv[1]), publicUrl).tables;
    const changed = buildPlan(loadContent(DATA_DIR), publicUrl).tables.flatMap((t, i) => {
      const was = new Map(oldPlan[i].rows.map((r) => [r[t.key], r]));
      return t.rows.filter((r) => !isDeepStrictEqual(was.get(r[t.key]), r)).map((r) => t.table + ' ' + r[t.key]);
    });
    process.stdout.write(JSON.stringify({ before, changed, seededAgain, after }));
  } finally {
    await db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
})().catch((e) => { console.error(e); process.exit(1); });
`;

/**
 * What the script found in the tables at one moment. An entry of differing is table and key, such
 * as "de_new 316", for a row that is absent or unequal in a column the plan sets; keys lists the
 * stored keys per table in ascending order.
 */
interface State {
  differing: string[];
  keys: Record<string, number[]>;
}

function seedTwice(
  oldData: string,
): Promise<{ before: State; changed: string[]; seededAgain: boolean; after: State }> {
  return new Promise((resolve, reject) => {
    // With -e there is no script file, so oldData arrives as process.argv[1]. The 240 seconds lie
    // below the test's own 300, so a stuck child is ended and reported with its stderr before jest
    // gives up.
    execFile(
      process.execPath,
      ["--import", "tsx", "-e", SCRIPT, oldData],
      { cwd: ROOT, timeout: 240_000, maxBuffer: 16 * 1024 * 1024 },
      (err, stdout, stderr) => {
        if (err) reject(new Error(`${err.message}\n${stderr}`));
        else resolve(JSON.parse(stdout));
      },
    );
  });
}

/**
 * Rewrites a JSON array file in place. The callback must mutate the items, as its return value is
 * ignored, and dir must be the temporary copy, not DATA_DIR.
 */
function edit<T>(dir: string, file: string, change: (items: T[]) => void): void {
  const p = path.join(dir, file);
  const items = JSON.parse(fs.readFileSync(p, "utf8")) as T[];
  change(items);
  fs.writeFileSync(p, JSON.stringify(items));
}

/**
 * The assertion only satisfies the type checker: an unknown id gives undefined, and the edits that
 * use it then throw.
 */
const byId = <T extends { id: number }>(items: T[], id: number): T => items.find((i) => i.id === id)!;

describe("seeding a database that holds older content", () => {
  let oldData: string;

  beforeAll(() => {
    // Given the content as it was before its last corrections, and a reward since withdrawn.
    oldData = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-old-content-"));
    fs.cpSync(DATA_DIR, oldData, { recursive: true });
    const noun = (term: string, change: (n: NounJson) => void) => {
      for (const file of ["nouns_a.json", "nouns_b.json"]) {
        // Both files are searched for the term. If neither has it, nothing changes and no error is
        // raised here; only the changed rows expected below can reveal that.
        edit<NounJson>(oldData, file, (nouns) => nouns.filter((n) => n.term === term).forEach(change));
      }
    };
    noun("Grille", (n) => (n.level = "basic"));
    noun("Mütze", (n) => (n.emoji = "1f9d1-200d-1f384"));
    noun("Falter", (n) => (n.translations.zh = "蝶"));
    edit<VocabularyCardJson>(oldData, "vocabulary_cards_a.json", (cards) => {
      Object.assign(byId(cards, 9), { correct_noun_ids: [206], length: "single", emoji: "1f9d1-200d-1f384" });
    });
    edit<RewardJson>(oldData, "rewards.json", (rewards) => {
      byId(rewards, 1).description.de = "Du bist ein Champion von der, die, das!";
      // Stands for the withdrawn reward: a copy of reward 1 under a key that must be gone after
      // the second seeding.
      rewards.push({ ...byId(rewards, 1), id: 99_999 });
    });
    edit<RuleGroupJson>(oldData, "rule_groups.json", (groups) => {
      const g025 = groups.find((g) => g.group_ID === "g025")!;
      g025.descr.en = "Always masculine: der Stier.";
      g025.descr2 = g025.descr.de = "Immer maskulin: der Stier.";
      g025.exception = [];
    });
  });

  afterAll(() => fs.rmSync(oldData, { recursive: true, force: true }));

  it("updates every changed row under its own key and removes the withdrawn one", async () => {
    const { before, changed, seededAgain, after } = await seedTwice(oldData);
    // The older content was in place, and its rows differ from today's.
    expect(before.differing).toEqual([]);
    // The list is built from today's rows, so the withdrawn reward cannot appear in it and is
    // checked by its key instead. Further changed rows are allowed.
    expect(changed).toEqual(
      expect.arrayContaining([
        "de_new 316",
        "de_new 206",
        "de_new 310",
        "vocabulary_com 9",
        "rewardImage 1",
        "translated_category 25",
      ]),
    );
    expect(before.keys.rewardImage).toContain(99_999);

    // When the backend starts with the corrected data files, it seeds again.
    expect(seededAgain).toBe(true);
    expect(after.differing).toEqual([]);
    // Apart from 99999 the keys must match those from before, which rules out rows being replaced
    // under new keys.
    const kept = { ...before.keys, rewardImage: before.keys.rewardImage.filter((id) => id !== 99_999) };
    expect(after.keys).toEqual(kept);
  }, 300_000);
});
