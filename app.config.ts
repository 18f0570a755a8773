import fs from "node:fs";

import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * The app's configuration: app.json, plus what the phone build's settings switch on.
 *
 * GOOGLE_SERVICES_FILE     Android's Firebase file (google-services.json): Firebase Analytics and
 *                          Crashlytics start, and Google sign-in takes the file's web client (its
 *                          OAuth client of type 3) unless EXPO_PUBLIC_GOOGLE_CLIENT_ID names one.
 * GOOGLE_SERVICE_INFO_PLIST  the same for iOS (GoogleService-Info.plist).
 * GOOGLE_IOS_URL_SCHEME    iOS Google sign-in without a Firebase file: the reversed iOS client id
 *                          ("com.googleusercontent.apps....").
 */

/** The OAuth client type of a Google web client, the audience of the ID tokens the backend checks. */
const webClientType = 3;

interface GoogleServicesFile {
  client?: {
    client_info?: { android_client_info?: { package_name?: string } };
    oauth_client?: { client_id?: string; client_type?: number }[];
  }[];
}

/**
 * The web client id with which the phone's Google sign-in asks for ID tokens: the one given, else
 * the Firebase file's (for the app's package first). A Firebase file without one refuses the build,
 * since sign-in would only fail on the phone with a developer error.
 */
export function googleWebClientId(
  given: string | undefined,
  servicesFile: string | undefined,
  packageName: string | undefined,
): string | undefined {
  if (given) return given;
  if (servicesFile === undefined) return undefined;
  const file = JSON.parse(fs.readFileSync(servicesFile, "utf8")) as GoogleServicesFile;
  const clients = [...(file.client ?? [])].sort(
    (a, b) =>
      Number(b.client_info?.android_client_info?.package_name === packageName) -
      Number(a.client_info?.android_client_info?.package_name === packageName),
  );
  for (const client of clients) {
    const web = client.oauth_client?.find((entry) => entry.client_type === webClientType && entry.client_id);
    if (web?.client_id) return web.client_id;
  }
  throw new Error(
    `${servicesFile} has no web OAuth client (client_type 3): enable Google sign-in in the Firebase project and download the file again, or set EXPO_PUBLIC_GOOGLE_CLIENT_ID.`,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFile = process.env.GOOGLE_SERVICES_FILE || undefined;
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  const iosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME || undefined;
  const firebase = androidFile !== undefined || iosFile !== undefined;

  const googleSignIn: string | [string, Record<string, unknown>] =
    !firebase && iosUrlScheme
      ? ["@react-native-google-signin/google-signin", { iosUrlScheme }]
      : "@react-native-google-signin/google-signin";

  return {
    ...config,
    name: config.name ?? "Zelk German",
    slug: config.slug ?? "zelk-german",
    android: { ...config.android, ...(androidFile ? { googleServicesFile: androidFile } : {}) },
    ios: { ...config.ios, ...(iosFile ? { googleServicesFile: iosFile } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      googleSignIn,
      ...(firebase ? ["@react-native-firebase/app", "@react-native-firebase/crashlytics"] : []),
    ],
    extra: {
      ...config.extra,
      nativeFirebase: firebase,
      googleWebClientId: googleWebClientId(
        process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID || undefined,
        androidFile,
        config.android?.package,
      ),
    },
  };
};
