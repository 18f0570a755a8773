import Constants from "expo-constants";

// Settings of the build, compiled in. Expo inlines EXPO_PUBLIC_* variables at bundle time, so each
// must be read as a literal `process.env.EXPO_PUBLIC_...` expression.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

export interface FirebaseSettings {
  /** Whether the web build's usage and crash reports leave the device at all. */
  enabled: boolean;
  projectId: string;
  appId: string;
  apiKey: string;
  /** The analytics stream of the web app ("G-..."). */
  measurementId: string;
}

export interface AppSettings {
  /** Base address of the backend: REST, auth, storage, realtime and functions live below it. */
  backendUrl: string;
  /** The backend's public (anonymous) API key. */
  anonKey: string;
  /** Google web client id with which the backend verifies Google ID tokens. */
  googleClientId: string;
  /** Google iOS client id of the phone build (iOS only); empty when not given. */
  googleIosClientId: string;
  /** OpenID Connect issuer of the web build's Google sign-in (see `googleIssuerFor`). */
  googleIssuer: string;
  /** The product's web address, shown in a few texts of the interface. */
  productWebAddress: string;
  /** The product's pages on four social networks. */
  socialLinks: { instagram: string; pinterest: string; facebook: string; x: string };
  /** The app's id in Apple's App Store (digits only); empty while the app has no listing there. */
  appleAppStoreId: string;
  /** The store's review form for the app's own entry. */
  writeReviewLink: string;
  /** Where "Contact / problems / ideas" writes to. */
  supportEmail: string;
  /** The four legal documents of the legal page. */
  legalDocuments: LegalDocumentSettings;
  firebase: FirebaseSettings;
}

export interface LegalDocumentSettings {
  privacyPolicyUrl: string;
  termsOfUseUrl: string;
  endUserLicenseUrl: string;
  cookiePolicyUrl: string;
}

/** Google's own issuer: the web sign-in of every build for a hosted project. */
export const googleIssuer = "https://accounts.google.com";

/** Whether the address is on this machine (a development or test backend). */
export function isLoopbackUrl(address: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname.replace(/^\[|\]$/g, "");
  } catch {
    return false;
  }
  return host === "localhost" || /^127\.\d+\.\d+\.\d+$/.test(host) || host === "::1";
}

/**
 * The issuer of the web build's Google sign-in. A build for a hosted project signs in with
 * Google's (or a configured issuer that is not on a development machine), never with a
 * development address; a build on the local backend uses the backend's stand-in issuer unless
 * another is given.
 */
export function googleIssuerFor(backendUrl: string, setting: string | undefined): string {
  const given = setting?.trim().replace(/\/+$/, "") ?? "";
  if (!isLoopbackUrl(backendUrl)) {
    return given !== "" && !isLoopbackUrl(given) && given.startsWith("https://") ? given : googleIssuer;
  }
  return given !== "" ? given : `${backendUrl}/dev/oidc`;
}

// Defaults match the local backend in server/; a hosted build sets the EXPO_PUBLIC_* variables.
// The local backend's anonymous key under its development JWT secret. It is a public key (it only
// identifies the project); a test checks that it still matches the backend's.
const localAnonKey =
  "eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJ6ZWxrLWxvY2FsIiwicm9sZSI6ImFub24ifQ.mJ45JD2otpaBDKqFCsS-5wzCOML3kSAmOssIThqRelU";
const localGoogleClientId = "zelk-local-dev.apps.googleusercontent.com";

function buildGoogleWebClientId(): string | undefined {
  const id: unknown = Constants.expoConfig?.extra?.googleWebClientId;
  return typeof id === "string" ? id : undefined;
}

const backendUrl = setting(process.env.EXPO_PUBLIC_BACKEND_URL, "http://127.0.0.1:54321").replace(/\/+$/, "");

export const appSettings: AppSettings = {
  backendUrl,
  anonKey: setting(process.env.EXPO_PUBLIC_BACKEND_ANON_KEY, localAnonKey),
  // A phone build given its Firebase file takes the file's web client (app.config.ts).
  googleClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
    setting(buildGoogleWebClientId(), localGoogleClientId),
  ),
  googleIosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ""),
  googleIssuer: googleIssuerFor(backendUrl, process.env.EXPO_PUBLIC_GOOGLE_ISSUER),
  productWebAddress: setting(process.env.EXPO_PUBLIC_PRODUCT_WEB_ADDRESS, "zelk-german.example"),
  socialLinks: {
    instagram: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, "https://www.instagram.com/zelkgerman/"),
    pinterest: setting(process.env.EXPO_PUBLIC_PINTEREST_URL, "https://www.pinterest.com/zelkgerman/"),
    facebook: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, "https://www.facebook.com/zelkgerman"),
    x: setting(process.env.EXPO_PUBLIC_X_URL, "https://x.com/zelkgerman"),
  },
  appleAppStoreId: setting(process.env.EXPO_PUBLIC_APPLE_APP_STORE_ID, ""),
  writeReviewLink: setting(
    process.env.EXPO_PUBLIC_WRITE_REVIEW_URL,
    "https://apps.apple.com/app/id0000000000?action=write-review",
  ),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, "support@zelk-german.example"),
  legalDocuments: {
    privacyPolicyUrl: setting(
      process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
      "https://zelk-german.example/legal/privacy-policy",
    ),
    termsOfUseUrl: setting(
      process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
      "https://zelk-german.example/legal/terms-of-use",
    ),
    endUserLicenseUrl: setting(process.env.EXPO_PUBLIC_EULA_URL, "https://zelk-german.example/legal/eula"),
    cookiePolicyUrl: setting(
      process.env.EXPO_PUBLIC_COOKIE_POLICY_URL,
      "https://zelk-german.example/legal/cookie-policy",
    ),
  },
  firebase: {
    // On as soon as the project is named; the switch can still turn a configured build off.
    enabled:
      setting(
        process.env.EXPO_PUBLIC_FIREBASE_ENABLED,
        process.env.EXPO_PUBLIC_FIREBASE_APP_ID ? "true" : "false",
      ) === "true",
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ""),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ""),
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ""),
    measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, ""),
  },
};
