/**
 * The names under which events and their parameters reach Analytics. The phone's SDK throws for an
 * event name it does not take, and Google Analytics on the web drops one, so every name is mapped
 * here, the same for both platforms, and a name neither could take is refused before it is sent.
 */

/** Letters, digits and underscores, starting with a letter, at most 40 characters (both SDKs). */
const validName = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** Prefixes both platforms keep for their own events and parameters. */
const reservedPrefixes = ["firebase_", "google_", "ga_"];

/** Event names the phone's SDK or Google Analytics on the web keeps for itself. */
const reservedEventNames = new Set([
  "ad_activeview",
  "ad_click",
  "ad_exposure",
  "ad_query",
  "ad_reward",
  "adunit_exposure",
  "app_background",
  "app_clear_data",
  "app_exception",
  "app_install",
  "app_remove",
  "app_store_refund",
  "app_store_subscription_cancel",
  "app_store_subscription_convert",
  "app_store_subscription_renew",
  "app_update",
  "app_upgrade",
  "click",
  "dynamic_link_app_open",
  "dynamic_link_app_update",
  "dynamic_link_first_open",
  "error",
  "file_download",
  "first_open",
  "first_visit",
  "form_start",
  "form_submit",
  "in_app_purchase",
  "notification_dismiss",
  "notification_foreground",
  "notification_open",
  "notification_receive",
  "os_update",
  "page_view",
  "scroll",
  "session_start",
  "session_start_with_rollout",
  "user_engagement",
  "video_complete",
  "video_progress",
  "video_start",
  "view_complete",
  "view_search_results",
]);

/** Parameter names Google Analytics keeps for itself (compared without regard to case). */
const reservedParameterNames = new Set([
  "cid",
  "currency",
  "customer_id",
  "customerid",
  "dclid",
  "engagement_time_msec",
  "gclid",
  "session_id",
  "session_number",
  "sessionid",
  "sfmc_id",
  "sid",
  "srsltid",
  "uid",
  "user_id",
  "userid",
]);

/** Parameters whose own name Analytics keeps for itself. */
const renamedParameters: Readonly<Record<string, string>> = { UID: "user_uid" };

export class AnalyticsNameError extends Error {}

function refusal(name: string, reserved: ReadonlySet<string>): string | null {
  if (!validName.test(name)) return "not 1 to 40 letters, digits or underscores starting with a letter";
  const lower = name.toLowerCase();
  if (reservedPrefixes.some((prefix) => lower.startsWith(prefix))) return "a reserved prefix";
  if (reserved.has(lower)) return "a reserved name";
  return null;
}

/** The event's name in Analytics: words in small letters joined by underscores ("Play session" → "play_session"). */
export function analyticsEventName(name: string): string {
  const mapped = name
    .trim()
    .replace(/[^A-Za-z0-9]+/g, "_")
    .replace(/^_+|_+$/g, "")
    .toLowerCase();
  const problem = refusal(mapped, reservedEventNames);
  if (problem) throw new AnalyticsNameError(`the event name "${name}" (as "${mapped}") is ${problem}`);
  return mapped;
}

/** The parameter's name in Analytics: its own, unless Analytics keeps that one for itself. */
export function analyticsParameterName(name: string): string {
  const mapped = renamedParameters[name] ?? name;
  const problem = refusal(mapped, reservedParameterNames);
  if (problem) throw new AnalyticsNameError(`the parameter name "${name}" is ${problem}`);
  return mapped;
}
