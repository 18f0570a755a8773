/*
 * Splits the account operations into shared ones and one interface per sign-in method, so a
 * manager can implement them separately.
 */
import type { BaseAuthUser } from "@/auth/base_auth_user_provider";
import type { ScreenContext } from "@/pavo/screen_context";

/** The account operations the sign-in and account screens run. */
export interface AuthManager {
  signOut(): Promise<void>;
  updateEmail(email: string, context: ScreenContext): Promise<void>;
  resetPassword(email: string, context: ScreenContext): Promise<void>;
}

export interface EmailSignInManager {
  /**
   * Null means the service refused and the message was shown through `context`; failing to reach
   * the service rejects instead.
   */
  signInWithEmail(context: ScreenContext, email: string, password: string): Promise<BaseAuthUser | null>;
  createAccountWithEmail(
    context: ScreenContext,
    email: string,
    password: string,
  ): Promise<BaseAuthUser | null>;
}

export interface GoogleSignInManager {
  signInWithGoogle(context: ScreenContext): Promise<BaseAuthUser | null>;
}
