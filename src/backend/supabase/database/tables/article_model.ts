/*
 * Gives typed access to the article_model table. The table class turns raw column data into rows,
 * and each row getter looks its column up by database name when it is read. The chosen answer is
 * the one value that can also be set, which lets a row carry the learner's choice along with the
 * card.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class ArticleModelTable extends SupabaseTable<ArticleModelRow> {
  override get tableName(): string {
    return "article_model";
  }

  override createRow(data: SupabaseRowData): ArticleModelRow {
    return new ArticleModelRow(data);
  }
}

/** A card of the article quiz. */
export class ArticleModelRow extends SupabaseDataRow {
  get table(): ArticleModelTable {
    return new ArticleModelTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }

  /**
   * Read as required, so the type has no null; the same holds for genus, while selectedAnswer is
   * null until there is an answer.
   */
  get word(): string {
    return this.getRequiredField("word", "String");
  }

  get genus(): string {
    return this.getRequiredField("genus", "String");
  }

  get selectedAnswer(): string | null {
    return this.getField("selectedAnswer", "String");
  }

  /** Kept on the device only; never sent to the backend. */
  set selectedAnswer(value: string | null) {
    // Uses the same key and type as the getter, so the answer can be read back from this row
    // object. A row built anew from backend data doesn't carry it.
    this.setField("selectedAnswer", value, "String");
  }

  /**
   * List columns are typed as arrays without null, so callers check for an empty list and not for
   * a missing one.
   */
  get terms(): string[] {
    return this.getListField("terms", "String");
  }

  get plurals(): string[] {
    return this.getListField("plurals", "String");
  }

  get genusTerms(): string[] {
    return this.getListField("genus_terms", "String");
  }

  get images(): string[] {
    return this.getListField("images", "String");
  }

  /**
   * Each language has its own list column, named by the suffix: translationsUk reads
   * translations_uk, where uk is Ukrainian. A further language needs both a column and a getter
   * here.
   */
  get translationsEn(): string[] {
    return this.getListField("translations_en", "String");
  }

  get translationsDe(): string[] {
    return this.getListField("translations_de", "String");
  }

  get translationsAr(): string[] {
    return this.getListField("translations_ar", "String");
  }

  get translationsFr(): string[] {
    return this.getListField("translations_fr", "String");
  }

  get translationsHi(): string[] {
    return this.getListField("translations_hi", "String");
  }

  get translationsIt(): string[] {
    return this.getListField("translations_it", "String");
  }

  get translationsZh(): string[] {
    return this.getListField("translations_zh", "String");
  }

  get translationsFa(): string[] {
    return this.getListField("translations_fa", "String");
  }

  get translationsPt(): string[] {
    return this.getListField("translations_pt", "String");
  }

  get translationsRo(): string[] {
    return this.getListField("translations_ro", "String");
  }

  get translationsRu(): string[] {
    return this.getListField("translations_ru", "String");
  }

  get translationsEs(): string[] {
    return this.getListField("translations_es", "String");
  }

  get translationsTr(): string[] {
    return this.getListField("translations_tr", "String");
  }

  get translationsUk(): string[] {
    return this.getListField("translations_uk", "String");
  }
}
