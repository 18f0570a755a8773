import { setAnalyticsUserProperty } from "@/backend/firebase_analytics/analytics";

/** Records in analytics whether a user is signed in: the texts "true" and "false". */
export async function setGALoginProperty(isLoggedIn: boolean): Promise<void> {
  await setAnalyticsUserProperty("is_logged_in", isLoggedIn ? "true" : "false");
}
