/*
 * Ties the vocabulary_OLD table to its row class, which has no typed column getters.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class VocabularyOLDTable extends SupabaseTable<VocabularyOLDRow> {
  /**
   * The capitals matter: PostgreSQL tells vocabulary_OLD from vocabulary_old once the name is
   * quoted.
   */
  override get tableName(): string {
    return "vocabulary_OLD";
  }

  override createRow(data: SupabaseRowData): VocabularyOLDRow {
    return new VocabularyOLDRow(data);
  }
}

/** A row type known only to route parameters. */
export class VocabularyOLDRow extends SupabaseDataRow {
  get table(): VocabularyOLDTable {
    return new VocabularyOLDTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }
}
