/*
 * Checks four separate helpers: the countdown to a streak reward, the minutes until a time, the
 * split of a rule card's examples, and the overview sort. Times are built from fixed dates and a
 * passed-in clock, so the results do not depend on when the tests run.
 */
import { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import {
  getDaysRemainingForNextReward,
  getGroupData,
  getTimeDifferenceInMinutes,
  sortOverview,
} from "@/pavo/custom_functions";

describe("days until the next streak reward", () => {
  const run = (days: number) => Array.from({ length: days }, (_, index) => new Date(2024, 0, index + 1));

  // The next reward day is the smallest one still ahead, whatever the list's order: after 3 days
  // of [14, 3, 7] it is 7, so 4 remain. Reaching or passing the last one gives 0; no reward days
  // or no recorded days gives -1.
  it.each([
    [[3, 7, 14], 2, 1],
    [[14, 3, 7], 3, 4],
    [[3, 7, 14], 8, 6],
    [[7, 3, 14], 14, 0],
    [[3, 7, 14], 20, 0],
    [[], 5, -1],
    [[3, 7, 14], 0, -1],
  ])("reward days %j after %i recorded days: %i", (rewardDays, recorded, expected) => {
    expect(getDaysRemainingForNextReward(rewardDays, run(recorded))).toBe(expected);
  });
});

describe("minutes until a time", () => {
  const now = new Date(2024, 5, 12, 12).getTime();

  // Part minutes are cut towards zero, so -90 seconds is -1 and not -2. As toBe tells 0 from -0,
  // the -30 case also demands a plain 0.
  it.each([
    [90, 1],
    [-90, -1],
    [-30, 0],
    [30, 0],
    [3600, 60],
  ])("%i seconds away: %i", (seconds, minutes) => {
    expect(getTimeDifferenceInMinutes(new Date(now + seconds * 1000), () => now)).toBe(minutes);
  });
});

describe("the halves of a rule card's examples", () => {
  // The noun is the last word, so "der Hund" matches term1. The item without a term falls in the
  // other half, as its noun reads "null".
  const card = new TranslatedCategoryRow({
    term1: "Hund",
    term2: "Katze",
    group1: [{ term: "der Hund" }, { term: "die Maus" }, {}],
    group2: [{ term: "die Katze" }, { term: "der Baum" }],
  });

  it("split the examples of both groups by whether their noun is one of the card's terms", () => {
    expect(getGroupData(card, true)).toEqual([{ term: "der Hund" }, { term: "die Katze" }]);
    expect(getGroupData(card, false)).toEqual([{ term: "die Maus" }, {}, { term: "der Baum" }]);
  });

  it("count an example without a term as the word null", () => {
    const nullCard = new TranslatedCategoryRow({ term1: "null", group1: [{}, { term: "das Kind" }] });
    expect(getGroupData(nullCard, true)).toEqual([{}]);
  });

  // Unset terms count as empty texts, and splitting "der Baum " at blanks leaves an empty last
  // piece, which matches them.
  it("match only examples ending in a blank when the card has no terms", () => {
    const bare = new TranslatedCategoryRow({
      group1: [{ term: "der Baum " }, { term: "das Kind" }],
      group2: null,
    });
    expect(getGroupData(bare, true)).toEqual([{ term: "der Baum " }]);
    expect(getGroupData(new TranslatedCategoryRow({}), false)).toEqual([]);
  });
});

describe("the overview order", () => {
  it("sorts the given list itself by order", () => {
    const items = [{ order: 3, id: "c" }, { order: 1, id: "a" }, { id: "none" }, { order: 2, id: "b" }];
    const sorted = sortOverview(items);
    // toBe checks identity: the caller's own array is reordered, not a copy. The item without an
    // order goes last.
    expect(sorted).toBe(items);
    expect(sorted.map((item) => item.id)).toEqual(["a", "b", "c", "none"]);
  });
});
