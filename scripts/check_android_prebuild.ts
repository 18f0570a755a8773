/**
 * Checks that the Android project that a phone build generates carries the Google sign-in and
 * Firebase plugins' entries when it is given its Firebase file, that the app then starts Firebase
 * and signs in with the file's Google web client, that a Firebase file without such a client
 * refuses the build, and that the reminders' notification library is linked, with the Maven
 * repository of its native core, in a project on the new architecture. The project is generated into a temporary folder
 * (`expo prebuild --no-install`), so nothing of the checkout changes. Needs no device, SDK or
 * network.
 *
 *   npx tsx scripts/check_android_prebuild.ts [google-services.json]
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

const root = path.resolve(__dirname, "..");
const servicesFile = path.resolve(
  process.argv[2] ?? path.join(root, "scripts/fixtures/google-services.example.json"),
);

function copyProject(into: string): void {
  for (const entry of ["app.json", "app.config.ts", "package.json", "tsconfig.json", "assets"]) {
    fs.cpSync(path.join(root, entry), path.join(into, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, "node_modules"), path.join(into, "node_modules"), "dir");
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), "utf8");

/**
 * Whether the generated project lists the notification library's own Maven repository, which holds
 * its native core (app.notifee:core) and is found nowhere else, at a folder that exists.
 */
function notifeeRepositoryListed(project: string): boolean {
  const gradle = read(project, "android/build.gradle");
  const allProjects = gradle.slice(gradle.indexOf("allprojects"));
  const entry =
    /maven\s*\{\s*url\s*["']\$rootDir\/([^"']*@notifee\/react-native\/android\/libs)["']\s*\}/.exec(
      allProjects,
    );
  return entry !== null && fs.existsSync(path.join(project, "android", entry[1], "app/notifee/core"));
}

function newArchitecture(project: string): boolean {
  return /^newArchEnabled=true$/m.test(read(project, "android/gradle.properties"));
}

/** Whether autolinking gives the Android build the notification library's package. */
function notifeeAutolinked(project: string, env: NodeJS.ProcessEnv): boolean {
  const config = JSON.parse(
    execFileSync(
      "npx",
      ["expo-modules-autolinking", "react-native-config", "--json", "--platform", "android"],
      {
        cwd: project,
        env,
        encoding: "utf8",
      },
    ),
  ) as { dependencies?: Record<string, { platforms?: { android?: { packageInstance?: string } | null } }> };
  return (
    config.dependencies?.["@notifee/react-native"]?.platforms?.android?.packageInstance ===
    "new NotifeePackage()"
  );
}

/** Each expected entry with where it must stand; the missing ones come back. */
export function missingEntries(project: string): string[] {
  const checks: [string, () => boolean][] = [
    [
      "google-services classpath in android/build.gradle",
      () => /com\.google\.gms:google-services/.test(read(project, "android/build.gradle")),
    ],
    [
      "Crashlytics Gradle plugin classpath in android/build.gradle",
      () => /com\.google\.firebase:firebase-crashlytics-gradle/.test(read(project, "android/build.gradle")),
    ],
    [
      "google-services plugin applied in android/app/build.gradle",
      () =>
        /apply plugin: ["']com\.google\.gms\.google-services["']/.test(
          read(project, "android/app/build.gradle"),
        ),
    ],
    [
      "Crashlytics plugin applied in android/app/build.gradle",
      () =>
        /apply plugin: ["']com\.google\.firebase\.crashlytics["']/.test(
          read(project, "android/app/build.gradle"),
        ),
    ],
    [
      "the Firebase file in android/app/google-services.json",
      () => fs.existsSync(path.join(project, "android/app/google-services.json")),
    ],
    [
      "the notification library's Maven repository (@notifee/react-native/android/libs) in android/build.gradle",
      () => notifeeRepositoryListed(project),
    ],
    [
      "the new architecture (newArchEnabled=true) in android/gradle.properties",
      () => newArchitecture(project),
    ],
  ];
  return checks.filter(([, present]) => !present()).map(([name]) => name);
}

/** The file's Google web client (OAuth client of type 3), which the app must sign in with. */
function fileWebClientId(file: string): string | undefined {
  const content = JSON.parse(fs.readFileSync(file, "utf8")) as {
    client?: { oauth_client?: { client_id?: string; client_type?: number }[] }[];
  };
  return content.client
    ?.flatMap((client) => client.oauth_client ?? [])
    .find((entry) => entry.client_type === 3)?.client_id;
}

/** Whether the configuration refuses a Firebase file that has no web client, with its one line. */
function refusesFileWithoutWebClient(project: string, env: NodeJS.ProcessEnv): boolean {
  const content = JSON.parse(fs.readFileSync(servicesFile, "utf8")) as {
    client?: { oauth_client?: unknown[] }[];
  };
  for (const client of content.client ?? []) client.oauth_client = [];
  const withoutWebClient = path.join(project, "google-services.no-web-client.json");
  fs.writeFileSync(withoutWebClient, JSON.stringify(content));
  try {
    execFileSync("npx", ["expo", "config", "--json", "--type", "public"], {
      cwd: project,
      env: { ...env, GOOGLE_SERVICES_FILE: withoutWebClient },
      stdio: ["ignore", "ignore", "pipe"],
      encoding: "utf8",
    });
    return false;
  } catch (error) {
    return /has no web OAuth client \(client_type 3\)/.test(String((error as { stderr?: string }).stderr));
  }
}

function main(): void {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-prebuild-"));
  try {
    copyProject(project);
    // The client must come from the file, so none is given beside it.
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      GOOGLE_SERVICES_FILE: servicesFile,
      EXPO_PUBLIC_GOOGLE_CLIENT_ID: "",
      CI: "1",
      EXPO_NO_TELEMETRY: "1",
      EXPO_OFFLINE: "1",
    };
    execFileSync("npx", ["expo", "prebuild", "--platform", "android", "--no-install", "--clean"], {
      cwd: project,
      env,
      stdio: ["ignore", "ignore", "inherit"],
    });
    const config = JSON.parse(
      execFileSync("npx", ["expo", "config", "--json", "--type", "public"], {
        cwd: project,
        env,
        encoding: "utf8",
      }),
    ) as { plugins?: unknown[]; extra?: Record<string, unknown> };
    const plugins = (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
    const missing = missingEntries(project);
    for (const plugin of [
      "@react-native-google-signin/google-signin",
      "@react-native-firebase/app",
      "@react-native-firebase/crashlytics",
    ]) {
      if (!plugins.includes(plugin)) missing.push(`the plugin ${plugin} in the app configuration`);
    }
    if (config.extra?.nativeFirebase !== true)
      missing.push("extra.nativeFirebase, which starts Firebase in the app");
    const webClientId = fileWebClientId(servicesFile);
    if (webClientId === undefined || config.extra?.googleWebClientId !== webClientId)
      missing.push("extra.googleWebClientId, the Firebase file's Google web client (client_type 3)");
    if (!notifeeAutolinked(project, env))
      missing.push("the notification library (@notifee/react-native) among the autolinked Android packages");
    if (!refusesFileWithoutWebClient(project, env))
      missing.push("the refusal of a Firebase file without a Google web client");
    if (missing.length > 0) {
      console.error(`The Android project lacks:\n- ${missing.join("\n- ")}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      "The Android project carries the Google sign-in, Firebase and notification library entries and the file's web client.",
    );
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

main();
