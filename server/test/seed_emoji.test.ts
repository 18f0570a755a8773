/*
 * Checks how an emoji code becomes the path of an SVG file, and that unusable codes throw.
 */
import path from "node:path";

import { emojiContentType, emojiDir, emojiFile } from "../seed/emoji";

describe("emojiFile", () => {
  // For example, "0023-FE0F-20E3" is lower-cased, loses its leading zeros and its fe0f, and gives
  // "23-20e3.svg".
  it.each([
    ["1f34e", "1f34e.svg"],
    // fe0f is dropped outside ZWJ sequences, as the set names its files
    ["2764-fe0f", "2764.svg"],
    ["0023-FE0F-20E3", "23-20e3.svg"],
    ["1f3f3-fe0f-200d-1f308", "1f3f3-fe0f-200d-1f308.svg"],
    ["1f468-200d-1f37c", "1f468-200d-1f37c.svg"],
  ])("%s -> %s", (code, file) => {
    expect(emojiFile(code)).toBe(path.join(emojiDir(), file));
  });

  // Unknown, empty or malformed codes must throw and not return a path.
  it.each(["1f34e-9999", "", "../package", "1f34e.svg", "xyz"])("refuses %j", (code) => {
    expect(() => emojiFile(code)).toThrow();
  });

  it("serves SVG", () => {
    expect(emojiContentType).toBe("image/svg+xml");
  });
});
