import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid } from "@/auth/base_auth_user_provider";
import { logFirebaseEvent } from "@/backend/firebase_analytics/analytics";
import type { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { type SupabaseRowData, supaSerialize } from "@/backend/supabase/database/row";
import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";
import {
  askAfterSessionEndFailure,
  type SessionEndFailureChoice,
} from "@/components/session_end_failure/session_end_failure_widget";
import type { Clock } from "@/pavo/custom_functions";
import { goNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";

/**
 * How far the session end of one quiz got. A retry goes on from there, so it never records the last
 * card twice and never stores a second session row; the update of the user's row is computed once
 * and sent as the same values each time.
 */
export interface SessionEndProgress {
  /** When the session ended: the stamp of its stored row, the same on every retry. */
  endedAt: Date | null;
  sessionStored: boolean;
  /** An insert was sent and its outcome is unknown. */
  insertTried: boolean;
  userUpdate: SupabaseRowData | null;
  /** The summary is open: a further call changes nothing. */
  finished: boolean;
}

const progressByQuiz = new WeakMap<object, SessionEndProgress>();

/** The progress of the session end of this quiz (its model), made at the first call. */
export function sessionEndProgressOf(quiz: object): SessionEndProgress {
  let progress = progressByQuiz.get(quiz);
  if (!progress) {
    progress = { endedAt: null, sessionStored: false, insertTried: false, userUpdate: null, finished: false };
    progressByQuiz.set(quiz, progress);
  }
  return progress;
}

/** The table a finished session is stored in. */
export interface SessionStore {
  /** The user's stored sessions with this "created_at": a retry's check for its first insert. */
  findSessions(userRef: string, createdAt: string): Promise<unknown[]>;
  insertSession(row: SupabaseRowData): Promise<unknown>;
}

/** Stores the session's row once, stamped with the session's end; a lost answer is checked first. */
export async function storeSessionOnce(
  progress: SessionEndProgress,
  store: SessionStore,
  records: readonly unknown[],
): Promise<void> {
  if (progress.sessionStored) return;
  const userRef = currentUserUid();
  const createdAt = supaSerialize("DateTime", progress.endedAt) as string;
  // An insert whose answer was lost may have been stored all the same.
  if (progress.insertTried && (await store.findSessions(userRef, createdAt)).length > 0) {
    progress.sessionStored = true;
    return;
  }
  progress.insertTried = true;
  await store.insertSession({ created_at: createdAt, quize_info: [...records], user_ref: userRef });
  progress.sessionStored = true;
}

export interface SessionEndFailureHandling {
  /** Tells the learner that the session end failed; none keeps the learner on the last card. */
  askAfterFailure(error: unknown): Promise<SessionEndFailureChoice | null>;
  /** Leaves the unsaved session for a fresh home screen. */
  leave(): void;
}

/**
 * Runs a session end until it goes through or the learner gives up: after a failure the learner may
 * try again or leave; closing the message hands the failure to the caller.
 */
export async function endSessionWithRetry(
  attempt: () => Promise<void>,
  handling: SessionEndFailureHandling,
): Promise<void> {
  for (;;) {
    try {
      await attempt();
      return;
    } catch (error) {
      console.log(`Error ending the session: ${error instanceof Error ? error.message : String(error)}`);
      const choice = await handling.askAfterFailure(error);
      if (choice === "retry") continue;
      if (choice === "leave") {
        handling.leave();
        return;
      }
      throw error;
    }
  }
}

/** Each text once, at its first place, empty texts left out. */
export function distinctTexts(texts: readonly string[]): string[] {
  return [...new Set(texts.filter((text) => text !== ""))];
}

/** Puts the session's reward where the summary and the rewards screen read it. */
export function showRewardOnDevice(reward: ReturnRewardStruct): void {
  const appState = UxAppState.instance();
  appState.rewardResult = reward;
  appState.rewardImages = [...reward.images];
  appState.isGetDailyReward = reward.isGetDailyReward;
  appState.isGetStreakReward = reward.isGetStreakReward;
  appState.isGetSessionReward = reward.isGetSessionReward;
}

/** The writes of a session end: the session's row, then the user's row. */
export interface SessionEndWrites extends SessionStore {
  updateUser(data: SupabaseRowData): Promise<void>;
}

export const updateCurrentUser = async (data: SupabaseRowData): Promise<void> => {
  await new UsersTable().update({ data, matchingRows: currentUserFilter });
};

/** What every quiz's session end does in the app, beside its own backend and summary. */
export const appSessionEndServices = {
  clock: Date.now as Clock,
  leave: () =>
    goNamed("HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } }),
  askAfterFailure: () => askAfterSessionEndFailure(),
  logEvent: (name: string) => logFirebaseEvent(name),
} satisfies SessionEndFailureHandling & { clock: Clock; logEvent(name: string): void };

/** What tells one quiz's session end from another's. */
export interface SessionEndSteps {
  /** The device's part, once per session: the last answer and the counters. */
  recordOnDevice(): void;
  /** Reads and decides the update of the user's row, before anything is written. */
  prepareUserUpdate(): Promise<SupabaseRowData>;
  /** The records stored as the session's row. */
  sessionRecords(): readonly unknown[];
  /** After the writes: opens the summary. */
  finish(): void;
  rebuildView(): void;
}

/**
 * A session end for a quiz (its model): the device's part once, and for a signed-in learner the
 * update decided before the session and the user's row are written; then the summary. A failure
 * goes to the learner, who may try again (from where it stopped) or leave.
 */
export async function runSessionEnd(
  quiz: object,
  steps: SessionEndSteps,
  writes: SessionEndWrites,
  services: SessionEndFailureHandling & { clock: Clock },
): Promise<void> {
  const progress = sessionEndProgressOf(quiz);
  if (progress.finished) return;
  await endSessionWithRetry(async () => {
    if (!progress.endedAt) {
      steps.recordOnDevice();
      progress.endedAt = new Date(services.clock());
      steps.rebuildView();
    }
    if (!UxAppState.instance().isGuestMode) {
      progress.userUpdate ??= await steps.prepareUserUpdate();
      await storeSessionOnce(progress, writes, steps.sessionRecords());
      await writes.updateUser(progress.userUpdate);
    }
    progress.finished = true;
    steps.finish();
  }, services);
}
