import type { RealtimeChannel } from "@supabase/supabase-js";

import { UxAppState } from "@/app_state/ux_app_state";
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { loadRealtime } from "@/backend/supabase/deferred_realtime";
import { SupaPavo } from "@/backend/supabase/supabase";

/** The one live subscription to the signed-in user's row, or none. */
let subscription: RealtimeChannel | null = null;
/** Counts the calls, so that of overlapping calls only the last keeps its subscription. */
let generation = 0;
let watchingSignOut = false;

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
  });
  // The row is personal data: it goes to the console in development builds only.
  if (__DEV__) console.log(row);
}

async function cancelSubscription(): Promise<void> {
  const channel = subscription;
  subscription = null;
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
  await cancelSubscription();
  if (userId === "" || call !== generation) return;

  // The web fetches the realtime client on first use: alongside the first read.
  const realtime = loadRealtime();
  realtime.catch(() => {});
  const row = await readUserRow(userId);
  if (call !== generation) return;
  setLiveCopy(row);
  await realtime;
  if (call !== generation) return;

  watchSignOut();
  let channel: RealtimeChannel | null = null;
  // Each change is a signal to read the row again, so the copy has exactly the shape of a table
  // query; the read right after subscribing catches changes made before the stream started.
  const refresh = () => {
    readUserRow(userId).then(
      (current) => {
        if (channel !== null && subscription === channel) setLiveCopy(current);
      },
      () => {},
    );
  };
  channel = SupaPavo.client
    .channel(`users-row-${userId}-${call}`)
    .on(
      "postgres_changes",
      { event: "*", schema: "public", table: "users", filter: `id=eq.${userId}` },
      refresh,
    )
    .subscribe((status) => {
      if (status === "SUBSCRIBED") refresh();
    });
  subscription = channel;
}

/** Ends the subscription and clears the live copy, so nobody after this user sees the row. */
export async function stopListeningCurrentUser(): Promise<void> {
  generation++;
  await cancelSubscription();
  const state = UxAppState.instance();
  if (state.appsCurrentUser === null) return;
  state.update(() => {
    state.appsCurrentUser = null;
  });
}
