import { currentUserUid } from "@/auth/base_auth_user_provider";
import { supaSerialize } from "@/backend/supabase/database/row";
import { ReportsTable } from "@/backend/supabase/database/tables/reports";
import {
  currentUserFilter,
  updateCurrentUserFrom,
  type UsersRow,
  UsersTable,
} from "@/backend/supabase/database/tables/users";
import { PavoModel } from "@/pavo/pavo_model";

/** How long typing must pause before the dialog rebuilds. */
export const reportDebounceMs = 400;

export class RateUsDialogModel extends PavoModel {
  /** "It's great" was chosen. */
  showStarsStep = false;
  /** "Could be better" was chosen. */
  showMessageStep = false;
  /** The learner's rows as read when the stars were tapped. */
  currentUserRows: UsersRow[] | null = null;
  reportText = "";
  /** Set when Submit found the message invalid; the field then shows it. */
  reportError: string | null = null;
  private debounce: ReturnType<typeof setTimeout> | null = null;

  /** "Field is required" for an empty message; a message of blanks is valid. */
  reportTextFieldValidator(text: string | null | undefined, required: string): string | null {
    return text === null || text === undefined || text === "" ? required : null;
  }

  /** Restarts the pause after a keystroke; when it runs out, the dialog rebuilds. */
  onReportTextChanged(text: string, rebuild: () => void): void {
    this.reportText = text;
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      rebuild();
    }, reportDebounceMs);
  }

  override dispose(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }
}

/** Records that the learner turned the dialog away: "close_time" = now. */
export async function writeCloseTime(now: Date = new Date()): Promise<void> {
  await new UsersTable().update({
    data: { close_time: supaSerialize("DateTime", now) },
    matchingRows: currentUserFilter,
  });
}

/** Counts one more visit of the store from the dialog: "rate" = the stored value + 1 (none counts 0). */
export async function countStoreVisit(model: RateUsDialogModel): Promise<void> {
  // Counted on the row as stored now, so a visit counted by another device at once is kept.
  model.currentUserRows = [];
  await updateCurrentUserFrom((row) => {
    model.currentUserRows = [row];
    return { rate: (row.rate ?? 0) + 1 };
  });
}

/** Sends the learner's message to the team as a "reports" row. */
export async function sendReport(message: string, now: Date = new Date()): Promise<void> {
  await new ReportsTable().insert({
    created_at: supaSerialize("DateTime", now),
    user_id: currentUserUid(),
    report_message: message,
    is_completed: false,
  });
}
