import fs from "node:fs";
import path from "node:path";

import type { ConfigContext, ExpoConfig } from "expo/config";
import { type ConfigPlugin, withProjectBuildGradle } from "expo/config-plugins";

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

/**
 * The reminders' notification library ships its native core as a Maven repository inside its
 * package, which the generated Android project must list among the repositories of every project.
 */
export function notifeeRepositoryEntry(projectRoot: string, androidRoot: string): string {
  // Looked up as Node does, from the project upwards, without following links, so the entry
  // stays a path within the project's own tree.
  for (let dir = projectRoot; ; dir = path.dirname(dir)) {
    const libs = path.join(dir, "node_modules", "@notifee", "react-native", "android", "libs");
    if (fs.existsSync(libs)) {
      return `maven { url "$rootDir/${path.relative(androidRoot, libs).split(path.sep).join("/")}" }`;
    }
    if (path.dirname(dir) === dir) throw new Error("@notifee/react-native is not installed");
  }
}

const withNotifeeRepository: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (gradle) => {
    const entry = notifeeRepositoryEntry(
      gradle.modRequest.projectRoot,
      gradle.modRequest.platformProjectRoot,
    );
    const contents = gradle.modResults.contents;
    if (contents.includes(entry)) return gradle;
    const repositories = /allprojects\s*\{\s*repositories\s*\{/;
    if (!repositories.test(contents)) {
      throw new Error("android/build.gradle has no allprojects repositories for the notification library");
    }
    gradle.modResults.contents = contents.replace(repositories, (start) => `${start}\n    ${entry}`);
    return gradle;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFile = process.env.GOOGLE_SERVICES_FILE || undefined;
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  const iosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME || undefined;
  const firebase = androidFile !== undefined || iosFile !== undefined;

  const googleSignIn: string | [string, Record<string, unknown>] =
    !firebase && iosUrlScheme
      ? ["@react-native-google-signin/google-signin", { iosUrlScheme }]
      : "@react-native-google-signin/google-signin";

  return withNotifeeRepository({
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
  });
};
