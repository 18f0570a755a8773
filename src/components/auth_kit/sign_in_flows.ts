import { syncGuestData } from "@/actions/sync_guest_data";
import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid } from "@/auth/base_auth_user_provider";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { setGALoginProperty } from "@/custom_code/actions/set_ga_login_property";
import { startListeningCurrentUser } from "@/custom_code/actions/start_listening_current_user";
import { prepareAuthEvent } from "@/pavo/nav/nav";
import type { ScreenContext } from "@/pavo/screen_context";

/**
 * The sign-in paths of the sign-in screen and of the guest login panel. Each runs its account call
 * and its reads and writes of the user's row, then says where the screen goes next; none means the
 * path stopped (the account layer has said why, when there was anything to say). Failures of the
 * reads and writes after a successful sign-in are not caught: the path ends there, signed in.
 */

export type SignInDestination =
  /** The home tab, no transition. */
  | "home"
  /** The home tab with a fade of zero duration. */
  | "homeFade"
  /** The profile set-up of a new profile (`fromCreateAccount`). */
  | "profileSetup";

export interface SignInResult<Destination extends SignInDestination = SignInDestination> {
  destination: Destination;
  /** The user's rows as the path read (or updated) them. */
  rows: UsersRow[];
}

/** The backend makes a row for every account; a signed-in user without one is a broken account. */
export class MissingUserRowError extends Error {
  constructor() {
    super('The signed-in user has no row in "users"');
    this.name = "MissingUserRowError";
  }
}

/** The first row, or the failure of a user without one (never an empty stand-in). */
export function requireUserRow(rows: readonly UsersRow[]): UsersRow {
  const row = rows[0];
  if (!row) throw new MissingUserRowError();
  return row;
}

/** Cards already moved on in the account: the rule quiz's and the vocabulary quiz's. */
export function cardsSwipOf(row: UsersRow): number {
  return row.completedDE.length + row.vocabularyCompleted.length;
}

/** Whether the account already has both a nickname and a picture. */
export function hasProfile(row: UsersRow): boolean {
  return (row.nickName ?? "") !== "" && (row.image ?? "") !== "";
}

interface DeviceLessonPositions {
  currentDerIndex: number;
  currentDasIndex: number;
  currentDieIndex: number;
}

const positionColumns = [
  ["currentDerIndex", "der_current_index"],
  ["currentDasIndex", "das_current_index"],
  ["currentDieIndex", "die_current_index"],
] as const;

/**
 * What a guest's device adds to an account signing in with Google: each lesson position the device
 * holds (a guest who never opened a lesson holds none), and the rewards-after-sessions switch only
 * when the account has never set it. A returning user thus keeps their own positions and choice.
 */
export function guestDataColumns(device: DeviceLessonPositions, row: UsersRow): SupabaseRowData {
  const data: SupabaseRowData = {};
  for (const [field, column] of positionColumns) {
    if (device[field] > 0) data[column] = device[field];
  }
  if (row.showRewardAfterSessions === null) data.show_reward_after_sessions = true;
  return data;
}

/**
 * Moves what the guest did on the device into the account just signed in to, without overwriting
 * what the account holds already (see `guestDataColumns`). The device's positions that went over
 * are reset once the row has really changed.
 */
export async function syncGuestDataIntoAccount(row: UsersRow): Promise<void> {
  const state = UxAppState.instance();
  const data = guestDataColumns(state, row);
  if (Object.keys(data).length > 0) {
    const changed = await new UsersTable().update({
      data,
      matchingRows: currentUserFilter,
      returnRows: true,
    });
    if (changed.length > 0) {
      for (const [field, column] of positionColumns) if (column in data) state[field] = 0;
    }
  }
  state.update(() => {});
}

/** "Create": a new account from the address and password; it always goes on to the profile set-up. */
export async function createAccount(
  context: ScreenContext,
  email: string,
  password: string,
): Promise<SignInResult<"profileSetup"> | null> {
  const state = UxAppState.instance();
  state.isGuestMode = false;
  prepareAuthEvent();
  const user = await authManager().createAccountWithEmail(context, email, password);
  if (!user) return null;
  const rows = await new UsersTable().update({
    data: { allow_notification: state.isNotificationEnabled },
    matchingRows: currentUserFilter,
    returnRows: true,
  });
  requireUserRow(rows);
  await startListeningCurrentUser(currentUserUid());
  await syncGuestData();
  await setGALoginProperty(true);
  return { destination: "profileSetup", rows };
}

/** "Sign In": the device's reminder switch goes to the account; the cards moved on come back. */
export async function signInWithEmail(
  context: ScreenContext,
  email: string,
  password: string,
): Promise<SignInResult<"home"> | null> {
  const state = UxAppState.instance();
  prepareAuthEvent();
  const user = await authManager().signInWithEmail(context, email, password);
  if (!user) return null;
  await startListeningCurrentUser(currentUserUid());
  const rows = await new UsersTable().update({
    data: { allow_notification: state.isNotificationEnabled },
    matchingRows: currentUserFilter,
    returnRows: true,
  });
  const row = requireUserRow(rows);
  await setGALoginProperty(true);
  state.isGuestMode = false;
  state.cardsSwip = cardsSwipOf(row);
  return { destination: "home", rows };
}

/** Google on the "Log In" tab: the account's reminder switch comes to the device. */
export async function logInWithGoogle(context: ScreenContext): Promise<SignInResult<"homeFade"> | null> {
  const state = UxAppState.instance();
  state.isGuestMode = false;
  prepareAuthEvent();
  const user = await authManager().signInWithGoogle(context);
  if (!user) return null;
  const rows = await new UsersTable().queryRows(currentUserFilter);
  const row = requireUserRow(rows);
  await setGALoginProperty(true);
  state.isNotificationEnabled = row.allowNotification ?? false;
  state.cardsSwip = cardsSwipOf(row);
  return { destination: "homeFade", rows };
}

/**
 * Google on the "New Account" tab and on the guest login panel: an account that has a nickname and
 * a picture goes home; any other takes the guest's device data along and sets up its profile. The
 * device's reminder switch is off afterwards, whatever the account holds.
 */
export async function createWithGoogle(
  context: ScreenContext,
): Promise<SignInResult<"homeFade" | "profileSetup"> | null> {
  const state = UxAppState.instance();
  state.isGuestMode = false;
  state.isNotificationEnabled = false;
  prepareAuthEvent();
  const user = await authManager().signInWithGoogle(context);
  if (!user) return null;
  if (currentUserUid() === "") return null;
  const rows = await new UsersTable().queryRows(currentUserFilter);
  const row = requireUserRow(rows);
  await setGALoginProperty(true);
  if (hasProfile(row)) return { destination: "homeFade", rows };
  await syncGuestDataIntoAccount(row);
  return { destination: "profileSetup", rows };
}

/** "Continue as Guest": nothing goes to the backend. */
export function continueAsGuest(): SignInDestination {
  const state = UxAppState.instance();
  state.isGuestMode = true;
  state.isNotificationEnabled = false;
  return "home";
}
