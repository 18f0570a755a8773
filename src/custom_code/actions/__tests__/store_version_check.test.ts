/*
 * Checks the three pure functions behind the store update prompt: reading a version text into
 * three numbers, deciding whether to show the prompt and whether the update is required, and
 * choosing the two button labels. Each group runs a table of inputs against exact results. The
 * decision gets its clock and the memory of earlier prompts as arguments, so the cases need no
 * store, no storage and no fake timers. They share one fixed moment and one empty memory, which
 * rows copy and change.
 */
import {
  type AlertMemory,
  compareVersions,
  decideUpdate,
  parseVersion,
  updateButtonLabels,
} from "@/custom_code/actions/store_version_check";

/**
 * Months count from zero, so 5 is June: noon on 10 June 2026, local time.
 */
const now = new Date(2026, 5, 10, 12, 0, 0);
/**
 * Subtracts fixed 24-hour days in milliseconds, so fractions work: daysAgo(2.9) lies 2 days, 21
 * hours and 36 minutes before now, just inside the three-day pause.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000);
const fresh: AlertMemory = { lastTimeAlerted: null, lastVersionAlerted: null, userIgnoredVersion: null };

describe("parseVersion", () => {
  // Missing parts become 0, a leading "v" is dropped, and whatever follows "+" or "-" is ignored.
  // Text without a version gives null rather than zeros, so an unreadable version cannot pass for
  // a very old one.
  it.each([
    ["1.2.3", [1, 2, 3]],
    ["1.2", [1, 2, 0]],
    ["2", [2, 0, 0]],
    ["v1.10.0", [1, 10, 0]],
    ["1.2.3+45", [1, 2, 3]],
    ["1.2.3-beta.1", [1, 2, 3]],
    ["", null],
    ["Varies with device", null],
    [null, null],
  ])("%p reads as %p", (text, expected) => {
    expect(parseVersion(text)).toEqual(expected);
  });

  it("compares by major, minor and patch, not as text", () => {
    // Compared as text, "1.10.0" would come before "1.9.9", because "1" sorts before "9".
    expect(compareVersions([1, 10, 0], [1, 9, 9])).toBe(1);
    expect(compareVersions([1, 2, 3], [1, 2, 3])).toBe(0);
    expect(compareVersions([0, 9, 0], [1, 0, 0])).toBe(-1);
  });
});

describe("decideUpdate", () => {
  // The rows fix which rule wins. An ignored version stays hidden even after 30 days; a newer one,
  // 1.2.0 after an ignored 1.1.0, may show again, but only once three full days have passed since
  // the last prompt. An installed version below the minimum, 1.0.0 against 1.5.0, overrides both
  // the ignoring and the pause. Being equal to the minimum is enough, and a minimum of "x" counts
  // as none, so the ignored version stays hidden.
  it.each`
    case                                       | installed  | store      | minimum    | memory                                                                                        | show     | required
    ${"newer, first time"}                     | ${"1.0.0"} | ${"1.1.0"} | ${null}    | ${fresh}                                                                                      | ${true}  | ${false}
    ${"same version"}                          | ${"1.1.0"} | ${"1.1.0"} | ${null}    | ${fresh}                                                                                      | ${false} | ${false}
    ${"older in the store"}                    | ${"1.2.0"} | ${"1.1.0"} | ${null}    | ${fresh}                                                                                      | ${false} | ${false}
    ${"store version unreadable"}              | ${"1.0.0"} | ${"soon"}  | ${null}    | ${fresh}                                                                                      | ${false} | ${false}
    ${"installed version unreadable"}          | ${null}    | ${"1.1.0"} | ${null}    | ${fresh}                                                                                      | ${false} | ${false}
    ${"shown 1 day ago"}                       | ${"1.0.0"} | ${"1.1.0"} | ${null}    | ${{ ...fresh, lastTimeAlerted: daysAgo(1) }}                                                  | ${false} | ${false}
    ${"shown 2.9 days ago"}                    | ${"1.0.0"} | ${"1.1.0"} | ${null}    | ${{ ...fresh, lastTimeAlerted: daysAgo(2.9) }}                                                | ${false} | ${false}
    ${"shown exactly 3 days ago"}              | ${"1.0.0"} | ${"1.1.0"} | ${null}    | ${{ ...fresh, lastTimeAlerted: daysAgo(3) }}                                                  | ${true}  | ${false}
    ${"ignored version"}                       | ${"1.0.0"} | ${"1.1.0"} | ${null}    | ${{ ...fresh, userIgnoredVersion: "1.1.0" }}                                                  | ${false} | ${false}
    ${"ignored long ago"}                      | ${"1.0.0"} | ${"1.1.0"} | ${null}    | ${{ lastTimeAlerted: daysAgo(30), lastVersionAlerted: "1.1.0", userIgnoredVersion: "1.1.0" }} | ${false} | ${false}
    ${"newer than the ignored, 3 days on"}     | ${"1.0.0"} | ${"1.2.0"} | ${null}    | ${{ lastTimeAlerted: daysAgo(4), lastVersionAlerted: "1.1.0", userIgnoredVersion: "1.1.0" }}  | ${true}  | ${false}
    ${"newer than the ignored, within 3 days"} | ${"1.0.0"} | ${"1.2.0"} | ${null}    | ${{ lastTimeAlerted: daysAgo(1), lastVersionAlerted: "1.1.0", userIgnoredVersion: "1.1.0" }}  | ${false} | ${false}
    ${"required"}                              | ${"1.0.0"} | ${"2.0.0"} | ${"1.5.0"} | ${fresh}                                                                                      | ${true}  | ${true}
    ${"required, ignored and shown today"}     | ${"1.0.0"} | ${"2.0.0"} | ${"1.5.0"} | ${{ lastTimeAlerted: daysAgo(0), lastVersionAlerted: "2.0.0", userIgnoredVersion: "2.0.0" }}  | ${true}  | ${true}
    ${"minimum met"}                           | ${"1.5.0"} | ${"2.0.0"} | ${"1.5.0"} | ${fresh}                                                                                      | ${true}  | ${false}
    ${"minimum unreadable"}                    | ${"1.0.0"} | ${"2.0.0"} | ${"x"}     | ${{ ...fresh, userIgnoredVersion: "2.0.0" }}                                                  | ${false} | ${false}
  `("$case: show $show, required $required", ({ installed, store, minimum, memory, show, required }) => {
    // Both flags are compared together, so a row fails when the prompt shows correctly but is
    // wrongly marked as required.
    expect(
      decideUpdate({
        installedVersion: installed,
        listing: { storeVersion: store, minimumVersion: minimum, appStoreLink: null },
        memory,
        now,
      }),
    ).toEqual({ show, required });
  });
});

describe("updateButtonLabels", () => {
  // A code without labels, such as "xx", falls back to English, and "ro" gets the English labels
  // too.
  it.each([
    ["en", "LATER", "UPDATE NOW"],
    ["de", "SPÄTER", "AKTUALISIEREN"],
    ["zh_Hans", "以后", "更新"],
    ["ro", "LATER", "UPDATE NOW"],
    ["uk", "ПІЗНІШЕ", "ОНОВИТИ"],
    ["xx", "LATER", "UPDATE NOW"],
  ])("%s: %s / %s", (language, later, update) => {
    expect(updateButtonLabels(language)).toEqual({ later, update });
  });
});
