/*
 * Typed access to the category_de_new table, whose rows hold an integer key and two texts, each of
 * which may be null.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class CategoryDeNewTable extends SupabaseTable<CategoryDeNewRow> {
  override get tableName(): string {
    return "category_de_new";
  }

  override createRow(data: SupabaseRowData): CategoryDeNewRow {
    return new CategoryDeNewRow(data);
  }
}

/** The description of a rule card. */
export class CategoryDeNewRow extends SupabaseDataRow {
  get table(): CategoryDeNewTable {
    return new CategoryDeNewTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }

  /**
   * TranslatedCategoryRow reads a column with this same name and type.
   */
  get iDsupabase(): number | null {
    return this.getField("IDsupabase", "int");
  }

  get descr2(): string | null {
    return this.getField("descr2", "String");
  }

  /**
   * The capital A in the key is part of the column name.
   */
  get groupDescrApp(): string | null {
    return this.getField("group_descr_App", "String");
  }
}
