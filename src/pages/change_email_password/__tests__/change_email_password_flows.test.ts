/*
 * Checks which message a password change shows and whether the page stays or leaves, with both
 * backend actions replaced by mocks. Each table row arranges the mocks, runs the flow on a filled
 * model and compares the outcome with the snack bars recorded. A separate test covers the mismatch
 * that ends the flow before any backend call.
 */
import { AuthApiError } from "@supabase/supabase-js";

import { updatePassword } from "@/custom_code/actions/update_password";
import { verifyPassword } from "@/custom_code/actions/verify_password";
import { submitPasswordChange } from "@/pages/change_email_password/change_email_password_flows";
import { ChangeEmailPasswordModel } from "@/pages/change_email_password/change_email_password_model";
import { resetSnackBars, shownSnackBarMessages, snackBarLog } from "@/pavo/snack_bar";

jest.mock("@/custom_code/actions/verify_password", () => ({ verifyPassword: jest.fn() }));
jest.mock("@/custom_code/actions/update_password", () => ({ updatePassword: jest.fn() }));
const verify = verifyPassword as jest.MockedFunction<typeof verifyPassword>;
const update = updatePassword as jest.MockedFunction<typeof updatePassword>;

/**
 * The repeated password defaults to the new one, so a test must pass a second argument to get a
 * mismatch.
 */
function model(newPassword = "new-password-1", repeated = newPassword): ChangeEmailPasswordModel {
  const m = new ChangeEmailPasswordModel();
  m.currentPasswordText = "old-password-1";
  m.newPasswordText = newPassword;
  m.conPasswordText = repeated;
  return m;
}

beforeEach(() => {
  // This forgets recorded calls but keeps arranged results, so each row must set the mocks its own
  // path depends on.
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
  resetSnackBars();
});

describe("Submit in password mode", () => {
  // The message column is the full expected list of bars, so a second message would fail the row.
  it.each<[string, () => void, string, "stay" | "leave"]>([
    [
      "a changed password",
      () => (verify.mockResolvedValue(true), update.mockResolvedValue(true)),
      "Password is updated.",
      "leave",
    ],
    [
      "a wrong current password",
      () => verify.mockResolvedValue(false),
      "Check your current password",
      "stay",
    ],
    [
      "a failed password check",
      () => verify.mockRejectedValue(new Error("connection lost")),
      "Something went wrong, please try again",
      "stay",
    ],
    [
      "a change the service refuses",
      () => (
        verify.mockResolvedValue(true),
        update.mockRejectedValue(new AuthApiError("Password is too weak", 422, "weak_password"))
      ),
      "Password is too weak",
      "stay",
    ],
    [
      "a change that gives no user back",
      () => (verify.mockResolvedValue(true), update.mockResolvedValue(false)),
      "Something went wrong, please try again",
      "stay",
    ],
  ])("after %s shows its message", async (_case, arrange, message, outcome) => {
    arrange();

    await expect(submitPasswordChange(model())).resolves.toBe(outcome);

    expect(shownSnackBarMessages()).toEqual([message]);
    // The current password goes along, so the change can sign in again just before.
    for (const call of update.mock.calls) expect(call).toEqual(["new-password-1", "old-password-1"]);
  });

  it("compares the two new passwords exactly and asks the backend nothing when they differ", async () => {
    await expect(submitPasswordChange(model("new-password-1", "New-password-1"))).resolves.toBe("stay");

    expect(verify).not.toHaveBeenCalled();
    // The order counts: older bars are cleared before the mismatch message is shown.
    expect(snackBarLog()).toEqual([
      { kind: "clear" },
      expect.objectContaining({
        bar: expect.objectContaining({ message: "Passwords do not match. Please verify your passwords." }),
      }),
    ]);
  });
});
