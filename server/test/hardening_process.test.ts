/*
 * Starts real backend processes and checks from outside, over HTTP, raw sockets, signals and exit
 * codes, how they refuse, limit, stop and recover. Groups that need special settings start a
 * backend in beforeAll, share it among their tests and stop it in afterAll; tests about starting
 * and stopping run their own processes inside the test. Tests of one group therefore share server
 * state such as guess counts. Conditions that become true later are polled with waitFor, and
 * expected start failures are turned into text by startFails. The last group drives a PostgreSQL
 * server through a shell script and is skipped unless an environment variable is set.
 */
import { execFileSync, spawn, spawnSync } from "node:child_process";
import crypto from "node:crypto";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import readline from "node:readline";

import type { RealtimePostgresChangesPayload } from "@supabase/supabase-js";

import { authFetch, signedUpUser } from "./auth_support";
import { createTestClient, freshEmail } from "./helpers/client";
import {
  REPO_ROOT,
  spawnBackendProcess,
  startBackendProcess,
  type StartedBackend,
} from "./helpers/start_backend";

/** Backends of their own: these tests need settings (or signals) the shared ones must not get. */
const QUICK = { SEED_ON_START: "0" };
/** A start on a busy machine: migrations on a fresh data directory. */
const STARTUP_MS = 120_000;

/**
 * Turns a failed start into a value: the error's message is returned so the caller can match the
 * reason. Settings in env win over QUICK because they are spread last.
 */
async function startFails(env: Record<string, string>, options = {}): Promise<string> {
  try {
    const b = await startBackendProcess({ ...QUICK, ...env }, options);
    // A backend that starts against expectation is stopped first, so it does not outlive the
    // failing test.
    await b.stop();
  } catch (e) {
    return (e as Error).message;
  }
  // Stands outside the try block; inside it, the catch would return this text as if it were the
  // start's own failure.
  throw new Error("the backend started");
}

/**
 * Sends the text byte for byte over a plain socket, so a test can choose the Host header itself.
 * The promise resolves with everything received once the connection closes, so a request must ask
 * for "Connection: close" or be one the server ends by itself.
 */
function rawRequest(url: string, text: string): Promise<string> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    let out = "";
    const socket = net.connect(Number(target.port), target.hostname, () => socket.write(text));
    socket.on("data", (d) => (out += d.toString()));
    socket.on("close", () => resolve(out));
    socket.on("error", reject);
  });
}

/**
 * Polls until the probe gives something other than undefined. False, null and 0 count as results,
 * which is why callers write `flag ? true : undefined`. A probe that throws ends the wait at once.
 */
async function waitFor<T>(probe: () => Promise<T | undefined> | T | undefined, what: string, ms = 30_000) {
  const until = Date.now() + ms;
  for (;;) {
    const v = await probe();
    if (v !== undefined) return v;
    // The deadline is checked after a probe, so the probe runs at least once, and one that hangs
    // is not cut short. With the default 30,000 ms and 50 ms pauses, a quick probe runs up to
    // about 600 times.
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe("a backend with the default settings", () => {
  let backend: StartedBackend;
  beforeAll(async () => {
    backend = await startBackendProcess({
      ...QUICK,
      DEV_ENDPOINTS: "",
      GUESS_BURST_PER_CLIENT: "5",
    });
  }, STARTUP_MS);
  // The optional call covers a failed beforeAll, which leaves backend undefined; without it a
  // second error would be reported on top of the real one.
  afterAll(() => backend?.stop());

  it.each([
    ["GET", "/dev/mailbox?to=someone@example.test"],
    ["POST", "/dev/google/token"],
    ["POST", "/dev/store-version"],
  ])("has no development endpoint %s %s", async (method, route) => {
    const res = await fetch(`${backend.url}${route}`, {
      method,
      headers: { apikey: backend.anonKey, "Content-Type": "application/json" },
      body: method === "POST" ? JSON.stringify({ email: "someone@example.test" }) : undefined,
    });
    expect(res.status).toBe(404);
  });

  it("turns away a request naming another host (DNS rebinding), and serves its own", async () => {
    const port = new URL(backend.url).port;
    const foreign = await rawRequest(
      backend.url,
      `GET /rest/v1/ HTTP/1.1\r\nHost: attacker.example:${port}\r\nConnection: close\r\n\r\n`,
    );
    expect(foreign).toMatch(/^HTTP\/1.1 421/);
    // This handshake has no "Connection: close", so rawRequest resolves only because the server
    // closes the socket after its refusal. An accepted upgrade would stay open and the test would
    // time out.
    const socket = await rawRequest(
      backend.url,
      `GET /realtime/v1/websocket?apikey=${backend.anonKey}&vsn=1.0.0 HTTP/1.1\r\nHost: attacker.example\r\n` +
        "Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n",
    );
    expect(socket).toMatch(/^HTTP\/1.1 421/);
    const own = await rawRequest(
      backend.url,
      `GET /auth/v1/health HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`,
    );
    expect(own).toMatch(/^HTTP\/1.1 200/);
  });

  it("limits wrong passwords from one client address across accounts", async () => {
    const client = createTestClient({ url: backend.url, key: backend.anonKey });
    // Attempts ask freshEmail for a new address, so a limit counted by account would not trip.
    // With GUESS_BURST_PER_CLIENT at 5, attempts one to five answer 400 and the sixth, below,
    // answers 429.
    for (let i = 0; i < 5; i++) {
      const { error } = await client.auth.signInWithPassword({
        email: freshEmail("spray"),
        password: "nope-nope",
      });
      expect(error?.status).toBe(400);
    }
    const { error } = await client.auth.signInWithPassword({
      email: freshEmail("spray"),
      password: "nope-nope",
    });
    expect(error).toMatchObject({ status: 429, code: "over_request_rate_limit" });
  });

  it("cuts a connection whose headers never finish", async () => {
    const target = new URL(backend.url);
    // The last line break sent ends the Host line; the blank line that would end the headers is
    // missing. The client does not close the socket itself, so a close event means the server gave
    // up waiting. If it did not, the test's 30 second limit would fail the test.
    const closed = await new Promise<boolean>((resolve, reject) => {
      const socket = net.connect(Number(target.port), target.hostname, () =>
        socket.write(`GET /auth/v1/health HTTP/1.1\r\nHost: ${target.host}\r\n`),
      );
      // Read what comes (the 408), or the socket never reports its end.
      socket.resume();
      socket.on("close", () => resolve(true));
      socket.on("error", reject);
    });
    expect(closed).toBe(true);
  }, 30_000);

  it("cuts a connection whose body trickles in", async () => {
    const target = new URL(backend.url);
    const started = Date.now();
    // The body announces 100,000 bytes but starts with one, and at one more each second it would
    // need over 27 hours. An answer within the test's time therefore has to come from a limit on
    // the whole request.
    const answer = await new Promise<string>((resolve, reject) => {
      let out = "";
      const socket = net.connect(Number(target.port), target.hostname, () =>
        socket.write(
          `POST /auth/v1/signup HTTP/1.1\r\nHost: ${target.host}\r\napikey: ${backend.anonKey}\r\n` +
            "Content-Type: application/json\r\nContent-Length: 100000\r\n\r\n{",
        ),
      );
      // One byte a second: never idle long enough for any idle limit.
      const drip = setInterval(() => socket.writable && socket.write(" "), 1000);
      socket.on("data", (d) => (out += d.toString()));
      // The timer is cleared on both close and error; left running, it would go on firing after
      // the test.
      socket.on("close", () => {
        clearInterval(drip);
        resolve(out);
      });
      socket.on("error", (e) => {
        clearInterval(drip);
        reject(e);
      });
    });
    expect(answer).toMatch(/^HTTP\/1.1 408/);
    expect(Date.now() - started).toBeLessThan(45_000);
  }, 60_000);
});

describe("development doors stay on this machine", () => {
  it.each([
    ["development endpoints", { DEV_ENDPOINTS: "true" }],
    ["the development secret", { DEV_ENDPOINTS: "", JWT_SECRET: "" }],
  ])(
    "refuses to listen beyond loopback with %s",
    async (_case, env) => {
      // Matching the message matters: a start that failed for another reason, such as a busy port,
      // would otherwise pass as a refusal.
      expect(await startFails({ HOST: "0.0.0.0", ...env })).toMatch(/refusing to listen on 0\.0\.0\.0/);
    },
    STARTUP_MS,
  );

  it(
    "listens beyond loopback with a secret of its own and the endpoints off",
    async () => {
      const b = await startBackendProcess({ ...QUICK, HOST: "0.0.0.0", DEV_ENDPOINTS: "" });
      await b.stop();
      // Read after stop has finished, since a running process has no exit code yet. Zero shows an
      // orderly end and not a death by signal.
      expect(b.exitCode()).toBe(0);
    },
    STARTUP_MS,
  );
});

describe("a password change long after the sign-in", () => {
  let backend: StartedBackend;
  beforeAll(async () => {
    // Every session counts as signed in long ago.
    backend = await startBackendProcess({ ...QUICK, PASSWORD_CHANGE_SIGN_IN_SECONDS: "0" });
  }, STARTUP_MS);
  afterAll(() => backend?.stop());

  it("takes no new password from a session not signed in recently: a stolen token cannot set one", async () => {
    const { client, email, password } = await signedUpUser(backend.url, "stolen");
    const signIn = () => authFetch(backend.url, "/token?grant_type=password", { body: { email, password } });
    // This second session is opened before the attempted change, so its token can show afterwards
    // that the refusal did not end other sessions.
    const other = await signIn();
    expect(other.status).toBe(200);

    const { error } = await client.auth.updateUser({ password: "the thief's password" });
    expect(error).toMatchObject({ status: 400, code: "reauthentication_needed" });

    // Nothing changed: the password still signs in, and the learner's other session lives on.
    expect((await signIn()).status).toBe(200);
    expect((await authFetch(backend.url, "/user", { token: String(other.body.access_token) })).status).toBe(
      200,
    );
    // Everything else of the account can still be changed with the token.
    expect((await client.auth.updateUser({ data: { nick: "kept" } })).error).toBeNull();
  });

  it("takes a new password with the code mailed by reauthenticate, once, and counts wrong codes", async () => {
    const { client, email, password } = await signedUpUser(backend.url, "nonce");
    const { session } = (await client.auth.getSession()).data;
    // Puts the nonce into the password as well, so the accepted call sets a password the test can
    // rebuild: code 123456 gives "new password 123456". The optional from is handed to authFetch
    // and lets the last check come from another client address.
    const change = (nonce: string, from?: string) =>
      authFetch(backend.url, "/user", {
        method: "PUT",
        body: { password: `new password ${nonce}`, nonce },
        token: session!.access_token,
        from,
      });
    expect((await client.auth.reauthenticate()).error).toBeNull();
    const res = await fetch(`${backend.url}/dev/mailbox?to=${encodeURIComponent(email)}`);
    // Takes the first mail listed; the subject check below makes sure it is the reauthentication
    // mail before its code is used.
    const [mail] = (await res.json()) as { code: string; subject: string }[];
    expect(mail.subject).toBe("Confirm Reauthentication");

    // Picks a code that is sure to differ from the mailed one: 000000, or 111111 should the mail
    // happen to hold 000000.
    const wrong = mail.code === "000000" ? "111111" : "000000";
    expect(await change(wrong)).toMatchObject({
      status: 400,
      body: { error_code: "reauthentication_not_valid" },
    });
    expect((await change(mail.code)).status).toBe(200);
    // Sending the same code again must fail, which shows that a successful change uses it up.
    expect((await change(mail.code)).body).toMatchObject({ error_code: "reauthentication_not_valid" });
    // The old password is gone, the new one signs in.
    const signIn = (p: string) =>
      authFetch(backend.url, "/token?grant_type=password", { body: { email, password: p } });
    expect((await signIn(password)).status).toBe(400);
    expect((await signIn(`new password ${mail.code}`)).status).toBe(200);

    // Wrong codes are guesses: ten from one client, and that client is refused.
    for (let i = 0; i < 8; i++) expect((await change(`00000${i}`.slice(-6))).status).toBe(400);
    // Two wrong codes were counted above, the deliberate one and the reused one. The loop adds
    // eight, 000000 to 000007, which makes ten, so this eleventh is refused with 429. The same
    // code from another address still gets the ordinary 400.
    expect((await change("123456")).status).toBe(429);
    expect((await change("123456", "127.0.0.4")).status).toBe(400);
  });
});

/** A process id no process has now: a child's, once it exited. */
function deadPid(): number {
  // spawnSync returns only after the child has exited, so the id is already free when the caller
  // writes it into a lock file.
  const child = spawnSync(process.execPath, ["-e", ""]);
  return child.pid!;
}

describe("one data directory, one server", () => {
  it("gives a crashed server's lock to exactly one of several taking it at the same instant", async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-lock-"));
    const children = Array.from({ length: 4 }, () =>
      spawn(process.execPath, ["--import", "tsx", "server/test/helpers/lock_child.ts", dataDir], {
        cwd: REPO_ROOT,
        stdio: ["pipe", "pipe", "inherit"],
      }),
    );
    // Gives each child a function that returns its next output line. A line that arrives early
    // waits in queue, and a request that comes early waits in waiting, so no line is lost
    // whichever side is first.
    const answers = children.map((child) => {
      const queue: string[] = [];
      const waiting: ((line: string) => void)[] = [];
      readline.createInterface({ input: child.stdout! }).on("line", (line) => {
        const next = waiting.shift();
        if (next) next(line);
        else queue.push(line);
      });
      return () =>
        new Promise<string>((resolve) =>
          queue.length > 0 ? resolve(queue.shift()!) : waiting.push(resolve),
        );
    });
    // Writes the command to every child before waiting for any answer, so that they compete for
    // the lock. Without a command it just collects the next line from each, as for the initial
    // "ready".
    const all = (command?: string) => {
      if (command) for (const child of children) child.stdin!.write(`${command}\n`);
      return Promise.all(answers.map((next) => next()));
    };
    try {
      expect(await all()).toEqual(["ready", "ready", "ready", "ready"]);
      for (let round = 0; round < 20; round++) {
        // Given the lock of a server that crashed
        fs.writeFileSync(path.join(dataDir, "backend.lock"), String(deadPid()));
        // When all take it at once, then exactly one holds it
        const taken = await all("take");
        expect(taken.filter((a) => a === "held")).toHaveLength(1);
        // Every child answers "freed", including those that did not hold the lock. Reading all
        // four answers keeps the children in step, so no leftover line is taken for an answer in
        // the next round.
        expect(await all("free")).toEqual(["freed", "freed", "freed", "freed"]);
      }
      // After the last round the directory must be empty: neither the lock nor any helper file
      // used while taking it may remain.
      expect(fs.readdirSync(dataDir)).toEqual([]);
    } finally {
      for (const child of children) child.kill();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }, 60_000);

  it("refuses a second server, takes over after a crash, and stops on SIGTERM", async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-lock-"));
    try {
      const first = await startBackendProcess(QUICK, { dataDir });
      expect(await startFails({}, { dataDir })).toMatch(/in use by another backend/);
      // SIGKILL cannot be handled, so the first server has no chance to tidy up. The next start on
      // the same directory must cope with whatever it left.
      await first.stop("SIGKILL");
      const after = await startBackendProcess(QUICK, { dataDir });
      await after.stop("SIGTERM");
      expect(after.exitCode()).toBe(0);
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }, 120_000);
});

describe("a stop while the server starts", () => {
  it(
    "is a clean stop, also while the content goes in",
    async () => {
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-early-stop-"));
      try {
        // Spawned directly, since the signal has to arrive before the start is complete. The
        // settings leave out QUICK, which would switch off the seeding this test interrupts.
        const child = spawnBackendProcess({}, dataDir);
        let out = "";
        // The code is null when a signal ends the process, so expecting 0 proves that the server
        // handled SIGTERM and exited by itself.
        const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));
        child.stdout?.on("data", (d: Buffer) => {
          // Tests the collected text, not the chunk, because a line may arrive split in two. Once
          // matched, it matches for later chunks too, so the signal can be sent more than once.
          out += d.toString();
          // The pictures are in; the rows are on their way (or just in, on a quick machine).
          if (/^seed: pictures/m.test(out)) child.kill("SIGTERM");
        });
        // Drains stderr; a full pipe nobody reads could block the child.
        child.stderr?.resume();
        expect(await exited).toBe(0);
        expect(out).toMatch(/SIGTERM: stopping/);
      } finally {
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    },
    STARTUP_MS,
  );
});

/**
 * The variable only decides whether the group runs. The address the backend uses comes from the
 * script's output in beforeAll.
 */
const pgAvailable = process.env.ZELK_TEST_PG_URL ? describe : describe.skip;

pgAvailable("realtime across a PostgreSQL restart", () => {
  const script = path.join(REPO_ROOT, "server/test/helpers/pg_server.sh");
  // The script makes the directory itself (and gives it to the database's own user).
  const pgDir = path.join(os.tmpdir(), `zelk-pgr-${crypto.randomBytes(6).toString("hex")}`);
  let backend: StartedBackend;
  beforeAll(async () => {
    const url = execFileSync("bash", [script, "start", pgDir], { encoding: "utf8" }).trim();
    backend = await startBackendProcess({ ...QUICK, DATABASE_URL: url });
  }, STARTUP_MS);
  afterAll(async () => {
    // The backend stops before its database, so its shutdown does not meet a lost connection.
    await backend?.stop();
    execFileSync("bash", [script, "stop", pgDir]);
  });

  it("keeps a subscriber hearing changes after the database came back", async () => {
    const { client, session } = await signedUpUser(backend.url, "restart");
    const sub = session.user.id;
    const heard: RealtimePostgresChangesPayload<{ nick: string }>[] = [];
    let subscribed = false;
    client
      .channel("restart")
      .on<{ nick: string }>("postgres_changes", { event: "*", schema: "public", table: "rt_profiles" }, (p) =>
        heard.push(p),
      )
      .subscribe((status) => {
        if (status === "SUBSCRIBED") subscribed = true;
      });
    // The insert waits for the subscription, since a change made earlier might not be delivered to
    // it.
    await waitFor(() => (subscribed ? true : undefined), "the subscription");
    expect((await client.from("rt_profiles").insert({ id: sub, nick: "before" })).error).toBeNull();
    await waitFor(
      () => heard.find((p) => (p.new as { nick?: string }).nick === "before"),
      "the change before",
    );

    execFileSync("bash", [script, "restart", pgDir], { stdio: "ignore" });
    // The probe is itself the write under test: it repeats the update until one succeeds, and that
    // success is the change the subscriber must then hear.
    await waitFor(
      async () =>
        (await client.from("rt_profiles").update({ nick: "after" }).eq("id", sub)).error ? undefined : true,
      "the database back",
    );
    await waitFor(() => heard.find((p) => (p.new as { nick?: string }).nick === "after"), "the change after");
    await client.removeAllChannels();
  }, 120_000);

  it("outlives PostgreSQL killed under ten writers: failures answer 503, then all works again", async () => {
    const { client, session } = await signedUpUser(backend.url, "killed");
    const sub = session.user.id;
    expect((await client.from("rt_profiles").insert({ id: sub, nick: "w" })).error).toBeNull();
    const heard: string[] = [];
    let subscribed = false;
    client
      .channel("killed")
      .on<{ nick: string }>("postgres_changes", { event: "*", schema: "public", table: "rt_profiles" }, (p) =>
        heard.push((p.new as { nick?: string }).nick ?? ""),
      )
      .subscribe((status) => {
        if (status === "SUBSCRIBED") subscribed = true;
      });
    await waitFor(() => (subscribed ? true : undefined), "the subscription");

    // Given ten writers updating without pause
    let writing = true;
    let down = false;
    let written = 0;
    const failures: { status: number; code?: string; message?: string }[] = [];
    // The callbacks start at once, giving ten loops with one request in flight each. Values such
    // as "w3-17" name the writer and its round. Errors are collected rather than thrown, so a
    // writer keeps going through the outage.
    const writers = Array.from({ length: 10 }, async (_, w) => {
      for (let n = 0; writing; n++) {
        const { error, status } = await client
          .from("rt_profiles")
          .update({ nick: `w${w}-${n}` })
          .eq("id", sub);
        if (error) failures.push({ status, code: error.code, message: error.message });
        else written++;
      }
    });
    try {
      await waitFor(() => (written >= 50 ? true : undefined), "the first writes");

      // When the database is killed, some writes fail, and it is started again
      execFileSync("bash", [script, "kill", pgDir], { stdio: "ignore" });
      down = true;
      await waitFor(() => (failures.length >= 10 ? true : undefined), "writes failing");
      const auth = await fetch(`${backend.url}/auth/v1/user`, {
        headers: { apikey: backend.anonKey, Authorization: `Bearer ${session.access_token}` },
      });
      expect(auth.status).toBe(503);
      expect(await auth.json()).toMatchObject({
        code: 503,
        error_code: expect.any(String),
        msg: expect.any(String),
      });
      execFileSync("bash", [script, "restart", pgDir], { stdio: "ignore" });
      down = false;
      // Counting from here asks for 50 new writes; the total already held at least 50 from before
      // the kill.
      const before = written;
      await waitFor(() => (written >= before + 50 ? true : undefined), "writes succeeding again");
    } finally {
      // If a check failed during the outage, the database is brought back for the cleanup that
      // follows. The flag must be cleared before waiting for the writers, whose loops would
      // otherwise never end.
      if (down) execFileSync("bash", [script, "restart", pgDir], { stdio: "ignore" });
      writing = false;
      await Promise.all(writers);
    }

    // Then the backend lives on, every failure was an unavailable database, and realtime delivers
    expect(backend.exitCode()).toBeNull();
    expect(failures.length).toBeGreaterThan(0);
    for (const f of failures) {
      expect(f.status).toBe(503);
      // These are PostgreSQL error codes: class 08 covers connection failures, and 57P covers a
      // server shutting down or not yet accepting connections. Any other code would mean a write
      // failed for a reason unrelated to the outage.
      expect(f).toMatchObject({ code: expect.stringMatching(/^(08|57P)/), message: expect.any(String) });
    }
    // Runs after all writers have finished, so no later write competes with this value while the
    // subscriber is awaited.
    expect((await client.from("rt_profiles").update({ nick: "after kill" }).eq("id", sub)).error).toBeNull();
    await waitFor(() => (heard.includes("after kill") ? true : undefined), "the change after the kill");
    await client.removeAllChannels();
  }, 180_000);
});
