import type { User } from "@supabase/supabase-js";

import { accountText } from "@/auth/account_texts";
import type { AuthManager, EmailSignInManager, GoogleSignInManager } from "@/auth/auth_manager";
import { type BaseAuthUser, currentUser, loggedIn, setCurrentUser } from "@/auth/base_auth_user_provider";
import { isAuthenticationError } from "@/auth/supabase_auth/auth_errors";
import { emailCreateAccountFunc, emailSignInFunc } from "@/auth/supabase_auth/email_auth";
import { googleSignInFunc } from "@/auth/supabase_auth/google_auth";
import { ZelkGermanSupabaseUser } from "@/auth/supabase_auth/supabase_user_provider";
import { SupaPavo } from "@/backend/supabase/supabase";
import { stopListeningCurrentUser } from "@/custom_code/actions/start_listening_current_user";
import { AppStateNotifier } from "@/pavo/nav/nav";
import type { ScreenContext } from "@/pavo/screen_context";
import { hideCurrentSnackBar, showSnackBar } from "@/pavo/snack_bar";

/** The account manager of the process: all it changes lives in the current user and the client. */
export class SupabaseAuthManager implements AuthManager, EmailSignInManager, GoogleSignInManager {
  /** Signs out, then ends the user-row subscription and forgets the row even if the sign-out failed. */
  async signOut(): Promise<void> {
    try {
      const { error } = await SupaPavo.client.auth.signOut();
      if (error) throw error;
    } finally {
      await stopListeningCurrentUser();
    }
  }

  async updateEmail(email: string, _context: ScreenContext): Promise<void> {
    const user = currentUser();
    if (!loggedIn() || !user) {
      console.log("Error: update email attempted with no logged in user!");
      return;
    }
    try {
      await user.updateEmail(email);
    } catch (error) {
      if (!isAuthenticationError(error)) throw error;
      hideCurrentSnackBar();
      showSnackBar(`Error: ${error.message}`);
      return;
    }
    showSnackBar("Email change confirmation email sent");
  }

  async resetPassword(email: string, context: ScreenContext): Promise<void> {
    try {
      const { error } = await SupaPavo.client.auth.resetPasswordForEmail(email);
      if (error) throw error;
    } catch (error) {
      if (!isAuthenticationError(error)) throw error;
      hideCurrentSnackBar();
      showSnackBar(`Error: ${error.message}`);
      return;
    }
    showSnackBar(accountText(context.localizations, "d0padbla"));
  }

  signInWithEmail(context: ScreenContext, email: string, password: string): Promise<BaseAuthUser | null> {
    return this.signInOrCreateAccount(context, () => emailSignInFunc(email, password));
  }

  createAccountWithEmail(
    context: ScreenContext,
    email: string,
    password: string,
  ): Promise<BaseAuthUser | null> {
    return this.signInOrCreateAccount(context, () => emailCreateAccountFunc(email, password));
  }

  /** A closed account picker gives none without a message, as any sign-in that brings no user. */
  signInWithGoogle(context: ScreenContext): Promise<BaseAuthUser | null> {
    return this.signInOrCreateAccount(context, googleSignInFunc);
  }

  /**
   * The current user and the router know the new user before the caller gets it back, so the
   * caller can use `currentUserUid` at once. Only refusals of the service become snack bars.
   */
  private async signInOrCreateAccount(
    context: ScreenContext,
    signInFunc: () => Promise<User | null>,
  ): Promise<BaseAuthUser | null> {
    let user: User | null;
    try {
      user = await signInFunc();
    } catch (error) {
      if (!isAuthenticationError(error)) throw error;
      hideCurrentSnackBar();
      showSnackBar(
        error.message.includes("User already registered")
          ? accountText(context.localizations, "mk7yvtsi")
          : `Error: ${error.message}`,
      );
      return null;
    }
    if (!user) return null;
    const signedIn = new ZelkGermanSupabaseUser(user);
    setCurrentUser(signedIn);
    AppStateNotifier.instance.update(signedIn);
    return signedIn;
  }
}

let manager: SupabaseAuthManager | undefined;

/** The one account manager of the process, made at first use. */
export function authManager(): SupabaseAuthManager {
  manager ??= new SupabaseAuthManager();
  return manager;
}
