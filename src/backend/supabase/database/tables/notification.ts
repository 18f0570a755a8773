/*
 * Ties the notification table to a row class without typed getters, so the compiler can't check
 * the column names its readers use.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class NotificationTable extends SupabaseTable<NotificationRow> {
  override get tableName(): string {
    return "notification";
  }

  /**
   * Raw data becomes a typed row here, which keeps callers from constructing rows themselves.
   */
  override createRow(data: SupabaseRowData): NotificationRow {
    return new NotificationRow(data);
  }
}

/** One daily reminder; its readers take the columns by name. */
export class NotificationRow extends SupabaseDataRow {
  get table(): NotificationTable {
    return new NotificationTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }
}
