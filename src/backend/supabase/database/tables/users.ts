/*
 * Typed access to the users table plus the filter that picks the signed-in user's row. The filter
 * compares the id column with the current user's id, which it asks for each time it runs, so one
 * shared constant stays right after a change of account. The row's getters cover profile,
 * progress, settings and per-card results, under column names that follow several spelling styles.
 */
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
