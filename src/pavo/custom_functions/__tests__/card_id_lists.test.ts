/*
 * Checks the three functions that merge a session's card ids into a stored list, with the flag
 * choosing between the rule-card and vocabulary columns. One shared row feeds the main cases;
 * others cover a missing row and a missing column.
 */
import { UsersRow } from "@/backend/supabase/database/tables/users";
import { getUpdatedCompleted, getUpdateFail, getUpdateSuccess } from "@/pavo/custom_functions";

/**
 * The six lists share no id, so reading the wrong column changes the result. The doubled 3 shows
 * that stored duplicates are removed too.
 */
const row = new UsersRow({
  id: "u1",
  completedDE: [1],
  winDE: [2],
  failDE: [3, 3, 8],
  vocabulary_completed: [11],
  vocabulary_Win: [12],
  vocabulary_Fail: [13],
});

describe("the card id lists of a session", () => {
  it.each([
    ["completed rule cards", getUpdatedCompleted, false, [1, 7]],
    ["won rule cards", getUpdateSuccess, false, [2, 7]],
    ["failed rule cards", getUpdateFail, false, [3, 8, 7]],
    ["completed vocabulary cards", getUpdatedCompleted, true, [11, 7]],
    ["won vocabulary cards", getUpdateSuccess, true, [12, 7]],
    ["failed vocabulary cards", getUpdateFail, true, [13, 7]],
  ])("extend the %s and only those", (_, update, isVocabulary, expected) => {
    expect(update(row, [7], isVocabulary)).toEqual(expected);
  });

  it("keep each id once, in stored then session order, and never 0", () => {
    expect(getUpdateFail(row, [0, 5, 3, 5], false)).toEqual([3, 8, 5]);
    expect(getUpdateSuccess(new UsersRow({ id: "u1", winDE: [0, 4] }), [], false)).toEqual([4]);
  });

  it.each([getUpdatedCompleted, getUpdateSuccess, getUpdateFail])(
    "are empty without a row (%#)",
    (update) => {
      // Without a row even the session's own ids 4 and 5 are dropped.
      expect(update(null, [4, 5], false)).toEqual([]);
    },
  );

  it("start from nothing when the row lacks the column", () => {
    expect(getUpdatedCompleted(new UsersRow({ id: "u1" }), [5, 5, 6], true)).toEqual([5, 6]);
  });
});
