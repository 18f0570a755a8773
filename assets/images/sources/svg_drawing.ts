// The drawing pieces the picture scripts share: the palette, the gender code and the Twemoji
// graphics (CC-BY 4.0, see server/seed/PICTURES.md for the attribution).
import { readFileSync } from "node:fs";
import path from "node:path";

export const repoRoot = path.resolve(__dirname, "../../..");

export const colors = {
  navy: "#010E30",
  blue: "#102970",
  mint: "#47E5BC",
  yellow: "#FAB81E",
  rose: "#C81C55",
  violet: "#5640ED",
  white: "#FFFFFF",
  grey: "#A0A0C0",
};

export type Gender = "der" | "die" | "das";

/** A man for masculine, a woman for feminine and a baby for neuter nouns, each on its own colour. */
export const genderLook: Record<Gender, { figure: string; color: string; light: string }> = {
  der: { figure: "1f468", color: colors.violet, light: "#8F80F5" },
  die: { figure: "1f469", color: colors.rose, light: "#E4608D" },
  das: { figure: "1f476", color: colors.mint, light: "#9BF2DB" },
};

export function emoji(code: string, x: number, y: number, size: number): string {
  const file = readFileSync(path.join(repoRoot, "node_modules/@twemoji/svg", `${code}.svg`), "utf8");
  const inner = file.replace(/^<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 36 36">${inner}</svg>`;
}

export function svg(width: number, height: number, body: string, defs = ""): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/** The round badge with the gender figure, ringed in the gender's colour. */
export function genderBadge(gender: Gender, cx: number, cy: number, radius: number): string {
  const look = genderLook[gender];
  const figure = radius * 1.45;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${colors.white}" stroke="${look.color}" stroke-width="${radius * 0.14}"/>` +
    emoji(look.figure, cx - figure / 2, cy - figure / 2, figure)
  );
}
