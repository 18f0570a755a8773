import { UxAppState } from "@/app_state/ux_app_state";
import { currentUserUid } from "@/auth/base_auth_user_provider";
import { rememberSignIn, renewLapsedSession } from "@/auth/supabase_auth/renew_session";
import { logFirebaseEvent } from "@/backend/firebase_analytics/analytics";
import type { ReturnRewardStruct } from "@/backend/schema/structs/return_reward_struct";
import { type SupabaseRowData, supaSerialize } from "@/backend/supabase/database/row";
import { SessionsTable } from "@/backend/supabase/database/tables/sessions";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { VocabularySessionsTable } from "@/backend/supabase/database/tables/vocabulary_sessions";
import { SupaPavo } from "@/backend/supabase/supabase";
import {
  askAfterSessionEndFailure,
  type SessionEndFailureChoice,
  type SessionEndFailureKind,
} from "@/components/session_end_failure/session_end_failure_widget";
import {
  signInAgainOverQuiz,
  tellSessionSavedAfterLeaving,
} from "@/components/session_end_failure/sign_in_again_widget";
import { type RewardReads, tableRewardReads } from "@/custom_code/actions/generate_reward";
import type { Clock } from "@/pavo/custom_functions";
import { goNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";

export type { SessionEndFailureKind };

/** The session tables a finished session is stored in. */
export type SessionTableName = "sessions" | "vocabulary_Sessions";

/**
 * How far the session end of one quiz got. A retry goes on from there, so it never records the last
 * card twice; the backend stores the session's row and the user's new values as one unit and
 * recognises a session it already stored by its end time.
 */
export interface SessionEndProgress {
  /** When the session ended: the stamp of its stored row, the same on every retry. */
  endedAt: Date | null;
  /** A save was sent and its outcome is unknown: it may have been stored. */
  outcomeUnknown: boolean;
  /** The session's row and the user's row are stored. */
  stored: boolean;
  /** The quiz was left before its session end finished: nothing more is sent, no summary opens. */
  cancelled: boolean;
  /** The summary is open: a further call changes nothing. */
  finished: boolean;
  /** The learner whose session it is; another account never stores it. */
  userRef: string;
}

const progressByQuiz = new WeakMap<object, SessionEndProgress>();

/** The progress of the session end of this quiz (its model), made at the first call. */
export function sessionEndProgressOf(quiz: object): SessionEndProgress {
  let progress = progressByQuiz.get(quiz);
  if (!progress) {
    progress = {
      endedAt: null,
      outcomeUnknown: false,
      stored: false,
      cancelled: false,
      finished: false,
      userRef: "",
    };
    progressByQuiz.set(quiz, progress);
  }
  return progress;
}

/**
 * The quiz has gone (stopped, left): a save not yet sent is never sent, and no summary opens. A save
 * already on its way is not taken back; the learner is told when it went through.
 */
export function cancelSessionEnd(quiz: object): void {
  const progress = progressByQuiz.get(quiz);
  if (progress && !progress.finished) progress.cancelled = true;
}

/** One save of a finished session: its row and the change of the user's row, as one unit. */
export interface SessionSave {
  table: SessionTableName;
  /** The session's "created_at". */
  endedAt: string;
  records: readonly unknown[];
  /** The user's row as it was read: the values the change was computed from. */
  expected: SupabaseRowData;
  changes: SupabaseRowData;
}

/** "changed": another session end came in between; nothing was written. */
export type SaveOutcome = "stored" | "changed";

/**
 * The columns whose read values a session end's new values build on. Every session end moves
 * "AllSession", and only session ends write the lists and the reward columns, so a row that still
 * holds these values has not been changed by another session end since it was read.
 */
export const sessionEndVersionColumns = [
  "AllSession",
  "points",
  "completedSession",
  "vocabulary_Session",
  "StreakDay",
  "last_daily_reward_image_index",
] as const;

export function sessionEndVersionOf(row: UsersRow): SupabaseRowData {
  return Object.fromEntries(sessionEndVersionColumns.map((column) => [column, row.data[column] ?? null]));
}

/** How often a save is computed anew because another device's session end came in between. */
export const maxSaveRounds = 5;

export class SessionEndConflictError extends Error {
  override name = "SessionEndConflictError";
}

/** The backend's side of a save: the unit, and the check for a save whose answer was lost. */
export interface SessionEndWrites {
  saveSession(save: SessionSave): Promise<SaveOutcome>;
  /** The user's stored sessions with this "created_at" in the given table. */
  findSessions(table: SessionTableName, userRef: string, createdAt: string): Promise<unknown[]>;
}

export const tableSessionEndWrites: SessionEndWrites = {
  saveSession: async (save) => {
    const { data, error } = await SupaPavo.client.rpc("save_quiz_session", {
      session_table: save.table,
      ended_at: save.endedAt,
      quize_info: save.records,
      expected: save.expected,
      changes: save.changes,
    });
    if (error) throw error;
    return data === "stored" ? "stored" : "changed";
  },
  findSessions: (table, userRef, createdAt) => {
    const sessions = table === "sessions" ? new SessionsTable() : new VocabularySessionsTable();
    return sessions.queryRows((query) => query.eq("user_ref", userRef).eq("created_at", createdAt));
  },
};

/** The learner's sign-in is gone for good, or another account is signed in now. */
export class SignedOutError extends Error {
  override name = "SignedOutError";
}

export interface SessionEndFailureHandling {
  /** Tells the learner that the session end failed; none keeps the learner on the last card. */
  askAfterFailure(kind: SessionEndFailureKind): Promise<SessionEndFailureChoice | null>;
  /** Leaves the unsaved session for a fresh home screen. */
  leave(): void;
  /** Renews a lapsed sign-in before a retry; fails with `SignedOutError` when it is gone for good. */
  renewSignIn(): Promise<void>;
  /** Lets the learner sign in again, over the quiz; the session's answers stay where they are. */
  signIn(): Promise<void>;
}

/**
 * Runs a session end until it goes through or the learner gives up: after a failure the learner may
 * try again (the sign-in is renewed first), sign in again when the sign-in is gone, or leave;
 * closing the message hands the failure to the caller. A quiz that has gone is not asked.
 */
export async function endSessionWithRetry(
  attempt: () => Promise<void>,
  handling: SessionEndFailureHandling & { hasGone(): boolean; leave(): void | Promise<void> },
): Promise<void> {
  let retrying = false;
  for (;;) {
    try {
      if (retrying) await handling.renewSignIn();
      await attempt();
      return;
    } catch (error) {
      console.log(`Error ending the session: ${error instanceof Error ? error.message : String(error)}`);
      if (handling.hasGone()) return;
      const choice = await handling.askAfterFailure(
        error instanceof SignedOutError ? "signedOut" : "connection",
      );
      retrying = true;
      if (choice === "retry") continue;
      if (choice === "signIn") {
        await handling.signIn();
        continue;
      }
      if (choice === "leave") {
        await handling.leave();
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

/** What a session end reads and writes of the backend; tests hand in a wrapper that fails where they want. */
export interface SessionEndBackend extends SessionEndWrites, RewardReads {
  readUserRows(): Promise<UsersRow[]>;
}

export const tableSessionEndBackend: SessionEndBackend = {
  readUserRows: () => new UsersTable().queryRows(currentUserFilter),
  ...tableRewardReads,
  ...tableSessionEndWrites,
};

/** What every quiz's session end does in the app, beside its own backend and summary. */
export const appSessionEndServices = {
  clock: Date.now as Clock,
  leave: () =>
    goNamed("HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } }),
  askAfterFailure: (kind: SessionEndFailureKind) => askAfterSessionEndFailure(kind),
  renewSignIn: async () => {
    if ((await renewLapsedSession()) === "gone") throw new SignedOutError("The sign-in is gone");
  },
  signIn: () => signInAgainOverQuiz(),
  rememberSignIn,
  tellSavedAfterLeaving: tellSessionSavedAfterLeaving,
  logEvent: (name: string) => logFirebaseEvent(name),
} satisfies SessionEndFailureHandling & {
  clock: Clock;
  logEvent(name: string): void;
  tellSavedAfterLeaving(): void;
  rememberSignIn(): Promise<void>;
};

/** What tells one quiz's session end from another's. */
export interface SessionEndSteps {
  table: SessionTableName;
  /** The device's part, once per session: the last answer and the counters. */
  recordOnDevice(): void;
  /**
   * Reads the user's row afresh and decides its change (points, counters, reward), before anything
   * is written; called again when another session end came in between.
   */
  prepareSave(): Promise<Pick<SessionSave, "expected" | "changes">>;
  /** The records stored as the session's row. */
  sessionRecords(): readonly unknown[];
  /** After the writes: opens the summary. */
  finish(): void;
  rebuildView(): void;
}

export type SessionEndServicesBase = Omit<SessionEndFailureHandling, "leave"> & {
  clock: Clock;
  /** Keeps the sign-in at hand before the first request, for a retry to renew it from. */
  rememberSignIn?(): Promise<void>;
  leave(): void;
  /** Tells a learner who left during a save that the save went through all the same. */
  tellSavedAfterLeaving(): void;
};

async function saveUntilStored(
  progress: SessionEndProgress,
  steps: SessionEndSteps,
  writes: SessionEndWrites,
  endedAt: string,
): Promise<void> {
  for (let round = 1; !progress.stored; round++) {
    if (currentUserUid() !== progress.userRef) throw new SignedOutError("Another account is signed in");
    const plan = await steps.prepareSave();
    // Left while the reads ran: nothing has been written, and nothing will be.
    if (progress.cancelled) return;
    progress.outcomeUnknown = true;
    const outcome = await writes.saveSession({
      table: steps.table,
      endedAt,
      records: steps.sessionRecords(),
      ...plan,
    });
    progress.outcomeUnknown = false;
    if (outcome === "stored") progress.stored = true;
    else if (round >= maxSaveRounds) throw new SessionEndConflictError("The user's row kept changing");
  }
}

/**
 * A session end for a quiz (its model): the device's part once, and for a signed-in learner the
 * session's row and the user's row stored as one unit; then the summary. A failure goes to the
 * learner, who may try again (from where it stopped), sign in again or leave. Leaving after a save
 * whose answer was lost first looks whether it was stored: then the session counts after all.
 */
export async function runSessionEnd(
  quiz: object,
  steps: SessionEndSteps,
  writes: SessionEndWrites,
  services: SessionEndServicesBase,
): Promise<void> {
  const progress = sessionEndProgressOf(quiz);
  if (progress.finished) return;
  const guest = UxAppState.instance().isGuestMode;
  const finish = () => {
    progress.finished = true;
    steps.finish();
  };
  const storedAfterAll = async (): Promise<boolean> => {
    if (!progress.outcomeUnknown || !progress.endedAt) return false;
    try {
      const createdAt = supaSerialize("DateTime", progress.endedAt) as string;
      return (await writes.findSessions(steps.table, progress.userRef, createdAt)).length > 0;
    } catch {
      return false;
    }
  };
  await endSessionWithRetry(
    async () => {
      if (!progress.endedAt) {
        steps.recordOnDevice();
        progress.endedAt = new Date(services.clock());
        progress.userRef = currentUserUid();
        steps.rebuildView();
        if (!guest) await services.rememberSignIn?.();
      }
      if (!guest) {
        await saveUntilStored(progress, steps, writes, supaSerialize("DateTime", progress.endedAt) as string);
      }
      if (progress.cancelled) {
        if (progress.stored) services.tellSavedAfterLeaving();
        return;
      }
      finish();
    },
    {
      ...services,
      hasGone: () => progress.cancelled,
      leave: async () => {
        if (await storedAfterAll()) {
          progress.stored = true;
          finish();
          return;
        }
        services.leave();
      },
    },
  );
}
