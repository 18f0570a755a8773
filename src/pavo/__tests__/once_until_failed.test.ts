import { onceUntilFailed } from "@/pavo/once_until_failed";

describe("onceUntilFailed", () => {
  it("runs once for every caller, and again only after a failure", async () => {
    const outcomes = [new Error("offline"), "bundle"];
    const run = jest.fn(async () => {
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return next;
    });
    const load = onceUntilFailed(run);

    // Two callers at once share the one failed run
    await expect(Promise.all([load(), load()])).rejects.toThrow("offline");
    expect(run).toHaveBeenCalledTimes(1);
    // The next call tries again, and its result stays
    await expect(load()).resolves.toBe("bundle");
    await expect(load()).resolves.toBe("bundle");
    expect(run).toHaveBeenCalledTimes(2);
  });
});
