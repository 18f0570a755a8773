import type * as Realtime from "@supabase/realtime-js";

import { DeferredPackage } from "./deferred_package";

type RealtimePackage = typeof Realtime;
type RealClient = Realtime.RealtimeClient;

/**
 * The realtime client the backend client builds on the web: it keeps the constructor's arguments
 * and the last token it is given, and hands over to the real client once the package is loaded
 * (`loadRealtime`), so that the first bundle goes without the package and its socket library. The
 * phone build and the tests use the real client directly.
 */
export function deferredRealtimeClient(realtime: DeferredPackage<RealtimePackage>) {
  return class RealtimeClient {
    private real: RealClient | null = null;
    /** The last `setAuth` before the real client was there; none when it was never called. */
    private pendingAuth: { token: string | null | undefined } | null = null;

    constructor(endPoint: string, options?: Realtime.RealtimeClientOptions) {
      realtime.whenLoaded((loaded) => {
        const real = new loaded.RealtimeClient(endPoint, options);
        this.real = real;
        const auth = this.pendingAuth;
        this.pendingAuth = null;
        // As the backend client does with a token it sets: a failure is logged, not raised.
        if (auth)
          real.setAuth(auth.token).catch((error: unknown) => console.warn("Realtime auth failed:", error));
      });
    }

    setAuth(token?: string | null): Promise<void> {
      if (this.real) return this.real.setAuth(token);
      this.pendingAuth = { token };
      return Promise.resolve();
    }

    channel(...args: Parameters<RealClient["channel"]>): ReturnType<RealClient["channel"]> {
      return this.loadedClient().channel(...args);
    }

    getChannels(): ReturnType<RealClient["getChannels"]> {
      return this.real?.getChannels() ?? [];
    }

    removeChannel(channel: Realtime.RealtimeChannel): ReturnType<RealClient["removeChannel"]> {
      return this.loadedClient().removeChannel(channel);
    }

    removeAllChannels(): ReturnType<RealClient["removeAllChannels"]> {
      return this.real?.removeAllChannels() ?? Promise.resolve([]);
    }

    isConnected(): boolean {
      return this.real?.isConnected() ?? false;
    }

    disconnect(code?: number, reason?: string): ReturnType<RealClient["disconnect"]> {
      return this.real?.disconnect(code, reason) ?? Promise.resolve("ok");
    }

    private loadedClient(): RealClient {
      if (!this.real) throw new Error("The realtime client is not loaded yet: await loadRealtime() first");
      return this.real;
    }
  };
}

const realtimePackage = new DeferredPackage<RealtimePackage>(() => import("@supabase/realtime-js"));

export const RealtimeClient = deferredRealtimeClient(realtimePackage);

/** Loads the realtime package once; the backend client's channels work after it. */
export async function loadRealtime(): Promise<void> {
  await realtimePackage.load();
}
