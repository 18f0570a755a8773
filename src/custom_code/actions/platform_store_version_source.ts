import { DevBackendStoreVersionSource } from "@/custom_code/actions/dev_backend_store_version_source";
import type { StoreVersionSource } from "@/custom_code/actions/store_version_source";

/** The web has no app store: the local backend's development store answers, where there is one. */
export function platformStoreVersionSource(): StoreVersionSource {
  return new DevBackendStoreVersionSource();
}
