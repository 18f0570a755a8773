import { currentUserUid } from "@/auth/base_auth_user_provider";
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseDataRow } from "@/backend/supabase/database/row";
import { type QueryFn, SupabaseTable } from "@/backend/supabase/database/table";

export class UsersTable extends SupabaseTable<UsersRow> {
  override get tableName(): string {
    return "users";
  }

  override createRow(data: SupabaseRowData): UsersRow {
    return new UsersRow(data);
  }
}

/** Selects the signed-in user's row; with nobody signed in it matches no row. */
export const currentUserFilter: QueryFn = (query) => query.eq("id", currentUserUid());

/** A value as a filter compares it: a list as the database writes a list. */
export function filterValue(value: NonNullable<unknown>): NonNullable<unknown> {
  if (!Array.isArray(value)) return value;
  const items = value.map((item: unknown) =>
    typeof item === "string" ? `"${item.replace(/["\\]/g, (c) => `\\${c}`)}"` : String(item),
  );
  return `{${items.join(",")}}`;
}

/** The signed-in user's row, only while its columns still hold the given values. */
export function currentUserRowHolding(values: SupabaseRowData): QueryFn {
  return (query) =>
    Object.entries(values).reduce(
      (narrowed, [column, value]) =>
        value === null || value === undefined
          ? narrowed.is(column, null)
          : narrowed.eq(column, filterValue(value)),
      currentUserFilter(query),
    );
}

/** A change of the user's row, computed from the row as read; none when nothing is to change. */
export type UserRowChange = (row: UsersRow) => SupabaseRowData | null;

/** How often a change is computed anew because the row changed under it. */
export const maxUserRowRounds = 5;

/**
 * Changes the signed-in user's row from what it holds now: the change is computed on a fresh read
 * and written only while the row still holds the values it was computed from, so that another
 * device's change in between is never overwritten; then it is read and computed again. Gives the
 * row as stored, or none when there is no row or nothing to change.
 */
export async function updateCurrentUserFrom(change: UserRowChange): Promise<UsersRow | null> {
  const table = new UsersTable();
  for (let round = 1; ; round++) {
    const row = (await table.queryRows(currentUserFilter, { limit: 1 }))[0];
    if (!row) return null;
    const data = change(row);
    if (!data) return row;
    const read = Object.fromEntries(Object.keys(data).map((column) => [column, row.data[column] ?? null]));
    const changed = await table.update({ data, matchingRows: currentUserRowHolding(read), returnRows: true });
    if (changed[0]) return changed[0];
    if (round >= maxUserRowRounds) throw new Error("The user's row kept changing");
  }
}

/** The signed-in learner's record. */
export class UsersRow extends SupabaseDataRow {
  get table(): UsersTable {
    return new UsersTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }

  /**
   * The same column that currentUserFilter compares, and the one column here read as required.
   */
  get id(): string {
    return this.getRequiredField("id", "String");
  }

  get email(): string | null {
    return this.getField("email", "String");
  }

  get nickName(): string | null {
    return this.getField("nickName", "String");
  }

  get image(): string | null {
    return this.getField("image", "String");
  }

  get points(): number | null {
    return this.getField("points", "int");
  }

  /**
   * Keys in this table mix capitals, camel case and underscores, as in AllSession,
   * completedSession and vocabulary_Session. Copy them exactly and don't derive them from the
   * getter's name.
   */
  get allSession(): number | null {
    return this.getField("AllSession", "int");
  }

  get completedSession(): number | null {
    return this.getField("completedSession", "int");
  }

  get vocabularySession(): number | null {
    return this.getField("vocabulary_Session", "int");
  }

  get streakDay(): number | null {
    return this.getField("StreakDay", "int");
  }

  /**
   * The only column here read as dates: the entries are Date objects, so compare them by time
   * value and not with ===.
   */
  get continuousDay(): Date[] {
    return this.getListField("continuousDay", "DateTime");
  }

  get rewardImage(): string[] {
    return this.getListField("reward_image", "String");
  }

  /**
   * Null is distinct from 0, which is a valid index; test for null and not for a falsy value.
   */
  get lastDailyRewardImageIndex(): number | null {
    return this.getField("last_daily_reward_image_index", "int");
  }

  get rateusDisplayCount(): number | null {
    return this.getField("rateus_display_count", "int");
  }

  get rate(): number | null {
    return this.getField("rate", "int");
  }

  get levelSettingsA(): number | null {
    return this.getField("level_settings_a", "int");
  }

  get lengthSettingsA(): number | null {
    return this.getField("length_settings_a", "int");
  }

  get levelSettingsV(): number | null {
    return this.getField("level_settings_v", "int");
  }

  get wordSettingsV(): number | null {
    return this.getField("word_settings_v", "int");
  }

  /**
   * One position for each of the three articles, stored in separate columns, so moving on in one
   * leaves the other two alone.
   */
  get derCurrentIndex(): number | null {
    return this.getField("der_current_index", "int");
  }

  get dasCurrentIndex(): number | null {
    return this.getField("das_current_index", "int");
  }

  get dieCurrentIndex(): number | null {
    return this.getField("die_current_index", "int");
  }

  /**
   * Numbers, as in vocabularyFavorite, whereas favoriteArticle holds strings. An entry of one list
   * can't be looked up in the other without conversion.
   */
  get favorite(): number[] {
    return this.getListField("favorite", "int");
  }

  get favoriteArticle(): string[] {
    return this.getListField("favoriteArticle", "String");
  }

  get vocabularyFavorite(): number[] {
    return this.getListField("vocabulary_favorite", "int");
  }

  /**
   * Completed, won and failed entries are three separate columns, so nothing in this class keeps
   * them consistent with one another.
   */
  get completedDE(): number[] {
    return this.getListField("completedDE", "int");
  }

  get winDE(): number[] {
    return this.getListField("winDE", "int");
  }

  get failDE(): number[] {
    return this.getListField("failDE", "int");
  }

  get vocabularyCompleted(): number[] {
    return this.getListField("vocabulary_completed", "int");
  }

  /**
   * Win and Fail have a capital in the key, while vocabulary_completed has none.
   */
  get vocabularyWin(): number[] {
    return this.getListField("vocabulary_Win", "int");
  }

  get vocabularyFail(): number[] {
    return this.getListField("vocabulary_Fail", "int");
  }

  /**
   * Three states: true, false and null for no stored choice. A plain truth test treats null like
   * false.
   */
  get allowNotification(): boolean | null {
    return this.getField("allow_notification", "bool");
  }

  get showRewardAfterSessions(): boolean | null {
    return this.getField("show_reward_after_sessions", "bool");
  }
}
