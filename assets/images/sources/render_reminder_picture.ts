// Draws the picture of the reminder pop-up and writes it as a PNG beside this folder. Run again
// after changing the drawing: npx tsx <this file>
//
// The bell, trophy and sparkles are Twemoji graphics (CC-BY 4.0, see server/seed/PICTURES.md for the
// attribution).
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { Resvg } from "@resvg/resvg-js";

const repoRoot = path.resolve(__dirname, "../../..");
const output = path.resolve(__dirname, "../prof768comp.png");

function emoji(code: string, x: number, y: number, size: number): string {
  const file = readFileSync(path.join(repoRoot, "node_modules/@twemoji/svg", `${code}.svg`), "utf8");
  const inner = file.replace(/^<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  return `<g transform="translate(${x} ${y}) scale(${size / 36})">${inner}</g>`;
}

const size = 768;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="glow" cx="50%" cy="45%" r="60%">
      <stop offset="0%" stop-color="#47E5BC"/>
      <stop offset="100%" stop-color="#102970"/>
    </radialGradient>
  </defs>
  <rect width="${size}" height="${size}" rx="48" fill="url(#glow)"/>
  <circle cx="384" cy="360" r="250" fill="#010E30" opacity="0.35"/>
  ${emoji("1f514", 184, 150, 400)}
  ${emoji("1f3c6", 470, 470, 210)}
  ${emoji("2728", 90, 90, 130)}
  ${emoji("2b50", 560, 110, 110)}
  ${emoji("2728", 120, 520, 100)}
</svg>`;

writeFileSync(output, new Resvg(svg, { fitTo: { mode: "width", value: size } }).render().asPng());
console.log(`wrote ${path.relative(repoRoot, output)}`);
