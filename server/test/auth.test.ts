/*
 * Runs the auth service end to end against each backend that `testBackends()` lists, covering
 * sign-up, sessions, password and address changes, mailed codes and Google sign-in. Calls go
 * through the client library where its view of the answer matters, and through `authFetch` where a
 * test must choose the exact token or see the raw status and body. A test gets its accounts from
 * `signedUpUser` or signs up under a `freshEmail` address, and reads mailed codes back through
 * `mailbox` or `latestCode`. Within a test the order of calls matters, since tokens and codes are
 * used up or revoked along the way.
 */
import {
  authFetch,
  decodeJwt,
  googleToken,
  latestCode,
  mailbox,
  PASSWORD,
  signedUpUser,
} from "./auth_support";
import { anonKey, createTestClient, freshEmail, signTestToken, testBackends } from "./helpers/client";

describe.each(testBackends())("auth on $name", ({ url }) => {
  // Makes another client on each call, so a sign-in done only as a check goes through a different
  // client object than the one under test.
  const client = () => createTestClient({ url });

  describe("sign-up", () => {
    it("signs a new address in at once, with the tokens and user the client expects", async () => {
      // The address needs capital letters: the checks below expect the user and the token claim in
      // lower case, and an address already in lower case would pass them without showing any
      // folding.
      const email = freshEmail("Signup").replace("signup", "SignUp");
      const { data, error } = await client().auth.signUp({
        email,
        password: PASSWORD,
        options: { data: { full_name: "Anna Berg" } },
      });
      expect(error).toBeNull();
      const { session, user } = data;
      expect(user?.email).toBe(email.toLowerCase());
      expect(user?.last_sign_in_at).toEqual(expect.any(String));
      expect(user?.user_metadata).toMatchObject({ full_name: "Anna Berg" });
      expect(user?.app_metadata).toEqual({ provider: "email", providers: ["email"] });
      expect(user?.identities?.map((i) => i.provider)).toEqual(["email"]);
      expect(session?.token_type).toBe("bearer");
      // The token is decoded to see what the server put in it, because REST requests carry this
      // token and not the user object. Its `sub` has to be the id that the sign-up answered.
      const claims = decodeJwt(session!.access_token);
      expect(claims).toMatchObject({
        sub: user!.id,
        email: email.toLowerCase(),
        role: "authenticated",
        aud: "authenticated",
        session_id: expect.any(String),
        user_metadata: expect.objectContaining({ full_name: "Anna Berg" }),
      });
      // The token lives one hour: issued at 1000, it would expire at 4600. The session's
      // `expires_at` must be that same second, or the client would time its refresh by another
      // clock value than the server checks.
      expect((claims.exp as number) - (claims.iat as number)).toBe(3600);
      expect(session!.expires_at).toBe(claims.exp);
    });

    it("refuses an address that is already registered, in any letter case", async () => {
      const { email } = await signedUpUser(url);
      // The second round sends the same address in capitals. Both must end in the same 422 without
      // a user, so uniqueness has to hold for the folded address and not for the text as typed.
      for (const again of [email, email.toUpperCase()]) {
        const { data, error } = await client().auth.signUp({ email: again, password: "another password" });
        expect(data.user).toBeNull();
        expect(error).toMatchObject({
          status: 422,
          code: "user_already_exists",
          message: "User already registered",
        });
      }
    });

    // Each row gives a case name, the credentials, and the expected status, code and message. The
    // lengths sit just outside the limits: "12345" has 5 characters where 6 are needed, and 73
    // letters are one byte beyond bcrypt's 72. A weak password is a 422, while malformed input is
    // a 400. Fixed addresses can be used here because a refused sign-up leaves no account behind.
    it.each([
      [
        "a short password",
        { email: "short@example.test", password: "12345" },
        422,
        "weak_password",
        "Password should be at least 6 characters.",
      ],
      [
        "an address without @",
        { email: "not-an-address", password: PASSWORD },
        400,
        "validation_failed",
        "Unable to validate email address: invalid format",
      ],
      [
        "an address with a blank inside",
        { email: "an na@example.test", password: PASSWORD },
        400,
        "validation_failed",
        "Unable to validate email address: invalid format",
      ],
      [
        "an address with a blank in front",
        { email: " lead@example.test", password: PASSWORD },
        400,
        "validation_failed",
        "Unable to validate email address: invalid format",
      ],
      [
        "a password beyond bcrypt’s 72 bytes",
        { email: "long@example.test", password: "x".repeat(73) },
        400,
        "validation_failed",
        "Password cannot be longer than 72 characters",
      ],
    ])("refuses %s", async (_case, credentials, status, code, message) => {
      const { error } = await client().auth.signUp(credentials);
      expect(error).toMatchObject({ status, code, message });
    });

    it("runs the triggers of auth.users, as an app migration sets them up", async () => {
      const c = client();
      const email = freshEmail("trigger");
      const { data } = await c.auth.signUp({
        email,
        password: PASSWORD,
        options: { data: { full_name: "Tom Kühn" } },
      });
      // The query has no filter, yet exactly one row is expected. The check therefore covers two
      // things: the trigger copied id, address and name into the profile, and the signed-in user
      // is shown no other account's row.
      const { data: rows, error } = await c.from("test_auth_profiles").select("*");
      expect(error).toBeNull();
      expect(rows).toEqual([{ id: data.user!.id, email, full_name: "Tom Kühn" }]);
    });
  });

  describe("password sign-in", () => {
    it("signs in with the right password (address in any case) and a procedure can check it with crypt()", async () => {
      const { email } = await signedUpUser(url);
      const c = client();
      const { data, error } = await c.auth.signInWithPassword({
        email: email.toUpperCase(),
        password: PASSWORD,
      });
      expect(error).toBeNull();
      expect(data.user?.email).toBe(email);
      // `Promise.all` keeps the order of its input, so the three results line up with the right,
      // the wrong and the empty password, whichever call finishes first.
      const checks = await Promise.all(
        [PASSWORD, "wrong password", ""].map(
          async (password) => (await c.rpc("test_check_password", { password })).data,
        ),
      );
      expect(checks).toEqual([true, false, false]);
    });

    // The credentials are functions because the account's address is known only once the test has
    // signed it up. All three cases expect the identical answer, so a caller cannot tell an
    // unknown address from a wrong password.
    it.each([
      ["a wrong password", (email: string) => ({ email, password: "wrong password" })],
      ["an unknown address", () => ({ email: freshEmail("nobody"), password: PASSWORD })],
      ["an empty password", (email: string) => ({ email, password: "" })],
    ])('refuses %s with "Invalid login credentials"', async (_case, credentials) => {
      const { email } = await signedUpUser(url);
      const { data, error } = await client().auth.signInWithPassword(credentials(email));
      expect(data.session).toBeNull();
      expect(error).toMatchObject({
        status: 400,
        code: "invalid_credentials",
        message: "Invalid login credentials",
      });
    });
  });

  describe("sessions", () => {
    it("rotates the refresh token; a used one is refused and ends the session", async () => {
      const { client: c, session } = await signedUpUser(url);
      // Kept before the refresh, because afterwards the client holds the second token and the test
      // still needs the used one.
      const first = session.refresh_token;
      const { data, error } = await c.auth.refreshSession();
      expect(error).toBeNull();
      const second = data.session!.refresh_token;
      expect(second).not.toBe(first);
      // Rotation replaces the token but not the session: both access tokens must name the same
      // `session_id`. That shared session is what lets the reuse below affect the newer token as
      // well.
      expect(decodeJwt(data.session!.access_token).session_id).toBe(
        decodeJwt(session.access_token).session_id,
      );

      // Sent by hand, since the client would send its current token. The two error codes tell the
      // stages apart: the used token is still recognised as used, while the second one, tried
      // after the session has ended, is simply not found.
      const reuse = await authFetch(url, "/token?grant_type=refresh_token", {
        body: { refresh_token: first },
      });
      expect(reuse).toMatchObject({ status: 400, body: { error_code: "refresh_token_already_used" } });
      // The copy was detected, so the current token of that session dies with it.
      const after = await authFetch(url, "/token?grant_type=refresh_token", {
        body: { refresh_token: second },
      });
      expect(after).toMatchObject({
        status: 400,
        body: {
          error_code: "refresh_token_not_found",
          msg: "Invalid Refresh Token: Refresh Token Not Found",
        },
      });
    });

    it("refuses an unknown refresh token with the message the app matches", async () => {
      const { error } = await client().auth.refreshSession({ refresh_token: "no-such-token" });
      expect(error).toMatchObject({
        status: 400,
        code: "refresh_token_not_found",
        message: "Invalid Refresh Token: Refresh Token Not Found",
      });
    });

    it("sign-out revokes the refresh token and the session of the access token", async () => {
      const { client: c, session } = await signedUpUser(url);
      expect((await c.auth.signOut()).error).toBeNull();
      const refresh = await authFetch(url, "/token?grant_type=refresh_token", {
        body: { refresh_token: session.refresh_token },
      });
      expect(refresh).toMatchObject({
        status: 400,
        body: { msg: "Invalid Refresh Token: Refresh Token Not Found" },
      });
      // By its own expiry the access token would still be good for most of an hour. The 403 shows
      // that the server looks up the session behind it and does not rely on signature and expiry
      // alone.
      const user = await authFetch(url, "/user", { token: session.access_token });
      expect(user).toMatchObject({ status: 403, body: { error_code: "session_not_found" } });
    });

    // `own` is the session that asks for the sign-out and `other` a second sign-in of the same
    // account; the flags say which of them can still refresh afterwards. With "others", for
    // example, `own` must answer 200 and `other` 400.
    it.each([
      ["local", { own: false, other: true }],
      ["others", { own: true, other: false }],
      ["global", { own: false, other: false }],
    ] as const)("sign-out with scope %s ends the right sessions", async (scope, alive) => {
      const { email, session: own } = await signedUpUser(url);
      const { data } = await client().auth.signInWithPassword({ email, password: PASSWORD });
      const other = data.session!;
      const res = await authFetch(url, `/logout?scope=${scope}`, { token: own.access_token, body: {} });
      expect(res.status).toBe(204);
      for (const [which, session] of [
        ["own", own],
        ["other", other],
      ] as const) {
        const r = await authFetch(url, "/token?grant_type=refresh_token", {
          body: { refresh_token: session.refresh_token },
        });
        // The name is compared together with the status, so a failing run shows which of the two
        // sessions behaved differently.
        expect([which, r.status]).toEqual([which, alive[which] ? 200 : 400]);
      }
    });
  });

  describe("the signed-in user", () => {
    it("answers the user of a valid access token", async () => {
      const { client: c, email, session } = await signedUpUser(url);
      // The token is passed explicitly, so the answer is tied to this very token; the returned id
      // must equal its `sub`.
      const { data, error } = await c.auth.getUser(session.access_token);
      expect(error).toBeNull();
      expect(data.user).toMatchObject({ id: decodeJwt(session.access_token).sub, email });
    });

    // Each row builds a bad token from the real user's id or token, so the user exists and only
    // the token can be at fault. The first expired 5 seconds ago. The second has 600 seconds left,
    // which rules out expiry as the cause. The last declares the algorithm "none" and ends in a
    // dot with an empty signature, and it must fail the signature check too.
    it.each([
      [
        "an expired token",
        (sub: string) =>
          signTestToken({
            sub,
            role: "authenticated",
            aud: "authenticated",
            exp: Math.floor(Date.now() / 1000) - 5,
          }),
        /expired/,
      ],
      [
        "a token signed with another secret",
        (sub: string) =>
          signTestToken(
            { sub, role: "authenticated", exp: Math.floor(Date.now() / 1000) + 600 },
            "some-other-secret-that-is-long-enough!",
          ),
        /signature/,
      ],
      [
        "a token whose role was raised after signing",
        (_sub: string, token: string) => {
          // Header and signature are kept and only the payload is replaced. The signature covers
          // header and payload together, so it no longer fits once the role has changed.
          const [h, , s] = token.split(".");
          const body = Buffer.from(JSON.stringify({ ...decodeJwt(token), role: "service_role" })).toString(
            "base64url",
          );
          return `${h}.${body}.${s}`;
        },
        /signature/,
      ],
      [
        "an unsigned token",
        (sub: string) =>
          `${Buffer.from('{"alg":"none","typ":"JWT"}').toString("base64url")}.${Buffer.from(JSON.stringify({ sub, role: "authenticated" })).toString("base64url")}.`,
        /signature/,
      ],
    ])("refuses %s with 401, in auth and in REST", async (_case, make, text) => {
      const { session } = await signedUpUser(url);
      const token = make(String(decodeJwt(session.access_token).sub), session.access_token);
      const auth = await authFetch(url, "/user", { token });
      expect(auth.status).toBe(401);
      expect(auth.body).toMatchObject({ error_code: "bad_jwt", msg: expect.stringMatching(text) });
      // The same token goes to REST with the anon key as `apikey`, so the 401 has to come from the
      // bearer token. Both services must refuse it, otherwise a token rejected by one would still
      // open the other.
      const rest = await fetch(`${url}/rest/v1/rpc/test_check_password`, {
        method: "POST",
        headers: { apikey: anonKey(), Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
        body: JSON.stringify({ password: PASSWORD }),
      });
      expect(rest.status).toBe(401);
    });

    // The status differs from the bad tokens above: those get a 401, while the anon key, which
    // stands for no user, gets a 403. The error code is `bad_jwt` in both cases, so only the
    // status separates them.
    it("refuses the anon key where a user is needed", async () => {
      const res = await authFetch(url, "/user", { token: anonKey() });
      expect(res).toMatchObject({ status: 403, body: { error_code: "bad_jwt" } });
    });

    it("changes the password; the old one stops working and other sessions end", async () => {
      const { client: c, email } = await signedUpUser(url);
      // A second session of the same account, opened before the change so that its end can be
      // observed afterwards.
      const { data: other } = await client().auth.signInWithPassword({ email, password: PASSWORD });
      // Two refused changes come first: the current password again, then one of 3 characters. They
      // share the status 422 and are told apart by their code.
      const same = await c.auth.updateUser({ password: PASSWORD });
      expect(same.error).toMatchObject({ status: 422, code: "same_password" });
      const weak = await c.auth.updateUser({ password: "abc" });
      expect(weak.error).toMatchObject({
        status: 422,
        code: "weak_password",
        message: "Password should be at least 6 characters.",
      });

      const { data, error } = await c.auth.updateUser({ password: "a brand new password" });
      expect(error).toBeNull();
      expect(data.user?.email).toBe(email);
      expect((await client().auth.signInWithPassword({ email, password: PASSWORD })).error?.message).toBe(
        "Invalid login credentials",
      );
      expect(
        (await client().auth.signInWithPassword({ email, password: "a brand new password" })).error,
      ).toBeNull();
      // The session that made the change goes on and can refresh, while the refresh token of the
      // other session is answered with 400.
      expect((await c.auth.refreshSession()).error).toBeNull();
      const stale = await authFetch(url, "/token?grant_type=refresh_token", {
        body: { refresh_token: other.session!.refresh_token },
      });
      expect(stale.status).toBe(400);
      // The database procedure must also see the new password, so the change has to reach the
      // stored hash that it checks.
      expect((await c.rpc("test_check_password", { password: "a brand new password" })).data).toBe(true);
    });

    it("merges user metadata and removes keys set to null", async () => {
      const c = client();
      await c.auth.signUp({
        email: freshEmail("meta"),
        password: PASSWORD,
        options: { data: { a: 1, b: 2 } },
      });
      // Stored {a: 1, b: 2} merged with {b: null, c: 3} leaves {a: 1, c: 3}. `toMatchObject`
      // ignores additional keys, so the absence of `b` needs a check of its own.
      const { data } = await c.auth.updateUser({ data: { b: null, c: 3 } });
      expect(data.user?.user_metadata).toMatchObject({ a: 1, c: 3 });
      expect(data.user?.user_metadata).not.toHaveProperty("b");
    });
  });

  describe("password recovery by code", () => {
    it("mails a six-digit code that signs in once, after which the password can be changed", async () => {
      const { email } = await signedUpUser(url);
      const c = client();
      expect(await c.auth.resetPasswordForEmail(email)).toEqual({ data: {}, error: null });
      // The mailbox is asked with the address in capitals and must still find the mail, whose `to`
      // shows the address as registered. Taking the first entry relies on the newest mail being
      // listed first.
      const [mail] = await mailbox(url, email.toUpperCase());
      expect(mail).toMatchObject({
        to: email,
        subject: "Reset Your Password",
        code: expect.stringMatching(/^\d{6}$/),
      });
      expect(mail.text).toContain(mail.code);
      expect(mail.link).toContain("/auth/v1/verify?");

      // Verifying the code signs this client in, and that session is what allows the next call to
      // set a password without giving the old one.
      const { data, error } = await c.auth.verifyOtp({ email, token: mail.code!, type: "recovery" });
      expect(error).toBeNull();
      expect(data.user?.email).toBe(email);
      expect(data.session?.access_token).toEqual(expect.any(String));
      expect((await c.auth.updateUser({ password: "recovered password" })).error).toBeNull();
      expect(
        (await client().auth.signInWithPassword({ email, password: "recovered password" })).error,
      ).toBeNull();

      // A second use of the same code is refused even from another client, with the message a
      // wrong code gets.
      const again = await client().auth.verifyOtp({ email, token: mail.code!, type: "recovery" });
      expect(again.error).toMatchObject({
        status: 403,
        code: "otp_expired",
        message: "Token has expired or is invalid",
      });
    });

    // Five wrong tries use a code up. After 4 the right code still works as the fifth try; after 5
    // it is refused although it is correct.
    it.each([
      [4, true],
      [5, false],
    ])("after %i wrong codes the right one works: %s", async (wrong, works) => {
      const { email } = await signedUpUser(url);
      await client().auth.resetPasswordForEmail(email);
      const code = await latestCode(url, email);
      // Adding one, wrapped at a million, gives a code that is certain to differ and still has six
      // digits: "000041" becomes "000042", and "999999" becomes "000000".
      const wrongCode = String((Number(code) + 1) % 1_000_000).padStart(6, "0");
      for (let i = 0; i < wrong; i++) {
        const { error } = await client().auth.verifyOtp({ email, token: wrongCode, type: "recovery" });
        expect(error).toMatchObject({ status: 403, message: "Token has expired or is invalid" });
      }
      const { error } = await client().auth.verifyOtp({ email, token: code, type: "recovery" });
      expect(error === null).toBe(works);
    });

    // Both rows use a real, fresh code and change one thing about it, the purpose or the address.
    // A code must therefore match on all three: address, purpose and digits.
    it.each([
      [
        "a code of another purpose",
        (email: string, code: string) => ({ email, token: code, type: "email_change" as const }),
      ],
      [
        "the code for another address",
        (_email: string, code: string) => ({
          email: freshEmail("other"),
          token: code,
          type: "recovery" as const,
        }),
      ],
    ])("refuses %s", async (_case, params) => {
      const { email } = await signedUpUser(url);
      await client().auth.resetPasswordForEmail(email);
      const { error } = await client().auth.verifyOtp(params(email, await latestCode(url, email)));
      expect(error).toMatchObject({ status: 403, code: "otp_expired" });
    });

    it("limits requests per address, known or not, and mails nobody for an unknown one", async () => {
      const { email } = await signedUpUser(url);
      const unknown = freshEmail("unknown");
      // The known address has just hit its limit when the unknown one makes its first request, and
      // that still succeeds, so the limit counts per address. Both get the same pair of answers,
      // which keeps the service from telling whether an account exists.
      for (const address of [email, unknown]) {
        expect((await client().auth.resetPasswordForEmail(address)).error).toBeNull();
        const { error } = await client().auth.resetPasswordForEmail(address);
        expect(error).toMatchObject({ status: 429, code: "over_email_send_rate_limit" });
        expect(error?.message).toMatch(
          /^For security purposes, you can only request this after \d+ seconds\.$/,
        );
      }
      // One mail after two requests shows that the limited request sent nothing.
      expect(await mailbox(url, email)).toHaveLength(1);
      expect(await mailbox(url, unknown)).toEqual([]);
    });
  });

  describe("e-mail change", () => {
    it.each([
      ["the new address first", true],
      ["the current address first", false],
    ])(
      "changes the address once both addresses confirmed it, %s, and tells the old one",
      async (_order, newFirst) => {
        const { client: c, email } = await signedUpUser(url);
        const next = freshEmail("moved");
        const { data, error } = await c.auth.updateUser({ email: next });
        expect(error).toBeNull();
        // Until both sides confirm, `email` keeps the current address and `new_email` holds the
        // requested one.
        expect(data.user).toMatchObject({ email, new_email: next });
        const [toNew] = await mailbox(url, next);
        const [toOld] = await mailbox(url, email);
        for (const mail of [toNew, toOld])
          expect(mail).toMatchObject({
            subject: "Confirm Email Change",
            code: expect.stringMatching(/^\d{6}$/),
          });
        // Each mail names the opposite address, so either reader can see what the change is about
        // before passing on the code.
        expect(toNew.text).toContain(email);
        expect(toOld.text).toContain(next);

        // Each step pairs an address with the code mailed to it. The result may not depend on
        // which side confirms first, so the same two steps run in both orders.
        const steps = newFirst
          ? ([
              [next, toNew.code!],
              [email, toOld.code!],
            ] as const)
          : ([
              [email, toOld.code!],
              [next, toNew.code!],
            ] as const);
        // One confirmation alone (what a stolen access token could get) changes nothing.
        const first = await c.auth.verifyOtp({
          email: steps[0][0],
          token: steps[0][1],
          type: "email_change",
        });
        // The first confirmation succeeds but hands out no session, so a null error alone does not
        // mean that the change is done.
        expect(first.error).toBeNull();
        expect(first.data.session).toBeNull();
        expect((await c.auth.getUser()).data.user?.email).toBe(email);

        const verified = await c.auth.verifyOtp({
          email: steps[1][0],
          token: steps[1][1],
          type: "email_change",
        });
        expect(verified.error).toBeNull();
        expect(verified.data.user?.email).toBe(next);
        // The old mailbox already holds the confirmation mail; the notice comes out first because
        // the newest mail is listed first.
        const [notice] = await mailbox(url, email);
        expect(notice).toMatchObject({ subject: "Your Email Address Has Changed" });
        expect(notice.text).toContain(next);
        expect(verified.data.user).not.toHaveProperty("new_email");
        expect(
          (await client().auth.signInWithPassword({ email: next, password: PASSWORD })).error,
        ).toBeNull();
        // The address has moved rather than been added: the same password now works with the new
        // address only.
        expect((await client().auth.signInWithPassword({ email, password: PASSWORD })).error?.message).toBe(
          "Invalid login credentials",
        );
      },
    );

    it("only the newest code of a repeated request works, and the mailbox lists it first", async () => {
      const { client: c } = await signedUpUser(url);
      const next = freshEmail("twice");
      await c.auth.updateUser({ email: next });
      await c.auth.updateUser({ email: next });
      const mails = await mailbox(url, next);
      expect(mails).toHaveLength(2);
      // Two requests in quick succession can carry the same time, so equal values are accepted as
      // well.
      expect(Date.parse(mails[0].sent_at)).toBeGreaterThanOrEqual(Date.parse(mails[1].sent_at));
      const [newest, older] = mails;
      // Two six-digit codes can happen to be equal. The older text would then be the valid code,
      // and expecting a refusal would fail, so the check is skipped in that case.
      if (older.code !== newest.code) {
        const stale = await c.auth.verifyOtp({ email: next, token: older.code!, type: "email_change" });
        expect(stale.error?.message).toBe("Token has expired or is invalid");
      }
      // The stale try before this must not have cost the newest code its validity. No error here
      // means that the code was accepted, not that the address has changed, since the current
      // address has not confirmed.
      expect(
        (await c.auth.verifyOtp({ email: next, token: newest.code!, type: "email_change" })).error,
      ).toBeNull();
    });

    // The code differs from the one at sign-up: an address in use gives `email_exists` here and
    // `user_already_exists` there, both with status 422.
    it("refuses an address another account has", async () => {
      const { email: taken } = await signedUpUser(url);
      const { client: c } = await signedUpUser(url);
      const { error } = await c.auth.updateUser({ email: taken });
      expect(error).toMatchObject({ status: 422, code: "email_exists" });
    });
  });

  describe("Google sign-in", () => {
    it("creates the account on the first sign-in and finds it again on the next", async () => {
      const email = freshEmail("google");
      const first = await googleToken(url, { email, name: "Greta Gans" });
      const c = client();
      const { data, error } = await c.auth.signInWithIdToken({
        provider: "google",
        token: first.id_token,
        access_token: first.access_token,
      });
      expect(error).toBeNull();
      expect(data.user).toMatchObject({
        email,
        app_metadata: { provider: "google", providers: ["google"] },
        user_metadata: expect.objectContaining({ full_name: "Greta Gans", name: "Greta Gans", email }),
      });
      expect(data.user?.last_sign_in_at).toEqual(expect.any(String));
      // The profile row shows that the triggers run for accounts created through Google as well,
      // and that they find `full_name` where a password sign-up puts it.
      const { data: profile } = await c.from("test_auth_profiles").select("full_name");
      expect(profile).toEqual([{ full_name: "Greta Gans" }]);

      const second = await googleToken(url, { email, name: "Greta Gans" });
      // This time no access token is passed, so the ID token alone has to be enough. The same user
      // id and a single identity show that the second sign-in added neither an account nor another
      // link.
      const again = await client().auth.signInWithIdToken({ provider: "google", token: second.id_token });
      expect(again.error).toBeNull();
      expect(again.data.user?.id).toBe(data.user?.id);
      expect(again.data.user?.identities).toHaveLength(1);
    });

    it("links Google to an existing password account of the same address", async () => {
      const { email, session } = await signedUpUser(url);
      const t = await googleToken(url, { email, name: "Paul Passwort" });
      const { data, error } = await client().auth.signInWithIdToken({
        provider: "google",
        token: t.id_token,
      });
      expect(error).toBeNull();
      expect(data.user?.id).toBe(session.user.id);
      // The list of providers is compared in order, with the original one first. The identities
      // are sorted before comparing, so their order in the answer does not matter.
      expect(data.user?.app_metadata.providers).toEqual(["email", "google"]);
      expect(data.user?.identities?.map((i) => i.provider).sort()).toEqual(["email", "google"]);
      // Linking must leave the password in place, so that either way of signing in leads to the
      // account.
      expect((await client().auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull();
    });

    // The extra fields go into the token request and make one property wrong in each row. In the
    // nonce row the token carries one while the client sends none, and that mismatch alone must
    // lead to a refusal.
    it.each([
      ["another audience", { audience: "someone-else.apps.googleusercontent.com" }, /different audience/],
      ["an expired token", { expires_in: -60 }, /expired/],
      ["a nonce the client did not send", { nonce: "n-123" }, /nonce/],
    ])("refuses %s", async (_case, extra, text) => {
      const t = await googleToken(url, { email: freshEmail("google-bad"), name: "X", ...extra });
      const { data, error } = await client().auth.signInWithIdToken({
        provider: "google",
        token: t.id_token,
      });
      expect(data.session).toBeNull();
      expect(error?.status).toBe(400);
      expect(error?.message).toMatch(text);
    });

    it("refuses a token whose claims were changed after signing", async () => {
      const t = await googleToken(url, { email: freshEmail("google-forged"), name: "X" });
      // Only the payload is rebuilt, with another address in it, while header and signature stay.
      // Accounts are matched by address, so the signature must be checked before any claim is
      // believed.
      const [h, body, s] = t.id_token.split(".");
      const claims = JSON.parse(Buffer.from(body, "base64url").toString("utf8")) as Record<string, unknown>;
      const forged = `${h}.${Buffer.from(JSON.stringify({ ...claims, email: freshEmail("victim") })).toString("base64url")}.${s}`;
      const { error } = await client().auth.signInWithIdToken({ provider: "google", token: forged });
      expect(error?.message).toMatch(/signature/);
    });

    it("accepts the nonce when the client sends the one it hashed", async () => {
      // Counterpart to the refused nonce above: the same text goes into the token request and to
      // the client, and the sign-in passes.
      const t = await googleToken(url, { email: freshEmail("google-nonce"), name: "N", nonce: "n-456" });
      const { error } = await client().auth.signInWithIdToken({
        provider: "google",
        token: t.id_token,
        nonce: "n-456",
      });
      expect(error).toBeNull();
    });
  });

  it("answers its settings", async () => {
    const res = await authFetch(url, "/settings");
    // `mailer_autoconfirm` agrees with the sign-up test, where a new address gets its session at
    // once. Further settings may be present, since only the listed ones are compared.
    expect(res).toMatchObject({
      status: 200,
      body: { mailer_autoconfirm: true, external: { email: true, google: true } },
    });
  });
});
