import { DevBackendStoreVersionSource } from "@/custom_code/actions/dev_backend_store_version_source";
import type { StoreListing } from "@/custom_code/actions/store_version_check";
import type { StoreQuery, StoreVersionSource } from "@/custom_code/actions/store_version_source";

/** The newest version as the listing page carries it in its data. */
const versionPattern = /\[\[\["(\d+(?:\.\d+){0,2}[^"]*)"\]\]/;
/** A listing declares its minimum supported version in its description as "[:mav: 1.2.3]". */
const minimumPattern = /\[:mav:\s*(\d+(?:\.\d+){0,2})\]/;

/** Reads the version and the declared minimum out of a store listing page. */
export function parseStoreListingPage(html: string, listingUrl: string): StoreListing {
  return {
    storeVersion: versionPattern.exec(html)?.[1] ?? null,
    minimumVersion: minimumPattern.exec(html)?.[1] ?? null,
    appStoreLink: listingUrl,
  };
}

/** The app's page in the Play Store, in the device's language and country. */
class PlayStoreVersionSource implements StoreVersionSource {
  async fetchListing(query: StoreQuery): Promise<StoreListing | null> {
    const params = new URLSearchParams({ id: query.packageName, hl: query.language, gl: query.country });
    const url = `https://play.google.com/store/apps/details?${params.toString()}`;
    const response = await fetch(url);
    if (!response.ok) return null;
    return parseStoreListingPage(
      await response.text(),
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(query.packageName)}`,
    );
  }
}

/** Development builds ask the local backend's development store instead of the real one. */
export function platformStoreVersionSource(): StoreVersionSource {
  return __DEV__ ? new DevBackendStoreVersionSource() : new PlayStoreVersionSource();
}
