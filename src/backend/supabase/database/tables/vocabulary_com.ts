/*
 * Typed access to the vocabulary_com table, with a required integer id, a nullable genus and list
 * columns for images, terms and texts.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class VocabularyComTable extends SupabaseTable<VocabularyComRow> {
  override get tableName(): string {
    return "vocabulary_com";
  }

  override createRow(data: SupabaseRowData): VocabularyComRow {
    return new VocabularyComRow(data);
  }
}

/** A card of the vocabulary quiz. */
export class VocabularyComRow extends SupabaseDataRow {
  get table(): VocabularyComTable {
    return new VocabularyComTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }

  get id(): number {
    return this.getRequiredField("id", "int");
  }

  get genus(): string | null {
    return this.getField("genus", "String");
  }

  get images(): string[] {
    return this.getListField("images", "String");
  }

  /**
   * Ids and terms are two separate lists; this class doesn't check that they have the same length
   * or order, so don't assume it when pairing them by index.
   */
  get correctTermIds(): number[] {
    return this.getListField("correct_term_ids", "int");
  }

  get correctTerms(): string[] {
    return this.getListField("correct_terms", "String");
  }

  get textJoin(): string[] {
    return this.getListField("text_join", "String");
  }
}
