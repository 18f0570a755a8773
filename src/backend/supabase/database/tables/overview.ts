/*
 * Ties the overview table to a row class that adds nothing but the link back to its table.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class OverviewTable extends SupabaseTable<OverviewRow> {
  override get tableName(): string {
    return "overview";
  }

  override createRow(data: SupabaseRowData): OverviewRow {
    return new OverviewRow(data);
  }
}

/** A row type known only to route parameters. */
export class OverviewRow extends SupabaseDataRow {
  /**
   * Row and table refer to each other only inside methods, so their declaration order doesn't
   * matter.
   */
  get table(): OverviewTable {
    return new OverviewTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }
}
