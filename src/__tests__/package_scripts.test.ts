/*
 * Checks package.json against the repository: the script files its commands name and its Node
 * range.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

const repoRoot = path.resolve(__dirname, "../..");
const manifest = JSON.parse(readFileSync(path.join(repoRoot, "package.json"), "utf8")) as {
  scripts: Record<string, string>;
  engines?: { node?: string };
};

describe("the package's commands", () => {
  it.each(Object.entries(manifest.scripts))("%s names only files that exist", (_name, command) => {
    // Picks out paths such as scripts/x.sh; a command without one gives null from match, hence the
    // empty list, and passes.
    const files = command.match(/(?:scripts|bench|server)\/[\w./-]+\.(?:sh|ts|mjs|js)/g) ?? [];
    for (const file of files) expect(existsSync(path.join(repoRoot, file))).toBe(true);
  });

  it("says which Node it needs", () => {
    expect(manifest.engines?.node).toBe(">=20");
  });
});
