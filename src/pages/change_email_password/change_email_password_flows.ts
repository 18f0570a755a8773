import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserEmail } from "@/auth/base_auth_user_provider";
import { isAuthenticationError } from "@/auth/supabase_auth/auth_errors";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { errorText } from "@/backend/supabase/database/table";
import { updatePassword } from "@/custom_code/actions/update_password";
import { verifyPassword } from "@/custom_code/actions/verify_password";
import type { ScreenContext } from "@/pavo/screen_context";
import { clearSnackBars, showSnackBar } from "@/pavo/snack_bar";

import type { ChangeEmailPasswordModel } from "./change_email_password_model";

const mint = "#47E5BC";

/** The page's own bars: fixed English texts, white on mint, 4 s. */
export function showChangeMessage(message: string): void {
  showSnackBar(message, { durationMs: 4000, textColor: "#FFFFFF", backgroundColor: mint });
}

/** What happened to a Submit: the page leaves itself only after `leave`. */
export type SubmitOutcome = "stay" | "leave";

/** Submit in e-mail mode, after the form passed. */
export async function submitEmailChange(
  model: ChangeEmailPasswordModel,
  context: ScreenContext,
): Promise<SubmitOutcome> {
  if (model.emailAddressText === currentUserEmail()) {
    showChangeMessage(
      "The current email is the same as the authentication email. Please use a different email.",
    );
    return "stay";
  }
  await authManager().updateEmail(model.emailAddressText, context);
  UxAppState.instance().update(() => {});
  return "leave";
}

/**
 * Submit in password mode, after the form passed. A failed check or change shows a message instead
 * of ending silently: the service's own reason when it refused, else the general one.
 */
export async function submitPasswordChange(model: ChangeEmailPasswordModel): Promise<SubmitOutcome> {
  if (model.newPasswordText !== model.conPasswordText) {
    clearSnackBars();
    showChangeMessage("Passwords do not match. Please verify your passwords.");
    return "stay";
  }
  try {
    model.passwordVerified = await verifyPassword(model.currentPasswordText);
    if (!model.passwordVerified) {
      showChangeMessage("Check your current password");
      return "stay";
    }
    model.passwordUpdated = await updatePassword(model.newPasswordText, model.currentPasswordText);
  } catch (error) {
    console.log(errorText(error));
    showChangeMessage(
      isAuthenticationError(error) ? error.message : "Something went wrong, please try again",
    );
    return "stay";
  }
  if (!model.passwordUpdated) {
    showChangeMessage("Something went wrong, please try again");
    return "stay";
  }
  showChangeMessage("Password is updated.");
  return "leave";
}
