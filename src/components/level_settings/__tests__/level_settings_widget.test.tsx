/*
 * Tests the dialog in which a learner picks word levels and word lengths for a quiz. Each pair of
 * checkboxes is stored as one code: 1 for the first alone, 2 for the second alone, 3 for both; an
 * empty pair blocks the confirm button. The tests inject the counting function, replace the
 * table's update with a spy and tap by accessible label. They then check the count shown, the
 * columns written and the value handed to onClose. Before each test the close mock is renewed and
 * the live user copy emptied.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { UxAppState } from "@/app_state/ux_app_state";
import { UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { LevelSettingsWidget } from "@/components/level_settings/level_settings_widget";
import { startState, TestRoot } from "@/pages/expl_intro2_a_lang/__tests__/onboarding_test_support";

const basic = "Basic level: A1-B1";
const advanced = "Advanced level: B2+";
const single = 'Single words (e.g. "der Tag")';
const multiple = 'Multiple words (e.g. "der Baum", "der Traum")';

/** A count whose answers the test hands out, in any order. */
function manualCounter() {
  // Each call is kept with its codes and its resolver, so a test can answer a later call before an
  // earlier one.
  const calls: { codes: [number, number]; answer: (count: number) => void }[] = [];
  const count = jest.fn(
    (level: number, length: number) =>
      new Promise<number>((resolve) => calls.push({ codes: [level, length], answer: resolve })),
  );
  return { count, calls };
}

/** A count that answers at once with a number made from the codes, so each choice has its own. */
const codeCounter = () => jest.fn(async (level: number, length: number) => level * 100 + length);

let update: jest.SpyInstance;
let onClose: jest.Mock;

function userRow(columns: Record<string, unknown> = {}) {
  return new UsersRow({ id: "user-1", ...columns });
}

/**
 * Renders the dialog, by default for a learner who has stored no settings. Parameter defaults
 * replace undefined only, so passing null as the user really renders it without one, as the guest
 * test needs.
 */
async function renderDialog({
  user = userRow(),
  articleMode = true,
  countEntries = codeCounter() as (level: number, length: number) => Promise<number>,
  language = "en",
}: {
  user?: UsersRow | null;
  articleMode?: boolean;
  countEntries?: (level: number, length: number) => Promise<number>;
  language?: string;
} = {}) {
  const view = render(
    <TestRoot initialLocale={language}>
      <LevelSettingsWidget
        user={user}
        articleMode={articleMode}
        onClose={onClose}
        countEntries={countEntries}
      />
    </TestRoot>,
  );
  // Lets the promises started on mounting settle, so that an immediate count is already on screen
  // when the test goes on.
  await act(async () => {});
  return view;
}

const box = (label: string) => screen.getByRole("checkbox", { name: label });
const ticked = (label: string) => box(label).props.accessibilityState.checked as boolean;
/**
 * Filters in this fixed order, so expected lists must be written in it, whatever the order of the
 * taps.
 */
const tickedLabels = () => [basic, advanced, single, multiple].filter(ticked);
const tap = async (label: string) => {
  fireEvent.press(box(label));
  await act(async () => {});
};
const confirm = async (label = "PLAY") => {
  fireEvent.press(screen.getByRole("button", { name: label }));
  await act(async () => {});
};

beforeEach(async () => {
  await startState({ signedIn: true });
  UxAppState.instance().appsCurrentUser = null;
  onClose = jest.fn();
  // Spying on the prototype works whichever UsersTable instance the dialog uses. The fake answer
  // echoes the written columns and adds 7 points, which the dialog does not send, so finding them
  // in the live copy proves that the returned row was taken over.
  update = jest
    .spyOn(UsersTable.prototype, "update")
    .mockImplementation(async ({ data }) => [userRow({ ...data, points: 7 })]);
});

afterEach(() => update.mockRestore());

describe("LevelSettingsWidget", () => {
  it("offers a learner without article settings the basic level and multiple words, then stores 1 and 2", async () => {
    const countEntries = codeCounter();
    await renderDialog({ countEntries });

    expect(screen.getByText("Level & image settings")).toBeOnTheScreen();
    expect(tickedLabels()).toEqual([basic, multiple]);
    expect(countEntries).toHaveBeenCalledWith(1, 2);
    // codeCounter turns the default codes 1 and 2 into 1 * 100 + 2 = 102, so the number shown also
    // tells which codes were counted.
    expect(screen.getByTestId("level-settings-word-count")).toHaveTextContent("Words: 102");

    await confirm("PLAY");

    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][0]).toEqual(
      expect.objectContaining({ data: { level_settings_a: 1, length_settings_a: 2 }, returnRows: true }),
    );
    // The returned row becomes the live copy, which the quiz fetch reads next.
    expect(UxAppState.instance().appsCurrentUser).toEqual(
      expect.objectContaining({ level_settings_a: 1, length_settings_a: 2, points: 7 }),
    );
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it("ticks all four options for the stored codes 3 and 3 and reads OK", async () => {
    await renderDialog({ user: userRow({ level_settings_a: 3, length_settings_a: 3 }) });
    expect(tickedLabels()).toEqual([basic, advanced, single, multiple]);
    expect(screen.getByRole("button", { name: "OK" })).toBeOnTheScreen();
  });

  // The start is basic and multiple, codes 1 and 2. In the first row advanced joins basic, giving
  // level 3; single joins multiple, giving length 3, and tapping multiple again removes it,
  // leaving length 1.
  it.each([
    { taps: [advanced, single, multiple], codes: [3, 1] },
    { taps: [advanced, basic], codes: [2, 2] },
    { taps: [single], codes: [1, 3] },
    { taps: [single, multiple], codes: [1, 1] },
  ])("after tapping $taps stores the codes $codes and counts them", async ({ taps, codes }) => {
    const countEntries = codeCounter();
    await renderDialog({ countEntries });
    for (const label of taps) await tap(label);

    expect(countEntries).toHaveBeenLastCalledWith(codes[0], codes[1]);
    expect(screen.getByTestId("level-settings-word-count")).toHaveTextContent(
      `Words: ${codes[0] * 100 + codes[1]}`,
    );
    await confirm();
    expect(update.mock.calls[0][0].data).toEqual({ level_settings_a: codes[0], length_settings_a: codes[1] });
  });

  it("greys the button and counts 0 while a group is empty; the button then does nothing", async () => {
    const countEntries = codeCounter();
    await renderDialog({ countEntries });

    // Multiple was the only length ticked, so this empties that pair while the level pair still
    // holds basic.
    await tap(multiple);
    const button = screen.getByRole("button", { name: "PLAY" });
    expect(screen.getByTestId("level-settings-word-count")).toHaveTextContent("Words: 0");
    expect(button).toBeDisabled();
    await confirm();
    expect(update).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    await tap(single);
    expect(screen.getByRole("button", { name: "PLAY" })).toBeEnabled();
    expect(screen.getByTestId("level-settings-word-count")).toHaveTextContent("Words: 101");
    await confirm();
    expect(update.mock.calls[0][0].data).toEqual({ level_settings_a: 1, length_settings_a: 1 });
  });

  it("shows only the answer to the latest count, whatever order the answers come in", async () => {
    const { count, calls } = manualCounter();
    await renderDialog({ countEntries: count });
    await act(async () => calls[0].answer(50));
    expect(screen.getByTestId("level-settings-word-count")).toHaveTextContent("Words: 50");

    await tap(advanced); // codes 3 and 2
    await tap(single); // codes 3 and 3
    expect(calls.map((call) => call.codes)).toEqual([
      [1, 2],
      [3, 2],
      [3, 3],
    ]);
    // The newest count is answered first; the older answer of 300 then arrives late and must not
    // replace 900.
    await act(async () => calls[2].answer(900));
    await act(async () => calls[1].answer(300));
    expect(screen.getByTestId("level-settings-word-count")).toHaveTextContent("Words: 900");

    // An answer for ticks that were emptied meanwhile does not bring the count back either.
    await tap(basic);
    // Tapping basic left advanced alone and started the fourth count; this tap empties the pair
    // while that count is still open.
    await tap(advanced);
    await act(async () => calls[3].answer(123));
    expect(screen.getByTestId("level-settings-word-count")).toHaveTextContent("Words: 0");
  });

  it("answers a guest's PLAY with true and writes nothing", async () => {
    UxAppState.instance().isGuestMode = true;
    await renderDialog({ user: null });
    await confirm("PLAY");
    expect(update).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it("stores the vocabulary codes in their own columns and counts vocabulary entries", async () => {
    const countEntries = codeCounter();
    // The row holds article codes too, 2 and 1; if the dialog read those, multiple would be
    // unticked and the count would be asked for 2 and 1.
    await renderDialog({
      articleMode: false,
      countEntries,
      user: userRow({ level_settings_a: 2, length_settings_a: 1, level_settings_v: 2, word_settings_v: 3 }),
    });
    expect(tickedLabels()).toEqual([advanced, single, multiple]);
    expect(countEntries).toHaveBeenCalledWith(2, 3);
    await confirm("OK");
    expect(update.mock.calls[0][0].data).toEqual({ level_settings_v: 2, word_settings_v: 3 });
  });

  it("closes with false from its close icon, storing nothing", async () => {
    await renderDialog();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(update).not.toHaveBeenCalled();
  });

  it("stays open when the update fails", async () => {
    update.mockRejectedValue(new Error("offline"));
    // The log is silenced as well as watched: the error must be written there, and the dialog must
    // not report a close.
    jest.spyOn(console, "log").mockImplementation(() => {});
    await renderDialog();
    await confirm();
    expect(onClose).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining("offline"));
    jest.mocked(console.log).mockRestore();
  });

  it("shows the interface language's texts; the same stored codes tick the same options", async () => {
    const user = userRow({ level_settings_a: 2, length_settings_a: 1 });
    const german = await renderDialog({ user, language: "de" });
    // Labels differ by language, so the German ticks are read by position: basic, advanced,
    // single, multiple.
    const germanTicks = screen
      .getAllByRole("checkbox")
      .map((checkbox) => checkbox.props.accessibilityState.checked as boolean);
    expect(screen.getByRole("button", { name: "OK" })).toBeOnTheScreen();
    german.unmount();

    await renderDialog({ user });
    await waitFor(() => expect(tickedLabels()).toEqual([advanced, single]));
    expect(germanTicks).toEqual([false, true, true, false]);
  });
});
