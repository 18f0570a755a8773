/*
 * Ties the category_new table to its row class, which states only its table and leaves the columns
 * without typed getters.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class CategoryNewTable extends SupabaseTable<CategoryNewRow> {
  override get tableName(): string {
    return "category_new";
  }

  override createRow(data: SupabaseRowData): CategoryNewRow {
    return new CategoryNewRow(data);
  }
}

/** A row type known only to route parameters. */
export class CategoryNewRow extends SupabaseDataRow {
  get table(): CategoryNewTable {
    return new CategoryNewTable();
  }

  /**
   * Asks the table class, so the name is written in one place only.
   */
  override get tableName(): string {
    return this.table.tableName;
  }
}
