import { currentUserUid } from "@/auth/base_auth_user_provider";
import { type AnalyticsValue, firebaseTransport } from "@/backend/firebase/firebase_config";
import { analyticsEventName, analyticsParameterName } from "@/backend/firebase_analytics/analytics_names";
import { toLocalIsoString } from "@/backend/supabase/database/date_time";

/** Longest text the analytics service keeps in a parameter. */
export const maxParameterLength = 100;

/**
 * The parameters as the service takes them: entries without a value dropped, numbers kept,
 * anything else as its text, cut to 100 characters.
 */
export function analyticsParameters(
  parameters: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, AnalyticsValue> {
  const result: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(parameters ?? {})) {
    if (value === null || value === undefined) continue;
    result[key] = typeof value === "number" ? value : valueText(value).slice(0, maxParameterLength);
  }
  return result;
}

function valueText(value: unknown): string {
  if (value instanceof Date) return toLocalIsoString(value);
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** The event as Analytics receives it: its name and its parameters' names mapped, the values as above. */
export function analyticsEvent(
  eventName: string,
  parameters?: Readonly<Record<string, unknown>> | null,
): { name: string; parameters: Record<string, AnalyticsValue> } {
  const mapped: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(analyticsParameters(parameters))) {
    mapped[analyticsParameterName(key)] = value;
  }
  return { name: analyticsEventName(eventName), parameters: mapped };
}

function printLost(eventName: string, error: unknown): void {
  console.log(`Analytics event "${eventName}" was not sent: ${String(error)}`);
}

/**
 * Hands the event to the analytics service without waiting. A failed event is lost and the screen
 * goes on, but the failure is printed, so that an event that never arrives can be traced.
 */
export function logFirebaseEvent(
  eventName: string,
  parameters?: Readonly<Record<string, unknown>> | null,
): void {
  try {
    const event = analyticsEvent(eventName, parameters);
    const sent = firebaseTransport().logEvent(event.name, event.parameters);
    if (sent instanceof Promise) sent.catch((error: unknown) => printLost(eventName, error));
  } catch (error) {
    printLost(eventName, error);
  }
}

/** Who an event is about: the signed-in user's id, or "Guest"; never the e-mail address. */
export function analyticsUser(guest: boolean): string {
  const uid = currentUserUid();
  return guest || uid === "" ? "Guest" : uid;
}

/** Sets a user property of the analytics service and waits for it. */
export function setAnalyticsUserProperty(name: string, value: string): Promise<void> {
  return firebaseTransport().setUserProperty(name, value);
}
