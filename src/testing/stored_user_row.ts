import type { SupabaseRowData } from "@/backend/supabase/database/row";
import type { SupabaseFilter, UpdateOptions } from "@/backend/supabase/database/table";
import { filterValue, UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";

/** The conditions a query function puts on a row, as column and value. */
function conditionsOf(matchingRows: UpdateOptions["matchingRows"]): [string, unknown][] {
  const conditions: [string, unknown][] = [];
  const recorder: SupabaseFilter = {
    eq(column, value) {
      conditions.push([column, value]);
      return this;
    },
    is(column, value) {
      conditions.push([column, value]);
      return this;
    },
    in() {
      return this;
    },
    order() {
      return this;
    },
  };
  matchingRows(recorder);
  return conditions;
}

function holds(row: SupabaseRowData, [column, value]: [string, unknown]): boolean {
  // The one row stands for the signed-in user's, whoever that is in the test.
  if (column === "id") return true;
  const stored = row[column] ?? null;
  return value === null ? stored === null : stored !== null && filterValue(stored) === value;
}

/**
 * The signed-in user's row in memory behind `UsersTable`: reads give it, and an update changes it
 * when the row meets the update's filters, as the backend does. `change` changes it as another
 * device would.
 */
export function storedUserRow(initial: SupabaseRowData) {
  let row: SupabaseRowData = { ...initial };
  const read = jest
    .spyOn(UsersTable.prototype, "queryRows")
    .mockImplementation(async () => [new UsersRow({ ...row })]);
  const update = jest
    .spyOn(UsersTable.prototype, "update")
    .mockImplementation(async ({ data, matchingRows }) => {
      if (!conditionsOf(matchingRows).every((condition) => holds(row, condition))) return [];
      row = { ...row, ...data };
      return [new UsersRow({ ...row })];
    });
  return {
    read,
    update,
    get row(): SupabaseRowData {
      return row;
    },
    change(columns: SupabaseRowData): void {
      row = { ...row, ...columns };
    },
    restore(): void {
      read.mockRestore();
      update.mockRestore();
    },
  };
}
