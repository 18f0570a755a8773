import AsyncStorage from "@react-native-async-storage/async-storage";
import { createClient, type SupabaseClient } from "@supabase/supabase-js";

import { appSettings } from "@/app_settings";

import { platformAuthOptions, watchClientLifecycle } from "./client_lifecycle";

let createdClient: SupabaseClient | undefined;
let initializing: Promise<void> | undefined;

/** Holder of the one backend client of the process. */
export class SupaPavo {
  private static _instance: SupaPavo | undefined;

  private constructor(readonly client: SupabaseClient) {}

  static get instance(): SupaPavo {
    if (!SupaPavo._instance) {
      if (!createdClient) throw new Error("SupaPavo.initialize has not completed");
      SupaPavo._instance = new SupaPavo(createdClient);
    }
    return SupaPavo._instance;
  }

  static get client(): SupabaseClient {
    return SupaPavo.instance.client;
  }

  /**
   * Builds the client, opens its session store and restores a stored session. A session that cannot
   * be restored leaves nobody signed in; a store that cannot be read fails the start-up.
   */
  static initialize(): Promise<void> {
    initializing ??= initializeClient().catch((error: unknown) => {
      initializing = undefined;
      throw error;
    });
    return initializing;
  }
}

async function initializeClient(): Promise<void> {
  // Reading the store once up front turns a broken store into a start-up failure; the client
  // itself would swallow it and silently start signed out.
  await AsyncStorage.getItem(sessionStorageKey);
  const client =
    createdClient ??
    createClient(appSettings.backendUrl, appSettings.anonKey, {
      // A refused connection is told at once (the screens offer to try again) instead of after the
      // client's own three retries, about seven seconds; a slow answer is still waited for.
      db: { schema: "public", retry: false },
      auth: {
        storage: AsyncStorage,
        storageKey: sessionStorageKey,
        persistSession: true,
        autoRefreshToken: true,
        flowType: "implicit",
        debug: false,
        ...platformAuthOptions(),
      },
    });
  createdClient = client;
  // Resolves once the stored session is restored, refreshed or given up on.
  await client.auth.initialize();
  watchClientLifecycle(client);
}

export const sessionStorageKey = "zelk-auth-session";

let sessionless: SupabaseClient | undefined;

/**
 * A second client that keeps no session, for asking the auth service beside the app's own client:
 * after a failed refresh that client answers further refreshes from its memory of the failure for a
 * minute, so a renewal cannot go through it.
 */
export function sessionlessClient(): SupabaseClient {
  sessionless ??= createClient(appSettings.backendUrl, appSettings.anonKey, {
    auth: {
      persistSession: false,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      storageKey: `${sessionStorageKey}-renewal`,
    },
  });
  return sessionless;
}
