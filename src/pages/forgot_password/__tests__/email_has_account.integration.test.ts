/*
 * Registers a fresh address against the integration backend, signs out, and then asks the lookup
 * about that address, an unregistered one and an empty one.
 */
import { loggedIn } from "@/auth/base_auth_user_provider";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { emailHasAccount } from "@/pages/forgot_password/email_has_account";
import { freshEmail, screenContext, startAppSession } from "@/testing/integration/backend";

/**
 * Starting the session hands back the function that ends it, kept here for the cleanup.
 */
let endAppSession: () => void;
beforeAll(async () => {
  endAppSession = await startAppSession();
});
afterAll(() => endAppSession());

describe("whether an address has an account, asked by a guest", () => {
  it("answers yes for a registered address and no for any other, without a session", async () => {
    const email = freshEmail("registered");
    await authManager().createAccountWithEmail(screenContext(), email, "twelve-chars-ok");
    await authManager().signOut();
    // Guards the premise: with a session still open, the answers below would not show what a guest
    // gets.
    expect(loggedIn()).toBe(false);

    await expect(emailHasAccount(email)).resolves.toBe(true);
    await expect(emailHasAccount(freshEmail("unknown"))).resolves.toBe(false);
    await expect(emailHasAccount("")).resolves.toBe(false);
  });
});
