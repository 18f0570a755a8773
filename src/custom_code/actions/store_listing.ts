import Constants from "expo-constants";

/** The app's own package, whose listing the store shows. */
export function appPackageName(): string {
  return Constants.expoConfig?.android?.package ?? "com.zelkgerman.app";
}

/** The store's web page of the app. */
export function storeListingWebUrl(packageName: string = appPackageName()): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** The listing in the phone's store application. */
export function storeListingAppUrl(packageName: string = appPackageName()): string {
  return `market://details?id=${encodeURIComponent(packageName)}`;
}
