import { Linking } from "react-native";

import { storeListingWebUrl } from "@/custom_code/actions/store_listing";

/** Opens the app's store listing; without a store application (the web), its web page. */
export async function openStore(): Promise<void> {
  await Linking.openURL(storeListingWebUrl());
}
