/*
 * Runs the favourites tab against a real backend: accounts are created through the app's own
 * sign-up, while the service client prepares the favourites and reads the stored row back. The
 * suite first picks existing rules, words and vocabulary from the content tables, so the
 * favourites point at entries the tab can show. Each removal is checked twice, in the rows on the
 * screen and in the users row. The app state is a single instance shared by the tests, so its user
 * fields are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import React from "react";

import { PreferenceStore } from "@/app_state/preference_store";
import { UxAppState } from "@/app_state/ux_app_state";
import { UxAppStateProvider } from "@/app_state/ux_app_state_provider";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { FavoritesNewWidget } from "@/pages/favorites_new/favorites_new_widget";
import { freshEmail, screenContext, serviceClient, startAppSession } from "@/testing/integration/backend";
import { renderInApp } from "@/testing/render_in_app";

jest.mock("@/pavo/nav/nav", () => ({
  ...jest.requireActual<object>("@/pavo/nav/nav"),
  pushNamed: jest.fn(),
}));

/**
 * Picked once for the suite. The lists are in the order the database sorted them, and
 * ruleTitles[i] belongs to ruleIds[i]; the tests rely on both.
 */
interface Content {
  ruleIds: number[];
  ruleTitles: string[];
  words: string[];
  vocabularyIds: number[];
}
let content: Content;

/**
 * Returns the first values of one column in ascending order. The sorting makes the choice
 * repeatable and lets a test speak of the smallest and the largest id.
 */
async function column<T>(table: string, name: string, count: number): Promise<T[]> {
  const { data, error } = await serviceClient().from(table).select(name).order(name).limit(count);
  if (error) throw error;
  return (data as unknown as Record<string, T>[]).map((row) => row[name]);
}

let endAppSession: () => void;
// The app session has to start before content is read and accounts are created. Starting it
// returns the function that ends it, which is kept for afterAll.
beforeAll(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  endAppSession = await startAppSession();
  const state = UxAppState.instance();
  state.prefs ??= await PreferenceStore.getInstance();
  // Groups without a title are left out, because the test below finds a rule's row by its title.
  const { data: rules, error } = await serviceClient()
    .from("category_de_new")
    .select("IDsupabase, group_descr_App")
    .not("group_descr_App", "is", null)
    .order("IDsupabase")
    .limit(2);
  if (error) throw error;
  const ruleRows = rules as unknown as { IDsupabase: number; group_descr_App: string }[];
  content = {
    ruleIds: ruleRows.map((row) => row.IDsupabase),
    ruleTitles: ruleRows.map((row) => row.group_descr_App),
    words: await column<string>("article_model", "word", 3),
    vocabularyIds: await column<number>("vocabulary_com", "id", 3),
  };
});
afterAll(() => endAppSession());

// Leaves no guest flag and no user of an earlier test behind; the guest test sets its flag
// afterwards.
beforeEach(() => {
  const state = UxAppState.instance();
  state.isGuestMode = false;
  state.learnLanguage = "en";
  state.appsCurrentUser = null;
});
afterEach(() => authManager().signOut());

/**
 * Signs up with a fresh address, so that repeated runs do not collide, and leaves that learner
 * signed in. The favourites are then written with an update, which changes an existing row and
 * creates none, so signing up must already have made the users row. Call it before openTab, which
 * would otherwise load the row without them.
 */
async function signedInWith(columns: SupabaseRowData): Promise<string> {
  const user = await authManager().createAccountWithEmail(
    screenContext(),
    freshEmail(),
    "favourite-secret-1",
  );
  if (!user?.uid) throw new Error("the account was not created");
  const { error } = await serviceClient().from("users").update(columns).eq("id", user.uid);
  if (error) throw error;
  return user.uid;
}

/**
 * Reads the row from the backend and not from the app's state, so it shows what was really stored.
 * single() reports an error unless exactly one row matches.
 */
async function storedRow(uid: string): Promise<SupabaseRowData> {
  const { data, error } = await serviceClient().from("users").select("*").eq("id", uid).single();
  if (error) throw error;
  return data as SupabaseRowData;
}

function openTab() {
  return renderInApp(
    <UxAppStateProvider>
      <FavoritesNewWidget />
    </UxAppStateProvider>,
  );
}

/** The backend answers each request in its own time; the screen is checked until it shows the answer. */
const backendWait = { timeout: 10_000 };

/**
 * Waits for the work the press sets off at once, but not for the backend's answer; that is what
 * the waitFor calls are for.
 */
const tap = (element: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(element));

describe("the favourites tab of a signed-in learner", () => {
  it("lists the three kinds and removes exactly the tapped entries, however quick the taps", async () => {
    // The ids come sorted, so firstRule is the smaller one. The favourites are stored out of order
    // and with secondRule twice, to see what a removal makes of both.
    const [firstRule, secondRule] = content.ruleIds;
    const secondTitle = content.ruleTitles[1];
    const uid = await signedInWith({
      favorite: [secondRule, firstRule, secondRule],
      favoriteArticle: content.words,
      vocabulary_favorite: [...content.vocabularyIds].reverse(),
    });
    openTab();

    // Rules: one row per group, the duplicated one included once.
    await waitFor(() => expect(screen.getAllByTestId("favorites-rule-row")).toHaveLength(2), backendWait);

    await tap(screen.getByTestId("favorites-tab-vocabulary"));
    await waitFor(
      () => expect(screen.getAllByTestId("favorites-vocabulary-row")).toHaveLength(3),
      backendWait,
    );
    // The middle one of three stays in the middle whether the list is shown as stored or sorted,
    // so this card is the middle id in either case.
    const secondCard = screen.getAllByTestId("favorites-vocabulary-row")[1];
    await tap(within(secondCard).getByTestId("favorites-vocabulary-remove"));
    await waitFor(
      () => expect(screen.getAllByTestId("favorites-vocabulary-row")).toHaveLength(2),
      backendWait,
    );
    const [smallest, , largest] = content.vocabularyIds;
    // The ids were stored from largest to smallest, yet the remaining two come back in ascending
    // order: a removal writes the list sorted.
    expect((await storedRow(uid)).vocabulary_favorite).toEqual([smallest, largest]);

    await tap(screen.getByTestId("favorites-tab-article"));
    await waitFor(() => expect(screen.getAllByTestId("favorites-article-row")).toHaveLength(3), backendWait);
    // Both rows are taken before the first press, so the two removals can be fired in the same act
    // without a render in between.
    const [first, , third] = screen.getAllByTestId("favorites-article-row");
    // Two removals while the first is still being written: the second must not put the first back.
    await act(async () => {
      fireEvent.press(within(first).getByTestId("favorites-article-remove"));
      fireEvent.press(within(third).getByTestId("favorites-article-remove"));
    });
    await waitFor(() => expect(screen.getAllByTestId("favorites-article-row")).toHaveLength(1), backendWait);
    // With the first and the third word gone, the middle one must be all that is left in the
    // stored row.
    expect((await storedRow(uid)).favoriteArticle).toEqual([content.words[1]]);

    await tap(screen.getByTestId("favorites-tab-rules"));
    await waitFor(() => expect(screen.getAllByTestId("favorites-rule-row")).toHaveLength(2), backendWait);
    // Looks the row up again on each call, since the list may have been rendered anew after the
    // previous removal.
    const removeSecondRule = () => {
      const row = screen
        .getAllByTestId("favorites-rule-row")
        .find((entry) => within(entry).queryByText(secondTitle));
      if (!row) throw new Error("the rule group is not listed");
      return tap(within(row).getByTestId("favorites-rule-remove"));
    };
    // The group that stands twice loses one copy per removal; its row stays until the last copy goes.
    await removeSecondRule();
    // The screen still shows two rows after this removal, so there is no change on it to wait for
    // and the stored row is polled instead. From [secondRule, firstRule, secondRule] one copy
    // goes, and the sorted rest is [firstRule, secondRule].
    await waitFor(
      async () => expect((await storedRow(uid)).favorite).toEqual([firstRule, secondRule]),
      backendWait,
    );
    expect(screen.getAllByTestId("favorites-rule-row")).toHaveLength(2);
    await removeSecondRule();
    await waitFor(() => expect(screen.getAllByTestId("favorites-rule-row")).toHaveLength(1), backendWait);
    expect((await storedRow(uid)).favorite).toEqual([firstRule]);
    expect(screen.queryByText(secondTitle)).toBeNull();
  });

  it("shows the not-found panel in every tab without favourites", async () => {
    await signedInWith({});
    openTab();
    // This first check has to wait for the load. The other tabs can then be checked directly,
    // because the same load has already answered for them.
    expect(await screen.findByTestId("favorites-not-found")).toBeTruthy();
    await tap(screen.getByTestId("favorites-tab-article"));
    expect(screen.getByTestId("favorites-not-found")).toBeTruthy();
    await tap(screen.getByTestId("favorites-tab-vocabulary"));
    expect(screen.getByTestId("favorites-not-found")).toBeTruthy();
  });
});

describe("the favourites tab of a guest", () => {
  it("shows only the login panel", async () => {
    // Set before the tab opens, so that its very first render is already that of a guest.
    UxAppState.instance().isGuestMode = true;
    openTab();
    expect(await screen.findByTestId("login-component")).toBeTruthy();
    expect(screen.queryByTestId("favorites-tab-rules")).toBeNull();
    // A guest must not be left with a loading sign beside the login panel either.
    expect(screen.queryByTestId("favorites-loading")).toBeNull();
  });
});
