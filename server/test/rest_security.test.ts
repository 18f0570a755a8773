/*
 * Runs the same checks over HTTP against each backend that testBackends lists: who may see or
 * change which rows, which tokens are accepted, how malformed or hostile input is answered, and
 * which origins get CORS headers. Ordinary calls go through Supabase clients for a guest, a user
 * or the service role; requests such a client would not build go through raw. The groups write to
 * the database, so they mark their rows with a batch and filter on it. Rows created in a beforeAll
 * are compared again afterwards to show that refused requests changed nothing.
 */
import type { SupabaseClient } from "@supabase/supabase-js";

import {
  anonKey,
  createServiceClient,
  createTestClient,
  marker,
  serviceKey,
  signTestToken,
  testBackends,
  userToken,
} from "./helpers/client";

/**
 * The body is parsed JSON where possible, null for an empty response, and otherwise the unparsed
 * text.
 */
interface Raw {
  status: number;
  headers: Headers;
  body: unknown;
}

/**
 * Sends a request as a guest unless the caller overrides the headers. Overrides must use the same
 * spelling, "apikey" and "Authorization": these are plain object keys, so a lower-case
 * "authorization" would not replace the default but be joined to it by fetch.
 */
async function raw(
  url: string,
  path: string,
  init: RequestInit & { headers?: Record<string, string> } = {},
): Promise<Raw> {
  const res = await fetch(`${url}${path}`, {
    ...init,
    headers: { apikey: anonKey(), Authorization: `Bearer ${anonKey()}`, ...init.headers },
  });
  const text = await res.text();
  // Set to the text first, because a throwing JSON.parse never reaches its assignment and this
  // value then stays.
  let body: unknown = text;
  try {
    body = text === "" ? null : JSON.parse(text);
  } catch {
    // Not JSON: keep the text.
  }
  return { status: res.status, headers: res.headers, body };
}

/** The service's error body: exactly code, message, details and hint. */
function expectErrorShape(body: unknown): void {
  // Compares the sorted key list, so a missing field fails and so does an extra one that would
  // tell the caller more than intended.
  expect(Object.keys(body as object).sort()).toEqual(["code", "details", "hint", "message"]);
  const b = body as Record<string, unknown>;
  expect(typeof b.message).toBe("string");
  for (const k of ["code", "details", "hint"]) expect(b[k] === null || typeof b[k] === "string").toBe(true);
}

describe.each(testBackends())("REST security on $name", ({ url }) => {
  let service: SupabaseClient;
  let anon: SupabaseClient;

  beforeAll(() => {
    service = createServiceClient(url);
    anon = createTestClient({ url });
  });

  describe("row-level security", () => {
    const alice = userToken();
    const bob = userToken();
    let batch: string;
    let aliceClient: SupabaseClient;
    let bobClient: SupabaseClient;
    let privateId: number;
    let sharedId: number;

    // The rows are inserted without an owner, and the answer must name Alice's sub as owner. That
    // shows the owner is filled in on the server from her token. The ids are looked up by body
    // text, so nothing depends on the order of the returned rows.
    beforeAll(async () => {
      batch = marker("notes");
      aliceClient = createTestClient({ url, accessToken: alice.token });
      bobClient = createTestClient({ url, accessToken: bob.token });
      const { data, error } = await aliceClient
        .from("rest_notes")
        .insert([
          { body: "private", shared: false, batch },
          { body: "shared", shared: true, batch },
        ])
        .select("id, owner, body");
      expect(error).toBeNull();
      const rows = data as { id: number; owner: string; body: string }[];
      expect(rows.every((r) => r.owner === alice.sub)).toBe(true);
      privateId = rows.find((r) => r.body === "private")!.id;
      sharedId = rows.find((r) => r.body === "shared")!.id;
    });

    // Lists the notes of this batch that the given client may see, in id order. Most tests below
    // end with it, so a change they leave behind would also break their neighbours.
    const bodies = async (client: SupabaseClient) => {
      const { data, error } = await client.from("rest_notes").select("body").eq("batch", batch).order("id");
      expect(error).toBeNull();
      return (data as { body: string }[]).map((r) => r.body);
    };

    it("shows each role what the policy allows", async () => {
      expect(await bodies(aliceClient)).toEqual(["private", "shared"]);
      expect(await bodies(bobClient)).toEqual(["shared"]);
      expect(await bodies(anon)).toEqual(["shared"]);
      expect(await bodies(service)).toEqual(["private", "shared"]);
    });

    it("does not let another user change or delete the owner's rows", async () => {
      const upd = await bobClient
        .from("rest_notes")
        .update({ body: "hacked" })
        .in("id", [privateId, sharedId])
        .select();
      // Row-level security filters out rows that an update or delete may not touch instead of
      // raising an error. Success with an empty list is therefore the expected refusal, and the
      // check through Alice's client at the end proves that the rows are intact.
      expect(upd.error).toBeNull();
      expect(upd.data).toEqual([]);
      const del = await bobClient.from("rest_notes").delete().in("id", [privateId, sharedId]).select();
      expect(del.error).toBeNull();
      expect(del.data).toEqual([]);
      const anonDel = await anon.from("rest_notes").delete().eq("id", sharedId).select();
      // Accepts both forms of refusal for a guest: an error with null data, or success with no
      // rows.
      expect(anonDel.data ?? []).toEqual([]);
      expect(await bodies(aliceClient)).toEqual(["private", "shared"]);
    });

    it("lets the owner change a row but not hand it to someone else", async () => {
      // Writes the text the row already has, so the update is exercised while the later
      // comparisons with "private" and "shared" still hold.
      const own = await aliceClient
        .from("rest_notes")
        .update({ body: "private" })
        .eq("id", privateId)
        .select("body");
      expect(own.data).toEqual([{ body: "private" }]);
      const give = await aliceClient.from("rest_notes").update({ owner: bob.sub }).eq("id", privateId);
      expect(give.status).toBe(403);
      // 42501 is PostgreSQL's code for insufficient privilege. The same code comes with 403 for a
      // signed-in user and with 401 for a guest, as the insert cases below show.
      expect(give.error).toMatchObject({ code: "42501" });
      expect(await bodies(aliceClient)).toEqual(["private", "shared"]);
    });

    // The clients are wrapped in functions because this table is built while tests are being
    // collected, before any beforeAll has assigned them. A bare anon here would be undefined.
    it.each([
      ["a guest", () => anon, 401],
      ["another user, in the name of the owner", () => bobClient, 403],
    ])("refuses an insert by %s", async (_n, client, status) => {
      const res = await client().from("rest_notes").insert({ owner: alice.sub, body: "forged", batch });
      expect(res.status).toBe(status);
      expect(res.error).toMatchObject({ code: "42501" });
      // Read with the service role, which sees private notes too, so a forged row would show up
      // whatever its shared flag.
      expect(await bodies(service)).toEqual(["private", "shared"]);
    });

    it("refuses a table without grants: 401 for a guest, 403 for a user, open to the service role", async () => {
      // A missing grant is an error, unlike a row hidden by policy, which simply doesn't appear.
      expect((await anon.from("rest_secrets").select()).status).toBe(401);
      expect((await aliceClient.from("rest_secrets").select()).status).toBe(403);
      const svc = await service.from("rest_secrets").select();
      expect(svc.error).toBeNull();
    });

    it("gives procedures the caller's claims, and never another request's", async () => {
      // Sends 24 calls at once, each user's followed by a guest's, so that claims left over from
      // one request would show up in another. Promise.all keeps the order of the calls: user 3 has
      // answer 6 and the guest after them answer 7.
      const users = Array.from({ length: 12 }, () => userToken());
      const answers = await Promise.all(
        users.flatMap((u) => [
          createTestClient({ url, accessToken: u.token }).rpc("rest_whoami"),
          anon.rpc("rest_whoami"),
        ]),
      );
      users.forEach((u, i) => {
        expect(answers[2 * i].data).toEqual({
          uid: u.sub,
          role: "authenticated",
          email: `${u.sub}@example.test`,
        });
        expect(answers[2 * i + 1].data).toEqual({ uid: null, role: "anon", email: null });
      });
    });
  });

  describe("tokens", () => {
    // Token expiry is counted in seconds, while Date.now() gives milliseconds. The tokens are
    // signed during collection, so 600 seconds leaves room for the tests before this group to run.
    const now = Math.floor(Date.now() / 1000);
    it.each([
      [
        "signed with another secret",
        signTestToken(
          { role: "authenticated", sub: crypto.randomUUID(), exp: now + 600 },
          "another-secret-of-at-least-32-characters!",
        ),
        "PGRST301",
      ],
      [
        "expired",
        signTestToken({ role: "authenticated", sub: crypto.randomUUID(), exp: now - 10 }),
        "PGRST303",
      ],
      ["naming a database superuser role", signTestToken({ role: "postgres", exp: now + 600 }), "PGRST301"],
      ["not a token at all", "not-a-token", "PGRST301"],
    ])("refuses a token %s with 401", async (_n, token, code) => {
      // The apikey header stays the valid guest key, so the 401 can only come from the bearer
      // token. An expired token has its own code, PGRST303, so a client can tell it from one that
      // is invalid.
      const r = await raw(url, "/rest/v1/rest_words?select=id&limit=1", {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(r.status).toBe(401);
      expect(r.body).toMatchObject({ code });
    });

    it("refuses a request without any key with 401", async () => {
      // Calls fetch directly, because raw would add the guest key.
      const res = await fetch(`${url}/rest/v1/rest_words?select=id&limit=1`);
      expect(res.status).toBe(401);
    });
  });

  describe("bad input changes nothing and gets a 4xx", () => {
    let canary: string;

    // These two rows are the witness for the whole group. Any request below that drops the table
    // or adds, changes or removes a row in this batch makes the comparison in afterAll fail.
    beforeAll(async () => {
      canary = marker("canary");
      const { error } = await service.from("rest_words").insert([
        { word: "canary1", batch: canary },
        { word: "canary2", batch: canary },
      ]);
      expect(error).toBeNull();
    });

    afterAll(async () => {
      // Still there, still two rows, and the other tables survived too.
      const { data, error } = await service
        .from("rest_words")
        .select("word")
        .eq("batch", canary)
        .order("word");
      expect(error).toBeNull();
      expect(data).toEqual([{ word: "canary1" }, { word: "canary2" }]);
      expect((await service.from("rest_secrets").select("id").limit(1)).error).toBeNull();
    });

    const enc = encodeURIComponent;
    // Encoding keeps each text in one piece on its way to the parser: in "word) or (1=1" the inner
    // equals sign becomes %3D, so the key doesn't end there. The last path is left unencoded on
    // purpose, since encoding would turn its broken %zz escape into a valid one.
    it.each([
      ["select with a subquery", `/rest/v1/rest_words?select=${enc("word,(select 1)")}`, 400],
      [
        "select with a statement after a semicolon",
        `/rest/v1/rest_words?select=${enc("word;drop table rest_words")}`,
        400,
      ],
      [
        "select breaking out of a quoted name",
        `/rest/v1/rest_words?select=${enc('"word"";drop table rest_words;--"')}`,
        400,
      ],
      ["select calling a function", `/rest/v1/rest_words?select=${enc("*,pg_sleep(1)")}`, 400],
      ["select with a cast", `/rest/v1/rest_words?select=${enc("word::text")}`, 400],
      ["a filter key with SQL", `/rest/v1/rest_words?${enc("word) or (1=1")}=eq.x`, 400],
      ["a filter value with SQL on a number column", `/rest/v1/rest_words?id=${enc("eq.1 or 1=1")}`, 400],
      [
        "an in-list with a statement after it",
        `/rest/v1/rest_words?id=${enc("in.(1);drop table rest_words")}`,
        400,
      ],
      ["an unknown operator", `/rest/v1/rest_words?id=${enc("eq;drop.1")}`, 400],
      ["an or-group", `/rest/v1/rest_words?or=${enc("(id.eq.1,id.eq.2)")}`, 400],
      ["order with a statement", `/rest/v1/rest_words?order=${enc("word;drop table rest_words")}`, 400],
      ["order with a subquery", `/rest/v1/rest_words?order=${enc("(select 1)")}`, 400],
      ["order with a second direction", `/rest/v1/rest_words?order=${enc("word.desc.asc")}`, 400],
      ["limit that is not a number", `/rest/v1/rest_words?limit=${enc("1;drop table rest_words")}`, 400],
      ["a table name with SQL", `/rest/v1/${enc("rest_words;drop table rest_words")}`, 404],
      ["a schema-qualified table", `/rest/v1/${enc("zelk_local.schema_migrations")}`, 404],
      ["a table of another schema", `/rest/v1/schema_migrations`, 404],
      ["a procedure name with SQL", `/rest/v1/rpc/${enc("rest_add(1,1);drop table rest_words;--")}`, 404],
      ["a system procedure", `/rest/v1/rpc/pg_sleep`, 404],
      ["a malformed escape in the path", `/rest/v1/rest_%zz`, 400],
    ])("%s", async (_n, path, status) => {
      // Procedures are called by POST with an empty JSON object as arguments. The other paths use
      // GET, for which fetch throws if a body is given.
      const method = path.includes("/rpc/") ? "POST" : "GET";
      const r = await raw(url, path, {
        method,
        headers: { "Content-Type": "application/json" },
        body: method === "POST" ? "{}" : undefined,
      });
      expect(r.status).toBe(status);
      expectErrorShape(r.body);
    });

    it("binds a filter value with SQL in it as a plain value", async () => {
      const { data, error } = await anon
        .from("rest_words")
        .select("word")
        .eq("word", "canary1' or '1'='1")
        .eq("batch", canary);
      expect(error).toBeNull();
      // Were the quote to end the string, or '1'='1' would become a condition of its own and could
      // match rows. As a bound value it is just a word that no row contains, so the answer is
      // empty and not an error.
      expect(data).toEqual([]);
    });

    // The codes show how far a body got: PGRST102 for one that is not an object or a list of
    // objects, PGRST204 for a column the table lacks, and 22P02, PostgreSQL's own code, for text
    // that can't be read as the column's type.
    it.each([
      ["malformed JSON", '{"word": "x",', 400, "PGRST102"],
      ["a JSON string", '"word"', 400, "PGRST102"],
      ["an array of numbers", "[1, 2]", 400, "PGRST102"],
      ["an unknown column", JSON.stringify({ word: "x", nope: 1 }), 400, "PGRST204"],
      ["a column named like SQL", JSON.stringify({ 'word") values (1); --': "x" }), 400, "PGRST204"],
      ["a value of the wrong type", JSON.stringify({ word: "x", points: "viele" }), 400, "22P02"],
    ])("refuses an insert with %s", async (_n, body, status, code) => {
      // Sent through raw because a Supabase client serializes the body itself and so could not
      // produce broken JSON.
      const r = await raw(url, "/rest/v1/rest_words", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body,
      });
      expect(r.status).toBe(status);
      expect(r.body).toMatchObject({ code });
    });

    it("refuses an update with malformed JSON", async () => {
      // The filter names the canary batch, so an update that went through would alter the rows
      // that afterAll compares.
      const r = await raw(url, `/rest/v1/rest_words?batch=eq.${canary}`, {
        method: "PATCH",
        headers: { "Content-Type": "application/json" },
        body: '{"word":',
      });
      expect(r.status).toBe(400);
      expect(r.body).toMatchObject({ code: "PGRST102" });
    });

    // Each call is a function, so it runs inside its test, when anon exists. An unknown column is
    // reported as 42703 when it is read, filtered or sorted by, but as PGRST204 when it is a key
    // of the written body.
    it.each([
      ["an unknown table", () => anon.from("rest_nope").select(), 404, "42P01"],
      ["an unknown column in select", () => anon.from("rest_words").select("nope"), 400, "42703"],
      [
        "an unknown column in a filter",
        () => anon.from("rest_words").select("word").eq("nope", 1),
        400,
        "42703",
      ],
      [
        "an unknown column in order",
        () => anon.from("rest_words").select("word").order("nope"),
        400,
        "42703",
      ],
      [
        "an unknown column in an update",
        () => anon.from("rest_words").update({ nope: 1 }).eq("batch", "x"),
        400,
        "PGRST204",
      ],
      ["an unknown procedure", () => anon.rpc("rest_nope", { a: 1 }), 404, "PGRST202"],
    ])("answers %s with %i %s", async (_n, call, status, code) => {
      const r = await call();
      expect(r.status).toBe(status);
      expect(r.error).toMatchObject({ code });
      expectErrorShape(r.error);
    });

    it.each([
      ["with a length", false],
      ["streamed without a length", true],
    ])("refuses an oversized body %s with 413", async (_n, streamed) => {
      // One row with a word of 2 MiB. It carries the canary batch, so a backend that stored it
      // despite the 413 would leave a third row for afterAll to find.
      const big = JSON.stringify([{ word: "x".repeat(2 * 1024 * 1024), batch: canary }]);
      // A string body is sent with its Content-Length, so the size is known up front. A stream has
      // none, so the limit must hold while the bytes are counted as they arrive.
      const body = streamed
        ? new ReadableStream({
            start(controller) {
              const bytes = new TextEncoder().encode(big);
              // Cuts the body into chunks of 64 KiB. The last slice may be shorter, as slice stops
              // at the end of the array.
              for (let i = 0; i < bytes.length; i += 64 * 1024)
                controller.enqueue(bytes.slice(i, i + 64 * 1024));
              controller.close();
            },
          })
        : big;
      // Node's fetch rejects a stream as body unless duplex is "half". The cast is there because
      // the RequestInit type may not know that field.
      const r = await raw(url, "/rest/v1/rest_words", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body,
        ...(streamed ? { duplex: "half" } : {}),
      } as RequestInit & { headers: Record<string, string> });
      expect(r.status).toBe(413);
      expectErrorShape(r.body);
    });

    it("refuses another schema than public with 406", async () => {
      // Accept-Profile selects the schema for a read, and the answer must be 406 rather than a 404
      // for the table.
      const r = await raw(url, "/rest/v1/users?select=*", { headers: { "Accept-Profile": "auth" } });
      expect(r.status).toBe(406);
      expect(r.body).toMatchObject({ code: "PGRST106" });
    });

    it("keeps an update without filters to the rows the caller may change", async () => {
      // No filter is no error; row-level security still bounds it.
      const r = await createTestClient({ url, accessToken: userToken().token })
        .from("rest_notes")
        .update({ body: "all" })
        .select();
      expect(r.error).toBeNull();
      // The user is new and owns no notes, so nothing may be updated, not even the shared notes
      // that other users can read.
      expect(r.data).toEqual([]);
    });
  });

  describe("CORS for the web build", () => {
    it("answers a preflight from a local origin with the client headers allowed", async () => {
      // A browser sends a preflight without the key or token, so this request carries neither and
      // must still be answered.
      const res = await fetch(`${url}/rest/v1/rest_words`, {
        method: "OPTIONS",
        headers: {
          Origin: "http://localhost:8081",
          "Access-Control-Request-Method": "PATCH",
          "Access-Control-Request-Headers":
            "authorization,apikey,x-client-info,content-type,prefer,accept-profile,content-profile,range,x-upsert,cache-control",
        },
      });
      expect(res.status).toBe(204);
      // The origin is echoed exactly; a general "*" would fail here.
      expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:8081");
      expect(res.headers.get("access-control-allow-methods")).toContain("PATCH");
      // Splitting and trimming makes the check independent of order and spacing, but the names
      // must be in lower case to match.
      const allowed = (res.headers.get("access-control-allow-headers") ?? "").split(",").map((h) => h.trim());
      for (const h of [
        "authorization",
        "apikey",
        "x-client-info",
        "content-type",
        "prefer",
        "accept-profile",
        "content-profile",
        "range",
        "x-upsert",
        "cache-control",
      ]) {
        expect(allowed).toContain(h);
      }
    });

    it("exposes Content-Range to a local page and gives a foreign origin nothing", async () => {
      const local = await raw(url, "/rest/v1/rest_words?select=id&limit=1", {
        headers: { Origin: "http://127.0.0.1:8081" },
      });
      expect(local.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:8081");
      // Without this header a browser hides Content-Range from the page's scripts, and the client
      // could not read row counts from it.
      expect(local.headers.get("access-control-expose-headers")).toContain("Content-Range");
      const foreign = await raw(url, "/rest/v1/rest_words?select=id&limit=1", {
        headers: { Origin: "https://evil.example" },
      });
      // The missing header is what makes a browser withhold the response from the page. The
      // request itself may still be answered, so the status is not checked.
      expect(foreign.headers.get("access-control-allow-origin")).toBeNull();
    });
  });

  it("answers the service role with every row of a table", async () => {
    // Both headers are replaced, since with raw's guest defaults this table answers 401.
    const r = await raw(url, "/rest/v1/rest_secrets?select=id", {
      headers: { apikey: serviceKey(), Authorization: `Bearer ${serviceKey()}` },
    });
    expect(r.status).toBe(200);
    expect(Array.isArray(r.body)).toBe(true);
  });
});
