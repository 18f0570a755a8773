import * as Realtime from "@supabase/realtime-js";
import * as Storage from "@supabase/storage-js";

import { DeferredPackage } from "@/backend/supabase/deferred_package";
import { deferredRealtimeClient } from "@/backend/supabase/deferred_realtime.web";
import { deferredStorageClient } from "@/backend/supabase/deferred_storage.web";

/** A package whose fetch fails as often as asked first, then succeeds. */
function flakyPackage<T>(loaded: T, failures = 0) {
  // An object rather than a bare number, so a test that holds it sees the count rise with later
  // fetches.
  const fetches = { count: 0 };
  const deferred = new DeferredPackage<T>(async () => {
    fetches.count++;
    // The count is raised before this check: with failures = 1, fetch 1 throws (1 <= 1) and fetch
    // 2 returns the package.
    if (fetches.count <= failures) throw new Error("offline");
    return loaded;
  });
  return { deferred, fetches };
}

const endPoint = "ws://127.0.0.1:1/realtime/v1";
/** No socket opens in these tests: making channels does not connect. */
class UnusedSocket {}
const options = {
  params: { apikey: "anon" },
  transport: UnusedSocket as unknown as typeof WebSocket,
  // A short push timeout: leaving a channel that never joined waits for it.
  timeout: 20,
};

describe("DeferredPackage", () => {
  it("fetches once for any number of callers and calls those waiting, and a later waiter at once", async () => {
    const { deferred, fetches } = flakyPackage({ name: "pkg" });
    const seen: string[] = [];
    deferred.whenLoaded((loaded) => seen.push(`early ${loaded.name}`));
    expect(deferred.current).toBeNull();

    // Both loads start before either has settled, so a count of 1 shows that they share a single
    // fetch.
    await Promise.all([deferred.load(), deferred.load()]);
    // Nothing is awaited between this call and the check of what was seen, so a late waiter has to
    // be called synchronously.
    deferred.whenLoaded((loaded) => seen.push(`late ${loaded.name}`));

    expect(fetches.count).toBe(1);
    expect(seen).toEqual(["early pkg", "late pkg"]);
    expect(deferred.current).toEqual({ name: "pkg" });
  });

  it("tries a failed fetch again on the next load, and those waiting get the package then", async () => {
    const { deferred, fetches } = flakyPackage({ name: "pkg" }, 1);
    const seen: string[] = [];
    deferred.whenLoaded((loaded) => seen.push(loaded.name));

    // The rejection reaches the caller of load, while the waiter stays registered; the second load
    // then calls it exactly once.
    await expect(deferred.load()).rejects.toThrow("offline");
    expect(seen).toEqual([]);
    await deferred.load();

    expect(fetches.count).toBe(2);
    expect(seen).toEqual(["pkg"]);
  });
});

describe("the deferred realtime client", () => {
  const clients: Realtime.RealtimeClient[] = [];
  /** The real client the stand-in built, spied on as it is made. */
  function watchRealClients() {
    const RealClient = class extends Realtime.RealtimeClient {
      constructor(...args: ConstructorParameters<typeof Realtime.RealtimeClient>) {
        super(...args);
        clients.push(this);
      }
    };
    // A copy with one class replaced leaves the imported module as it is for the other tests.
    return { ...Realtime, RealtimeClient: RealClient };
  }
  // A channel's leave and the socket's close wait on timers of their own; the fake clock ends them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Emptied in place, because the subclass pushes to this same array. The timers are cleared
    // next, while the fake clock is still installed.
    clients.length = 0;
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it("hands the token set before the load to the real client, built with the same arguments", async () => {
    // Given a stand-in whose package is not loaded, told a token and then that nobody is signed in
    const { deferred } = flakyPackage(watchRealClients());
    const RealtimeClient = deferredRealtimeClient(deferred);
    const client = new RealtimeClient(endPoint, options);
    await client.setAuth("first-token");
    await client.setAuth("second-token");
    expect(client.getChannels()).toEqual([]);

    // When the package loads
    await deferred.load();

    // Then the real client has the stand-in's end point and the last token
    expect(clients).toHaveLength(1);
    // The real client appends "/websocket" and the params as a query, so this one text shows that
    // both constructor arguments arrived.
    expect(clients[0].endpointURL()).toContain("ws://127.0.0.1:1/realtime/v1/websocket?apikey=anon");
    // Advancing by zero still lets pending promise callbacks run, so the token handed over during
    // the load has settled before it is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(clients[0].accessTokenValue).toBe("second-token");
  });

  it("makes and removes channels and tells the connection on the real client once loaded, none before", async () => {
    const { deferred } = flakyPackage(watchRealClients());
    const RealtimeClient = deferredRealtimeClient(deferred);
    const client = new RealtimeClient(endPoint, options);
    expect(() => client.channel("early")).toThrow("loadRealtime");
    expect(client.isConnected()).toBe(false);

    await deferred.load();
    // No socket is open, so the real answer would be false, the same as before the load. Forcing
    // true shows that the question is passed on.
    jest.spyOn(clients[0], "isConnected").mockReturnValue(true);
    expect(client.isConnected()).toBe(true);
    const channel = client.channel("users-row");
    await client.setAuth("later-token");

    expect(channel).toBeInstanceOf(Realtime.RealtimeChannel);
    expect(client.getChannels()).toEqual([channel]);
    expect(clients[0].accessTokenValue).toBe("later-token");
    // Awaited only after the clock has moved: under fake timers the 20 ms push timeout fires when
    // the clock is advanced, and 100 ms is well past it.
    const removed = client.removeChannel(channel);
    await jest.advanceTimersByTimeAsync(100);
    await removed;
    expect(client.getChannels()).toEqual([]);
  });

  it("builds the real client after a failed load is retried", async () => {
    const { deferred, fetches } = flakyPackage(watchRealClients(), 1);
    const RealtimeClient = deferredRealtimeClient(deferred);
    const client = new RealtimeClient(endPoint, options);
    await client.setAuth("token");

    await expect(deferred.load()).rejects.toThrow("offline");
    expect(() => client.channel("after-failure")).toThrow("loadRealtime");
    await deferred.load();

    expect(fetches.count).toBe(2);
    // The real client puts "realtime:" before the name, so the topic shows which client made the
    // channel.
    expect(client.channel("after-retry").topic).toBe("realtime:after-retry");
  });
});

describe("the deferred storage client", () => {
  it("gives the real bucket API with the constructor's URL and headers once loaded, and refuses it before", async () => {
    const { deferred } = flakyPackage(Storage, 1);
    const StorageClient = deferredStorageClient(deferred);
    const client = new StorageClient("http://127.0.0.1:1/storage/v1", { apikey: "anon" }, fetch);
    expect(() => client.from("image")).toThrow("loadStorage");

    await expect(deferred.load()).rejects.toThrow("offline");
    await deferred.load();
    const bucket = client.from("image");

    // The bucket class is taken from a bucket of a throwaway client, whose URL is never requested.
    expect(bucket).toBeInstanceOf(new Storage.StorageClient("http://x").from("x").constructor);
    // The public URL is put together locally from the base URL, "/object/public/", the bucket and
    // the path, so no server is needed.
    expect(bucket.getPublicUrl("a/b.png").data.publicUrl).toBe(
      "http://127.0.0.1:1/storage/v1/object/public/image/a/b.png",
    );
  });
});
