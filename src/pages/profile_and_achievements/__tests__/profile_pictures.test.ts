import fs from "node:fs";
import path from "node:path";

import { defaultProfilePicture } from "@/pages/profile_and_achievements/profile_pictures";

/** Width and height from a PNG file's header. */
function pngSize(file: string): { width: number; height: number } {
  const header = fs.readFileSync(file).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

describe("the profile picture of a learner without one", () => {
  it("is a square picture, so the round frame shows all of it", () => {
    // Under jest a bundled picture is its path, relative to the module that requires it.
    const { testUri } = defaultProfilePicture as unknown as { testUri: string };
    const { width, height } = pngSize(path.resolve(__dirname, "..", testUri));
    expect(width).toBeGreaterThan(0);
    expect(width).toBe(height);
  });
});
