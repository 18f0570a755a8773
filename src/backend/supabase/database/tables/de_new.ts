/*
 * Typed access to the de_new table: the table class wraps raw data into rows, and the getters hide
 * column names that aren't valid identifiers. Every column read here is a single nullable text, so
 * callers deal with null field by field.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class DeNewTable extends SupabaseTable<DeNewRow> {
  override get tableName(): string {
    return "de_new";
  }

  override createRow(data: SupabaseRowData): DeNewRow {
    return new DeNewRow(data);
  }
}

/** A German dictionary entry. */
export class DeNewRow extends SupabaseDataRow {
  get table(): DeNewTable {
    return new DeNewTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }

  get term(): string | null {
    return this.getField("term", "String");
  }

  get genus(): string | null {
    return this.getField("genus", "String");
  }

  /**
   * The comma, space and full stops belong to the column name. A shortened key would no longer
   * name this column.
   */
  get pluralAbk(): string | null {
    return this.getField("Plural, Abk.", "String");
  }

  get definitionDE(): string | null {
    return this.getField("definition_DE", "String");
  }

  /**
   * The English column breaks the pattern of the other languages: its key has capitals, a space
   * and a region in brackets. A key built as translations_ plus a language code works for ar or fr
   * but not for English.
   */
  get translationsENUS(): string | null {
    return this.getField("translations_EN (US)", "String");
  }

  /**
   * One text per language, whereas ArticleModelRow reads columns of the same names as lists.
   */
  get translationsAr(): string | null {
    return this.getField("translations_ar", "String");
  }

  get translationsFr(): string | null {
    return this.getField("translations_fr", "String");
  }

  get translationsHi(): string | null {
    return this.getField("translations_hi", "String");
  }

  get translationsIt(): string | null {
    return this.getField("translations_it", "String");
  }

  get translationsZh(): string | null {
    return this.getField("translations_zh", "String");
  }

  get translationsFa(): string | null {
    return this.getField("translations_fa", "String");
  }

  get translationsPt(): string | null {
    return this.getField("translations_pt", "String");
  }

  get translationsRo(): string | null {
    return this.getField("translations_ro", "String");
  }

  get translationsRu(): string | null {
    return this.getField("translations_ru", "String");
  }

  get translationsEs(): string | null {
    return this.getField("translations_es", "String");
  }

  get translationsTr(): string | null {
    return this.getField("translations_tr", "String");
  }

  get translationsUk(): string | null {
    return this.getField("translations_uk", "String");
  }
}
