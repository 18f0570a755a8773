import { getAnalytics, logEvent, setUserProperty } from "@react-native-firebase/analytics";
import { getApp } from "@react-native-firebase/app";
import { getCrashlytics, log, recordError } from "@react-native-firebase/crashlytics";
import Constants from "expo-constants";

import type { AnalyticsValue, FatalErrorReport, FirebaseTransport } from "./firebase_config";
import { MemoryFirebaseTransport } from "./memory_firebase_transport";

type Analytics = ReturnType<typeof getAnalytics>;
type Crashlytics = ReturnType<typeof getCrashlytics>;

/**
 * Usage to Firebase Analytics and fatal errors to Crashlytics on the phone. The project comes from
 * the platform's configuration file that the build was given; nothing of it is in the code.
 */
class NativeFirebaseTransport implements FirebaseTransport {
  /** Crashlytics puts its handler in place when it starts; the app's hook chains to it. */
  readonly catchesUncaughtErrors = true;
  private analytics: Analytics | null = null;
  private crashlytics: Crashlytics | null = null;

  async start(): Promise<void> {
    // Fails when the build carries no default app (no configuration file).
    const app = getApp();
    this.analytics = getAnalytics(app);
    this.crashlytics = getCrashlytics(app);
  }

  logEvent(name: string, parameters: Record<string, AnalyticsValue>): Promise<void> | void {
    if (this.analytics) return logEvent(this.analytics, name, parameters);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    if (this.analytics) await setUserProperty(this.analytics, name, value);
  }

  recordFatalError(report: FatalErrorReport): void {
    if (!this.crashlytics) return;
    for (const line of report.information) log(this.crashlytics, line);
    const error = new Error(report.exception);
    if (report.stack) error.stack = report.stack;
    recordError(this.crashlytics, error, "fatal");
  }
}

/** Whether the build was given its Firebase configuration file (see app.config.ts). */
export function nativeFirebaseConfigured(): boolean {
  return Constants.expoConfig?.extra?.nativeFirebase === true;
}

export function platformFirebaseTransport(): FirebaseTransport {
  return nativeFirebaseConfigured() ? new NativeFirebaseTransport() : new MemoryFirebaseTransport();
}
