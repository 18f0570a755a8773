/*
 * Ties the vocabulary_Sessions table to its row class, with no typed getters for the columns
 * written.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class VocabularySessionsTable extends SupabaseTable<VocabularySessionsRow> {
  /**
   * Only the S is a capital, unlike in the all-lowercase sessions table, so the name can't be
   * derived from that one.
   */
  override get tableName(): string {
    return "vocabulary_Sessions";
  }

  override createRow(data: SupabaseRowData): VocabularySessionsRow {
    return new VocabularySessionsRow(data);
  }
}

/** A finished vocabulary quiz session; inserted only. */
export class VocabularySessionsRow extends SupabaseDataRow {
  get table(): VocabularySessionsTable {
    return new VocabularySessionsTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }
}
