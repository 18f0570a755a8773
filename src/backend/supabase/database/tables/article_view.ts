/*
 * Ties the article_view table to a row class that adds no column getters, so its columns have no
 * typed access here.
 */
import { SupabaseDataRow, type SupabaseRowData } from "@/backend/supabase/database/row";
import { SupabaseTable } from "@/backend/supabase/database/table";

export class ArticleViewTable extends SupabaseTable<ArticleViewRow> {
  override get tableName(): string {
    return "article_view";
  }

  override createRow(data: SupabaseRowData): ArticleViewRow {
    return new ArticleViewRow(data);
  }
}

/** A row type known only to route parameters. */
export class ArticleViewRow extends SupabaseDataRow {
  /**
   * Builds a new table object on each access, so don't compare tables by identity.
   */
  get table(): ArticleViewTable {
    return new ArticleViewTable();
  }

  override get tableName(): string {
    return this.table.tableName;
  }
}
