import { type AnalyticsValue, firebaseTransport } from "@/backend/firebase/firebase_config";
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

/** Hands the event to the analytics service without waiting; a failed event is lost. */
export function logFirebaseEvent(
  eventName: string,
  parameters?: Readonly<Record<string, unknown>> | null,
): void {
  try {
    const sent = firebaseTransport().logEvent(eventName, analyticsParameters(parameters));
    if (sent instanceof Promise) sent.catch(() => {});
  } catch {
    // Usage reporting never gets in the screen's way.
  }
}

/** Sets a user property of the analytics service and waits for it. */
export function setAnalyticsUserProperty(name: string, value: string): Promise<void> {
  return firebaseTransport().setUserProperty(name, value);
}
