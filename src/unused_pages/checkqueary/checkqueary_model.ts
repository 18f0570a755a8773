import type { QueryFn } from "@/backend/supabase/database/table";
import { currentUserFilter, type UsersRow } from "@/backend/supabase/database/tables/users";
import { PavoModel } from "@/pavo/pavo_model";

/** The number the page looks for in the lists. */
export const checkedNumber = 60;

/**
 * The signed-in user's own row, ids descending with nulls last as the page always asked. The page
 * once read every user's id and e-mail; a learner may see only their own.
 */
export const checkQuery: QueryFn = (query) =>
  currentUserFilter(query).order("id", { ascending: false, nullsFirst: false });

/** The lines of one row's block: which of the four lists hold the number. */
export function checkLines(row: UsersRow): { text: string; selectable: boolean }[] {
  const email = row.email ?? "null";
  const lines: { text: string; selectable: boolean }[] = [];
  if (row.favorite.includes(checkedNumber)) lines.push({ text: `${row.id} - ${email}`, selectable: true });
  if (row.completedDE.includes(checkedNumber))
    lines.push({ text: `${row.id} - ${row.id}`, selectable: true });
  if (row.winDE.includes(checkedNumber)) lines.push({ text: `${row.id} - ${email}`, selectable: false });
  if (row.failDE.includes(checkedNumber)) lines.push({ text: `${row.id} - ${email}`, selectable: false });
  return lines;
}

/** The query check page has no fields of its own. */
export class CheckquearyModel extends PavoModel {}
