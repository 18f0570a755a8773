/*
 * Checks how row changes of rt_profiles reach their subscribers on each backend of the run, first
 * through the Supabase client and then over a bare websocket. A test subscribes, waits for the
 * confirmation, changes rows through REST or SQL, and polls the arrays that the message callbacks
 * fill. Where a change must not arrive, the test follows it with one that must, and then looks at
 * what came in. On PostgreSQL the SQL runs over a direct connection opened in beforeAll; on the
 * embedded database it goes through a procedure call.
 */
import type { RealtimeChannel, RealtimePostgresChangesPayload, SupabaseClient } from "@supabase/supabase-js";
import pg from "pg";
import WebSocket from "ws";

import { type SignedUp, signedUpUser } from "./auth_support";
import { anonKey, createServiceClient, marker, signTestToken, testBackends } from "./helpers/client";

type Row = { id: string; nick: string | null; points: number };
type Payload = RealtimePostgresChangesPayload<Row>;

/** Resolves once `probe` gives a value; gives up (failing the test) after `ms`. */
async function waitFor<T>(probe: () => T | undefined | false, what: string, ms = 10_000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const v = probe();
    // Only undefined and false mean "not yet"; 0, null or an empty string would end the wait as a
    // value.
    if (v !== undefined && v !== false) return v;
    // The deadline is checked after the probe, so the probe runs at least once even with an ms of
    // 0.
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** A channel on the fixture table with one binding per filter, collecting what it receives. */
function watch(client: SupabaseClient, filters: string[]) {
  const events: Payload[] = [];
  const statuses: string[] = [];
  // The random topic keeps one watch's channel apart from another's on the same client.
  let channel: RealtimeChannel = client.channel(marker("rt"));
  // The bindings have to be on the channel before subscribe, because the join message carries them
  // to the server.
  for (const filter of filters) {
    channel = channel.on<Row>(
      "postgres_changes",
      { event: "*", schema: "public", table: "rt_profiles", filter },
      (p) => events.push(p),
    );
  }
  channel.subscribe((status) => statuses.push(status));
  // Counts the confirmations instead of looking at the latest status: a rejoin after a lost
  // connection reports SUBSCRIBED again, so subscribed(2) waits for exactly that rejoin.
  const subscribedTimes = () => statuses.filter((s) => s === "SUBSCRIBED").length;
  return {
    channel,
    events,
    statuses,
    subscribed: (times = 1) => waitFor(() => subscribedTimes() >= times, `subscription #${times}`),
    // Searches from the first event on, so a change that arrived before the call is found at once.
    // The predicate must fit only the wanted change: after two updates, one that asks just for
    // UPDATE would return the older.
    next: (pred: (p: Payload) => boolean, what: string) => waitFor(() => events.find(pred), what),
  };
}

const idOf = (u: SignedUp) => u.session.user.id;
/**
 * A delete carries an empty new record, hence the Partial; the result is then undefined and
 * matches no expected nick.
 */
const newNick = (p: Payload) => (p.new as Partial<Row>).nick;

describe.each(testBackends())("realtime on $name", ({ name, url }) => {
  const pgUrl = process.env.ZELK_TEST_PG_URL;
  let direct: pg.Client | undefined;
  const clients: SupabaseClient[] = [];

  beforeAll(async () => {
    if (name === "postgres" && pgUrl) {
      direct = new pg.Client({ connectionString: pgUrl });
      await direct.connect();
    }
  });
  afterAll(async () => {
    // The clients are collected by user() as tests create them, so their channels are left here
    // even when a test failed halfway.
    await Promise.all(clients.map((c) => c.removeAllChannels()));
    await direct?.end();
  });

  async function user(): Promise<SignedUp> {
    const u = await signedUpUser(url, "realtime");
    clients.push(u.client);
    return u;
  }

  /** A change that does not go through the table endpoint: a SQL statement on the database. */
  async function sqlUpdate(id: string, nick: string) {
    // Only set for PostgreSQL with a URL, so this one check picks the route for both backends.
    if (direct) {
      await direct.query("update public.rt_profiles set nick = $1 where id = $2", [nick, id]);
      return;
    }
    // The embedded database lives in the backend process: reach it through a SQL procedure.
    const { error } = await createServiceClient(url).rpc("rt_fixture_sql_update", {
      target: id,
      new_nick: nick,
    });
    // The client returns a failed call as a value and does not throw; without this line a failed
    // update would show up only later, as a timeout waiting for the change.
    if (error) throw new Error(error.message);
  }

  it("streams the own row: inserted, updated through REST and in SQL, deleted", async () => {
    const a = await user();
    const id = idOf(a);
    const w = watch(a.client, [`id=eq.${id}`]);
    // A change made before the confirmation might not be delivered, so nothing is written until
    // the join is through.
    await w.subscribed();

    expect((await a.client.from("rt_profiles").insert({ id, nick: "first" })).error).toBeNull();
    const inserted = await w.next((p) => p.eventType === "INSERT", "the insert");
    expect(inserted).toMatchObject({
      schema: "public",
      table: "rt_profiles",
      eventType: "INSERT",
      new: { id, nick: "first", points: 0 },
      old: {},
      errors: null,
      commit_timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });

    expect(
      (await a.client.from("rt_profiles").update({ nick: "rest", points: 5 }).eq("id", id)).error,
    ).toBeNull();
    const viaRest = await w.next((p) => newNick(p) === "rest", "the REST update");
    expect(viaRest).toMatchObject({ eventType: "UPDATE", new: { id, nick: "rest", points: 5 }, old: { id } });

    await sqlUpdate(id, "sql");
    await w.next((p) => newNick(p) === "sql", "the SQL update");

    // Too large for one notification: goes through the parked-change table.
    const long = "n".repeat(10_000);
    // PostgreSQL takes less than 8000 bytes in one NOTIFY payload, and this nick alone has 10,000.
    expect((await a.client.from("rt_profiles").update({ nick: long }).eq("id", id)).error).toBeNull();
    await w.next((p) => newNick(p) === long, "the large update");

    expect((await a.client.from("rt_profiles").delete().eq("id", id)).error).toBeNull();
    const deleted = await w.next((p) => p.eventType === "DELETE", "the delete");
    expect(deleted).toMatchObject({ eventType: "DELETE", new: {}, old: { id } });

    // The whole list is compared, so a change delivered twice or out of order fails here although
    // the waits above would pass. The three updates are the REST, the SQL and the large one.
    expect(w.events.map((p) => p.eventType)).toEqual(["INSERT", "UPDATE", "UPDATE", "UPDATE", "DELETE"]);
  });

  it("delivers nothing of another user's row that row-level security hides", async () => {
    const a = await user();
    const b = await user();
    expect((await a.client.from("rt_profiles").insert({ id: idOf(a), nick: "a" })).error).toBeNull();
    // B listens on A's row and, as a marker that deliveries have caught up, on its own.
    const w = watch(b.client, [`id=eq.${idOf(a)}`, `id=eq.${idOf(b)}`]);
    // A's row was inserted before this subscription, so that insert is not among the changes B
    // could receive.
    await w.subscribed();

    expect(
      (await a.client.from("rt_profiles").update({ nick: "secret" }).eq("id", idOf(a))).error,
    ).toBeNull();
    // The hidden row is changed by all the routes: REST above, SQL here, and then a delete, which
    // leaves no row to check the policy against.
    await sqlUpdate(idOf(a), "secret too");
    expect((await a.client.from("rt_profiles").delete().eq("id", idOf(a))).error).toBeNull();
    expect((await b.client.from("rt_profiles").insert({ id: idOf(b), nick: "b" })).error).toBeNull();

    await w.next((p) => p.eventType === "INSERT", "B's own insert");
    // A leak of A's two updates and delete would make this up to four events; only B's own insert
    // may be there.
    expect(w.events).toHaveLength(1);
    expect(w.events[0].new).toMatchObject({ id: idOf(b) });
  });

  // The embedded database runs one transaction at a time: commits cannot overtake there.
  (name === "postgres" ? it : it.skip)(
    "delivers a change whose transaction commits after a later one's",
    async () => {
      if (!direct || !pgUrl) throw new Error("no direct connection to the database");
      const a = await user();
      const b = await user();
      for (const u of [a, b])
        expect((await u.client.from("rt_profiles").insert({ id: idOf(u), nick: "start" })).error).toBeNull();
      const wa = watch(a.client, [`id=eq.${idOf(a)}`]);
      const wb = watch(b.client, [`id=eq.${idOf(b)}`]);
      await Promise.all([wa.subscribed(), wb.subscribed()]);

      // Given a transaction that changed a's row first (the lower change id) and is still open
      const slow = new pg.Client({ connectionString: pgUrl });
      await slow.connect();
      try {
        await slow.query("begin");
        // Left uncommitted on purpose. It locks only a's row, so the update of b's row on the
        // other connection does not have to wait for it.
        await slow.query("update public.rt_profiles set nick = 'early' where id = $1", [idOf(a)]);
        // When a later change of b's row commits first, and the open one after it
        await direct.query("update public.rt_profiles set nick = 'later' where id = $1", [idOf(b)]);
        // Waiting for this delivery before the commit is the point of the test: by then the higher
        // change id has been handled, and a reader that remembered only the highest id seen would
        // skip 'early'.
        await wb.next((p) => newNick(p) === "later", "the change committed first");
        await slow.query("commit");
      } finally {
        // Closing the connection also rolls back a transaction still open after a failed wait,
        // which frees the lock on a's row.
        await slow.end();
      }
      // Then both are delivered
      await wa.next((p) => newNick(p) === "early", "the change committed last");
    },
  );

  it("gets later changes after the connection dropped and came back", async () => {
    const a = await user();
    const id = idOf(a);
    expect((await a.client.from("rt_profiles").insert({ id, nick: "before" })).error).toBeNull();
    const w = watch(a.client, [`id=eq.${id}`]);
    await w.subscribed();
    await sqlUpdate(id, "one");
    await w.next((p) => newNick(p) === "one", "the first change");

    // Cut the socket under the client, as a lost network would.
    const socket = (
      a.client.realtime as unknown as { socketAdapter: { getSocket(): { conn: WebSocket } } }
    ).socketAdapter.getSocket();
    // Ends the connection without a closing handshake. The cast above reaches into the client's
    // internals, so a change of the realtime library's structure can break this step.
    socket.conn.terminate();
    // The first confirmation is already counted, so a plain subscribed() would return at once and
    // the update below could run before the rejoin.
    await w.subscribed(2);

    expect((await a.client.from("rt_profiles").update({ nick: "after" }).eq("id", id)).error).toBeNull();
    await w.next((p) => newNick(p) === "after", "the change after the reconnect");
    // Exactly one: a subscription of the dropped connection that lived on beside the new one must
    // not deliver the change a second time.
    expect(w.events.filter((p) => newNick(p) === "after")).toHaveLength(1);
  });

  describe("the wire protocol", () => {
    // Replacing only the leading "http" serves both schemes: http becomes ws and https becomes
    // wss.
    const wsUrl = (vsn: string, key = anonKey()) =>
      `${url.replace(/^http/, "ws")}/realtime/v1/websocket?apikey=${encodeURIComponent(key)}&vsn=${vsn}`;

    /** A bare websocket speaking one protocol version, with a log of decoded messages. */
    async function connect(vsn: "1.0.0" | "2.0.0") {
      const ws = new WebSocket(wsUrl(vsn));
      const log: { join_ref: unknown; ref: unknown; topic: string; event: string; payload: any }[] = [];
      // Attached before the wait for the open event, so no early message is missed. Version 2.0.0
      // sends an array in the order join_ref, ref, topic, event, payload; version 1.0.0 sends an
      // object that already has these names.
      ws.on("message", (data) => {
        const m = JSON.parse(data.toString());
        log.push(
          vsn === "2.0.0" ? { join_ref: m[0], ref: m[1], topic: m[2], event: m[3], payload: m[4] } : m,
        );
      });
      await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
      let ref = 0;
      const push = (topic: string, event: string, payload: unknown, joinRef: string | null = null) => {
        // Refs count up per connection across all topics, so replyTo can find its answer by ref
        // alone. Since it reads the log, a reply that came before the call counts too.
        const r = String(++ref);
        ws.send(
          JSON.stringify(
            vsn === "2.0.0"
              ? [joinRef, r, topic, event, payload]
              : { topic, event, payload, ref: r, join_ref: joinRef },
          ),
        );
        return r;
      };
      const replyTo = (r: string) =>
        waitFor(() => log.find((m) => m.event === "phx_reply" && m.ref === r), `reply ${r}`);
      return { ws, log, push, replyTo };
    }

    it.each(["1.0.0", "2.0.0"] as const)(
      "speaks version %s: heartbeat, join with binding ids, leave",
      async (vsn) => {
        const a = await user();
        const c = await connect(vsn);
        try {
          expect((await c.replyTo(c.push("phoenix", "heartbeat", {}))).payload).toEqual({
            status: "ok",
            response: {},
          });

          const topic = `realtime:${marker("wire")}`;
          const bindings = [
            { event: "UPDATE", schema: "public", table: "rt_profiles", filter: `id=eq.${idOf(a)}` },
            { event: "INSERT", schema: "public", table: "rt_profiles" },
          ];
          const join = c.push(
            topic,
            "phx_join",
            { config: { postgres_changes: bindings }, access_token: a.session.access_token },
            "1",
          );
          const reply = await c.replyTo(join);
          expect(reply.payload.status).toBe("ok");
          const ids = reply.payload.response.postgres_changes.map((b: { id: number }) => b.id);
          // The server must echo the bindings in the order sent, each with an id added. The ids
          // are taken from the reply itself, so their being distinct needs the separate check
          // below.
          expect(reply.payload.response.postgres_changes).toEqual(
            bindings.map((b, i) => ({ ...b, id: ids[i] })),
          );
          expect(new Set(ids).size).toBe(2);

          expect((await a.client.from("rt_profiles").insert({ id: idOf(a), nick: "x" })).error).toBeNull();
          const change = await waitFor(() => c.log.find((m) => m.event === "postgres_changes"), "the insert");
          // The insert fits only the second binding, so ids holds just ids[1]; the UPDATE binding
          // at index 0 must not be listed.
          expect(change).toMatchObject({
            topic,
            join_ref: "1",
            payload: { ids: [ids[1]], data: { type: "INSERT", record: { id: idOf(a) } } },
          });
          expect(change.payload.data.columns).toEqual(
            expect.arrayContaining([
              { name: "id", type: "uuid" },
              { name: "points", type: "int4" },
            ]),
          );

          // A second channel on the same row shows when the next change has been delivered.
          const other = `realtime:${marker("wire")}`;
          const otherJoin = c.push(
            other,
            "phx_join",
            { config: { postgres_changes: [bindings[0]] }, access_token: a.session.access_token },
            "2",
          );
          expect((await c.replyTo(otherJoin)).payload.status).toBe("ok");
          // The leave is confirmed before the next change; otherwise that change could still
          // rightly reach the first topic.
          expect((await c.replyTo(c.push(topic, "phx_leave", {}, "1"))).payload.status).toBe("ok");
          await sqlUpdate(idOf(a), "after leave");
          await waitFor(
            () => c.log.some((m) => m.topic === other && m.event === "postgres_changes"),
            "the update",
          );
          // The one message is the insert from before the leave. The update fits the UPDATE
          // binding of both topics, so a second message here would mean the left channel still
          // receives.
          expect(c.log.filter((m) => m.topic === topic && m.event === "postgres_changes")).toHaveLength(1);
        } finally {
          c.ws.close();
        }
      },
    );

    it.each([
      ["an unknown event", { event: "TRUNCATE", schema: "public", table: "rt_profiles" }],
      [
        "a filter with an unknown operator",
        { event: "*", schema: "public", table: "rt_profiles", filter: "id=like.a%" },
      ],
      ["a filter without an operator", { event: "*", schema: "public", table: "rt_profiles", filter: "id" }],
      ["no schema", { event: "*", table: "rt_profiles" }],
    ])("refuses a join with %s", async (_what, binding) => {
      const c = await connect("2.0.0");
      try {
        const reply = await c.replyTo(
          c.push(`realtime:${marker("bad")}`, "phx_join", { config: { postgres_changes: [binding] } }, "1"),
        );
        // A refused join has to be answered with an error; silence would fail in replyTo as a
        // timeout.
        expect(reply.payload.status).toBe("error");
      } finally {
        c.ws.close();
      }
    });

    it("judges later changes with the token of an access_token update, and closes on a forged one", async () => {
      const a = await user();
      const b = await user();
      const c = await connect("2.0.0");
      try {
        const topic = `realtime:${marker("token")}`;
        // The bindings cover both rows and stay the same when the token changes, so only row-level
        // security decides which insert comes through.
        const filters = [idOf(a), idOf(b)].map((id) => ({
          event: "*",
          schema: "public",
          table: "rt_profiles",
          filter: `id=eq.${id}`,
        }));
        const join = c.push(
          topic,
          "phx_join",
          { config: { postgres_changes: filters }, access_token: a.session.access_token },
          "1",
        );
        expect((await c.replyTo(join)).payload.status).toBe("ok");

        // From now on the channel speaks for B, who may not see A's row.
        c.push(topic, "access_token", { access_token: b.session.access_token }, "1");
        expect((await a.client.from("rt_profiles").insert({ id: idOf(a), nick: "a" })).error).toBeNull();
        expect((await b.client.from("rt_profiles").insert({ id: idOf(b), nick: "b" })).error).toBeNull();
        // Changes arrive in commit order: B's comes after A's would have.
        await waitFor(() => c.log.some((m) => m.event === "postgres_changes"), "B's insert");
        const changes = c.log.filter((m) => m.event === "postgres_changes");
        // Had the channel still been judged by A's token, A's id would stand first in this list.
        expect(changes.map((m) => m.payload.data.record.id)).toEqual([idOf(b)]);

        // The claims name a real user and role; only the signing secret differs, so the signature
        // is what must get it refused.
        const forged = signTestToken(
          { sub: idOf(a), role: "authenticated" },
          "a-secret-this-backend-does-not-know-0123",
        );
        c.push(topic, "access_token", { access_token: forged }, "1");
        await waitFor(
          () => c.log.some((m) => m.topic === topic && m.event === "phx_close"),
          "the channel to close",
        );
        // Looked up without waiting, so the error message has to come before the phx_close that
        // ended the wait above.
        expect(c.log.find((m) => m.event === "system" && m.payload.status === "error")).toBeDefined();
      } finally {
        c.ws.close();
      }
    });

    it("refuses a connection without a valid API key", async () => {
      for (const key of [
        "",
        "not-a-token",
        signTestToken({ role: "anon" }, "a-secret-this-backend-does-not-know-0123"),
      ]) {
        const ws = new WebSocket(wsUrl("2.0.0", key));
        // The first event to fire decides: a refused upgrade gives its HTTP status, an accepted
        // one 101, another failure -1. An accepted key thus fails the comparison instead of
        // leaving the test hanging.
        const status = await new Promise<number>((resolve) => {
          ws.once("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
          ws.once("open", () => resolve(101));
          ws.once("error", () => resolve(-1));
        });
        // With an unexpected-response listener, ws leaves ending the request to the caller.
        // Terminating a socket that never opened raises an error event, which the listener above
        // absorbs.
        ws.terminate();
        expect(status).toBe(401);
      }
    });
  });
});
