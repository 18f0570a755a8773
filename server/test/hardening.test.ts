/*
 * Sends hostile or oversized requests to each test backend and checks that they are refused early,
 * with the expected status and code, while ordinary use goes on working. Most requests are raw
 * HTTP, so that headers, declared lengths and source addresses can be chosen freely; the client
 * library is used where a real session is needed. Tests that need an account sign up their own,
 * which keeps the guess counters and ended sessions of one test away from the others.
 */
import http from "node:http";

import { apiFetch, authFetch, mailbox, PASSWORD, signedUpUser } from "./auth_support";
import { anonKey, createTestClient, freshEmail, marker, serviceKey, testBackends } from "./helpers/client";

/**
 * Five greedy groups followed by back references to them: a backtracking matcher may have to try a
 * huge number of ways to split the text among the groups. The doubled backslashes reach the server
 * as single ones.
 */
const REGEX_ATTACK =
  "/rest/v1/translated_category?select=IDsupabase&group1=match.(.*)(.*)(.*)(.*)(.*)\\5\\4\\3\\2\\1z";

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The apikey header is the anonymous key in every case; only the bearer token changes, and it
 * decides whom the request acts for.
 */
const keyHeaders = (token = anonKey()) => ({ apikey: anonKey(), Authorization: `Bearer ${token}` });

/**
 * Sends only the headers and the first bytes of a body that declares `declared` bytes, and gives
 * the answer the server sends before the rest (which never comes).
 */
function answerBeforeBody(
  url: string,
  path: string,
  headers: Record<string, string>,
  declared: number,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    // http.request accepts a Content-Length larger than what is written, which this check depends
    // on.
    const req = http.request(
      {
        host: target.hostname,
        port: target.port,
        method: "POST",
        path,
        headers: { ...headers, "Content-Length": String(declared) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () => {
          // The request was never ended, so its connection has to be closed by hand once the
          // answer is complete.
          req.destroy();
          resolve({
            status: res.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString() || "{}"),
          });
        });
      },
    );
    req.on("error", reject);
    // There is no end() on purpose. A server that waits for the whole body would never answer, and
    // the test would run into its time limit.
    req.write(Buffer.alloc(1024, 1));
  });
}

describe.each(testBackends())("hardening on $name", ({ name, url }) => {
  describe("no request holds the backend", () => {
    it("refuses the backtracking pattern at once while other clients are answered", async () => {
      // The eight requests are started but not awaited, so they are under way when the plain
      // request below is sent. Awaiting them first would no longer show that other clients get
      // through.
      const attacks = Array.from({ length: 8 }, () =>
        fetch(`${url}${REGEX_ATTACK}`, { headers: keyHeaders() }).then(async (r) => ({
          status: r.status,
          body: (await r.json()) as { code?: string },
        })),
      );
      const plain = await fetch(`${url}/rest/v1/translated_category?select=IDsupabase&limit=1`, {
        headers: keyHeaders(),
      });
      expect(plain.status).toBe(200);
      // 2201B is PostgreSQL's code for an invalid regular expression, so the refusal looks to
      // clients like any other bad pattern.
      for (const a of await Promise.all(attacks))
        expect(a).toMatchObject({ status: 400, body: { code: "2201B" } });
    });

    it("still matches patterns without back references", async () => {
      // Shows that the match operator itself stays available and that only the kind of pattern
      // decides.
      const res = await fetch(
        `${url}/rest/v1/translated_category?select=IDsupabase&group1=match.^g0&limit=1`,
        {
          headers: keyHeaders(),
        },
      );
      expect(res.status).toBe(200);
    });

    if (name === "postgres") {
      it("ends an anonymous statement at the anonymous time limit", async () => {
        const res = await fetch(`${url}/rest/v1/rpc/fixture_sleep`, {
          method: "POST",
          headers: { ...keyHeaders(), "Content-Type": "application/json" },
          body: JSON.stringify({ seconds: 30 }),
        });
        // 57014 is PostgreSQL's code for a cancelled query. The call asks for 30 seconds and the
        // test allows 20, so it passes only if the server ends the statement early.
        expect(((await res.json()) as { code?: string }).code).toBe("57014");
      }, 20_000);
    }
  });

  describe("an upload never becomes a page", () => {
    it("stores and serves only the checked type, with headers that run nothing", async () => {
      const { client } = await signedUpUser(url, "upload");
      const path = `profileImage/${marker("page")}.png`;
      // Two things claim to be a page here: the Content-Type names text/html after the image type,
      // and a script follows the valid PNG bytes.
      const res = await fetch(`${url}/storage/v1/object/image/${path}`, {
        method: "POST",
        headers: {
          ...keyHeaders((await client.auth.getSession()).data.session!.access_token),
          "Content-Type": "image/png;,text/html",
        },
        body: Buffer.concat([PNG, Buffer.from("<script>alert(document.domain)</script>")]),
      });
      expect(res.status).toBe(200);
      const served = await fetch(`${url}/storage/v1/object/public/image/${path}`);
      expect(served.status).toBe(200);
      // The upload is accepted, so the response headers carry the protection: one plain image
      // type, nosniff against guessing another from the bytes, and a sandbox policy that runs no
      // script if the address is opened directly.
      expect(served.headers.get("content-type")).toBe("image/png");
      expect(served.headers.get("x-content-type-options")).toBe("nosniff");
      expect(served.headers.get("content-security-policy")).toBe("default-src 'none'; sandbox");
    });

    it("refuses a line break in the cache control, so later reads do not fail", async () => {
      const { client } = await signedUpUser(url, "cache");
      const form = new FormData();
      // CR LF ends a header line. Stored as it is, the value would be put into the Cache-Control
      // header of every later read.
      form.append("cacheControl", "3600\r\nSet-Cookie: taken=1");
      form.append("", new Blob([PNG], { type: "image/png" }), "a.png");
      const path = `profileImage/${marker("cc")}.png`;
      const res = await fetch(`${url}/storage/v1/object/image/${path}`, {
        method: "POST",
        headers: keyHeaders((await client.auth.getSession()).data.session!.access_token),
        body: form,
      });
      expect(res.status).toBe(400);
      expect(((await res.json()) as { message?: string }).message).toBe("Invalid cache control");
      // The refused upload must leave no object behind, so reading its path fails as well.
      expect((await fetch(`${url}/storage/v1/object/public/image/${path}`)).status).toBe(400);
    });
  });

  describe("bodies are judged on their headers first", () => {
    // Columns are the case, its headers, the declared megabytes, the HTTP status and the
    // statusCode in the body. The last two can differ: a refusal for lack of rights is HTTP 400
    // with "403" inside. Headers come from functions so that signing up happens within the test
    // and not while the table is built.
    it.each<[string, () => Promise<Record<string, string>>, number, number, string]>([
      ["without a key", async () => ({}), 45, 400, "403"],
      ["with a forged key", async () => ({ apikey: "x.y.z", Authorization: "Bearer x.y.z" }), 45, 400, "403"],
      // Within the bucket's limit, but only the anonymous key: no policy lets it add objects.
      ["with the anonymous key", async () => keyHeaders(), 4, 400, "403"],
      [
        "over the bucket's limit",
        async () => keyHeaders((await signedUpUser(url, "big")).session.access_token),
        45,
        413,
        "413",
      ],
    ])(
      "answers an upload %s before reading its body",
      async (_case, headers, megabytes, status, statusCode) => {
        // Declares megabytes and sends 1 kB: the answer comes anyway.
        const res = await answerBeforeBody(
          url,
          `/storage/v1/object/image/profileImage/${marker("big")}.png`,
          { ...(await headers()), "Content-Type": "image/png" },
          megabytes * 1024 * 1024,
        );
        // Getting any answer at all is half of the check, since the declared body never arrives in
        // full.
        expect(res).toMatchObject({ status, body: { statusCode } });
      },
    );

    it.each([
      ["a table insert", "/rest/v1/rest_words", 400],
      ["a sign-up", "/auth/v1/signup", 400],
    ])("gives 400 for JSON nested 10,000 deep in %s", async (_case, path, status) => {
      // Well-formed JSON, like "[[[]]]" but 10,000 levels deep, so the depth and not the syntax is
      // at issue. The body below puts it into both "word" and "email" to serve either endpoint.
      const deep = "[".repeat(10_000) + "]".repeat(10_000);
      const res = await fetch(`${url}${path}`, {
        method: "POST",
        headers: { ...keyHeaders(), "Content-Type": "application/json" },
        body: `{"word": ${deep}, "email": ${deep}}`,
      });
      expect(res.status).toBe(status);
    });
  });

  describe("sign-in guesses are limited", () => {
    // Another loopback address is another client: the learner elsewhere.
    const ELSEWHERE = "127.0.0.2";

    it("refuses password guesses for an address from that client after ten wrong ones, not elsewhere", async () => {
      const { email } = await signedUpUser(url, "guess");
      const signIn = (password: string, from?: string) =>
        authFetch(url, "/token?grant_type=password", { body: { email, password }, from });
      // Guesses run one after another, so each is counted before the next. The tenth still gets
      // the ordinary 400; the eleventh request is refused even though its password is right.
      for (let i = 0; i < 10; i++) expect((await signIn(`wrong-${i}`)).status).toBe(400);
      expect(await signIn(PASSWORD)).toEqual({
        status: 429,
        body: { code: 429, error_code: "over_request_rate_limit", msg: "Request rate limit reached" },
      });
      // The same password works from the other address, so the account itself is not locked.
      expect((await signIn(PASSWORD, ELSEWHERE)).status).toBe(200);
    });

    it("refuses recovery code guesses for an address from that client after ten wrong ones, not elsewhere", async () => {
      const { email } = await signedUpUser(url, "code");
      const verify = (token: string, from?: string) =>
        authFetch(url, "/verify", { body: { email, token, type: "recovery" }, from });
      // Tries "000000" to "000009", which are six-digit codes in form.
      for (let i = 0; i < 10; i++) expect((await verify(`00000${i}`.slice(-6))).status).toBe(403);
      // The real code is requested after the guesses, so it is fresh when it is refused. It then
      // works from elsewhere, which shows that the 429 did not use it up.
      await createTestClient({ url }).auth.resetPasswordForEmail(email);
      const [mail] = await mailbox(url, email);
      expect((await verify(mail.code!)).status).toBe(429);
      expect((await verify(mail.code!, ELSEWHERE)).status).toBe(200);
    });

    it("counts wrong answers of the password check as sign-in guesses", async () => {
      const { email, session } = await signedUpUser(url, "check");
      const check = (password: string, from?: string) =>
        apiFetch(url, "/rest/v1/rpc/verify_user_password", {
          body: { password },
          token: session.access_token,
          from,
        });
      // A wrong password is no error here but a 200 with false, so the limiter has to count the
      // answer and cannot go by the status.
      for (let i = 0; i < 10; i++) expect(await check(`wrong-${i}`)).toEqual({ status: 200, body: false });
      expect(await check(PASSWORD)).toMatchObject({
        status: 429,
        body: { code: "over_request_rate_limit", message: "Request rate limit reached" },
      });
      // The same bucket as signing in: the token holder cannot switch to the sign-in endpoint.
      const signIn = await authFetch(url, "/token?grant_type=password", {
        body: { email, password: PASSWORD },
      });
      expect(signIn.status).toBe(429);
      expect(await check(PASSWORD, ELSEWHERE)).toEqual({ status: 200, body: true });
    });
  });

  describe("a signed-out or deleted user's token stops at once", () => {
    it.each(["logout", "delete-users", "refresh-token reuse"])("after %s", async (how) => {
      const { client, session } = await signedUpUser(url, "gone");
      const token = session.access_token;
      // This second client keeps presenting the same access token, whatever happens to the session
      // held by the first.
      const stale = createTestClient({ url, accessToken: token });
      // Used once before, so the server has looked its session up already.
      expect((await stale.from("reports").select("id").limit(1)).error).toBeNull();
      if (how === "logout") {
        expect((await client.auth.signOut()).error).toBeNull();
      } else if (how === "refresh-token reuse") {
        // A refresh token presented twice was copied: its whole session ends.
        const refresh = () =>
          authFetch(url, "/token?grant_type=refresh_token", {
            body: { refresh_token: session.refresh_token },
          });
        // The first use spends the refresh token and succeeds; presenting it again is the reuse
        // that ends the session.
        expect((await refresh()).status).toBe(200);
        expect((await refresh()).body).toMatchObject({ error_code: "refresh_token_already_used" });
      } else {
        const res = await fetch(`${url}/functions/v1/delete-users`, {
          method: "POST",
          headers: { ...keyHeaders(token), "Content-Type": "application/json" },
          body: JSON.stringify({ id: session.user.id }),
        });
        expect(res.status).toBe(200);
      }
      const insert = await stale
        .from("reports")
        .insert({ user_id: session.user.id, report_message: "still here" });
      // PGRST301 is PostgREST's code for a token it does not accept, so the row is refused because
      // of the token and not by a row policy.
      expect(insert.error).toMatchObject({ code: "PGRST301" });
      const upload = await stale.storage
        .from("image")
        .upload(`profileImage/${marker("gone")}.png`, PNG, { contentType: "image/png" });
      // Storage is a separate endpoint and has to notice the ended session too.
      expect(upload.error).not.toBeNull();
    });

    it("refuses a row naming an account that does not exist", async () => {
      // The service key is not held back by row policies, so the error that comes is the foreign
      // key's: 23503 is PostgreSQL's code for a reference to a missing row.
      const service = createTestClient({ url, key: serviceKey() });
      const { error } = await service
        .from("reports")
        .insert({ user_id: "00000000-0000-4000-8000-000000000000", report_message: "orphan" });
      expect(error?.code).toBe("23503");
    });
  });

  describe("small ones", () => {
    it.each([
      ["at sign-up", "signup"],
      ["in a profile update", "update"],
    ])("caps user metadata at 16 KB %s", async (_case, where) => {
      // 17 * 1024 is 17,408 characters, above the limit of 16,384 bytes even before the JSON
      // around them is counted.
      const big = { bio: "x".repeat(17 * 1024) };
      if (where === "signup") {
        const res = await authFetch(url, "/signup", {
          body: { email: freshEmail("meta"), password: PASSWORD, data: big },
        });
        expect(res.status).toBe(400);
      } else {
        const { client } = await signedUpUser(url, "meta");
        const { error } = await client.auth.updateUser({ data: big });
        expect(error?.status).toBe(400);
      }
    });

    it("answers in gzip when the client accepts it", async () => {
      // http.get leaves the body compressed and sends just the Accept-Encoding given here, where
      // fetch would decode the answer itself.
      const res = await new Promise<http.IncomingMessage>((resolve, reject) => {
        const target = new URL(url);
        http
          .get(
            {
              host: target.hostname,
              port: target.port,
              path: "/rest/v1/translated_category?select=*&limit=50",
              headers: { ...keyHeaders(), "Accept-Encoding": "gzip" },
            },
            resolve,
          )
          .on("error", reject);
      });
      // Discards the body. Without a reader the response would stay paused and hold its
      // connection.
      res.resume();
      expect(res.statusCode).toBe(200);
      expect(res.headers["content-encoding"]).toBe("gzip");
    });
  });
});
