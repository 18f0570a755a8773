/*
 * Ties the sessions table to its row class; quiz sessions on vocabulary have their own table,
 * vocabulary_Sessions.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class SessionsTable extends SupabaseTable<SessionsRow> {
  override get tableName(): string {
    return "sessions";
  }

  override createRow(data: SupabaseRowData): SessionsRow {
    return new SessionsRow(data);
  }
}

/** A finished rule or article quiz session; inserted only. */
export class SessionsRow extends SupabaseDataRow {
  /**
   * Makes a fresh table object per call, so nothing should be stored on it.
   */
  get table(): SessionsTable {
    return new SessionsTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }
}
