/*
 * Runs migrations in child processes on real data directories and compares the JSON outcome each
 * child prints. Later runs on the same data directory show what the runner remembered from earlier
 * ones.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { REPO_ROOT } from "./helpers/start_backend";

interface Outcome {
  applied: string[];
  error: string | null;
  tables: string[];
}

describe("migrations", () => {
  let root: string;

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-migrate-"));
  });

  afterAll(() => {
    fs.rmSync(root, { recursive: true, force: true });
  });

  function dir(name: string, files: Record<string, string>): string {
    const d = path.join(root, name);
    fs.mkdirSync(d, { recursive: true });
    for (const [f, sql] of Object.entries(files)) fs.writeFileSync(path.join(d, f), sql);
    return d;
  }

  // A failing migration comes back in the error field, because the child catches it; execFileSync
  // throws only when the child itself exits with a failure.
  function run(dataDir: string, dirs: string[]): Outcome {
    const out = execFileSync(
      process.execPath,
      ["--import", "tsx", "server/test/helpers/migrate_child.ts", dataDir, ...dirs],
      {
        cwd: REPO_ROOT,
        encoding: "utf8",
      },
    );
    return JSON.parse(out) as Outcome;
  }

  it("applies files in order across directories, each once, and a failing file not at all", () => {
    // Table c refers to a, so local has to run before hosted, and 0001 before 0002 although it is
    // written second.
    const data = path.join(root, "data");
    const local = dir("local", {
      "0002_b.sql": "create table b (id int);",
      "0001_a.sql": "create table a (id int primary key);",
    });
    const hosted = dir("hosted", {
      "0001_c.sql": "create table c (id int references a (id));",
      "0002_bad.sql": "create table d (id int);\nselect 1/0;",
    });

    const failed = run(data, [local, hosted]);
    expect(failed.error).toMatch(/hosted\/0002_bad\.sql/);
    // Three files went in, but migrate threw, so the child never received a list. Table d is
    // absent although its statement came before the division by zero: the file is undone as a
    // whole.
    expect(failed.applied).toEqual([]);
    expect(failed.tables).toEqual(["a", "b", "c"]);

    // The corrected file keeps its name and still runs, since a failed file does not count as
    // applied.
    fs.writeFileSync(path.join(hosted, "0002_bad.sql"), "create table d (id int);");
    expect(run(data, [local, hosted])).toEqual({
      applied: ["hosted/0002_bad.sql"],
      error: null,
      tables: ["a", "b", "c", "d"],
    });
    expect(run(data, [local, hosted])).toEqual({ applied: [], error: null, tables: ["a", "b", "c", "d"] });
  }, 60_000);

  it("refuses a migration file name with odd characters", () => {
    const odd = dir("odd", { "0001_x'y.sql": "select 1;" });
    expect(run(path.join(root, "data-odd"), [odd]).error).toMatch(/not allowed/);
  }, 60_000);
});
