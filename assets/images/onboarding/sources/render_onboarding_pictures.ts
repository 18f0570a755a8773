// Draws the pictures of the start page and the onboarding pages and writes them as PNG files
// beside this folder. Run again after changing a drawing: npx tsx <this file>
//
// The noun pictures follow the app's gender code: a man for masculine, a woman for feminine and a
// baby for neuter nouns, each on its own colour. Objects and figures are Twemoji graphics
// (CC-BY 4.0, see server/seed/PICTURES.md for the attribution).
import { writeFileSync } from "node:fs";
import path from "node:path";

import { Resvg } from "@resvg/resvg-js";

import {
  colors,
  emoji,
  type Gender,
  genderBadge,
  genderLook,
  repoRoot,
  svg,
} from "../../sources/svg_drawing";

const outputDir = path.resolve(__dirname, "..");
const fontFiles = [
  path.join(repoRoot, "node_modules/@expo-google-fonts/sora/700Bold/Sora_700Bold.ttf"),
  path.join(repoRoot, "node_modules/@expo-google-fonts/sora/600SemiBold/Sora_600SemiBold.ttf"),
];

function verticalGradient(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

function text(
  x: number,
  y: number,
  content: string,
  size: number,
  color: string,
  weight = 700,
  anchor = "middle",
): string {
  return `<text x="${x}" y="${y}" font-family="Sora" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${content}</text>`;
}

/** A full-bleed noun picture: the object large in the middle, the gender badge in a corner. */
function nounScene(
  width: number,
  height: number,
  gender: Gender,
  objects: { code: string; x: number; y: number; size: number }[],
  id: string,
): string {
  const look = genderLook[gender];
  const short = Math.min(width, height);
  const body =
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
    `<circle cx="${width * 0.5}" cy="${height * 0.56}" r="${short * 0.42}" fill="${colors.white}" fill-opacity="0.12"/>` +
    `<ellipse cx="${width * 0.5}" cy="${height * 0.9}" rx="${width * 0.38}" ry="${short * 0.05}" fill="${colors.navy}" fill-opacity="0.25"/>` +
    objects.map((item) => emoji(item.code, item.x, item.y, item.size)).join("") +
    // Kept inside the middle square, so that a picture cropped to a square still shows it.
    genderBadge(
      gender,
      (width + short) / 2 - short * 0.17,
      (height - short) / 2 + short * 0.17,
      short * 0.12,
    );
  return svg(width, height, body, verticalGradient(id, look.light, look.color));
}

function centred(code: string, width: number, height: number, share: number, lift = 0.02) {
  const size = Math.min(width, height) * share;
  return { code, x: (width - size) / 2, y: (height - size) / 2 + height * lift, size };
}

const pictures: Record<string, () => string> = {
  // The word mark, drawn without a background: it sits on the page's own colour.
  "zelk_logo.png": () => {
    const body =
      text(241, 118, "zelk", 132, colors.mint) +
      `<circle cx="409" cy="105" r="13" fill="${colors.violet}"/>` +
      `<circle cx="445" cy="105" r="13" fill="${colors.rose}"/>` +
      `<circle cx="481" cy="105" r="13" fill="${colors.mint}"/>`;
    return svg(600, 147, body);
  },
  // The three figures of the gender code side by side, each with its article.
  "start_carousel_1.png": () => {
    const genders: Gender[] = ["der", "die", "das"];
    const body =
      `<rect width="1280" height="720" fill="url(#sky)"/>` +
      genders
        .map((gender, index) => {
          const x = 70 + index * 390;
          const look = genderLook[gender];
          return (
            `<rect x="${x}" y="90" width="360" height="540" rx="48" fill="${look.color}"/>` +
            `<rect x="${x + 24}" y="114" width="312" height="360" rx="36" fill="${look.light}"/>` +
            emoji(look.figure, x + 60, 150, 240) +
            text(x + 180, 585, gender, 96, colors.white)
          );
        })
        .join("");
    return svg(1280, 720, body, verticalGradient("sky", colors.blue, colors.navy));
  },
  // Four nouns, each tile in its gender's colour with its figure.
  "start_carousel_2.png": () => {
    const tiles: { code: string; gender: Gender }[] = [
      { code: "1f34e", gender: "der" },
      { code: "1f431", gender: "die" },
      { code: "1f3e0", gender: "das" },
      { code: "1f333", gender: "der" },
    ];
    const body =
      `<rect width="1280" height="720" fill="${colors.navy}"/>` +
      tiles
        .map((tile, index) => {
          const x = 60 + index * 300;
          const look = genderLook[tile.gender];
          return (
            `<rect x="${x}" y="150" width="260" height="420" rx="40" fill="${look.color}"/>` +
            emoji(tile.code, x + 40, 250, 180) +
            genderBadge(tile.gender, x + 130, 170, 56)
          );
        })
        .join("");
    return svg(1280, 720, body);
  },
  "start_carousel_3.png": () => nounScene(1280, 720, "der", [centred("1f436", 1280, 720, 0.62)], "g"),
  "start_carousel_4.png": () => nounScene(1280, 720, "das", [centred("1f6b2", 1280, 720, 0.66)], "g"),
  "das_schloss.png": () => nounScene(1280, 720, "das", [centred("1f3f0", 1280, 720, 0.64)], "g"),
  // Wider than square: stretched into a square it looks squeezed, as the page intends to show.
  "der_stein.png": () => nounScene(480, 360, "der", [centred("1faa8", 480, 360, 0.7)], "g"),
  // Taller than square: cropped to cover, the middle stays.
  "die_frucht.png": () =>
    nounScene(
      360,
      540,
      "die",
      [
        { code: "1f34a", x: 30, y: 170, size: 150 },
        { code: "1f350", x: 175, y: 255, size: 150 },
      ],
      "g",
    ),
  // Much wider than square: shown whole, with bands above and below.
  "das_plastik.png": () => nounScene(640, 360, "das", [centred("1f9f4", 640, 360, 0.7)], "g"),
  "die_katze.png": () => nounScene(1280, 720, "die", [centred("1f431", 1280, 720, 0.62)], "g"),
  // Two neuter nouns that differ in one letter: das Boot and das Brot.
  "das_boot_das_brot.png": () => {
    const look = genderLook.das;
    const body =
      `<rect width="1280" height="720" fill="url(#g)"/>` +
      `<rect x="60" y="60" width="560" height="600" rx="48" fill="${colors.white}" fill-opacity="0.16"/>` +
      `<rect x="660" y="60" width="560" height="600" rx="48" fill="${colors.white}" fill-opacity="0.16"/>` +
      emoji("26f5", 150, 150, 380) +
      emoji("1f35e", 750, 150, 380) +
      genderBadge("das", 570, 110, 70) +
      genderBadge("das", 1170, 110, 70);
    return svg(1280, 720, body, verticalGradient("g", look.light, look.color));
  },
  "die_blume.png": () =>
    nounScene(
      900,
      600,
      "die",
      [
        { code: "1f337", x: 250, y: 140, size: 300 },
        { code: "1f33c", x: 500, y: 300, size: 170 },
      ],
      "g",
    ),
  // A week of learning: seven days ticked off and the streak's flame.
  "zelk_streak.png": () => {
    const days = Array.from({ length: 7 }, (_unused, index) => {
      const cx = 135 + index * 125;
      const done = index < 6;
      return (
        `<circle cx="${cx}" cy="470" r="48" fill="${done ? colors.mint : colors.blue}" stroke="${colors.mint}" stroke-width="6"/>` +
        (done ? emoji("2705", cx - 30, 440, 60) : emoji("1f381", cx - 32, 438, 64))
      );
    }).join("");
    const body =
      `<rect width="1020" height="600" fill="url(#g)"/>` +
      emoji("1f525", 260, 60, 280) +
      text(640, 300, "7", 200, colors.yellow) +
      emoji("2b50", 90, 90, 110) +
      emoji("1f3c6", 820, 90, 120) +
      days;
    return svg(1020, 600, body, verticalGradient("g", colors.blue, colors.navy));
  },
};

for (const [name, draw] of Object.entries(pictures)) {
  const image = new Resvg(draw(), {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: "Sora" },
  }).render();
  writeFileSync(path.join(outputDir, name), image.asPng());
  console.log(`${name}: ${image.width} x ${image.height}`);
}
