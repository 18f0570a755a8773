/*
 * Runs the backend as a real process three times in a row on one temporary data directory. Each
 * round ends with a signal or a plain stop, and the next start must read back what was inserted
 * before. The rounds share the directory and one batch marker, so their order matters: the third
 * expects the rows of both earlier ones.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { createTestClient, marker } from "./helpers/client";
import { startBackendProcess, type StartedBackend } from "./helpers/start_backend";

/** Committed rows survive a stop by signal and a restart on the same data directory. */
describe("backend process", () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-lifecycle-"));
  // Holds the latest started process, so that afterAll can still kill it when an assertion fails
  // halfway through the test.
  let running: StartedBackend | undefined;

  afterAll(async () => {
    await running?.stop("SIGKILL");
    // Removed only after the process has been stopped, since a live backend could still be writing
    // here.
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  async function start(): Promise<StartedBackend> {
    running = await startBackendProcess({ DATABASE_URL: "" }, { dataDir });
    return running;
  }

  async function words(b: StartedBackend, batch: string): Promise<string[]> {
    const { data, error } = await createTestClient({ url: b.url, key: b.serviceKey })
      .from("rest_words")
      .select("word")
      .eq("batch", batch)
      .order("id");
    expect(error).toBeNull();
    return (data as { word: string }[]).map((r) => r.word);
  }

  it("stops cleanly on SIGINT and SIGTERM without losing committed rows", async () => {
    const batch = marker("life");
    const first = await start();
    const client = createTestClient({ url: first.url, key: first.serviceKey });
    expect((await client.from("rest_words").insert({ word: "vor SIGINT", batch })).error).toBeNull();
    await first.stop("SIGINT");
    expect(first.exitCode()).toBe(0);

    const second = await start();
    expect(await words(second, batch)).toEqual(["vor SIGINT"]);
    const again = createTestClient({ url: second.url, key: second.serviceKey });
    expect((await again.from("rest_words").insert({ word: "vor SIGTERM", batch })).error).toBeNull();
    await second.stop("SIGTERM");
    expect(second.exitCode()).toBe(0);

    const third = await start();
    expect(await words(third, batch)).toEqual(["vor SIGINT", "vor SIGTERM"]);
    await third.stop();
    // The third process is already stopped, so afterAll has nothing left to kill.
    running = undefined;
  }, 120_000);
});
