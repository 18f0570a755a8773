// Settings of the build, compiled in. Expo inlines EXPO_PUBLIC_* variables at bundle time, so each
// must be read as a literal `process.env.EXPO_PUBLIC_...` expression.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

export interface FirebaseSettings {
  /** Whether usage and crash reports leave the device at all. */
  enabled: boolean;
  projectId: string;
  appId: string;
  apiKey: string;
}

export interface AppSettings {
  /** Base address of the backend: REST, auth, storage, realtime and functions live below it. */
  backendUrl: string;
  /** The backend's public (anonymous) API key. */
  anonKey: string;
  /** Google web client id with which the backend verifies Google ID tokens. */
  googleClientId: string;
  /** The product's web address, shown in a few texts of the interface. */
  productWebAddress: string;
  /** The product's pages on three social networks. */
  socialLinks: { pinterest: string; facebook: string; x: string };
  /** The store's review form for the app's own entry. */
  writeReviewLink: string;
  firebase: FirebaseSettings;
}

// Defaults match the local backend in server/; a hosted build sets the EXPO_PUBLIC_* variables.
// The local backend's anonymous key under its development JWT secret. It is a public key (it only
// identifies the project); a test checks that it still matches the backend's.
const localAnonKey =
  "eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJ6ZWxrLWxvY2FsIiwicm9sZSI6ImFub24ifQ.mJ45JD2otpaBDKqFCsS-5wzCOML3kSAmOssIThqRelU";
const localGoogleClientId = "zelk-local-dev.apps.googleusercontent.com";

export const appSettings: AppSettings = {
  backendUrl: setting(process.env.EXPO_PUBLIC_BACKEND_URL, "http://127.0.0.1:54321").replace(/\/+$/, ""),
  anonKey: setting(process.env.EXPO_PUBLIC_BACKEND_ANON_KEY, localAnonKey),
  googleClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID, localGoogleClientId),
  productWebAddress: setting(process.env.EXPO_PUBLIC_PRODUCT_WEB_ADDRESS, "zelk-german.example"),
  socialLinks: {
    pinterest: setting(process.env.EXPO_PUBLIC_PINTEREST_URL, "https://www.pinterest.com/zelkgerman/"),
    facebook: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, "https://www.facebook.com/zelkgerman"),
    x: setting(process.env.EXPO_PUBLIC_X_URL, "https://x.com/zelkgerman"),
  },
  writeReviewLink: setting(
    process.env.EXPO_PUBLIC_WRITE_REVIEW_URL,
    "https://apps.apple.com/app/id0000000000?action=write-review",
  ),
  firebase: {
    enabled: setting(process.env.EXPO_PUBLIC_FIREBASE_ENABLED, "false") === "true",
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ""),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ""),
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ""),
  },
};
