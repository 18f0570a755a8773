import { PreferenceStore } from "@/app_state/preference_store";

/**
 * Preference that keeps the notification permission as the app last learnt it, so that the lifecycle
 * observer can tell a permission granted in the phone's settings from reminders the learner switched
 * off in the app while the permission stayed.
 */
export const notificationPermissionSeenKey = "notificationPermissionSeen";

/** Records the answer and gives the one recorded before it (none when there was none). */
export async function notePermissionAnswer(allowed: boolean): Promise<boolean | null> {
  const prefs = await PreferenceStore.getInstance();
  let previous: boolean | null = null;
  try {
    previous = prefs.getBool(notificationPermissionSeenKey);
  } catch {
    // A value of another kind counts as none.
  }
  prefs.setBool(notificationPermissionSeenKey, allowed).catch(() => undefined);
  return previous;
}
