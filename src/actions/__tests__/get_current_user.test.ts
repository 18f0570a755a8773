/*
 * Checks that the user's row is a thin wrapper over the object in the shared app state, and that a
 * value which is not a map gives null.
 */
import { getCurrentUser, usersRowOf } from "@/actions/get_current_user";
import { UxAppState } from "@/app_state/ux_app_state";
import { UsersRow } from "@/backend/supabase/database/tables/users";

describe("the current user's row", () => {
  it("wraps the live copy itself, not a copy of it", async () => {
    const live = { id: "u1", points: 3 };
    UxAppState.instance().appsCurrentUser = live;

    const row = await getCurrentUser();

    expect(row).toBeInstanceOf(UsersRow);
    // Identity, not equality: a copy with the same fields would fail here.
    expect(row?.data).toBe(live);
    expect(row?.points).toBe(3);
  });

  it.each([null, undefined, "u1", 3, ["u1"]])("is none for %p", (value) => {
    expect(usersRowOf(value)).toBeNull();
  });

  it("is none while there is no live copy", async () => {
    UxAppState.instance().appsCurrentUser = null;
    await expect(getCurrentUser()).resolves.toBeNull();
  });
});
