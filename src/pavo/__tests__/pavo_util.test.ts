/*
 * Pins down the shared helpers through their exported functions, mostly as tables of input and
 * expected result, so a new case is one more row. The last two groups depend on state and time
 * instead: a language call goes to whatever root is registered at that moment, and the timer tests
 * run on Jest's fake clock, which is installed before and removed after each of them.
 */
import {
  castToType,
  dateTimeFormat,
  divide,
  getJsonField,
  InstantTimer,
  listWithoutNulls,
  mapWithoutNulls,
  registerAppLanguageSetter,
  responsiveVisibility,
  setAppLanguage,
  sortedList,
} from "@/pavo/pavo_util";

describe("list and map helpers", () => {
  // The separator goes between items only: none for an empty list or a single item, and three
  // items give five entries.
  it.each<[string[], string[]]>([
    [[], []],
    [["a"], ["a"]],
    [
      ["a", "b", "c"],
      ["a", "-", "b", "-", "c"],
    ],
  ])("divide(%p) gives %p", (items, expected) => {
    expect(divide(items, "-")).toEqual(expected);
  });

  it("withoutNulls keeps empty texts and order", () => {
    // The empty text stays, so dropping entries by truthiness would fail here, as it would for the
    // 0 in the list below.
    expect(mapWithoutNulls({ a: 1, b: null, c: "", d: undefined })).toEqual({ a: 1, c: "" });
    // `toEqual` ignores key order, so the keys are compared separately; "z" before "a" shows
    // insertion order, not sorting.
    expect(Object.keys(mapWithoutNulls({ z: 1, a: 2 }))).toEqual(["z", "a"]);
    expect(listWithoutNulls([1, null, 0, undefined, 2])).toEqual([1, 0, 2]);
  });

  it("sortedList is ascending and stable", () => {
    // "a" and "c" share the key 3, so their order in the result shows stability, while "b" with
    // key 1 moves to the front.
    expect(
      sortedList(
        [
          { k: 3, n: "a" },
          { k: 1, n: "b" },
          { k: 3, n: "c" },
        ],
        (x) => x.k,
      ).map((x) => x.n),
    ).toEqual(["b", "a", "c"]);
  });
});

describe("castToType", () => {
  // 2.0 and 2 are the same number in JavaScript, so being an "int" can only mean having no
  // fraction. Null passes through instead of failing.
  it.each<[unknown, "int" | "double" | "other", unknown]>([
    [2.0, "int", 2],
    [2, "double", 2],
    [null, "int", null],
    ["x", "other", "x"],
  ])("%p as %s gives %p", (value, kind, expected) => {
    expect(castToType(value, kind)).toBe(expected);
  });

  // Nothing is converted to make it fit: 3.5 is not rounded and the text "3" is not parsed.
  it.each<[unknown, "int" | "double"]>([
    [3.5, "int"],
    ["3", "double"],
  ])("%p as %s fails", (value, kind) => {
    expect(() => castToType(value, kind)).toThrow();
  });
});

describe("getJsonField", () => {
  const row = { der: "x", die: ["a", "b"], das: { k: 1 }, items: [{ n: 1 }, { n: 2 }] };

  // With the list flag a single value is wrapped, an array stays as it is and an object gives its
  // values, so `das` becomes [1]. A missing field gives null, not an empty list, and a malformed
  // path gives null instead of throwing. A wildcard gives a list even without the flag.
  it.each<[string, boolean, unknown]>([
    ["$.der", true, ["x"]],
    ["$.der", false, "x"],
    ["$.die", true, ["a", "b"]],
    ["$.das", true, [1]],
    ["$.missing", true, null],
    ["$.items[1].n", false, 2],
    ["$.items[*].n", false, [1, 2]],
    ["$['der']", false, "x"],
    ["not a path", false, null],
  ])("%s (list %p)", (path, isList, expected) => {
    expect(getJsonField(row, path, isList)).toEqual(expected);
  });
});

describe("responsiveVisibility", () => {
  // Each pair of widths straddles a limit: 479 starts the tablet range, 767 the landscape one and
  // 991 the desktop one. Landscape alone is false, so a limit shifted by one pixel changes a
  // result.
  it.each<[number, boolean]>([
    [478, false],
    [479, true],
    [766, true],
    [767, false],
    [990, false],
    [991, true],
  ])("width %p gives %p", (width, expected) => {
    expect(responsiveVisibility(width, { tablet: true, tabletLandscape: false, desktop: true })).toBe(
      expected,
    );
  });

  it("defaults every flag to true above phone width", () => {
    expect(responsiveVisibility(1200)).toBe(true);
  });
});

describe("dateTimeFormat", () => {
  // Months count from 0, so this is 5 January. The small day, the afternoon hour and the 45
  // milliseconds make padding and the 12-hour clock visible.
  const date = new Date(2024, 0, 5, 14, 7, 9, 45);
  it.each([
    ["yyyy-MM-dd", "2024-01-05"],
    ["dd.MM.yy HH:mm:ss", "05.01.24 14:07:09"],
    ["h:mm a", "2:07 PM"],
    ["HH:mm:ss.SSS", "14:07:09.045"],
    ["'Tag' d 'o''clock'", "Tag 5 o'clock"],
  ])("%s gives %s", (pattern, expected) => {
    expect(dateTimeFormat(pattern, date)).toBe(expected);
  });
});

describe("setAppLanguage", () => {
  it("calls the registered root until it unregisters", () => {
    const setLocale = jest.fn();
    // No root is registered yet, and registering later does not replay this call: only "zh_Hans"
    // may arrive.
    setAppLanguage("de");
    const unregister = registerAppLanguageSetter(setLocale);
    setAppLanguage("zh_Hans");
    unregister();
    setAppLanguage("fr");
    expect(setLocale.mock.calls).toEqual([["zh_Hans"]]);
  });
});

describe("InstantTimer", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("with startImmediately fires on the next turn and then once per period", () => {
    const callback = jest.fn();
    const timer = InstantTimer.periodic({ duration: 600_000, callback, startImmediately: true });
    // Even an immediate start does not call back synchronously, so the caller holds the timer
    // before its callback runs.
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
    // One immediate call plus two full periods make three.
    jest.advanceTimersByTime(600_000 * 2);
    expect(callback).toHaveBeenCalledTimes(3);
    expect(callback).toHaveBeenLastCalledWith(timer);
    timer.cancel();
  });

  it("serves as a one-shot delay by cancelling in its first call", () => {
    const callback = jest.fn((timer: InstantTimer) => timer.cancel());
    const timer = InstantTimer.periodic({ duration: 5000, callback });
    jest.advanceTimersByTime(4999);
    expect(callback).not.toHaveBeenCalled();
    // By now 24,999 ms have passed, enough for four calls had the first not cancelled the timer.
    jest.advanceTimersByTime(20_000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(timer.isActive).toBe(false);
  });

  it("cancelled before its immediate call never fires; cancelling twice is harmless", () => {
    const callback = jest.fn();
    const timer = InstantTimer.periodic({ duration: 1000, callback, startImmediately: true });
    // Cancelling must also drop the pending immediate call, not just the periodic ones.
    timer.cancel();
    timer.cancel();
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});
