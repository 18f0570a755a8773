import type { RealtimeChannel } from "@supabase/supabase-js";

import { UxAppState } from "@/app_state/ux_app_state";
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { loadRealtime } from "@/backend/supabase/deferred_realtime";
import { SupaPavo } from "@/backend/supabase/supabase";

/** The one live subscription to the signed-in user's row, or none. */
let subscription: RealtimeChannel | null = null;
/**
 * The subscription whose stream is joined and whose read after joining has set the live copy:
 * while it stays joined, the copy follows every change of the row.
 */
let followedBy: RealtimeChannel | null = null;
/** Counts the calls, so that of overlapping calls only the last keeps its subscription. */
let generation = 0;
let watchingSignOut = false;
let retryTimer: ReturnType<typeof setTimeout> | null = null;

/** How long the first read waits before it asks again, doubling up to the longest wait. */
export const firstReadRetryMs = { first: 2_000, longest: 30_000 };

function cancelRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
}

async function readUserRow(userId: string): Promise<SupabaseRowData> {
  const { data, error } = await SupaPavo.client
    .from("users")
    .select("*")
    .eq("id", userId)
    .limit(1)
    .single<SupabaseRowData>();
  if (error) throw error;
  return data;
}

function setLiveCopy(row: SupabaseRowData): void {
  UxAppState.instance().update(() => {
    UxAppState.instance().appsCurrentUser = row;
    UxAppState.instance().currentUserRowUnreadable = false;
  });
  // The row is personal data: it goes to the console in development builds only.
  if (__DEV__) console.log(row);
}

/**
 * Reads the row again and again after a failed first read, waiting longer each time: a backend out
 * of reach at the start would otherwise leave the screens without numbers until the app is opened
 * again. Until it answers, the screens say that the numbers could not be read.
 */
function retryFirstRead(userId: string, call: number, wait = firstReadRetryMs.first): void {
  cancelRetry();
  retryTimer = setTimeout(() => {
    retryTimer = null;
    if (call !== generation) return;
    readUserRow(userId).then(
      (row) => {
        if (call !== generation) return;
        setLiveCopy(row);
        follow(userId, call);
      },
      () => {
        if (call === generation) retryFirstRead(userId, call, Math.min(wait * 2, firstReadRetryMs.longest));
      },
    );
  }, wait);
}

async function cancelSubscription(): Promise<void> {
  const channel = subscription;
  subscription = null;
  followedBy = null;
  if (channel) await SupaPavo.client.removeChannel(channel);
}

/** A sign-out, wherever it comes from, ends the subscription and forgets the row. */
function watchSignOut(): void {
  if (watchingSignOut) return;
  watchingSignOut = true;
  SupaPavo.client.auth.onAuthStateChange((event) => {
    if (event === "SIGNED_OUT") void stopListeningCurrentUser().catch(() => {});
  });
}

/**
 * Keeps `UxAppState.appsCurrentUser` a live copy of the user's "users" row: read once, then again
 * on every change the realtime stream reports. With the empty id it only ends the old subscription.
 */
export async function startListeningCurrentUser(userId: string): Promise<void> {
  const call = ++generation;
  cancelRetry();
  await cancelSubscription();
  if (userId === "" || call !== generation) return;

  // The web fetches the realtime client on first use: alongside the first read.
  loadRealtime().catch(() => {});
  let row: SupabaseRowData;
  try {
    row = await readUserRow(userId);
  } catch (error) {
    if (call === generation) {
      const state = UxAppState.instance();
      state.update(() => (state.currentUserRowUnreadable = true));
      retryFirstRead(userId, call);
    }
    throw error;
  }
  if (call !== generation) return;
  setLiveCopy(row);
  follow(userId, call);
}

/** Follows the row's changes by the realtime stream, once the realtime client is at hand. */
function follow(userId: string, call: number): void {
  loadRealtime().then(
    () => {
      if (call === generation) subscribe(userId, call);
    },
    (error: unknown) => console.log(`Error loading the realtime client: ${String(error)}`),
  );
}

/** Subscribes to the row's changes; each one is a signal to read the row again. */
function subscribe(userId: string, call: number): void {
  watchSignOut();
  let channel: RealtimeChannel | null = null;
  // Each change is a signal to read the row again, so the copy has exactly the shape of a table
  // query; the read right after subscribing catches changes made before the stream started.
  const refresh = (joined = false) => {
    readUserRow(userId).then(
      (current) => {
        if (channel === null || subscription !== channel) return;
        if (joined && channel.state === "joined") followedBy = channel;
        setLiveCopy(current);
      },
      () => {},
    );
  };
  channel = SupaPavo.client
    .channel(`users-row-${userId}-${call}`)
    .on("postgres_changes", { event: "*", schema: "public", table: "users", filter: `id=eq.${userId}` }, () =>
      refresh(),
    )
    .subscribe((status) => {
      // Until it is joined again and read again, the copy may miss changes.
      if (followedBy === channel) followedBy = null;
      if (status === "SUBSCRIBED") refresh(true);
    });
  subscription = channel;
}

/**
 * The live copy while the realtime stream follows the row (so it is as fresh as a read now would
 * be), or none.
 */
export function followedLiveCopy(): SupabaseRowData | null {
  const channel = followedBy;
  if (channel === null || channel !== subscription || channel.state !== "joined") return null;
  if (!SupaPavo.client.realtime.isConnected()) return null;
  return UxAppState.instance().appsCurrentUser;
}

/** Ends the subscription and clears the live copy, so nobody after this user sees the row. */
export async function stopListeningCurrentUser(): Promise<void> {
  generation++;
  cancelRetry();
  await cancelSubscription();
  const state = UxAppState.instance();
  if (state.appsCurrentUser === null && !state.currentUserRowUnreadable) return;
  state.update(() => {
    state.appsCurrentUser = null;
    state.currentUserRowUnreadable = false;
  });
}
