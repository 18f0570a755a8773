import type * as Storage from "@supabase/storage-js";

import { DeferredPackage } from "./deferred_package";

type StoragePackage = typeof Storage;
type RealClient = Storage.StorageClient;

/**
 * The storage client the backend client builds on the web: it keeps the constructor's arguments and
 * builds the real client once the package is loaded (`loadStorage`), so that the first bundle goes
 * without it. The phone build and the tests use the real client directly.
 */
export function deferredStorageClient(storage: DeferredPackage<StoragePackage>) {
  return class StorageClient {
    private real: RealClient | null = null;

    constructor(...args: ConstructorParameters<StoragePackage["StorageClient"]>) {
      storage.whenLoaded((loaded) => {
        this.real = new loaded.StorageClient(...args);
      });
    }

    from(id: string): ReturnType<RealClient["from"]> {
      if (!this.real) throw new Error("The storage client is not loaded yet: await loadStorage() first");
      return this.real.from(id);
    }
  };
}

const storagePackage = new DeferredPackage<StoragePackage>(() => import("@supabase/storage-js"));

export const StorageClient = deferredStorageClient(storagePackage);

/** Loads the storage package once; the backend client's buckets work after it. */
export async function loadStorage(): Promise<void> {
  await storagePackage.load();
}
