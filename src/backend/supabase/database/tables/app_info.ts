/*
 * Maps the appInfo table to typed rows: the table class names the table and wraps raw column data,
 * and the row class reads each column by its database name and type.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class AppInfoTable extends SupabaseTable<AppInfoRow> {
  override get tableName(): string {
    return "appInfo";
  }

  override createRow(data: SupabaseRowData): AppInfoRow {
    return new AppInfoRow(data);
  }
}

/** App-wide settings; only the first row counts. */
export class AppInfoRow extends SupabaseDataRow {
  get table(): AppInfoTable {
    return new AppInfoTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }

  /**
   * Null is a possible value here, unlike for the two list getters below, so callers need a
   * fallback.
   */
  get singleSessionPoint(): number | null {
    return this.getField("singleSessionPoint", "int");
  }

  /**
   * The key has to match the database column letter for letter, so its spelling can't change here
   * alone.
   */
  get sesstionRewardIndex(): number[] {
    return this.getListField("sesstion_reward_index", "int");
  }

  get streakRewardIndex(): number[] {
    return this.getListField("streak_reward_index", "int");
  }
}
