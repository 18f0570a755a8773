// Draws the pictures of the home screen's cards and writes them as WebP files beside this folder.
// Run again after changing a drawing: npx tsx <this file>
//
// Each picture follows the app's gender code (a violet man for masculine, a rose woman for
// feminine, a mint baby for neuter nouns) with a Twemoji object or two (CC-BY 4.0, see
// server/seed/PICTURES.md for the attribution). The browser that the end-to-end tests use encodes
// the WebP files, so nothing beyond the project's own tools is needed.
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";

import { chromium } from "playwright-core";

import { colors, emoji, type Gender, genderBadge, genderLook, svg } from "./svg_drawing";

const outputDir = path.resolve(__dirname, "..");

function gradient(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/**
 * A scene in the gender's colours. The objects sit in the upper part, because the cards darken
 * their lower edge for the title; the badge stays inside the middle of the picture, which every
 * card keeps when it crops to cover.
 */
function scene(
  width: number,
  height: number,
  gender: Gender,
  objects: { code: string; x: number; y: number; size: number }[],
): string {
  const look = genderLook[gender];
  const short = Math.min(width, height);
  const body =
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.5}" cy="${height * 0.42}" r="${short * 0.4}" fill="${colors.white}" fill-opacity="0.14"/>` +
    objects.map((item) => emoji(item.code, item.x, item.y, item.size)).join("") +
    genderBadge(gender, width * 0.5 + short * 0.3, height * 0.5 - short * 0.3, short * 0.1);
  return svg(width, height, body, gradient("g", look.light, look.color));
}

const tile = { width: 560, height: 1000 };
const card = { width: 1000, height: 620 };

const pictures: Record<string, () => string> = {
  // The overview: the three gender figures side by side, under a magnifying glass.
  "overview_zoomout_small1024.webp": () => {
    const genders: Gender[] = ["der", "die", "das"];
    const body =
      `<rect width="1024" height="420" fill="url(#g)"/>` +
      genders
        .map((gender, index) => {
          const look = genderLook[gender];
          const x = 150 + index * 250;
          return (
            `<rect x="${x}" y="70" width="220" height="280" rx="32" fill="${look.color}"/>` +
            emoji(look.figure, x + 30, 110, 160)
          );
        })
        .join("") +
      emoji("1f50d", 820, 190, 170);
    return svg(1024, 420, body, gradient("g", colors.blue, colors.navy));
  },
  // der Regen, der Wind
  "comp_de_gen_g004_Niederschlag_Wind_der_s03_01.webp": () =>
    scene(tile.width, tile.height, "der", [
      { code: "1f327", x: 80, y: 230, size: 400 },
      { code: "1f4a8", x: 160, y: 560, size: 240 },
    ]),
  // die Frau, die Frauen
  "comp_de_gen_g050_Frauen_die_s01_01.webp": () =>
    scene(tile.width, tile.height, "die", [
      { code: "1f469-200d-1f469-200d-1f467", x: 60, y: 260, size: 440 },
    ]),
  // das Metall: das Gold, das Eisen
  "comp_de_gen_g079_Materialien_Metalle_das_s02_01.webp": () =>
    scene(tile.width, tile.height, "das", [
      { code: "1fa99", x: 90, y: 250, size: 380 },
      { code: "26d3", x: 170, y: 560, size: 220 },
    ]),
  // der Bus: nouns in -us
  "comp_de_gen_g042_-us_der_s01_01.webp": () =>
    scene(card.width, card.height, "der", [{ code: "1f68c", x: 320, y: 70, size: 360 }]),
  // der Apfel
  "de_rhp3242_1.webp": () =>
    scene(card.width, card.height, "der", [{ code: "1f34e", x: 330, y: 70, size: 340 }]),
  // die Universität: nouns in -tät
  "comp_de_gen_g065_-taet_die_s02_03.webp": () =>
    scene(card.width, card.height, "die", [
      { code: "1f393", x: 250, y: 80, size: 300 },
      { code: "1f3db", x: 520, y: 120, size: 260 },
    ]),
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const page = await browser.newPage();
  for (const [name, draw] of Object.entries(pictures)) {
    const dataUrl = await page.evaluate(async (source: string) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(source)))}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext("2d")!.drawImage(image, 0, 0);
      return canvas.toDataURL("image/webp", 0.85);
    }, draw());
    const bytes = Buffer.from(dataUrl.replace(/^data:image\/webp;base64,/, ""), "base64");
    writeFileSync(path.join(outputDir, name), bytes);
    console.log(`${name}: ${bytes.length} bytes`);
  }
  await browser.close();
}

void main();
