/*
 * Checks how a picked file is judged as a profile picture: first the type read from its leading
 * bytes, then the full decision, which needs a fitting name, fitting content and a permitted size.
 * Both groups share the small byte samples below. The decision also reports through the snack bar,
 * whose messages outlive a single test and are therefore reset before each one.
 */
import { acceptProfilePicture, pictureTypeOfContent } from "@/pages/profile_setup/profile_picture_check";
import type { UxLocalizations } from "@/pavo/localization";
import type { ScreenContext } from "@/pavo/screen_context";
import { resetSnackBars, shownSnackBarMessages } from "@/pavo/snack_bar";
import { maxProfilePictureBytes, SelectedFile } from "@/pavo/upload_data";

const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
const gif89 = [...Buffer.from("GIF89a"), 1, 0];
const gif87 = [...Buffer.from("GIF87a"), 1, 0];
const text = [...Buffer.from("not a picture at all")];

const shown: ScreenContext = { localizations: {} as UxLocalizations, isShown: true };
/**
 * Differs from `shown` in one flag, so a different outcome can only come from the screen being
 * gone.
 */
const gone: ScreenContext = { ...shown, isShown: false };

beforeEach(() => resetSnackBars());

describe("pictureTypeOfContent", () => {
  // The cut PNG shows that a partial signature is not enough, and the empty list that a file
  // without bytes gives null instead of failing.
  it.each([
    [png, "image/png"],
    [jpeg, "image/jpeg"],
    [gif89, "image/gif"],
    [gif87, "image/gif"],
    [text, null],
    [png.slice(0, 4), null],
    [[], null],
  ])("%j is %j", (bytes, type) => {
    expect(pictureTypeOfContent(Uint8Array.from(bytes))).toBe(type);
  });
});

describe("acceptProfilePicture", () => {
  // Each row gives path, content, verdict and messages. The .mp4 and .webp rows hold real PNG
  // bytes and are still refused, with the type taken from the name; the upper-case .JPG shows that
  // the ending's case does not matter.
  it.each([
    ["profileImage/1.png", png, true, []],
    ["profileImage/1.JPG", jpeg, true, []],
    ["profileImage/1.gif", gif89, true, []],
    // Named like a picture, but none inside.
    ["profileImage/1.png", text, false, ["Invalid file format: null"]],
    ["profileImage/1.mp4", png, false, ["Invalid file format: video/mp4"]],
    ["profileImage/1.webp", png, false, ["Invalid file format: image/webp"]],
    ["profileImage/1.txt", text, false, ["Invalid file format: text/plain"]],
  ])("%s with such content: %j", (path, bytes, accepted, messages) => {
    expect(acceptProfilePicture(new SelectedFile(path, Uint8Array.from(bytes)), shown)).toBe(accepted);
    expect(shownSnackBarMessages()).toEqual(messages);
  });

  it("refuses a picture over the size limit, saying so", () => {
    // One byte over the limit, with a valid PNG start and a matching name, so that size is the one
    // ground left for refusing it.
    const bytes = new Uint8Array(maxProfilePictureBytes + 1);
    bytes.set(png);
    expect(acceptProfilePicture(new SelectedFile("profileImage/1.png", bytes), shown)).toBe(false);
    expect(shownSnackBarMessages()).toEqual([expect.stringMatching(/^File too large: /)]);
  });

  it("shows nothing once the screen has gone", () => {
    // The same name and bytes bring a message in the table above; here the verdict stays false but
    // nothing is reported.
    expect(acceptProfilePicture(new SelectedFile("profileImage/1.png", Uint8Array.from(text)), gone)).toBe(
      false,
    );
    expect(shownSnackBarMessages()).toEqual([]);
  });
});
