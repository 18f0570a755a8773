import { currentUserUid } from "@/auth/base_auth_user_provider";
import { type SupabaseRowData, supaSerialize } from "@/backend/supabase/database/row";
import type { SessionEndFailureChoice } from "@/components/session_end_failure/session_end_failure_widget";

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
