import { appSettings } from "@/app_settings";
import { PreferenceStore } from "@/app_state/preference_store";
import type { StoreListing } from "@/custom_code/actions/store_version_check";
import type { StoreQuery, StoreVersionSource } from "@/custom_code/actions/store_version_source";

/**
 * Preference naming the development store's channel this device asks: each channel of the local
 * backend's development store answers its own version, so tests that run side by side do not see
 * each other's. Absent: the backend's default version.
 */
export const devStoreChannelKey = "devStoreChannel";

function text(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

async function channel(): Promise<string | null> {
  try {
    return (await PreferenceStore.getInstance()).getString(devStoreChannelKey);
  } catch {
    return null;
  }
}

/** Plays the store with the local backend's development endpoint "GET /dev/store-version". */
export class DevBackendStoreVersionSource implements StoreVersionSource {
  async fetchListing(query: StoreQuery): Promise<StoreListing | null> {
    const params = new URLSearchParams({ package: query.packageName });
    const asked = await channel();
    if (asked !== null) params.set("channel", asked);
    const response = await fetch(`${appSettings.backendUrl}/dev/store-version?${params.toString()}`, {
      headers: { apikey: appSettings.anonKey },
    });
    if (!response.ok) return null;
    const body = (await response.json()) as Record<string, unknown>;
    return {
      storeVersion: text(body.version),
      minimumVersion: text(body.minimum_version),
      appStoreLink: text(body.store_url),
    };
  }
}
