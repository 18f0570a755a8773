/*
 * Typed access to the translated_category table. A row mixes plain texts, a list of images and
 * JSON columns; the JSON ones come out as unknown, so their shape is settled by the code that
 * reads them and not here.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class TranslatedCategoryTable extends SupabaseTable<TranslatedCategoryRow> {
  override get tableName(): string {
    return "translated_category";
  }

  override createRow(data: SupabaseRowData): TranslatedCategoryRow {
    return new TranslatedCategoryRow(data);
  }
}

/** A der/die/das rule card. */
export class TranslatedCategoryRow extends SupabaseDataRow {
  get table(): TranslatedCategoryTable {
    return new TranslatedCategoryTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }

  /**
   * Nullable although it looks like a key, so check it before using it for a lookup.
   */
  get iDsupabase(): number | null {
    return this.getField("IDsupabase", "int");
  }

  /**
   * The group and set ids are texts, not numbers as IDsupabase is; comparing them strictly with a
   * number never matches.
   */
  get groupID(): string | null {
    return this.getField("group_ID", "String");
  }

  get setID(): string | null {
    return this.getField("set_ID", "String");
  }

  get term1(): string | null {
    return this.getField("term1", "String");
  }

  get term2(): string | null {
    return this.getField("term2", "String");
  }

  get term3(): string | null {
    return this.getField("term3", "String");
  }

  get term4(): string | null {
    return this.getField("term4", "String");
  }

  /**
   * The brackets are part of the column name; the key genus without them would name a different
   * column.
   */
  get genus(): string | null {
    return this.getField("(genus)", "String");
  }

  get images(): string[] {
    return this.getListField("images", "String");
  }

  /**
   * Typed unknown because a JSON column can hold an object, a list, a plain value or null. Callers
   * must narrow it before use; the same goes for the JSON getters below.
   */
  get group1(): unknown {
    return this.getField("group1", "JSON");
  }

  get group2(): unknown {
    return this.getField("group2", "JSON");
  }

  get exception(): unknown {
    return this.getField("exception", "JSON");
  }

  get descrTranslations(): unknown {
    return this.getField("descr_translations", "JSON");
  }

  get groupDescrTranslations(): unknown {
    return this.getField("group_descr_translations", "JSON");
  }

  get additionalInfoTranslations(): unknown {
    return this.getField("additional_info_translations", "JSON");
  }
}
