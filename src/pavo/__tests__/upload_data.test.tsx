/*
 * Covers the way of a picture from choosing a source to a checked storage path: the source sheet,
 * the picker call, the naming of the file and the check of its type and size. The picker and the
 * screen context are fakes, while the sheet host and the snack bars are the real ones. Snack bar
 * state is shared by the module, so it is reset before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { decodeBase64 } from "@/pavo/base64";
import type { ImagePickerPort } from "@/pavo/image_picker";
import type { UxLocalizations } from "@/pavo/localization";
import { BottomSheetHost } from "@/pavo/pavo_bottom_sheet";
import type { ScreenContext } from "@/pavo/screen_context";
import { resetSnackBars, shownSnackBarMessages, showSnackBar, snackBarLog } from "@/pavo/snack_bar";
import {
  MediaSource,
  mediaSourceText,
  mimeTypeOf,
  selectMedia,
  selectMediaWithSourceBottomSheet,
  storagePathFor,
  validateFileFormat,
} from "@/pavo/upload_data";
import { renderInApp } from "@/testing/render_in_app";

/**
 * The localizations are empty, so the English messages expected below do not come from this
 * object.
 */
const shownScreen: ScreenContext = { localizations: {} as UxLocalizations, isShown: true };

beforeEach(() => resetSnackBars());

describe("validateFileFormat", () => {
  // The type is judged by the extension alone, whatever its case. A known but unaccepted type is
  // named in the message, and an unknown one appears as "null". In the last row the dot belongs to
  // the folder and must not count as the start of an extension.
  it.each([
    ["profileImage/1.png", true, null],
    ["profileImage/1.PNG", true, null],
    ["profileImage/1.jpg", true, null],
    ["profileImage/1.JPG", true, null],
    ["profileImage/1.jpeg", true, null],
    ["profileImage/1.gif", true, null],
    // Only pictures make a profile picture, though the picker also knows videos.
    ["profileImage/1.mp4", false, "Invalid file format: video/mp4"],
    ["profileImage/1.webp", false, "Invalid file format: image/webp"],
    ["profileImage/1.pdf", false, "Invalid file format: application/pdf"],
    ["profileImage/1.xyz", false, "Invalid file format: null"],
    ["profileImage/1.photo", false, "Invalid file format: null"],
    ["profileImage/1", false, "Invalid file format: null"],
    ["profile.image/1", false, "Invalid file format: null"],
  ])("%s passes: %s", (path, passes, message) => {
    expect(validateFileFormat(path, shownScreen)).toBe(passes);
    expect(shownSnackBarMessages()).toEqual(message === null ? [] : [message]);
  });

  it("hides the bar on screen before showing the refusal", () => {
    showSnackBar("Saved");
    validateFileFormat("profileImage/1.bmp", shownScreen);
    // Without the hiding step the refusal would wait in the queue behind "Saved".
    expect(snackBarLog().map((event) => event.kind)).toEqual(["show", "hideCurrent", "show"]);
  });

  // The limit of 5,242,880 bytes is itself allowed. One byte more is refused, though rounding
  // makes the message show 5.0 MB for both figures.
  it.each([
    [5 * 1024 * 1024, true],
    [5 * 1024 * 1024 + 1, false],
  ])("a picture of %i bytes passes: %s", (byteLength, passes) => {
    expect(validateFileFormat("profileImage/1.jpg", shownScreen, { byteLength })).toBe(passes);
    expect(shownSnackBarMessages()).toEqual(passes ? [] : ["File too large: 5.0 MB (at most 5.0 MB)"]);
  });

  it("refuses silently for a screen that is gone", () => {
    // Only the message depends on the screen; the verdict is still false, so a caller can rely on
    // it either way.
    expect(validateFileFormat("profileImage/1.mp4", { ...shownScreen, isShown: false })).toBe(false);
    expect(shownSnackBarMessages()).toEqual([]);
  });
});

describe("storage paths", () => {
  // The extension is what follows the last dot, with its case kept, and a trailing slash on the
  // folder is not doubled. A name without a dot becomes the extension as a whole: "photo" gives
  // "5.photo", which the format check above refuses as unknown.
  it.each([
    ["profileImage", 1700000000000123, "IMG_1.JPG", "profileImage/1700000000000123.JPG"],
    ["profileImage/", 5, "photo.final.png", "profileImage/5.png"],
    ["profileImage", 5, "photo", "profileImage/5.photo"],
  ])("%s, %i and %s give %s", (folder, time, name, path) => {
    expect(storagePathFor(folder, time, name)).toBe(path);
  });

  it.each([
    ["a/b.JPEG", "image/jpeg"],
    ["b.gif", "image/gif"],
    ["b.", null],
  ])("%s has the type %s", (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});

/**
 * The return type joins the port with the mock, so one object can be passed as the picker and
 * asked about its calls.
 */
function fakePicker(
  picked: { name: string; bytes: Uint8Array | null } | null,
): ImagePickerPort & { pick: jest.Mock } {
  return { pick: jest.fn(async () => picked) };
}

describe("selectMedia", () => {
  it("gives one file under the profile folder, named by the pick time, a fresh time for each pick", async () => {
    const picker = fakePicker({ name: "IMG_7.JPG", bytes: new Uint8Array([1, 2, 3]) });
    // The clock stands still, so both picks read the same time. Their paths must differ all the
    // same, or the second file would take the first one's place in storage.
    const clock = () => 1_700_000_000_000;
    const first = await selectMedia(MediaSource.camera, { picker, clock });
    const second = await selectMedia(MediaSource.camera, { picker, clock });

    expect(first).toHaveLength(1);
    // Any digits will do, since the time used in the name may be moved on to stay unique.
    expect(first![0].storagePath).toMatch(/^profileImage\/\d+\.JPG$/);
    expect(first![0].bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(first![0].dimensions).toBeNull();
    expect(second![0].storagePath).not.toBe(first![0].storagePath);
    // These are the options sent when the caller gives none of its own.
    expect(picker.pick).toHaveBeenCalledWith(MediaSource.camera, { quality: 0.3, preferRearCamera: true });
  });

  // All three cases end in the same null, so a caller needs one check; a file of zero bytes counts
  // as nothing picked.
  it.each([
    ["nothing picked", null],
    ["a file without bytes", { name: "a.png", bytes: null }],
    ["an empty file", { name: "a.png", bytes: new Uint8Array() }],
  ])("gives none for %s", async (_case, picked) => {
    expect(await selectMedia(MediaSource.photoGallery, { picker: fakePicker(picked) })).toBeNull();
  });
});

describe("selectMediaWithSourceBottomSheet", () => {
  // Makes a new mock for each test, so calls are not carried over from one to the next.
  const picker = () => fakePicker({ name: "cat.gif", bytes: new Uint8Array([7]) });

  function renderHost() {
    renderInApp(<BottomSheetHost />);
  }

  it.each([
    ["Gallery", MediaSource.photoGallery],
    ["Camera", MediaSource.camera],
  ])("picks from the source chosen in the sheet (%s)", async (entry, source) => {
    renderHost();
    const fake = picker();
    let result: Promise<unknown> | undefined;
    // The promise is kept rather than awaited here: it settles only once a source is chosen, so
    // awaiting it now would never end.
    act(() => {
      result = selectMediaWithSourceBottomSheet(shownScreen, { picker: fake });
    });
    expect(screen.getByText("Choose Source")).toBeOnTheScreen();
    // The press and the wait share one `act`, so the updates from closing the sheet are applied
    // before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: entry }));
      await result;
    });
    expect(fake.pick).toHaveBeenCalledWith(source, expect.anything());
    expect(screen.queryByText("Choose Source")).toBeNull();
  });

  it("gives none and opens no picker when the sheet is dismissed by a tap outside", async () => {
    renderHost();
    const fake = picker();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = selectMediaWithSourceBottomSheet(shownScreen, { picker: fake });
    });
    await act(async () => {
      // Screen readers stay inside the sheet; the dim area is for touch.
      fireEvent.press(screen.getByTestId("bottom-sheet-barrier", { includeHiddenElements: true }));
      // Dismissal resolves the promise with null instead of rejecting it or leaving it pending.
      expect(await result).toBeNull();
    });
    expect(fake.pick).not.toHaveBeenCalled();
  });
});

it("writes media sources in their text form", () => {
  expect(mediaSourceText(MediaSource.photoGallery)).toBe("MediaSource.photoGallery");
});

// Covers a full group, padding, and padding left out. For "/w==" the two characters have the
// values 63 and 48, which make 12 bits: the upper eight give 255 and the remaining four are
// dropped. "aGk" carries 18 bits, which give two bytes and two spare bits.
it.each([
  ["AQID", [1, 2, 3]],
  ["/w==", [255]],
  ["aGk", [104, 105]],
])("decodes the base64 %s", (text, bytes) => {
  expect(Array.from(decodeBase64(text))).toEqual(bytes);
});
