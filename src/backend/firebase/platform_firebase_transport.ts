import { appSettings } from "@/app_settings";

import type { FirebaseTransport } from "./firebase_config";
import { MemoryFirebaseTransport } from "./memory_firebase_transport";

let noticeShown = false;

/**
 * This build carries no Firebase client library, so events stay on the device. A build that
 * brings one plugs it in with `setFirebaseTransport` before the start.
 */
export function platformFirebaseTransport(): FirebaseTransport {
  if (appSettings.firebase.enabled && !noticeShown) {
    noticeShown = true;
    console.log(
      "Firebase is enabled in the settings, but this build has no Firebase client: events stay on the device.",
    );
  }
  return new MemoryFirebaseTransport();
}
