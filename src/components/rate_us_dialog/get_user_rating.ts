import * as StoreReview from "expo-store-review";

/**
 * Asks the platform for its own review sheet when it offers one; whether the sheet shows is up to
 * the platform, and it is not waited for.
 */
export async function getUserRating(): Promise<void> {
  let available = false;
  try {
    available = await StoreReview.isAvailableAsync();
  } catch {
    // A failed question counts as not available.
  }
  if (available) void StoreReview.requestReview().catch(() => undefined);
}
