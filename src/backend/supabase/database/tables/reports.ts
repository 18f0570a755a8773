/*
 * Ties the reports table to its row class, which has no typed getters for the inserted columns.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class ReportsTable extends SupabaseTable<ReportsRow> {
  override get tableName(): string {
    return "reports";
  }

  /**
   * The base class's type parameter fixes the result to ReportsRow, so both change together.
   */
  override createRow(data: SupabaseRowData): ReportsRow {
    return new ReportsRow(data);
  }
}

/** Feedback on a card or from the rating dialog; inserted only. */
export class ReportsRow extends SupabaseDataRow {
  get table(): ReportsTable {
    return new ReportsTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }
}
