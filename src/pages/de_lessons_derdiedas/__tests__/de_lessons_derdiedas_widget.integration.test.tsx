/*
 * Plays the lessons of a signed-in learner against a running backend and checks the stored users
 * row as well as the screen. Each test creates a fresh account, sets the columns it needs through
 * the service client, opens the lessons and then reads the row again. Only analytics and safePop
 * are replaced, so that the completion event and the closing can be observed.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { UxAppState } from "@/app_state/ux_app_state";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import { logFirebaseEvent } from "@/backend/firebase_analytics/analytics";
import type { SupabaseRowData } from "@/backend/supabase/database/row";
import { UsersRow } from "@/backend/supabase/database/tables/users";
import { safePop } from "@/pavo/nav/nav";
import { freshEmail, screenContext, serviceClient, startAppSession } from "@/testing/integration/backend";

import { freshLessonState, lessonCards, openLessons, progress } from "./lessons_fixtures";

jest.mock("@/backend/firebase_analytics/analytics", () => ({ logFirebaseEvent: jest.fn() }));
jest.mock("@/pavo/nav/nav", () => ({ ...jest.requireActual<object>("@/pavo/nav/nav"), safePop: jest.fn() }));

/** The backend answers each request in its own time; the screen is checked until it shows the answer. */
const backendWait = { timeout: 10_000 };

let endAppSession: () => void;
beforeAll(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  endAppSession = await startAppSession();
});
afterAll(() => endAppSession());

let state: UxAppState;
beforeEach(async () => {
  jest.clearAllMocks();
  state = await freshLessonState();
  // Must follow freshLessonState, which turns guest mode on; as a guest the lessons would use the
  // positions in the app state instead of the row.
  state.isGuestMode = false;
});
afterEach(() => authManager().signOut());

/**
 * Signs up through the app's own manager, which the lessons then act as, and writes the starting
 * columns with the service client. The update needs a users row with the account's id to be there
 * already, since the first returned row becomes the result.
 */
async function signedInWith(columns: SupabaseRowData): Promise<UsersRow> {
  const user = await authManager().createAccountWithEmail(screenContext(), freshEmail(), "lesson-secret-1");
  if (!user?.uid) throw new Error("the account was not created");
  const { data, error } = await serviceClient().from("users").update(columns).eq("id", user.uid).select("*");
  if (error) throw error;
  return new UsersRow((data as SupabaseRowData[])[0]);
}

/**
 * Reads past the app's own copies, so an expectation on it proves what was stored. single()
 * reports an error unless exactly one row matches.
 */
async function storedRow(id: string): Promise<SupabaseRowData> {
  const { data, error } = await serviceClient().from("users").select("*").eq("id", id).single();
  if (error) throw error;
  return data as SupabaseRowData;
}

describe("a signed-in learner's lessons", () => {
  it("open at the card of the user's row and store the following one on Next", async () => {
    // Positions count from zero, so der_current_index 2 opens the third card, shown as 3/6.
    const row = await signedInWith({ der_current_index: 2, die_current_index: 5 });
    openLessons("der", lessonCards(6), row);
    await waitFor(() => expect(progress()).toBe("3/6"), backendWait);

    fireEvent.press(screen.getByTestId("lessons-next"));
    await waitFor(() => expect(progress()).toBe("4/6"), backendWait);
    // One read is enough, because next awaits the save before it moves the page: once 4/6 shows,
    // the row has its new position.
    const stored = await storedRow(row.id);
    expect(stored).toMatchObject({ der_current_index: 3, die_current_index: 5 });
    // The guest's position in the app state stays untouched when a signed-in learner moves on.
    expect(state.currentDerIndex).toBe(0);
  });

  it("reset the position on the last card, log the completion and close", async () => {
    // Index 18 is the last of 19 cards, so a single Next takes the ending path.
    const row = await signedInWith({ das_current_index: 18 });
    openLessons("das", lessonCards(19, "das"), row);
    await waitFor(() => expect(progress()).toBe("19/19"), backendWait);

    fireEvent.press(screen.getByTestId("lessons-next"));
    await waitFor(() => expect(safePop).toHaveBeenCalledTimes(1), backendWait);
    // The reset is awaited before safePop is called, so the row already holds 0 at this point.
    expect((await storedRow(row.id)).das_current_index).toBe(0);
    expect(logFirebaseEvent).toHaveBeenCalledWith("das_event");
  });

  it("read the favourites first when opened without the user's row, so a heart keeps the others", async () => {
    const row = await signedInWith({ favorite: [9001, 9002], die_current_index: 1 });
    // With null for the row, and the live copy emptied by freshLessonState, the model has to read
    // the row itself. That one read supplies both the position, 1 shown as 2/3, and the
    // favourites.
    openLessons("die", lessonCards(3, "die"), null);
    await waitFor(() => expect(progress()).toBe("2/3"), backendWait);

    fireEvent.press(screen.getByRole("button", { name: "Add to favourites" }));
    await screen.findByRole("button", { name: "Remove from favourites" }, backendWait);
    // The heart can flip before its write is finished, so the row is read repeatedly. The second
    // card has id 2, which joins the two stored ids instead of replacing them.
    await waitFor(
      async () => expect((await storedRow(row.id)).favorite).toEqual([9001, 9002, 2]),
      backendWait,
    );
  });
});
