/*
 * Runs the database schema and its access rules against each backend that testBackends returns,
 * after a separate check that reads the hosted SQL files from disk. Three kinds of client meet
 * here: a service client that reads back the stored state, a guest without a session, and fresh
 * learners or accounts made inside the tests. A typical test acts as a learner or guest, checks
 * the error code or the returned rows, and often confirms the result through the service client.
 * The service and guest clients are shared within a backend, and signed-in clients are collected
 * so that their realtime channels can be closed at the end.
 */
import fs from "node:fs";
import path from "node:path";

import type { RealtimePostgresChangesPayload, SupabaseClient } from "@supabase/supabase-js";

import { googleToken, mailbox, PASSWORD, type SignedUp, signedUpUser } from "./auth_support";
import { type Learner, learnerWith } from "./content_support";
import { createServiceClient, createTestClient, freshEmail, marker, testBackends } from "./helpers/client";

/**
 * Resolved from this directory, so the check does not depend on where the test run is started.
 */
const HOSTED = path.resolve(__dirname, "../sql/hosted");

/**
 * Each name gets its own run of the content table tests below. A table added here must be readable
 * by guests and learners and must refuse writes with a permission error. Spelling and case have to
 * match the database, as in "vocabulary_OLD".
 */
const CONTENT_TABLES = [
  "appInfo",
  "rewardImage",
  "storeImage",
  "notification",
  "change_log",
  "de_new",
  "translated_category",
  "category_de_new",
  "article_model",
  "vocabulary_com",
  "article_view",
  "category_new",
  "overview",
  "vocabulary",
  "vocabulary_OLD",
];

/**
 * Holds just the tables whose key column is not "id"; the content tests fall back to "id" for a
 * name that is absent here. A wrong column would make the writes fail with another code than the
 * expected one.
 */
const KEYS: Record<string, string> = {
  de_new: "IDsupabaseFIXED",
  translated_category: "IDsupabase",
  category_de_new: "IDsupabase",
};

/** Each record table with the column that names its owner. */
const RECORD_TABLES: [string, string][] = [
  ["sessions", "user_ref"],
  ["vocabulary_Sessions", "user_ref"],
  ["reports", "user_id"],
];

/**
 * Postgres reports this code for a missing table or column privilege and also for a new row that
 * fails a policy's check. Rows that a policy merely hides raise no error, which is why some tests
 * below expect empty data instead.
 */
const PERMISSION_DENIED = "42501";

/**
 * Builds the smallest row the record tests need. The tag goes into the message of a report or into
 * the question of a session, while the owner goes into the column that RECORD_TABLES names for
 * that table.
 */
function recordFor(table: string, owner: string, tag: string): Record<string, unknown> {
  if (table === "reports") {
    return {
      created_at: "2024-05-01T10:00:00.123",
      user_id: owner,
      report_message: tag,
      is_completed: false,
    };
  }
  return {
    created_at: "2024-05-01T10:00:00.123",
    quize_info: [{ question: tag, selectedAnswer: "der", correctAnswer: "der" }],
    user_ref: owner,
  };
}

/**
 * Polls about every 10 ms until the probe returns something other than undefined, so null, false
 * and 0 count as results. The probe runs before the deadline is checked, which gives it at least
 * one try even with ms = 0. An error thrown by the probe ends the wait at once.
 */
async function waitFor<T>(probe: () => T | undefined, what: string, ms = 10_000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const v = probe();
    if (v !== undefined) return v;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe("hosted migrations", () => {
  it("use nothing that only the local backend has", () => {
    for (const file of fs.readdirSync(HOSTED).filter((f) => f.endsWith(".sql"))) {
      // The file name is part of both objects so that a failure shows which migration is
      // concerned.
      expect({ file, local: /zelk_local/.test(fs.readFileSync(path.join(HOSTED, file), "utf8")) }).toEqual({
        file,
        local: false,
      });
    }
  });
});

describe.each(testBackends())("schema and access rules on $name", ({ url }) => {
  let service: SupabaseClient;
  let guest: SupabaseClient;
  // Filled by the two helpers below and by the Google test, and emptied of channels in afterAll. A
  // client created in another way has to be pushed here if it opens a channel.
  const signedIn: SupabaseClient[] = [];

  beforeAll(() => {
    service = createServiceClient(url);
    guest = createTestClient({ url });
  });
  afterAll(async () => {
    // An open realtime channel keeps its socket alive, which could hold up the end of the test
    // run.
    await Promise.all(signedIn.map((c) => c.removeAllChannels()));
  });

  /** A real account, for what needs one (the row made for it, its address, its password). */
  async function account(): Promise<SignedUp & { id: string }> {
    const u = await signedUpUser(url, "schema");
    signedIn.push(u.client);
    return { ...u, id: u.session.user.id };
  }

  /** A signed-in learner as row-level security sees one: a token and a "users" row. */
  async function learner(): Promise<Learner & { email: string }> {
    // The address is rebuilt from the id because the tests compare it with the stored "email". It
    // has to follow the same pattern as the row that learnerWith creates.
    const l = await learnerWith(url);
    signedIn.push(l.client);
    return { ...l, email: `${l.id}@example.test` };
  }

  // Reads through the service client, so that a check on another learner's row does not depend on
  // what that learner may see. A missing row gives null, while a failed query throws and cannot be
  // mistaken for one.
  async function rowOf(id: string): Promise<Record<string, unknown> | null> {
    const { data, error } = await service.from("users").select("*").eq("id", id).maybeSingle();
    if (error) throw new Error(error.message);
    return data as Record<string, unknown> | null;
  }

  describe('"users"', () => {
    it("has a row for every new account, with the defaults the app relies on", async () => {
      const a = await account();
      // Columns not listed here are ignored, so adding one to the table does not break this test;
      // changing a listed default does.
      expect(await rowOf(a.id)).toMatchObject({
        id: a.id,
        email: a.email,
        nickName: null,
        points: 0,
        AllSession: 0,
        continuousDay: [],
        favorite: [],
        favoriteArticle: [],
        level_settings_a: null,
        length_settings_a: null,
        level_settings_v: null,
        word_settings_v: null,
        show_reward_after_sessions: true,
      });
    });

    it("lets a learner read only its own row; a guest's filter on an empty id finds nothing", async () => {
      const a = await learner();
      const b = await learner();
      const own = await a.client.from("users").select("*").eq("id", a.id);
      expect(own.error).toBeNull();
      expect(own.data).toHaveLength(1);

      // Without a filter, the policy alone has to narrow the result to one id.
      const everything = await a.client.from("users").select("id");
      expect(everything.data?.map((r) => r.id)).toEqual([a.id]);
      expect((await a.client.from("users").select("*").eq("id", b.id)).data).toEqual([]);

      // The guest gets an empty list and no error: reading the table is permitted, but no row is
      // visible. Revoking the guest's read privilege would turn these answers into errors.
      for (const filter of ["", b.id]) {
        const { data, error } = await guest.from("users").select("*").eq("id", filter);
        expect({ filter, error, data }).toEqual({ filter, error: null, data: [] });
      }
      // maybeSingle turns zero rows into null data, whereas single would report an error here.
      const single = await guest.from("users").select("*").eq("id", "").limit(1).maybeSingle();
      expect(single).toMatchObject({ error: null, data: null });
    });

    it("lets a learner change only its own row, and never its id or address", async () => {
      const a = await learner();
      const b = await learner();

      const updated = await a.client
        .from("users")
        .update({ points: 70, continuousDay: ["2024-05-01T00:00:00.000"], favoriteArticle: ["Apfel"] })
        .eq("id", a.id)
        .select();
      expect(updated.error).toBeNull();
      // The day goes in with ".000" and comes back without it, because Postgres prints no trailing
      // zeros in fractional seconds. Code that compares these values as strings has to allow for
      // that.
      expect(updated.data?.[0]).toMatchObject({
        points: 70,
        continuousDay: ["2024-05-01T00:00:00"],
        favoriteArticle: ["Apfel"],
      });

      // Another learner's row and a guest's update match no row.
      const other = await a.client.from("users").update({ points: 999 }).eq("id", b.id).select();
      // A hidden row is simply not matched, so the update succeeds with nothing changed. The empty
      // data is the only sign of it, and the later read of B's row confirms that its points are
      // still 0.
      expect(other).toMatchObject({ error: null, data: [] });
      const fromGuest = await guest.from("users").update({ points: 999 }).eq("id", "").select();
      expect(fromGuest).toMatchObject({ error: null, data: [] });
      expect(await rowOf(b.id)).toMatchObject({ points: 0 });

      // The filter matches the learner's own row, so the refusal comes from the column being
      // changed and not from the row. The points update above shows that the same row accepts
      // other columns.
      for (const change of [{ id: b.id }, { email: "taken@example.test" }]) {
        const { error } = await a.client.from("users").update(change).eq("id", a.id);
        expect(error?.code).toBe(PERMISSION_DENIED);
      }
      expect(await rowOf(a.id)).toMatchObject({ id: a.id, email: a.email });

      // Learners can neither create nor remove rows in this table, not even their own; the last
      // read proves that the row survived the delete.
      expect((await a.client.from("users").insert({ id: "someone" })).error?.code).toBe(PERMISSION_DENIED);
      expect((await a.client.from("users").delete().eq("id", a.id)).error?.code).toBe(PERMISSION_DENIED);
      expect(await rowOf(a.id)).not.toBeNull();
    });

    it("refuses settings codes outside 1 to 3", async () => {
      const a = await learner();
      const { error } = await a.client.from("users").update({ level_settings_a: 4 }).eq("id", a.id);
      // This is the Postgres code for a violated check constraint. It differs from the permission
      // code because the learner may write this column, and only the value 4, one above the range,
      // is refused.
      expect(error?.code).toBe("23514");
    });

    it('follows a confirmed e-mail change in "email"', async () => {
      const a = await account();
      const next = freshEmail("moved");
      expect((await a.client.auth.updateUser({ email: next })).error).toBeNull();
      // Pending until confirmed.
      expect(await rowOf(a.id)).toMatchObject({ email: a.email });
      // Both the new and the current address confirm.
      for (const address of [next, a.email]) {
        // Each address has its own code in its own mailbox, so the two confirmations cannot share
        // one. The loop awaits them in turn, and the row is read for the new address only after
        // both have succeeded.
        const [mail] = await mailbox(url, address);
        expect(
          (await a.client.auth.verifyOtp({ email: address, token: mail.code!, type: "email_change" })).error,
        ).toBeNull();
      }
      expect(await rowOf(a.id)).toMatchObject({ email: next });
    });

    // B listens without a filter on the table, so anything it does not receive was held back by
    // the access rules. A's change is made before B's; once B's own event has arrived, an event
    // for A would normally have arrived too.
    it("streams the own row's changes, and nothing of another's", async () => {
      const a = await learner();
      const b = await account();
      type U = { id: string; points: number };
      const events: RealtimePostgresChangesPayload<U>[] = [];
      let status = "";
      b.client
        .channel(marker("users"))
        .on<U>("postgres_changes", { event: "UPDATE", schema: "public", table: "users" }, (p) =>
          events.push(p),
        )
        .subscribe((s) => (status = s));
      // Changes made before the channel is subscribed would not be delivered, so both updates have
      // to wait for this status.
      await waitFor(() => (status === "SUBSCRIBED" ? true : undefined), "the subscription");

      expect((await a.client.from("users").update({ points: 11 }).eq("id", a.id)).error).toBeNull();
      expect((await b.client.from("users").update({ points: 22 }).eq("id", b.id)).error).toBeNull();
      // The payload type also covers deletes, whose "new" is an empty object, hence the Partial
      // cast before the id is read.
      const own = await waitFor(
        () => events.find((e) => (e.new as Partial<U>).id === b.id),
        "the own row's change",
      );
      expect(own.new).toMatchObject({ id: b.id, points: 22 });
      expect(events.filter((e) => (e.new as Partial<U>).id === a.id)).toEqual([]);
    });
  });

  // Each table name comes with its owner column, so the same tests serve "user_ref" and "user_id"
  // alike.
  describe.each(RECORD_TABLES)('"%s"', (table, ownerColumn) => {
    it("takes a learner's own records and shows them only to that learner", async () => {
      const a = await learner();
      const b = await learner();
      const tag = marker("rec");
      const inserted = await a.client
        .from(table)
        .insert(recordFor(table, a.id, tag))
        .select()
        .single();
      expect(inserted.error).toBeNull();
      // Local times come back as they were sent, without a zone.
      expect(inserted.data).toMatchObject({ [ownerColumn]: a.id, created_at: "2024-05-01T10:00:00.123" });

      // The learner is new and has inserted one record, so an unfiltered read must give exactly
      // one row. A second row would mean that another owner's records are visible.
      expect((await a.client.from(table).select(ownerColumn)).data).toEqual([{ [ownerColumn]: a.id }]);
      expect((await b.client.from(table).select("*")).data).toEqual([]);
      // Either a refusal, where data is null, or an empty list passes here; only returned rows
      // would fail.
      expect((await guest.from(table).select("*")).data ?? []).toEqual([]);
    });

    it("refuses records in another's name, from guests, and every change", async () => {
      const a = await learner();
      const b = await learner();
      // The row is well formed and differs from an accepted one only in its owner, so the refusal
      // is about the name it carries.
      const forged = await a.client.from(table).insert(recordFor(table, b.id, "forged"));
      expect(forged.error?.code).toBe(PERMISSION_DENIED);
      const anonymous = await guest.from(table).insert(recordFor(table, "", "guest"));
      expect(anonymous.error?.code).toBe(PERMISSION_DENIED);

      const tag = marker("keep");
      // A genuine record has to exist first, so that the update and delete below aim at a row the
      // learner can see.
      expect((await a.client.from(table).insert(recordFor(table, a.id, tag))).error).toBeNull();
      const update = await a.client
        .from(table)
        .update({ [ownerColumn]: b.id })
        .eq(ownerColumn, a.id);
      expect(update.error?.code).toBe(PERMISSION_DENIED);
      const remove = await a.client.from(table).delete().eq(ownerColumn, a.id);
      expect(remove.error?.code).toBe(PERMISSION_DENIED);
      // The count goes through the service client and still filters on A: one row shows that the
      // record was neither handed to B nor deleted.
      const { data } = await service.from(table).select(ownerColumn).eq(ownerColumn, a.id);
      expect(data).toHaveLength(1);
    });
  });

  it('keeps "is_completed" of a new report false', async () => {
    const a = await learner();
    // The order matters: is_completed comes after the spread and so replaces the false that
    // recordFor sets.
    const { error } = await a.client
      .from("reports")
      .insert({ ...recordFor("reports", a.id, "done?"), is_completed: true });
    expect(error?.code).toBe(PERMISSION_DENIED);
  });

  it("takes the card-report shape with JSON columns", async () => {
    const a = await learner();
    const group = [{ term: "der Frühling", plural: "Frühlinge", translations: { en: "spring" } }];
    const { data, error } = await a.client
      .from("reports")
      .insert({
        created_at: "2024-05-01T10:00:00",
        user_id: a.id,
        report_message: "",
        is_completed: false,
        quiz_Type: "playMode",
        feedback_type: "Helpful!",
        category_id: "12",
        group_id: "g022",
        set_id: "s01",
        group_1: group,
        exceptiongroup: null,
        group_2: null,
      })
      .select()
      .single();
    expect(error).toBeNull();
    // The array sent as group_1 must come back as a structure and not as text. The column
    // "article" was left out of the insert and therefore reads as null.
    expect(data).toMatchObject({ group_1: group, exceptiongroup: null, category_id: "12", article: null });
  });

  describe.each(CONTENT_TABLES)('content table "%s"', (table) => {
    const key = KEYS[table] ?? "id";
    // Content tables have different columns, so the write tests send nothing but the key.
    const keyed = (v: number): Record<string, unknown> => ({ [key]: v });
    it("is read by guests and learners and written by neither", async () => {
      const a = await learner();
      for (const client of [guest, a.client]) {
        expect((await client.from(table).select("*").limit(1)).error).toBeNull();
        expect((await client.from(table).insert(keyed(-1))).error?.code).toBe(PERMISSION_DENIED);
        // No row is expected to have the key -2. If only row policies blocked the write, an update
        // without a match would succeed quietly; the permission error shows that the write
        // privilege itself is missing.
        expect((await client.from(table).update(keyed(-1)).eq(key, -2)).error?.code).toBe(PERMISSION_DENIED);
        expect((await client.from(table).delete().eq(key, -2)).error?.code).toBe(PERMISSION_DENIED);
      }
    });
  });

  describe("procedures for the account screens", () => {
    it("email_has_account tells a guest whether an address has an account, and nothing more", async () => {
      const a = await account();
      // Upper case must find the same account, and an empty or null address must give false
      // instead of an error.
      const cases: [string | null, boolean][] = [
        [a.email, true],
        [a.email.toUpperCase(), true],
        [freshEmail("nobody"), false],
        ["", false],
        [null, false],
      ];
      for (const [email, expected] of cases) {
        const { data, error } = await guest.rpc("email_has_account", { email });
        expect({ email, error, data }).toEqual({ email, error: null, data: expected });
      }
    });

    it("used_nicknames lists every nickname in use once, to signed-in learners only", async () => {
      const a = await learner();
      const b = await learner();
      const nick = marker("Nick");
      // Both learners take the same nickname, which shows that nicknames need not be unique and
      // that the list has to merge duplicates into one row.
      for (const u of [a, b]) {
        expect((await u.client.from("users").update({ nickName: nick }).eq("id", u.id)).error).toBeNull();
      }
      const { data, error } = await a.client.rpc("used_nicknames");
      expect(error).toBeNull();
      const rows = data as { nickName: string }[];
      expect(rows.filter((r) => r.nickName === nick)).toEqual([{ nickName: nick }]);
      // The check above found at least one row, so rows[0] exists. It may hold the nickname and no
      // other column, since the list covers other learners too.
      expect(Object.keys(rows[0])).toEqual(["nickName"]);
      // New accounts start with a null nickname, and those must not appear in the list.
      expect(rows.some((r) => !r.nickName)).toBe(false);

      expect((await guest.rpc("used_nicknames")).error?.code).toBe(PERMISSION_DENIED);
    });

    it("verify_user_password checks the caller's own password only", async () => {
      const a = await account();
      const b = await account();
      // Gives the two accounts different passwords; with the shared one, a mix-up between callers
      // would go unnoticed.
      await b.client.auth.updateUser({ password: "b's other password" });
      const cases: [SupabaseClient, string | null, boolean][] = [
        [a.client, PASSWORD, true],
        [a.client, "wrong password", false],
        [a.client, "", false],
        [a.client, null, false],
        // B's password is not A's
        [a.client, "b's other password", false],
        [b.client, "b's other password", true],
      ];
      // The call passes only a password, so the account has to come from the caller's session. The
      // same text is therefore false for A and true for B.
      for (const [client, password, expected] of cases) {
        const { data, error } = await client.rpc("verify_user_password", { password });
        expect({ password, error, data }).toEqual({ password, error: null, data: expected });
      }
      // Without a session the call is refused with an error; it does not answer false.
      expect((await guest.rpc("verify_user_password", { password: PASSWORD })).error?.code).toBe(
        PERMISSION_DENIED,
      );
    });

    it("verify_user_password is false for an account without a password", async () => {
      const email = freshEmail("google");
      const t = await googleToken(url, { email, name: "Greta Gans" });
      const client = createTestClient({ url });
      signedIn.push(client);
      // Signing in with an ID token creates the account without setting a password. The empty
      // string is tried as well, because a missing password must not count as a match for it.
      const signIn = await client.auth.signInWithIdToken({ provider: "google", token: t.id_token });
      expect(signIn.error).toBeNull();
      for (const password of ["", "anything"]) {
        expect(await client.rpc("verify_user_password", { password })).toMatchObject({
          error: null,
          data: false,
        });
      }
    });
  });

  describe('bucket "image"', () => {
    // The uploads in this block share these bytes, so an upload is accepted or refused because of
    // its name, type or sender.
    const png = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
      "base64",
    );

    it("takes a learner's profile picture and serves it publicly", async () => {
      // An object names its uploader's account, so this one needs a real account.
      const a = await signedUpUser(url, "picture");
      // Existing objects cannot be overwritten, so a fixed name would fail on the second run
      // against the same backend.
      const name = `profileImage/${Date.now()}${marker("")}.png`;
      const up = await a.client.storage.from("image").upload(name, png, { contentType: "image/png" });
      expect(up.error).toBeNull();
      // A plain fetch sends no key or token, which is what makes this a test of public access.
      const res = await fetch(a.client.storage.from("image").getPublicUrl(name).data.publicUrl);
      expect(res.status).toBe(200);
      expect(Buffer.from(await res.arrayBuffer())).toEqual(png);

      // Nobody overwrites it, not even its owner.
      const again = await a.client.storage
        .from("image")
        .upload(name, png, { contentType: "image/png", upsert: true });
      expect(again.error).not.toBeNull();
    });

    it.each([
      ["another folder", "emoji/1f34e.png", "image/png"],
      ["a nested folder", "profileImage/x/y.png", "image/png"],
      ["the top level", "mine.png", "image/png"],
      ["a type that is no raster picture", "profileImage/page.svg", "image/svg+xml"],
      ["a text file", "profileImage/note.png", "text/html"],
    ])("refuses a learner's upload to %s", async (_what, name, contentType) => {
      const a = await learner();
      // Puts a marker before the extension, turning "emoji/1f34e.png" into
      // "emoji/1f34e-<marker>.png". The folder and extension under test stay as they are, and the
      // refusal cannot come from a name already in use.
      const unique = name.replace(/(\.\w+)$/, `-${marker("u")}$1`);
      const { error } = await a.client.storage.from("image").upload(unique, png, { contentType });
      expect(error).not.toBeNull();
    });

    it("refuses uploads from guests", async () => {
      // Folder, extension and type are those of an accepted picture; only the session is missing.
      const { error } = await guest.storage
        .from("image")
        .upload(`profileImage/${marker("guest")}.png`, png, { contentType: "image/png" });
      expect(error).not.toBeNull();
    });
  });
});
