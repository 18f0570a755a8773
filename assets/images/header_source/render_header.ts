/// <reference lib="dom" />
// Draws the header artwork of the sign-in screen and the guest login panel
// (Zelk_1024x500_header.webp beside this folder). Run again after changing the drawing:
// npx tsx <this file>. The browser draws it, as it is the one tool here that writes WebP.
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";

import { chromium } from "playwright-core";

const output = path.resolve(__dirname, "../Zelk_1024x500_header.webp");

function draw(): string {
  const canvas = document.createElement("canvas");
  canvas.width = 1024;
  canvas.height = 500;
  const g = canvas.getContext("2d")!;
  const background = g.createLinearGradient(0, 0, 1024, 500);
  background.addColorStop(0, "#010E30");
  background.addColorStop(1, "#102970");
  g.fillStyle = background;
  g.fillRect(0, 0, 1024, 500);
  const circles: [number, number, number, string][] = [
    [140, 110, 90, "#47E5BC22"],
    [900, 90, 120, "#5640ED33"],
    [820, 420, 80, "#FAB81E22"],
    [220, 430, 110, "#C81C5522"],
  ];
  for (const [x, y, r, colour] of circles) {
    g.fillStyle = colour;
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  // The three articles on cards in the app's gender colours.
  const cards: [string, string, number][] = [
    ["der", "#5640ED", -0.12],
    ["die", "#C81C55", 0],
    ["das", "#FAB81E", 0.12],
  ];
  cards.forEach(([word, colour, angle], index) => {
    g.save();
    g.translate(332 + index * 180, 250);
    g.rotate(angle);
    g.fillStyle = colour;
    g.shadowColor = "#00000066";
    g.shadowBlur = 24;
    g.shadowOffsetY = 8;
    g.beginPath();
    g.roundRect(-75, -95, 150, 190, 22);
    g.fill();
    g.shadowColor = "transparent";
    g.fillStyle = "#FFFFFF";
    g.font = "bold 54px sans-serif";
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillText(word, 0, 0);
    g.restore();
  });
  return canvas.toDataURL("image/webp", 0.85);
}

async function main(): Promise<void> {
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    const dataUrl = await page.evaluate(draw);
    writeFileSync(output, Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"));
  } finally {
    await browser.close();
  }
}

void main();
