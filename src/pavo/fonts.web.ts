import AsyncStorage from "@react-native-async-storage/async-storage";
import { Asset } from "expo-asset";

import { backgroundTurn } from "@/pavo/background_turn";
import { bundledFontFaces } from "@/pavo/font_faces";
import { webFontFiles } from "@/pavo/fonts_web_files";
import { cssUnicodeRange, type WebFontRangeName, webFontRanges } from "@/pavo/fonts_web_ranges";
import { localeStorageKey } from "@/pavo/localization/ux_localizations";

/**
 * The web's fonts: each face is declared in WOFF2 files cut by script range, and the browser fetches
 * a file only for the letters a page draws. The start-up ring waits for the faces of
 * the first screen in the ranges of the interface language; the other faces follow once that screen
 * is up.
 * Text of a face still on its way stays hidden rather than drawn in another font (`display: block`).
 */

/** The faces the first screen draws in: the start page, or home for a returning learner. */
export const firstScreenFaces = [
  "Sora_500Medium",
  "Sora_600SemiBold",
  "Sora_700Bold",
  "Inter_400Regular",
  "Inter_600SemiBold",
] as const;

/** The ranges a language's interface texts need beyond the Latin letters every screen has. */
const extraRanges: Readonly<Record<string, readonly WebFontRangeName[]>> = {
  ro: ["latin-ext"],
  tr: ["latin-ext"],
  ru: ["cyrillic"],
  uk: ["cyrillic"],
};

/** The ranges to fetch first for an interface language code ("ru", "zh_Hans", "de-AT"). */
export function rangesForLanguage(code: string | null | undefined): WebFontRangeName[] {
  const language = (code ?? "").split(/[-_]/)[0].toLowerCase();
  return ["latin", ...(extraRanges[language] ?? [])];
}

const declared = new Map<string, FontFace>();

/** The document's fonts; the DOM typings at hand lack the set's `add`. */
function fontSet(): Pick<Set<FontFace>, "add"> {
  return document.fonts as unknown as Pick<Set<FontFace>, "add">;
}

function fileKey(face: string, range: WebFontRangeName): string {
  return `${face}.${range}`;
}

/** Declares the faces not declared yet; the first screen's come first, the others with their fetch. */
function declareFaces(faces: readonly string[]): void {
  if (typeof document === "undefined") return;
  for (const face of faces) {
    for (const range of webFontRanges) {
      const file = webFontFiles[face]?.[range.name];
      if (file === undefined || declared.has(fileKey(face, range.name))) continue;
      const fontFace = new FontFace(face, `url("${Asset.fromModule(file).uri}") format("woff2")`, {
        unicodeRange: cssUnicodeRange(range),
        display: "block",
      });
      fontSet().add(fontFace);
      declared.set(fileKey(face, range.name), fontFace);
    }
  }
}

/** The language the first screen draws in: the stored choice, else the browser's first language. */
async function startLanguage(): Promise<string | null> {
  const stored = await AsyncStorage.getItem(localeStorageKey).catch(() => null);
  return stored ?? (typeof navigator === "undefined" ? null : (navigator.languages?.[0] ?? null));
}

let firstRanges: WebFontRangeName[] = ["latin"];

/** Fetches the files of the faces in the ranges; resolves to the faces of which a file failed. */
async function fetchFaces(faces: readonly string[], ranges: readonly WebFontRangeName[]): Promise<string[]> {
  const failed = await Promise.all(
    faces.map(async (face) => {
      const files = ranges.flatMap((range) => declared.get(fileKey(face, range)) ?? []);
      try {
        await Promise.all(files.map((file) => file.load()));
        return null;
      } catch (error) {
        console.log(`Error loading font ${face}: ${String(error)}`);
        return face;
      }
    }),
  );
  return failed.filter((name): name is string => name !== null);
}

let firstFetch: Promise<string[]> | undefined;

/**
 * The start-up's font step. On the web there is nothing to wait for here: the first screen's faces
 * are declared and fetched when the root starts (`firstScreenFontsLoaded`), under its waiting ring,
 * which they end before any text draws.
 */
export function loadAppFonts(): Promise<string[]> {
  return Promise.resolve([]);
}

/**
 * Declares the first screen's faces and fetches them, once per page load; resolves once they have
 * arrived. A face that fails is printed and left out (its texts fall back to the browser's font)
 * rather than stopping the app. Resolves to the names of the faces that failed.
 */
export function firstScreenFontsLoaded(): Promise<string[]> {
  firstFetch ??= (async () => {
    declareFaces(firstScreenFaces);
    firstRanges = rangesForLanguage(await startLanguage());
    return fetchFaces(firstScreenFaces, firstRanges);
  })();
  return firstFetch;
}

let rest: Promise<string[]> | undefined;

/**
 * Declares and fetches the faces the first screen does not draw, in the same ranges; once the first
 * screen is up, one after another, each when nothing the learner asked for is being fetched. Their other ranges come when a page draws letters of them.
 */
export function preloadRemainingFonts(): Promise<string[]> {
  rest ??= firstScreenFontsLoaded().then(async () => {
    const others = bundledFontFaces
      .map((face) => face.name)
      .filter((name) => !(firstScreenFaces as readonly string[]).includes(name));
    declareFaces(others);
    // One face at a time, each in a background turn: a tap's request never shares the link with
    // more than one font file.
    const failed: string[] = [];
    for (const face of others) {
      await backgroundTurn();
      failed.push(...(await fetchFaces([face], firstRanges)));
    }
    return failed;
  });
  return rest;
}
