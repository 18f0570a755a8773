/*
 * Tests the delete-users function on each test backend with accounts that really own data. A test
 * creates a user with rows and a picture, calls the function with some authorization, and then
 * counts what is left. Successful deletion has to remove everything of the one account and nothing
 * of another, while refused calls must leave all of it in place. The counts are read with the
 * service client, so row-level security cannot hide rows that are still there.
 */
import { PASSWORD, type SignedUp, signedUpUser } from "./auth_support";
import {
  anonKey,
  createServiceClient,
  createTestClient,
  serviceKey,
  signTestToken,
  testBackends,
} from "./helpers/client";

/**
 * The content is never decoded here; it only has to pass as an image/png upload and be served
 * again.
 */
const PNG = Buffer.from("89504e470d0a1a0a", "hex");

describe.each(testBackends())("the delete-users function on $name", ({ url }) => {
  const service = () => createServiceClient(url);

  /** The request exactly as the app sends it: its own JSON text and a bearer header, nothing else. */
  const callDelete = (id: string, authorization?: string) =>
    fetch(`${url}/functions/v1/delete-users`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        ...(authorization === undefined ? {} : { Authorization: authorization }),
      },
      body: `{\n  "id": ${JSON.stringify(id)}\n}`,
    });

  /** A signed-up user with a row in each of the account's tables and an uploaded picture. */
  async function userWithData(): Promise<SignedUp & { id: string; picture: string }> {
    // The client that comes back is signed in as this user, and it is the one that uploads the
    // picture below, so that the picture belongs to the account.
    const user = await signedUpUser(url, "delete");
    const id = user.session.user.id;
    const db = service();
    // The rows are written by the service client, and an upsert is used so that the existing
    // "users" row is updated instead of causing a duplicate key.
    for (const [table, row] of [
      ["users", { id, nickName: "Nick" }],
      ["sessions", { user_ref: id, quize_info: [] }],
      ["vocabulary_Sessions", { user_ref: id, quize_info: [] }],
      ["reports", { user_id: id, report_message: "hi" }],
    ] as const) {
      // The "users" row exists already (made with the account).
      const { error } = await db.from(table).upsert(row);
      if (error) throw new Error(`${table}: ${error.message}`);
    }
    // The time and a random number make the name differ between users, as one test creates two of
    // them in quick succession.
    const picture = `profileImage/${Date.now()}${Math.floor(Math.random() * 1e6)}.png`;
    const { error } = await user.client.storage
      .from("image")
      .upload(picture, PNG, { contentType: "image/png" });
    if (error) throw error;
    return { ...user, id, picture };
  }

  /** How many rows of each kind the user still has, and whether the picture is still served. */
  async function traces(user: { id: string; picture: string }) {
    const db = service();
    // With head set, the request brings back the exact count and no rows. An error is thrown, so a
    // failed query cannot pass for "nothing left".
    const count = async (table: string, column: string) => {
      const { count: n, error } = await db
        .from(table)
        .select("*", { count: "exact", head: true })
        .eq(column, user.id);
      if (error) throw new Error(`${table}: ${error.message}`);
      return n;
    };
    // The picture is asked for at its public address without a key, which shows what a visitor
    // would get and not just what the database lists.
    const picture = await fetch(`${url}/storage/v1/object/public/image/${user.picture}`);
    return {
      users: await count("users", "id"),
      sessions: await count("sessions", "user_ref"),
      vocabulary: await count("vocabulary_Sessions", "user_ref"),
      reports: await count("reports", "user_id"),
      picture: picture.status,
    };
  }
  // The state userWithData leaves behind: one row in each table and a picture that is served.
  // Refused calls are compared with it as a whole.
  const everything = { users: 1, sessions: 1, vocabulary: 1, reports: 1, picture: 200 };

  it("deletes the own account with all its rows, sessions and pictures", async () => {
    const user = await userWithData();
    // A second account with the same kinds of data shows that the deletion is limited to the id
    // that was asked for.
    const other = await userWithData();

    const res = await callDelete(user.id, `Bearer ${user.session.access_token}`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await res.json()).toMatchObject({ id: user.id });

    // The public address answers 400, not 404, for a picture that is gone.
    expect(await traces(user)).toEqual({ users: 0, sessions: 0, vocabulary: 0, reports: 0, picture: 400 });
    const fresh = createTestClient({ url });
    const signIn = await fresh.auth.signInWithPassword({ email: user.email, password: PASSWORD });
    expect(signIn.error).toMatchObject({ status: 400 });
    // The refresh token is tried as well as the password, since a session that outlived its
    // account could go on getting new access tokens.
    const refresh = await fresh.auth.refreshSession({ refresh_token: user.session.refresh_token });
    expect(refresh.error).not.toBeNull();
    // The token of a deleted account counts no more.
    expect((await callDelete(user.id, `Bearer ${user.session.access_token}`)).status).toBe(401);

    expect(await traces(other)).toEqual(everything);
  });

  it("refuses someone else's id with 403 and deletes nothing", async () => {
    const user = await userWithData();
    const victim = await userWithData();
    const res = await callDelete(victim.id, `Bearer ${user.session.access_token}`);
    expect(res.status).toBe(403);
    // Both accounts are counted: neither the one named in the body nor the one that signed the
    // request may lose anything.
    expect(await traces(victim)).toEqual(everything);
    expect(await traces(user)).toEqual(everything);
    expect(
      (await createTestClient({ url }).auth.signInWithPassword({ email: victim.email, password: PASSWORD }))
        .error,
    ).toBeNull();
  });

  it.each([
    ["no Authorization header", () => undefined],
    ["an empty bearer, as the app sends without a token", () => "Bearer "],
    ["the anon key", () => `Bearer ${anonKey()}`],
    ["the service key, which is no user", () => `Bearer ${serviceKey()}`],
    [
      "a token signed with another secret",
      (u: SignedUp) => `Bearer ${signTestToken(claimsOf(u), "not-the-secret-of-this-backend-0123456789")}`,
    ],
    [
      "an expired token",
      (u: SignedUp) => `Bearer ${signTestToken({ ...claimsOf(u), exp: Math.floor(Date.now() / 1000) - 10 })}`,
    ],
    [
      "a token with its signature cut off",
      (u: SignedUp) => `Bearer ${u.session.access_token.split(".").slice(0, 2).join(".")}.`,
    ],
    ["a token without the Bearer scheme", (u: SignedUp) => u.session.access_token],
  ])("answers 401 to %s and deletes nothing", async (_what, authorization) => {
    // The header is built by a function because most cases need the token of a user who does not
    // exist until the test runs. The id is the user's own, so the answer is 401 for the token and
    // not 403 for the id.
    const user = await userWithData();
    const res = await callDelete(user.id, authorization(user));
    expect(res.status).toBe(401);
    expect(await traces(user)).toEqual(everything);
  });

  it("answers 401 to the token of a session that was signed out", async () => {
    const user = await userWithData();
    // The token is unchanged and correctly signed; only the session behind it has ended, so
    // checking signature and expiry alone would still accept it.
    const token = user.session.access_token;
    expect((await user.client.auth.signOut()).error).toBeNull();
    expect((await callDelete(user.id, `Bearer ${token}`)).status).toBe(401);
    expect(await traces(user)).toEqual(everything);
  });

  it.each([
    ["no JSON", "id="],
    ["no id", "{}"],
    ["an empty id", '{"id": ""}'],
    ["an id that is no text", '{"id": 7}'],
  ])("answers 400 to a body with %s", async (_what, body) => {
    // The token is valid here, so the 400 can only come from the body. No data is needed, as
    // nothing is counted afterwards.
    const user = await signedUpUser(url, "delete");
    const res = await fetch(`${url}/functions/v1/delete-users`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${user.session.access_token}` },
      body,
    });
    expect(res.status).toBe(400);
  });

  it("answers the browser preflight of the web build", async () => {
    const res = await fetch(`${url}/functions/v1/delete-users`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:8081",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization, content-type",
      },
    });
    // Any 2xx status counts as a passed preflight, so the test does not depend on 200 or 204.
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:8081");
    expect(res.headers.get("access-control-allow-methods")).toContain("POST");
    // Header names are case-insensitive, so the list is put in lower case before it is searched.
    const allowed = (res.headers.get("access-control-allow-headers") ?? "").toLowerCase();
    expect(allowed).toContain("authorization");
    expect(allowed).toContain("content-type");
  });
});

/**
 * Reads the claims from the middle part of the token, which is base64url-coded JSON, without
 * checking the signature. Tests sign these claims again with another secret or an earlier expiry,
 * so that just this one thing differs from a valid token.
 */
function claimsOf(user: SignedUp): Record<string, unknown> {
  return JSON.parse(
    Buffer.from(user.session.access_token.split(".")[1], "base64url").toString("utf8"),
  ) as Record<string, unknown>;
}
