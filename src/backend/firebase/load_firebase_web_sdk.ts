import * as sdk from "./firebase_web_sdk";

export type FirebaseWebSdk = typeof sdk;

/** The Firebase JS SDK; the web fetches it apart (load_firebase_web_sdk.web.ts). */
export function loadFirebaseWebSdk(): Promise<FirebaseWebSdk> {
  return Promise.resolve(sdk);
}
