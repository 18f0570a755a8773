/*
 * Runs overlapping calls of updateCurrentUserFrom against one row to check that none loses
 * another's change, and that a null change returns the row as read, before any update is sent.
 */
import { updateCurrentUserFrom } from "@/backend/supabase/database/tables/users";
import { learner, ownRow } from "@/custom_code/actions/__tests__/session_end_fixtures";
import { runOnAppBackend } from "@/testing/integration/backend";

runOnAppBackend();

describe("a change of the user's row computed from a read of it", () => {
  it("keeps both of two changes made at the same moment, lists of words with commas and quotes too", async () => {
    // These values end up in the update's filter: the word list is compared as {"Haus, groß","die
    // \"Tür\""}, the null rate with `is`.
    await learner("together", {
      favoriteArticle: ["Haus, groß", 'die "Tür"'],
      favorite: [],
      rate: null,
    });
    const add =
      <T>(column: "favoriteArticle" | "favorite", value: T) =>
      (row: Awaited<ReturnType<typeof ownRow>>) => ({
        [column]: [...((row.data[column] as T[] | null) ?? []), value],
      });

    // Only calls changing the same column can collide: the later update then matches no row, so
    // its change is computed again on a fresh read, taking rate from null to 1 to 2.
    await Promise.all([
      updateCurrentUserFrom(add("favoriteArticle", "Baum")),
      updateCurrentUserFrom(add("favoriteArticle", "Hund")),
      updateCurrentUserFrom(add("favorite", 4)),
      updateCurrentUserFrom(add("favorite", 9)),
      updateCurrentUserFrom((row) => ({ rate: (row.rate ?? 0) + 1 })),
      updateCurrentUserFrom((row) => ({ rate: (row.rate ?? 0) + 1 })),
    ]);

    const row = await ownRow();
    // Either append may land first, so order is left out of the comparison.
    expect([...row.favoriteArticle].sort()).toEqual(["Baum", "Haus, groß", "Hund", 'die "Tür"'].sort());
    expect([...row.favorite].sort()).toEqual([4, 9]);
    expect(row.rate).toBe(2);
  });

  it("writes nothing and gives the row when there is nothing to change", async () => {
    await learner("nothing", { rate: 3 });
    await expect(updateCurrentUserFrom(() => null)).resolves.toMatchObject({ rate: 3 });
  });
});
