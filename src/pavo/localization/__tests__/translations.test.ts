/*
 * Guards the translations table against gaps and slips: its size and key form, which texts are
 * filled or empty, the blanks around them, some German wordings and the keys the source code asks
 * for. Some cases read the raw entries, while others go through UxLocalizations and so check the
 * lookup by language code as well. The exact counts depend on each other, so adding a key or
 * filling an empty text means updating them and, for special entries, the key lists.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

import { createLocale } from "@/pavo/localization/locale";
import { interfaceLanguages } from "@/pavo/localization/supported_locales";
import { kTranslationsMap } from "@/pavo/localization/translations";
import { en } from "@/pavo/localization/translations/en";
import { UxLocalizations } from "@/pavo/localization/ux_localizations";

const table = kTranslationsMap();
const textIn = (code: string, key: string) => new UxLocalizations(createLocale(code)).getText(key);

const articlesAndExamples = [
  "sighzqpt", "hdcdal3p", "1mq42c2m", "zuxc1wj0", "o4qr2ogu", "zs72zo69", "xcqwpbf1", "t5f7fx1k",
  "j84c1uvj", "48cbzki3", "50f3uhyz", "qb2bysx0", "6rmygu31", "afrodgj3", "rf0ea8er", "m4l7z0p8",
  "haqdtzbs", "iuly8ade", "kfwv7m6m", "g5zgd89l", "mx1anelp", "wmg1y9xc", "f54ael4f",
]; // prettier-ignore
const englishAndGermanOnly = ["d0padbla", "y132fyxx", "xsoh1d9p", "mk7yvtsi", "45z0i192"];
const englishOnly = ["och3t536", "1q56oyhq", "s2wpoxm0"];

describe("the translations table", () => {
  it("holds 466 keys of 8 letters or digits, each with all 14 languages", () => {
    expect(table.size).toBe(466);
    for (const [key, entry] of table) {
      expect(key).toMatch(/^[a-z0-9]{8}$/);
      // Sorted on both sides, so a missing or extra language fails while the order within an entry
      // doesn't matter.
      expect(Object.keys(entry).sort()).toEqual([...interfaceLanguages].sort());
    }
  });

  it("has the counts of filled and empty texts that the special entries give", () => {
    const filledEverywhere = [...table.values()].filter((entry) =>
      Object.values(entry).every((text) => text !== ""),
    );
    const emptyEverywhere = [...table.values()].filter((entry) =>
      Object.values(entry).every((text) => text === ""),
    );
    // The 8 entries in neither group (466 - 438 - 20) are the 5 held in English and German and the
    // 3 held in English only.
    expect(filledEverywhere).toHaveLength(438);
    expect(emptyEverywhere).toHaveLength(20);
    const emptyTexts = [...table.values()].flatMap((entry) => Object.values(entry)).filter((t) => t === "");
    // 20 entries lack all 14 languages, 5 lack 12 and 3 lack 13: 280 + 60 + 39 = 379.
    expect(emptyTexts).toHaveLength(379);
  });

  it.each(articlesAndExamples)("keeps %s the same in every language", (key) => {
    const entry = table.get(key)!;
    expect(new Set(Object.values(entry))).toEqual(new Set([entry.en]));
  });

  it.each(englishAndGermanOnly)("holds %s in English and German only", (key) => {
    const entry = table.get(key)!;
    expect(entry.en).not.toBe("");
    expect(entry.de).not.toBe("");
    const others = Object.entries(entry).filter(([code]) => code !== "en" && code !== "de");
    expect(others.every(([, text]) => text === "")).toBe(true);
  });

  it.each(englishOnly)("holds %s in English only", (key) => {
    expect(textIn("en", key)).not.toBe("");
    expect(interfaceLanguages.filter((code) => code !== "en").map((code) => textIn(code, key))).toEqual(
      Array(13).fill(""),
    );
  });

  it("gives the German texts that the account messages need", () => {
    expect(textIn("de", "mk7yvtsi")).toBe("E-Mail wird bereits von einem anderen Konto verwendet.");
    expect(textIn("de", "d0padbla")).toBe(
      "Der Code zur Bestätigung Ihrer E-Mail wurde an Ihre E-Mail-Adresse gesendet.",
    );
  });

  it("keeps the blanks at the edges of the English text in every language", () => {
    const mismatches: string[] = [];
    for (const [key, entry] of table) {
      const lead = /^\s*/.exec(entry.en)![0];
      const trail = /\s*$/.exec(entry.en)![0];
      for (const [code, text] of Object.entries(entry)) {
        if (text === "") continue;
        // The last test is needed for leading blanks: startsWith alone would accept two blanks
        // where the English text has one.
        if (!text.startsWith(lead) || !text.endsWith(trail) || /^\s*/.exec(text)![0] !== lead) {
          mismatches.push(`${key} ${code} ${JSON.stringify(text)}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  it("answers the English texts exactly, blanks and line breaks included", () => {
    // Goes from the English file through the table and the lookup, so a text changed or lost on
    // the way shows up here.
    for (const [key, text] of Object.entries(en)) expect(textIn("en", key)).toBe(text);
    expect(textIn("de", "f54ael4f")).toBe(" 10 ");
  });

  it("gives the German tab labels", () => {
    expect(["ls9kgv2t", "cw6qtuju", "kxsbuduf", "vdcxz8nc"].map((key) => textIn("de", key))).toEqual([
      "Start",
      "Profil",
      "Favoriten",
      "Optionen",
    ]);
  });

  it("has every key that the code asks for", () => {
    const srcDir = path.resolve(__dirname, "../../..");
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const full = path.join(dir, name);
        if (statSync(full).isDirectory()) {
          // Tests are left out because they may ask for invented keys, such as "nokey123", which
          // would be reported as absent from the table.
          if (name !== "__tests__" && name !== "translations") walk(full);
        } else if (/\.tsx?$/.test(name)) files.push(full);
      }
    };
    walk(srcDir);
    const asked = new Set<string>();
    for (const file of files) {
      // Sees only keys written as literals inside the call; a key passed in a variable is not
      // collected and needs a check of its own.
      for (const match of readFileSync(file, "utf8").matchAll(/getText\(\s*["'`]([a-z0-9]{8})["'`]\s*\)/g)) {
        asked.add(match[1]);
      }
    }
    expect([...asked].filter((key) => !table.has(key))).toEqual([]);
  });
});
