import { Linking } from "react-native";

import { storeListingAppUrl, storeListingWebUrl } from "@/custom_code/actions/store_listing";

/** Opens the app's listing in the store application, or its web page on a phone without one. */
export async function openStore(): Promise<void> {
  try {
    await Linking.openURL(storeListingAppUrl());
  } catch {
    await Linking.openURL(storeListingWebUrl());
  }
}
