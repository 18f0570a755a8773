/*
 * Typed access to the change_log table, which keeps one text column per language side by side in
 * the same row. The table class wraps raw data into rows; choosing the getter that fits the
 * reader's language is left to the caller.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class ChangeLogTable extends SupabaseTable<ChangeLogRow> {
  override get tableName(): string {
    return "change_log";
  }

  override createRow(data: SupabaseRowData): ChangeLogRow {
    return new ChangeLogRow(data);
  }
}

/** The what's-new texts of an app version. */
export class ChangeLogRow extends SupabaseDataRow {
  get table(): ChangeLogTable {
    return new ChangeLogTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }

  /**
   * Any language may be null, English included, so a caller that falls back to English still has
   * to handle a missing text.
   */
  get changelogEn(): string | null {
    return this.getField("changelog_en", "String");
  }

  get changelogDe(): string | null {
    return this.getField("changelog_de", "String");
  }

  get changelogAr(): string | null {
    return this.getField("changelog_ar", "String");
  }

  get changelogFr(): string | null {
    return this.getField("changelog_fr", "String");
  }

  get changelogHi(): string | null {
    return this.getField("changelog_hi", "String");
  }

  get changelogIt(): string | null {
    return this.getField("changelog_it", "String");
  }

  /**
   * The suffix is the bare language code, without a region or script: Chinese is zh, not zh-CN.
   */
  get changelogZh(): string | null {
    return this.getField("changelog_zh", "String");
  }

  get changelogFa(): string | null {
    return this.getField("changelog_fa", "String");
  }

  get changelogPt(): string | null {
    return this.getField("changelog_pt", "String");
  }

  get changelogRo(): string | null {
    return this.getField("changelog_ro", "String");
  }

  get changelogRu(): string | null {
    return this.getField("changelog_ru", "String");
  }

  get changelogEs(): string | null {
    return this.getField("changelog_es", "String");
  }

  get changelogTr(): string | null {
    return this.getField("changelog_tr", "String");
  }

  /**
   * The code uk stands for Ukrainian, not for British English, which has no column of its own.
   */
  get changelogUk(): string | null {
    return this.getField("changelog_uk", "String");
  }
}
