import { backgroundTurn, whileAskedFor } from "@/pavo/background_turn";

/** Lets timers and promise callbacks run until nothing more is pending. */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("background turns", () => {
  it("hold a fetch ahead while asked-for work runs, and let it go once all of it has ended", async () => {
    let endFirst = () => {};
    let endSecond = () => {};
    const first = whileAskedFor(() => new Promise<void>((resolve) => (endFirst = resolve)));
    const second = whileAskedFor(
      () => new Promise<void>((_, reject) => (endSecond = () => reject(new Error("offline")))),
    );
    let started = false;
    void backgroundTurn().then(() => (started = true));

    await settle();
    expect(started).toBe(false);
    endFirst();
    await first;
    await settle();
    // One of the two still runs
    expect(started).toBe(false);
    // A failed asked-for fetch lets the turn come too, and its failure reaches its caller
    endSecond();
    await expect(second).rejects.toThrow("offline");
    await settle();
    expect(started).toBe(true);
  });

  it("comes at once when nothing is asked for, and waits again for work that starts meanwhile", async () => {
    await expect(backgroundTurn()).resolves.toBeUndefined();

    let end = () => {};
    let started = false;
    // The turn was asked for before the tap, but the page became idle only after it
    void backgroundTurn().then(() => (started = true));
    const tap = whileAskedFor(() => new Promise<void>((resolve) => (end = resolve)));
    await settle();
    expect(started).toBe(false);
    end();
    await tap;
    await settle();
    expect(started).toBe(true);
  });
});
