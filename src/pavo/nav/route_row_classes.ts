/*
 * Maps the class name in a route's parameter spec to a function wrapping raw row data, which
 * `decodeRouteParams` looks up and hands to `getParam`.
 */
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";

/** The row classes route parameters are read into; each screen receives the real class. */
export const routeRowFactories = {
  UsersRow: (data: SupabaseRowData) => new UsersRow(data),
  TranslatedCategoryRow: (data: SupabaseRowData) => new TranslatedCategoryRow(data),
  ArticleModelRow: (data: SupabaseRowData) => new ArticleModelRow(data),
  VocabularyComRow: (data: SupabaseRowData) => new VocabularyComRow(data),
};

/**
 * Taken from the map's keys, so the route table can name only classes with a factory.
 */
export type RowClassName = keyof typeof routeRowFactories;
/**
 * `RowOf<"UsersRow">` is `UsersRow`; widening a factory's return type would widen the screen props
 * too.
 */
export type RowOf<R extends RowClassName> = ReturnType<(typeof routeRowFactories)[R]>;
