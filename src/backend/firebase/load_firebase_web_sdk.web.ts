import type { FirebaseWebSdk } from "./load_firebase_web_sdk";

/** The Firebase JS SDK, in a file of its own: only a build that configures Firebase fetches it. */
export function loadFirebaseWebSdk(): Promise<FirebaseWebSdk> {
  return import("./firebase_web_sdk");
}
