import { afterNextFrame } from "@/custom_code/actions/after_next_frame";

describe("afterNextFrame", () => {
  it("runs the callbacks in the next frame in the order asked, and not one cancelled first", async () => {
    const runs: string[] = [];
    afterNextFrame(() => runs.push("first"));
    const cancel = afterNextFrame(() => runs.push("cancelled"));
    afterNextFrame(() => runs.push("second"));
    cancel();
    expect(runs).toEqual([]);
    // Not in the frame's own callbacks, which run before it is drawn, but right after it.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    expect(runs).toEqual([]);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(runs).toEqual(["first", "second"]);
  });
});
