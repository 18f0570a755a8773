/*
 * Typed access to the storeImage table, whose rows expose a single nullable text column, the
 * image.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class StoreImageTable extends SupabaseTable<StoreImageRow> {
  override get tableName(): string {
    return "storeImage";
  }

  override createRow(data: SupabaseRowData): StoreImageRow {
    return new StoreImageRow(data);
  }
}

/** A ready-made profile picture. */
export class StoreImageRow extends SupabaseDataRow {
  get table(): StoreImageTable {
    return new StoreImageTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }

  /**
   * Nullable, so a row without a picture has to be skipped or given a substitute by the caller.
   */
  get image(): string | null {
    return this.getField("image", "String");
  }
}
