/*
 * Runs the rating dialog's write functions against a backend session and reads the resulting rows
 * back through a separate service client. The writes take no user id: they land on whoever is
 * signed in, so the test creates its own account first and signs out afterwards.
 */
import { UxAppState } from "@/app_state/ux_app_state";
import { authManager } from "@/auth/supabase_auth/supabase_auth_manager";
import {
  countStoreVisit,
  RateUsDialogModel,
  sendReport,
  writeCloseTime,
} from "@/components/rate_us_dialog/rate_us_dialog_model";
import { freshEmail, screenContext, serviceClient, startAppSession } from "@/testing/integration/backend";

let endAppSession: () => void;

beforeAll(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  endAppSession = await startAppSession();
  await UxAppState.instance().initializePersistedState();
});
// Wrapped in an arrow because endAppSession gets its value only when beforeAll runs; handing over
// the variable itself would pass undefined.
afterAll(() => endAppSession());
afterEach(() => authManager().signOut());

async function newAccount(): Promise<string> {
  const user = await authManager().createAccountWithEmail(
    screenContext(),
    freshEmail("rating"),
    "rating-secret-1",
  );
  if (!user?.uid) throw new Error("the account was not created");
  return user.uid;
}

/**
 * single() reports an error unless exactly one row matches, so a missing row fails here and not in
 * a later expectation.
 */
async function usersRow(id: string) {
  const { data, error } = await serviceClient().from("users").select("*").eq("id", id).single();
  if (error) throw error;
  return data as Record<string, unknown>;
}

describe("the rating dialog's writes, as the signed-in learner", () => {
  it("counts two store visits over two showings, records close_time and sends a report with the user's id", async () => {
    const id = await newAccount();

    // Each showing gets a fresh model, so the second count can only build on the stored rate: none
    // to 1, then 1 to 2.
    await countStoreVisit(new RateUsDialogModel());
    await countStoreVisit(new RateUsDialogModel());
    expect((await usersRow(id)).rate).toBe(2);

    // Months count from 0 in Date, so 2 is March. Only the start of the stored text is compared,
    // which leaves fractions and a zone suffix open.
    await writeCloseTime(new Date(2026, 2, 4, 18, 30, 5));
    expect(String((await usersRow(id)).close_time)).toMatch(/^2026-03-04T18:30:05/);

    await sendReport("  More pictures, please ");
    const { data, error } = await serviceClient().from("reports").select("*").eq("user_id", id);
    if (error) throw error;
    expect(data).toEqual([
      expect.objectContaining({
        user_id: id,
        report_message: "  More pictures, please ",
        is_completed: false,
      }),
    ]);
  });
});
