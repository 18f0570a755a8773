/**
 * Checks that the Android project that a phone build generates carries the Google sign-in and
 * Firebase plugins' entries when it is given its Firebase file, and that the app then starts
 * Firebase. The project is generated into a temporary folder (`expo prebuild --no-install`), so
 * nothing of the checkout changes. Needs no device, SDK or network.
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
  ];
  return checks.filter(([, present]) => !present()).map(([name]) => name);
}

function main(): void {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), "zelk-prebuild-"));
  try {
    copyProject(project);
    const env = { ...process.env, GOOGLE_SERVICES_FILE: servicesFile, CI: "1", EXPO_NO_TELEMETRY: "1" };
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
    if (missing.length > 0) {
      console.error(`The Android project lacks:\n- ${missing.join("\n- ")}`);
      process.exitCode = 1;
      return;
    }
    console.log("The Android project carries the Google sign-in and Firebase entries.");
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

main();
