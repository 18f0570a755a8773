import { UxAppState } from "@/app_state/ux_app_state";
import { SupaPavo } from "@/backend/supabase/supabase";
import { cancelReminders } from "@/custom_code/actions/cancel_reminders";
import { stopListeningCurrentUser } from "@/custom_code/actions/start_listening_current_user";

/** The device stops reminding: the flag goes off (stored) and the pending reminders are cancelled. */
export async function turnRemindersOff(): Promise<void> {
  UxAppState.instance().isNotificationEnabled = false;
  await cancelReminders();
}

/**
 * Ends the session on this device: the stored session is removed before the backend is asked to
 * revoke it, so neither a lost connection nor an account the backend no longer knows (just deleted)
 * leaves it behind; then the live copy of the user's row goes.
 */
export async function signOutOnThisDevice(): Promise<void> {
  try {
    await SupaPavo.client.auth.signOut({ scope: "local" });
  } finally {
    await stopListeningCurrentUser();
  }
}
