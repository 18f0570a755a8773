/*
 * Runs the web font loader against a fake browser, where a FakeFontFace joins the `declared` list
 * when it is added to the document and counts its own loads. The mocked manifest gives each file a
 * number that comes back in its URL, so the tests can tell which face and range was declared and
 * which was fetched. Most tests take a new copy of the loader, since it remembers what it has
 * loaded, and a stored language has to be in place before loading begins. The last test leaves the
 * fakes aside and checks the real manifest against the files on disk.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { localeStorageKey } from "@/pavo/localization/ux_localizations";

// Three faces stand for the bundled ones: two that the first screen draws and one it does not.
jest.mock("@/pavo/font_faces", () => ({
  bundledFontFaces: [{ name: "Sora_600SemiBold" }, { name: "Inter_400Regular" }, { name: "Roboto_700Bold" }],
}));
// The gaps matter to the counts below: Sora has no Cyrillic file and Roboto no latin-ext, so the
// first screen's two faces have five files and all three have seven.
jest.mock("@/pavo/fonts_web_files", () => ({
  webFontFiles: {
    Sora_600SemiBold: { latin: 1, "latin-ext": 2 },
    Inter_400Regular: { latin: 3, "latin-ext": 4, cyrillic: 5 },
    Roboto_700Bold: { latin: 6, cyrillic: 7 },
  },
}));
jest.mock("expo-asset", () => ({ Asset: { fromModule: (id: number) => ({ uri: `/fonts/${id}.woff2` }) } }));

interface FakeFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  loads: number;
}

/**
 * One array serves the whole suite: the fake document pushes into it and `loaded` reads from it.
 */
const declared: FakeFace[] = [];
let failing: string | null = null;

class FakeFontFace implements FakeFace {
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  /**
   * The count goes up before the outcome is known, so a face whose file fails still shows as
   * fetched.
   */
  load(): Promise<this> {
    this.loads++;
    return this.source === failing ? Promise.reject(new Error("network")) : Promise.resolve(this);
  }
}

type WebFonts = typeof import("@/pavo/fonts.web");
type Turns = typeof import("@/pavo/background_turn");

/** A fresh fonts module, with the background turns it waits on. */
function freshModules(): { fonts: WebFonts; turns: Turns } {
  // Both modules are required in one isolated registry, so the loader waits on the same background
  // turns that a test holds with whileAskedFor. Taken from two registries, a test's tap would hold
  // nothing back. The callback runs synchronously, which is why `modules` is set by the return.
  let modules: { fonts: WebFonts; turns: Turns } | undefined;
  jest.isolateModules(() => {
    modules = {
      fonts: jest.requireActual<WebFonts>("@/pavo/fonts.web"),
      turns: jest.requireActual<Turns>("@/pavo/background_turn"),
    };
  });
  return modules!;
}

const freshFonts = (): WebFonts => freshModules().fonts;

const loaded = () => declared.filter((face) => face.loads > 0).map((face) => face.source);

beforeEach(async () => {
  declared.length = 0;
  failing = null;
  // A face is recorded when it is added to document.fonts, so one that is merely constructed does
  // not count as declared.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFace) => declared.push(face) } },
  });
  // A language stored by one test would otherwise add its ranges to the next test's counts.
  await AsyncStorage.clear();
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, "FontFace");
  Reflect.deleteProperty(globalThis, "document");
});

describe("the web's font ranges of a language", () => {
  it.each([
    ["en", ["latin"]],
    ["de-AT", ["latin"]],
    ["ru", ["latin", "cyrillic"]],
    ["uk_UA", ["latin", "cyrillic"]],
    ["tr", ["latin", "latin-ext"]],
    ["ro", ["latin", "latin-ext"]],
    ["zh_Hans", ["latin"]],
    [null, ["latin"]],
  ])("%s needs %j", (code, ranges) => {
    // The codes come with a hyphen, an underscore or no region at all, and null falls back to
    // Latin. The comparison also fixes the order, with Latin first.
    expect(freshFonts().rangesForLanguage(code)).toEqual(ranges);
  });
});

describe("loading the web's fonts", () => {
  it("declares and fetches first only the first screen's faces, by range, in the stored language", async () => {
    await AsyncStorage.setItem(localeStorageKey, "ru");
    const fonts = freshFonts();

    await expect(fonts.loadAppFonts()).resolves.toEqual([]);
    await expect(fonts.firstScreenFontsLoaded()).resolves.toEqual([]);
    // Two files of Sora and three of Inter. The latin-ext files 2 and 4 are declared but not
    // fetched, while Roboto's 6 and 7 are not even declared yet.
    expect(declared).toHaveLength(5);
    expect(declared.every((face) => face.descriptors.display === "block")).toBe(true);
    const cyrillic = declared.find((face) => face.source.includes("/5.woff2"))!;
    expect(cyrillic.family).toBe("Inter_400Regular");
    expect(cyrillic.descriptors.unicodeRange).toContain("U+0400-045F");
    expect(loaded().sort()).toEqual([1, 3, 5].map((id) => `url("/fonts/${id}.woff2") format("woff2")`));

    // Once the first screen is up, the other faces follow in the same ranges.
    await expect(fonts.preloadRemainingFonts()).resolves.toEqual([]);
    expect(declared).toHaveLength(7);
    expect(loaded()).toHaveLength(5);
    expect(loaded()).toContain(`url("/fonts/7.woff2") format("woff2")`);
    expect(loaded()).not.toContain(`url("/fonts/2.woff2") format("woff2")`);
  });

  it("fetches the other faces only once no tap's work runs", async () => {
    const { fonts, turns } = freshModules();
    await fonts.firstScreenFontsLoaded();
    let endTap = () => {};
    const tap = turns.whileAskedFor(() => new Promise<void>((resolve) => (endTap = resolve)));

    // Not awaited here, because this promise cannot resolve until the tap ends below.
    const rest = fonts.preloadRemainingFonts();
    for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
    // Still only files 1 and 3, the Latin ones of Sora and Inter.
    expect(loaded()).toHaveLength(2);
    endTap();
    await tap;
    await expect(rest).resolves.toEqual([]);
    expect(loaded()).toContain(`url("/fonts/6.woff2") format("woff2")`);
  });

  it("reports a face whose file fails, once, and declares no file twice", async () => {
    // FakeFontFace compares this with the whole source string, so quotes and format have to match
    // exactly.
    failing = `url("/fonts/1.woff2") format("woff2")`;
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const fonts = freshFonts();

    await fonts.loadAppFonts();
    await expect(fonts.firstScreenFontsLoaded()).resolves.toEqual(["Sora_600SemiBold"]);
    // The second round gets the same failed name back from the first, and the count of five shows
    // that nothing was declared again.
    await fonts.loadAppFonts();
    await expect(fonts.firstScreenFontsLoaded()).resolves.toEqual(["Sora_600SemiBold"]);
    expect(declared).toHaveLength(5);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("Sora_600SemiBold"));
    log.mockRestore();
  });
});

describe("the web's font files", () => {
  it("give every bundled face its Latin file, and each file named there exists", () => {
    // The mocks at the top hold just three faces, so the real list has to be asked for explicitly.
    const { bundledFontFaces } = jest.requireActual<typeof import("@/pavo/font_faces")>("@/pavo/font_faces");
    const { readFileSync, existsSync } = jest.requireActual<typeof import("node:fs")>("node:fs");
    const path = jest.requireActual<typeof import("node:path")>("node:path");
    // Read as text to get at the paths themselves, which a require would replace with whatever the
    // module loader returns for a font file.
    const manifest = readFileSync(path.join(__dirname, "../fonts_web_files.ts"), "utf8");
    const files = [...manifest.matchAll(/require\("(\.\.\/\.\.\/assets\/fonts\/web\/[^"]+)"\)/g)].map(
      (match) => match[1],
    );
    for (const face of bundledFontFaces) {
      expect(files).toContain(`../../assets/fonts/web/${face.name}.latin.woff2`);
    }
    // The paths are relative to the manifest, which lies one folder above this test.
    for (const file of files) expect(existsSync(path.join(__dirname, "..", file))).toBe(true);
  });
});
