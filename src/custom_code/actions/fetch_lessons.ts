import {
  type TranslatedCategoryRow,
  TranslatedCategoryTable,
} from "@/backend/supabase/database/tables/translated_category";

const groupsOf = (ids: string) => ids.split(" ");

/** The rule groups of each article's lessons, in lesson order. */
export const lessonGroupIds: Readonly<Record<"der" | "die" | "das", readonly string[]>> = {
  der: groupsOf(
    "g022 g037 g014 g015 g030 g033 g013 g010 g003 g016 g017 g018 g034 g036 g038 g041 g011 g009 g004 " +
      "g002 g019 g020 g021 g023 g025 g026 g028 g029 g031 g035 g039 g040 g042 g007 g012 g001 g005 g032 " +
      "g006 g024 g027",
  ),
  die: groupsOf(
    "g056 g057 g062 g064 g068 g065 g069 g052 g053 g054 g063 g059 g060 g050 g043 g055 g058 g061 g070 " +
      "g049 g045 g044",
  ),
  das: groupsOf(
    "g086 g088 g071 g073 g072 g076 g085 g087 g078 g084 g091 g092 g093 g094 g095 g082 g089 g079 g083",
  ),
};

/** The lessons use the cards of this set only. */
export const lessonSetId = "s01";

/** The group list of an article, compared exactly; any other text has none. */
export function lessonGroupsOf(article: string): readonly string[] {
  return article === "der" || article === "die" || article === "das" ? lessonGroupIds[article] : [];
}

/**
 * The cards of one article's lessons, ordered by the article's group list. A failing query is not
 * caught: the caller's tap ends with it.
 */
export async function fetchLessons(article: string): Promise<TranslatedCategoryRow[]> {
  const groups = lessonGroupsOf(article);
  // No group can match, so there is nothing to ask the backend.
  if (groups.length === 0) return [];
  const rows = await new TranslatedCategoryTable().queryRows((query) =>
    query.eq("set_ID", lessonSetId).in("group_ID", groups),
  );
  const position = new Map(groups.map((group, index) => [group, index]));
  const rank = (row: TranslatedCategoryRow) => position.get(row.groupID ?? "") ?? groups.length;
  return rows.sort((a, b) => rank(a) - rank(b));
}
