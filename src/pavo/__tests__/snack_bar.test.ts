/*
 * Follows the snack bar queue through showing, hiding, dismissing and clearing. The queue and its
 * history are module state, hence the reset before each test.
 */
import {
  clearSnackBars,
  currentSnackBar,
  dismissSnackBar,
  hideCurrentSnackBar,
  queuedSnackBars,
  resetSnackBars,
  showSnackBar,
  snackBarLog,
} from "@/pavo/snack_bar";

beforeEach(() => resetSnackBars());

describe("snack bars", () => {
  it("queue behind the one on screen, which hiding and the host's dismissal end", () => {
    const first = showSnackBar("one");
    showSnackBar("two", { durationMs: 1500 });
    expect(currentSnackBar()).toBe(first);
    expect(first.durationMs).toBe(4000);

    // An unknown id is ignored, so a late dismissal cannot end a different bar.
    dismissSnackBar(12345);
    expect(currentSnackBar()).toBe(first);
    hideCurrentSnackBar();
    expect(currentSnackBar()?.message).toBe("two");
    dismissSnackBar(currentSnackBar()!.id);
    expect(currentSnackBar()).toBeNull();
  });

  it("are all removed by clearing, and every step stays in the history", () => {
    showSnackBar("one");
    showSnackBar("two");
    clearSnackBars();
    // Nothing is on screen any more, yet the call is still recorded.
    hideCurrentSnackBar();

    expect(queuedSnackBars()).toEqual([]);
    expect(snackBarLog().map((event) => event.kind)).toEqual(["show", "show", "clear", "hideCurrent"]);
  });
});
