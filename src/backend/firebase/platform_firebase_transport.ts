import { appSettings, type FirebaseSettings } from "@/app_settings";

import type { AnalyticsValue, FatalErrorReport, FirebaseTransport } from "./firebase_config";
import type { Analytics, FirebaseApp } from "./firebase_web_sdk";
import { type FirebaseWebSdk, loadFirebaseWebSdk } from "./load_firebase_web_sdk";
import { MemoryFirebaseTransport } from "./memory_firebase_transport";

/** The settings that a web app's analytics needs, all of them. */
export function completeFirebaseSettings(settings: FirebaseSettings): boolean {
  return (
    settings.enabled &&
    settings.apiKey !== "" &&
    settings.appId !== "" &&
    settings.projectId !== "" &&
    settings.measurementId !== ""
  );
}

/**
 * Usage and crash reports of the web build through the Firebase JS SDK's analytics. The browser
 * has no crash reporter: fatal interface errors go out as analytics "exception" events.
 */
export class WebFirebaseTransport implements FirebaseTransport {
  /** The SDK and its analytics, once started. */
  private live: { sdk: FirebaseWebSdk; analytics: Analytics } | null = null;

  constructor(private readonly settings: FirebaseSettings) {}

  async start(): Promise<void> {
    const sdk = await loadFirebaseWebSdk();
    if (!(await sdk.isSupported())) throw new Error("this browser cannot run Firebase Analytics");
    const { apiKey, appId, projectId, measurementId } = this.settings;
    const app: FirebaseApp =
      sdk.getApps()[0] ??
      sdk.initializeApp({
        apiKey,
        appId,
        projectId,
        measurementId,
        authDomain: `${projectId}.firebaseapp.com`,
      });
    // Analytics finds its installation service only through that module's registration; the
    // exported build drops modules no code names, so it is named here.
    sdk.getInstallations(app);
    this.live = { sdk, analytics: sdk.getAnalytics(app) };
  }

  logEvent(name: string, parameters: Record<string, AnalyticsValue>): void {
    this.live?.sdk.logEvent(this.live.analytics, name, parameters);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.live?.sdk.setUserProperties(this.live.analytics, { [name]: value });
  }

  recordFatalError(report: FatalErrorReport): void {
    this.live?.sdk.logEvent(this.live.analytics, "exception", {
      description: report.exception.slice(0, 100),
      fatal: true,
    });
  }
}

let noticeShown = false;

/** Firebase when the build names a complete web app, else the device's memory. */
export function platformFirebaseTransport(): FirebaseTransport {
  const settings = appSettings.firebase;
  if (completeFirebaseSettings(settings)) return new WebFirebaseTransport(settings);
  if (settings.enabled && !noticeShown) {
    noticeShown = true;
    console.log(
      "Firebase is switched on but its web app settings are incomplete: events stay on the device.",
    );
  }
  return new MemoryFirebaseTransport();
}
