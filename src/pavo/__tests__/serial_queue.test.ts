/*
 * Holds the first task open by hand to show that tasks run one at a time, in order, and that a
 * rejected one does not block the next.
 */
import { SerialQueue } from "@/pavo/serial_queue";

describe("removals one after another", () => {
  it("start each task when the one before has ended, also after a failure", async () => {
    const queue = new SerialQueue();
    const steps: string[] = [];
    let releaseFirst = () => {};
    const first = queue.run(
      () =>
        new Promise<void>((resolve) => {
          steps.push("first starts");
          releaseFirst = () => {
            steps.push("first ends");
            resolve();
          };
        }),
    );
    const second = queue.run(async () => {
      steps.push("second runs");
      throw new Error("refused");
    });
    const third = queue.run(async () => {
      steps.push("third runs");
    });
    // Lets pending microtasks run, so a second task started too early would show up in `steps`.
    await Promise.resolve();
    expect(steps).toEqual(["first starts"]);
    releaseFirst();
    await first;
    // The failure reaches its own caller only; the third task still runs.
    await expect(second).rejects.toThrow("refused");
    await third;
    expect(steps).toEqual(["first starts", "first ends", "second runs", "third runs"]);
  });
});
