import { platformStoreVersionSource } from "@/custom_code/actions/platform_store_version_source";
import type { StoreListing } from "@/custom_code/actions/store_version_check";

/** What the source needs to find the app's listing. */
export interface StoreQuery {
  packageName: string;
  /** The device locale's country ("US" when it has none) and language. */
  country: string;
  language: string;
}

/**
 * Where the app's store listing comes from: the platform's store on a phone, the local backend's
 * development endpoint in development and tests. None when there is no answer; a failure of the
 * look-up counts as none for the caller.
 */
export interface StoreVersionSource {
  fetchListing(query: StoreQuery): Promise<StoreListing | null>;
}

let source: StoreVersionSource | null = null;

export function storeVersionSource(): StoreVersionSource {
  source ??= platformStoreVersionSource();
  return source;
}

/** Plugs in another source (a test's); none returns to the platform's. */
export function setStoreVersionSource(next: StoreVersionSource | null): void {
  source = next;
}
