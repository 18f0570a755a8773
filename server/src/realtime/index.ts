import type http from "node:http";
import type { Duplex } from "node:stream";

import { WebSocket, WebSocketServer } from "ws";

import { checkJwt } from "../auth/jwt";
import type { BackendContext } from "../context";
import type { Claims } from "../db/as_role";
import { hostAllowed } from "../http/server";
import { type Binding, filterMatches, parseBindings } from "./bindings";
import { type Change, ChangeFeed } from "./changes";
import { decodeMessage, encodeMessage, type Message, parseVsn, type Vsn } from "./protocol";
import { Visibility } from "./visibility";

export const REALTIME_PATH = "/realtime/v1/websocket";

/** A connection that sends nothing (not even the client's 25 s heartbeat) for this long is dropped. */
const IDLE_TIMEOUT_MS = 60_000;
/** A client that does not read its messages is dropped rather than buffered without bound. */
const MAX_BUFFERED_BYTES = 8 * 1024 * 1024;
const MAX_CHANNELS_PER_CONNECTION = 100;

interface Channel {
  topic: string;
  joinRef: string | null;
  claims: Claims;
  bindings: Binding[];
}

interface Connection {
  ws: WebSocket;
  vsn: Vsn;
  apiKeyClaims: Claims;
  channels: Map<string, Channel>;
  lastSeen: number;
}

type TokenCheck = { ok: true; claims: Claims } | { ok: false; reason: string };

export interface RealtimeServer {
  /** Settles once changes are being listened for (a failure is also logged). */
  ready: Promise<void>;
  close(): Promise<void>;
}

function pickColumns(row: Record<string, unknown> | null, names: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (row) for (const n of names) if (n in row) out[n] = row[n];
  return out;
}

/** The change as the client's channel expects it under `data`. */
function changeData(change: Change): Record<string, unknown> {
  const old = change.meta.fullIdentity
    ? change.oldRecord
    : pickColumns(change.oldRecord, change.meta.primaryKey);
  return {
    schema: change.schema,
    table: change.table,
    commit_timestamp: change.commitTimestamp,
    type: change.type,
    columns: change.meta.columns,
    ...(change.type !== "DELETE" ? { record: change.record } : {}),
    ...(change.type !== "INSERT" ? { old_record: old } : {}),
    errors: null,
  };
}

function bindingMatches(b: Binding, change: Change): boolean {
  if (b.schema !== change.schema) return false;
  if (b.table !== "*" && b.table !== change.table) return false;
  if (b.event !== "*" && b.event !== change.type) return false;
  return filterMatches(b.filter, change.type === "DELETE" ? change.oldRecord : change.record);
}

/**
 * The realtime websocket: channels joined with `postgres_changes` bindings get the row changes
 * of the tables in the publication "supabase_realtime", each one only after the subscriber's own
 * token was shown to be allowed to select that row.
 */
export function attachRealtime(httpServer: http.Server, ctx: BackendContext): RealtimeServer {
  const connections = new Set<Connection>();
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  const visibility = new Visibility(ctx.db);
  let nextBindingId = 1;
  let deliveries: Promise<void> = Promise.resolve();

  const checkToken = (token: unknown): TokenCheck => {
    if (typeof token !== "string" || token === "") return { ok: false, reason: "No access token" };
    const r = checkJwt(token, ctx.config.jwtSecret);
    if (r.ok) return r;
    return { ok: false, reason: r.reason === "expired" ? "Token has expired" : "Invalid token" };
  };

  const send = (conn: Connection, m: Message) => {
    if (conn.ws.readyState !== WebSocket.OPEN) return;
    if (conn.ws.bufferedAmount > MAX_BUFFERED_BYTES) {
      conn.ws.terminate();
      return;
    }
    conn.ws.send(encodeMessage(conn.vsn, m));
  };

  const reply = (conn: Connection, m: Message, status: "ok" | "error", response: unknown) =>
    send(conn, {
      join_ref: m.join_ref,
      ref: m.ref,
      topic: m.topic,
      event: "phx_reply",
      payload: { status, response },
    });

  const systemMessage = (conn: Connection, ch: Channel, status: "ok" | "error", message: string) =>
    send(conn, {
      join_ref: ch.joinRef,
      ref: null,
      topic: ch.topic,
      event: "system",
      payload: {
        message,
        status,
        extension: "postgres_changes",
        channel: ch.topic.replace(/^realtime:/, ""),
      },
    });

  /** Ends a channel from the server side (e.g. its token expired), telling the client why. */
  const closeChannel = (conn: Connection, ch: Channel, reason: string) => {
    systemMessage(conn, ch, "error", reason);
    send(conn, { join_ref: ch.joinRef, ref: null, topic: ch.topic, event: "phx_close", payload: {} });
    conn.channels.delete(ch.topic);
  };

  const join = (conn: Connection, m: Message) => {
    const payload = (m.payload ?? {}) as { config?: unknown; access_token?: unknown };
    const token = payload.access_token === undefined ? undefined : checkToken(payload.access_token);
    if (token && !token.ok) return reply(conn, m, "error", { reason: token.reason });
    const parsed = parseBindings(payload.config);
    if (!parsed.ok) return reply(conn, m, "error", { reason: parsed.reason });
    if (!conn.channels.has(m.topic) && conn.channels.size >= MAX_CHANNELS_PER_CONNECTION) {
      return reply(conn, m, "error", { reason: "Too many channels" });
    }
    const bindings = parsed.specs.map((s) => ({ ...s, id: nextBindingId++ }));
    // Joining a topic again replaces the earlier join.
    const ch: Channel = {
      topic: m.topic,
      joinRef: m.join_ref ?? m.ref,
      claims: token ? token.claims : conn.apiKeyClaims,
      bindings,
    };
    conn.channels.set(m.topic, ch);
    reply(conn, m, "ok", { postgres_changes: bindings.map((b) => ({ id: b.id, ...b.requested })) });
    if (bindings.length > 0) systemMessage(conn, ch, "ok", "Subscribed to PostgreSQL");
  };

  const onMessage = (conn: Connection, text: string) => {
    conn.lastSeen = Date.now();
    const m = decodeMessage(conn.vsn, text);
    if (!m) return;
    if (m.topic === "phoenix") {
      if (m.event === "heartbeat") reply(conn, m, "ok", {});
      return;
    }
    const ch = conn.channels.get(m.topic);
    switch (m.event) {
      case "phx_join":
        return join(conn, m);
      case "phx_leave":
        conn.channels.delete(m.topic);
        return reply(conn, m, "ok", {});
      case "access_token": {
        if (!ch) return;
        const token = checkToken((m.payload as { access_token?: unknown } | null)?.access_token);
        // Later deliveries are judged with the new token's claims.
        if (token.ok) ch.claims = token.claims;
        else closeChannel(conn, ch, token.reason);
        return;
      }
      default:
        // Broadcast and presence are not offered; a joined channel's pushes are acknowledged.
        if (m.ref !== null) {
          if (ch) reply(conn, m, "ok", {});
          else reply(conn, m, "error", { reason: "unmatched topic" });
        }
    }
  };

  /** The channels (with their matching binding ids) allowed to see one change. */
  const recipients = async (change: Change) => {
    const now = Math.floor(Date.now() / 1000);
    const checks = new Map<string, Promise<boolean>>();
    const out: { conn: Connection; ch: Channel; ids: number[] }[] = [];
    for (const conn of connections) {
      for (const ch of conn.channels.values()) {
        const ids = ch.bindings.filter((b) => bindingMatches(b, change)).map((b) => b.id);
        if (ids.length === 0) continue;
        if (typeof ch.claims.exp === "number" && ch.claims.exp <= now) {
          closeChannel(conn, ch, "Token has expired");
          continue;
        }
        out.push({ conn, ch, ids });
      }
    }
    const allowed = await Promise.all(
      out.map(async ({ conn, ch }) => {
        // A signed-out or deleted user's channel ends instead of hearing more.
        if (!(await ctx.sessions.alive(ch.claims).catch(() => false))) {
          closeChannel(conn, ch, "Session has ended");
          return false;
        }
        // Subscribers with the same claims see the same rows: one check for all of them.
        const key = JSON.stringify(ch.claims);
        let check = checks.get(key);
        if (!check) {
          check = visibility.canSee(ch.claims, change).catch((e) => {
            console.error("realtime: visibility check failed:", e instanceof Error ? e.message : e);
            return false;
          });
          checks.set(key, check);
        }
        return check;
      }),
    );
    return out.filter((_, i) => allowed[i]);
  };

  const dispatch = (pending: Promise<Change | undefined>) => {
    // Checks of successive changes overlap; sending keeps the order in which they were committed.
    const checked = pending
      .then((change) => (change ? recipients(change).then((r) => ({ change, r })) : undefined))
      .catch((e) => {
        console.error("realtime: change dropped:", e instanceof Error ? e.message : e);
        return undefined;
      });
    deliveries = deliveries.then(async () => {
      const result = await checked;
      if (!result) return;
      const data = changeData(result.change);
      for (const { conn, ch, ids } of result.r) {
        // The channel may have been left or re-joined while its check ran.
        if (conn.channels.get(ch.topic) !== ch) continue;
        send(conn, {
          join_ref: ch.joinRef,
          ref: null,
          topic: ch.topic,
          event: "postgres_changes",
          payload: { ids, data },
        });
      }
    });
    // One failed delivery must not stop the ones after it.
    deliveries = deliveries.catch((e) =>
      console.error("realtime: delivery failed:", e instanceof Error ? e.message : e),
    );
  };

  const feed = new ChangeFeed(ctx.db, dispatch);
  const ready = feed.start();
  ready.catch((e) => console.error("realtime: no change feed:", e instanceof Error ? e.message : e));

  const onUpgrade = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (url.pathname !== REALTIME_PATH) {
      // Nobody else serves websockets: refuse instead of leaving the socket hanging.
      if (httpServer.listenerCount("upgrade") === 1) socket.destroy();
      return;
    }
    // A page elsewhere whose name points here (DNS rebinding) is turned away, as on plain requests.
    if (!hostAllowed(req.headers.host, ctx.config)) {
      socket.end("HTTP/1.1 421 Misdirected Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    const vsn = parseVsn(url.searchParams.get("vsn"));
    const key = checkToken(url.searchParams.get("apikey") ?? req.headers["apikey"]);
    if (!vsn || !key.ok) {
      const status = vsn ? "401 Unauthorized" : "400 Bad Request";
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const conn: Connection = {
        ws,
        vsn,
        apiKeyClaims: key.claims,
        channels: new Map(),
        lastSeen: Date.now(),
      };
      connections.add(conn);
      ws.on("message", (data, isBinary) => {
        if (!isBinary) onMessage(conn, data.toString());
      });
      const drop = () => {
        conn.channels.clear();
        connections.delete(conn);
      };
      ws.on("close", drop);
      ws.on("error", () => {
        drop();
        ws.terminate();
      });
    });
  };
  httpServer.on("upgrade", onUpgrade);

  const sweep = setInterval(() => {
    const limit = Date.now() - IDLE_TIMEOUT_MS;
    for (const conn of connections) if (conn.lastSeen < limit) conn.ws.terminate();
  }, IDLE_TIMEOUT_MS / 4);
  sweep.unref();

  return {
    ready,
    async close() {
      clearInterval(sweep);
      httpServer.off("upgrade", onUpgrade);
      await ready.catch(() => undefined);
      await feed.stop();
      for (const conn of connections) conn.ws.close(1001, "server shutting down");
      connections.clear();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await deliveries.catch(() => undefined);
    },
  };
}
