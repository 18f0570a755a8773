import { Linking } from "react-native";

import { appStoreAppUrl, appStoreWebUrl, productSiteUrl } from "@/custom_code/actions/store_listing";

/**
 * Opens the app's listing in the App Store application, or its web page when that cannot open.
 * A build that names no App Store id has no listing to show: the product's site opens instead.
 */
export async function openStore(): Promise<void> {
  const app = appStoreAppUrl();
  const web = appStoreWebUrl();
  if (app === null || web === null) {
    await Linking.openURL(productSiteUrl());
    return;
  }
  try {
    await Linking.openURL(app);
  } catch {
    await Linking.openURL(web);
  }
}
