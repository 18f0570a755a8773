import Constants from "expo-constants";

import { appSettings } from "@/app_settings";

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

/** The App Store's web page of the app; none while the build names no App Store id. */
export function appStoreWebUrl(appStoreId: string = appSettings.appleAppStoreId): string | null {
  const id = appStoreId.trim().replace(/^id/, "");
  return /^\d+$/.test(id) ? `https://apps.apple.com/app/id${id}` : null;
}

/** The listing in the App Store application; none while the build names no App Store id. */
export function appStoreAppUrl(appStoreId: string = appSettings.appleAppStoreId): string | null {
  return appStoreWebUrl(appStoreId)?.replace(/^https:/, "itms-apps:") ?? null;
}

/** The product's own site, where a device without a known store is sent. */
export function productSiteUrl(address: string = appSettings.productWebAddress): string {
  return /^https?:\/\//.test(address) ? address : `https://${address}`;
}

/** The store of the device a browser runs on, told by its user agent; else the product's site. */
export function storeUrlForBrowser(userAgent: string): string {
  if (/Android/i.test(userAgent)) return storeListingWebUrl();
  if (/iPhone|iPad|iPod/i.test(userAgent)) return appStoreWebUrl() ?? productSiteUrl();
  return productSiteUrl();
}
