/**
 * Builds the web's font files from the bundled TTF faces: each face cut into the script ranges the
 * interface languages use, compressed as WOFF2. The browser then fetches only the ranges a page
 * draws, a tenth of the TTF bytes. Writes assets/fonts/web/ and src/pavo/fonts_web_files.ts; run it
 * again (`npm run fonts:web`) after a change of the bundled faces.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

import subsetFont from "subset-font";

import { bundledFontFaces, type FontFamilyName } from "../src/pavo/font_faces";
import { type WebFontRange, webFontRanges } from "../src/pavo/fonts_web_ranges";

const repoRoot = path.resolve(__dirname, "..");
const outputDir = path.join(repoRoot, "assets/fonts/web");
const manifestFile = path.join(repoRoot, "src/pavo/fonts_web_files.ts");

const packages: Readonly<Record<FontFamilyName, string>> = {
  Sora: "sora",
  Inter: "inter",
  "Plus Jakarta Sans": "plus-jakarta-sans",
  "Lexend Deca": "lexend-deca",
  Roboto: "roboto",
};

/** The code points a TrueType font maps to glyphs (its Unicode cmap, format 4 or 12). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tableCount; index++) {
    const record = 12 + index * 16;
    if (font.toString("latin1", record, record + 4) === "cmap") cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error("The font has no cmap table");
  const points = new Set<number>();
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtableCount; index++) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) {
      const segments = font.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      const starts = ends + segments * 2 + 2;
      for (let segment = 0; segment < segments; segment++) {
        const end = font.readUInt16BE(ends + segment * 2);
        const start = font.readUInt16BE(starts + segment * 2);
        for (let point = start; point <= end && point !== 0xffff; point++) points.add(point);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(subtable + 12);
      for (let group = 0; group < groups; group++) {
        const record = subtable + 16 + group * 12;
        const end = font.readUInt32BE(record + 4);
        for (let point = font.readUInt32BE(record); point <= end; point++) points.add(point);
      }
    }
  }
  return points;
}

function codePointsOf(range: WebFontRange): number[] {
  return range.unicodeRanges.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, offset) => first + offset),
  );
}

/** Letters that make a range worth a file: a range the face draws no letter of is left out. */
function hasLetters(points: number[]): boolean {
  return points.some((point) => /\p{L}/u.test(String.fromCodePoint(point)));
}

async function main(): Promise<void> {
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(outputDir, { recursive: true });
  const lines: string[] = [];
  let total = 0;
  for (const face of bundledFontFaces) {
    const folder = face.name.slice(face.name.indexOf("_") + 1);
    const ttf = readFileSync(
      path.join(
        repoRoot,
        "node_modules/@expo-google-fonts",
        packages[face.family],
        folder,
        `${face.name}.ttf`,
      ),
    );
    const mapped = mappedCodePoints(ttf);
    const entries: string[] = [];
    for (const range of webFontRanges) {
      const points = codePointsOf(range).filter((point) => mapped.has(point));
      if (!hasLetters(points)) continue;
      const woff2 = await subsetFont(ttf, String.fromCodePoint(...points), { targetFormat: "woff2" });
      const file = `${face.name}.${range.name}.woff2`;
      writeFileSync(path.join(outputDir, file), woff2);
      total += woff2.length;
      entries.push(`    ${JSON.stringify(range.name)}: require("../../assets/fonts/web/${file}"),`);
    }
    lines.push(`  ${face.name}: {\n${entries.join("\n")}\n  },`);
  }
  writeFileSync(
    manifestFile,
    [
      "// Written by scripts/build_web_fonts.ts (npm run fonts:web); do not edit.",
      "/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each font file into an asset */",
      'import type { WebFontRangeName } from "./fonts_web_ranges";',
      "",
      "/** The web's font files of each bundled face, one per script range the face draws. */",
      "export const webFontFiles: Readonly<Record<string, Partial<Record<WebFontRangeName, number>>>> = {",
      ...lines,
      "};",
      "",
    ].join("\n"),
  );
  const files = readdirSync(outputDir).length;
  console.log(`${files} files, ${(total / 1e6).toFixed(2)} MB in ${path.relative(repoRoot, outputDir)}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
