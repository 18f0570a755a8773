/*
 * Holds the web build's own helpers to the behaviour of the real tslib. The first tests run both
 * on the same input and compare the results, or check the rejections of the local one alone. The
 * last scans the installed backend packages for the helper names they import and requires each to
 * exist in the local module.
 */
import * as tslib from "tslib";

import * as helpers from "@/backend/supabase/tslib_helpers.web";

const tag = Symbol("tag");
const hidden = Symbol("hidden");

describe("the web build's tslib helpers", () => {
  const withSymbols = Object.defineProperty({ a: 1, b: 2, [tag]: "t" }, hidden, {
    value: "h",
    enumerable: false,
  });
  const inherited = Object.assign(Object.create({ fromProto: true }) as object, { own: 1 });
  it.each([
    ["plain", { a: 1, b: 2, c: 3 }, ["b"]],
    ["symbols, one excluded, one not enumerable", withSymbols, ["a", tag]],
    ["symbols kept", withSymbols, []],
    ["inherited properties left out", inherited, []],
    ["nothing", null, ["a"]],
  ])("__rest takes what tslib takes: %s", (_name, source, excluded) => {
    const ours = helpers.__rest(source, excluded);
    const theirs = tslib.__rest(source, excluded) as Record<PropertyKey, unknown>;
    expect(ours).toEqual(theirs);
    // Compares the symbol keys directly, in order, and would also list one that is not enumerable.
    expect(Object.getOwnPropertySymbols(ours)).toEqual(Object.getOwnPropertySymbols(theirs));
  });

  it("__awaiter runs the body with its this and arguments, awaiting values, promises and rejections", async () => {
    const calls: unknown[] = [];
    // Each yield stands for an await: the awaiter sends the settled value back in, or throws the
    // rejection at the yield, where the catch records "three".
    function* body(this: { name: string }, ...args: unknown[]): Generator<unknown, string, unknown> {
      calls.push(this.name, ...args);
      const value = yield 1;
      const later = yield Promise.resolve(2);
      try {
        yield Promise.reject(new Error("three"));
      } catch (error) {
        calls.push((error as Error).message);
      }
      return `${String(value)}+${String(later)}`;
    }
    // Both runs push to the same list, so the expected calls are one run's three entries twice
    // over.
    const run = (awaiter: typeof helpers.__awaiter) =>
      awaiter({ name: "self" }, ["x"], undefined, body as never);

    const ours = await run(helpers.__awaiter);
    const theirs = await run(tslib.__awaiter as typeof helpers.__awaiter);

    expect(ours).toBe("1+2");
    expect(ours).toBe(theirs);
    expect(calls).toEqual(["self", "x", "three", "self", "x", "three"]);
  });

  it("__awaiter rejects with what the body throws, before or after its first await", async () => {
    // Throws on the generator's first step, which must still come out as a rejected promise and
    // not as a synchronous throw.
    function* early(): Generator<unknown, never, unknown> {
      throw new Error("early");
    }
    function* late(): Generator<unknown, never, unknown> {
      yield Promise.resolve();
      throw new Error("late");
    }
    await expect(helpers.__awaiter(null, [], undefined, early)).rejects.toThrow("early");
    await expect(helpers.__awaiter(null, [], undefined, late)).rejects.toThrow("late");
  });

  it("offers every helper the backend client's packages take from tslib", () => {
    const fs = jest.requireActual<typeof import("node:fs")>("node:fs");
    const path = jest.requireActual<typeof import("node:path")>("node:path");
    // One dirname gives the supabase-js folder, the second the scope folder above it, so its
    // sibling packages are scanned too.
    const packages = path.dirname(path.dirname(require.resolve("@supabase/supabase-js/package.json")));
    const taken = new Set<string>();
    for (const entry of fs.readdirSync(packages, { recursive: true, encoding: "utf8" })) {
      // Keeps the ES module builds: "dist/module/lib/a.js" and "dist/index.mjs" pass,
      // "dist/main/a.js" does not.
      if (!/dist\/(module\/.*\.js|[^/]*\.mjs)$/.test(entry)) continue;
      const source = fs.readFileSync(path.join(packages, entry), "utf8");
      for (const match of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']tslib["']/g))
        for (const name of match[1].split(",")) if (name.trim()) taken.add(name.trim());
    }
    // Without this, a scan that matched nothing would let the next check pass on an empty set.
    expect(taken.size).toBeGreaterThan(0);
    expect([...taken].filter((name) => !(name in helpers))).toEqual([]);
  });
});
