import { Linking } from "react-native";

import { storeUrlForBrowser } from "@/custom_code/actions/store_listing";

/** In a browser: the store of the learner's device, or the product's site on a computer. */
export async function openStore(): Promise<void> {
  const userAgent = typeof navigator !== "undefined" ? (navigator.userAgent ?? "") : "";
  await Linking.openURL(storeUrlForBrowser(userAgent));
}
