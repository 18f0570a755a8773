/*
 * Ties the vocabulary table to its row class, which offers no typed getters; the quiz cards come
 * from vocabulary_com instead.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class VocabularyTable extends SupabaseTable<VocabularyRow> {
  override get tableName(): string {
    return "vocabulary";
  }

  /**
   * Takes the raw column data as it is and leaves reading it to the row.
   */
  override createRow(data: SupabaseRowData): VocabularyRow {
    return new VocabularyRow(data);
  }
}

/** A row type known only to route parameters. */
export class VocabularyRow extends SupabaseDataRow {
  get table(): VocabularyTable {
    return new VocabularyTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }
}
