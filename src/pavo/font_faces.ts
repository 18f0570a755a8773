/**
 * The font faces the app bundles and how a family, weight and slant map to one of them.
 *
 * Each weight of a family is loaded under a face name of its own ("Sora_600SemiBold"), because neither
 * the web's font-face rules that the loader writes nor Android pick a weight of a custom family from
 * `fontWeight`: a style names the face, and leaves `fontWeight` unset so that nothing is synthesised.
 */

export type UxFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const fontFamilies = ["Sora", "Inter", "Plus Jakarta Sans", "Lexend Deca", "Roboto"] as const;

export type FontFamilyName = (typeof fontFamilies)[number];

interface FamilyFaces {
  /** The prefix of the family's face names. */
  readonly prefix: string;
  readonly weights: readonly UxFontWeight[];
  readonly italicWeights: readonly UxFontWeight[];
}

/** Only the weights the screens draw in are bundled, to keep the start-up download small. */
const families: Readonly<Record<FontFamilyName, FamilyFaces>> = {
  Sora: { prefix: "Sora", weights: [400, 500, 600, 700, 800], italicWeights: [] },
  Inter: { prefix: "Inter", weights: [400, 500, 600, 700, 800], italicWeights: [400] },
  "Plus Jakarta Sans": { prefix: "PlusJakartaSans", weights: [400, 500, 600, 700, 800], italicWeights: [] },
  "Lexend Deca": { prefix: "LexendDeca", weights: [400, 500, 600, 700], italicWeights: [] },
  Roboto: { prefix: "Roboto", weights: [400, 500, 600, 700], italicWeights: [] },
};

const weightNames: Readonly<Record<UxFontWeight, string>> = {
  100: "Thin",
  200: "ExtraLight",
  300: "Light",
  400: "Regular",
  500: "Medium",
  600: "SemiBold",
  700: "Bold",
  800: "ExtraBold",
  900: "Black",
};

export interface FontFace {
  readonly family: FontFamilyName;
  readonly weight: UxFontWeight;
  readonly italic: boolean;
  /** The name the face is loaded under and that styles put in `fontFamily`. */
  readonly name: string;
}

function faceName(family: FontFamilyName, weight: UxFontWeight, italic: boolean): string {
  return `${families[family].prefix}_${weight}${weightNames[weight]}${italic ? "_Italic" : ""}`;
}

/** Every bundled face, family by family. */
export const bundledFontFaces: readonly FontFace[] = fontFamilies.flatMap((family) => [
  ...families[family].weights.map((weight) => ({
    family,
    weight,
    italic: false,
    name: faceName(family, weight, false),
  })),
  ...families[family].italicWeights.map((weight) => ({
    family,
    weight,
    italic: true,
    name: faceName(family, weight, true),
  })),
]);

const facesByName = new Map(bundledFontFaces.map((face) => [face.name, face]));

export function isFontFamilyName(name: string): name is FontFamilyName {
  return (fontFamilies as readonly string[]).includes(name);
}

/** The bundled face of a face name, or none for a name that is not one. */
export function fontFaceNamed(name: string | undefined): FontFace | null {
  return name === undefined ? null : (facesByName.get(name) ?? null);
}

function nearest(weights: readonly UxFontWeight[], wanted: UxFontWeight): UxFontWeight | null {
  let best: UxFontWeight | null = null;
  for (const weight of weights) {
    const distance = Math.abs(weight - wanted);
    // On a tie the heavier face wins, as a bold request should not come out lighter.
    if (
      best === null ||
      distance < Math.abs(best - wanted) ||
      (distance === Math.abs(best - wanted) && weight > best)
    ) {
      best = weight;
    }
  }
  return best;
}

/**
 * The face that draws a family at a weight and slant: the exact face when bundled, else the nearest
 * weight. `italic` in the result is false when the family has no italic face near the weight; the
 * caller then asks the platform to slant the upright face.
 */
export function resolveFontFace(family: FontFamilyName, weight: UxFontWeight, italic: boolean): FontFace {
  const faces = families[family];
  if (italic) {
    const italicWeight = nearest(faces.italicWeights, weight);
    if (italicWeight === weight) return facesByName.get(faceName(family, italicWeight, true))!;
  }
  const uprightWeight = nearest(faces.weights, weight)!;
  return facesByName.get(faceName(family, uprightWeight, false))!;
}

/** Reads a weight as styles give it: 100 to 900 as numbers or texts, "normal" and "bold". */
export function fontWeightOf(value: unknown): UxFontWeight | null {
  if (value === "normal") return 400;
  if (value === "bold") return 700;
  const number = typeof value === "string" ? Number(value) : value;
  if (
    typeof number === "number" &&
    Number.isInteger(number) &&
    number >= 100 &&
    number <= 900 &&
    number % 100 === 0
  ) {
    return number as UxFontWeight;
  }
  return null;
}
