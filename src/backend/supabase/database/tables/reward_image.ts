/*
 * Typed access to the rewardImage table, pairing a required integer id with an image address that
 * may be null.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class RewardImageTable extends SupabaseTable<RewardImageRow> {
  /**
   * The name is in camel case, unlike most table names here.
   */
  override get tableName(): string {
    return "rewardImage";
  }

  override createRow(data: SupabaseRowData): RewardImageRow {
    return new RewardImageRow(data);
  }
}

/** One picture of the reward catalogue. */
export class RewardImageRow extends SupabaseDataRow {
  get table(): RewardImageTable {
    return new RewardImageTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }

  get id(): number {
    return this.getRequiredField("id", "int");
  }

  /**
   * Check for null before showing the picture; a row can exist without an address.
   */
  get imageURL(): string | null {
    return this.getField("imageURL", "String");
  }
}
