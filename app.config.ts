import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * The app's configuration: app.json, plus what the phone build's settings switch on.
 *
 * GOOGLE_SERVICES_FILE     Android's Firebase file (google-services.json): Firebase Analytics and
 *                          Crashlytics start, and Google sign-in takes its client from the file.
 * GOOGLE_SERVICE_INFO_PLIST  the same for iOS (GoogleService-Info.plist).
 * GOOGLE_IOS_URL_SCHEME    iOS Google sign-in without a Firebase file: the reversed iOS client id
 *                          ("com.googleusercontent.apps....").
 */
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
    extra: { ...config.extra, nativeFirebase: firebase },
  };
};
