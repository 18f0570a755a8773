import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

/**
 * Reader for the FreeDict German-English dictionary in dictd format (Debian package
 * dict-freedict-deu-eng). The seed's nouns are checked against it: article against the
 * gender tags (<masc>, <fem>, <neut>) and plural against the plural entries it links to.
 */

export type Genus = "der" | "die" | "das";

export interface NounInfo {
  /** Genders of the noun's singular entries; several when the gender depends on the meaning. */
  genders: Set<Genus>;
  /** Plural forms the dictionary links to the noun; empty when it lists none. */
  plurals: string[];
}

export const FREEDICT_DIR = "/usr/share/dictd";
const BASE = "freedict-deu-eng";

interface Entry {
  headword: string;
  tags: string[];
  see: string[];
}

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** dictd writes offsets and lengths as base64 numbers. */
function decodeNumber(text: string): number {
  let n = 0;
  for (const c of text) {
    const digit = BASE64.indexOf(c);
    if (digit < 0) throw new Error(`Bad dictd number: ${text}`);
    n = n * 64 + digit;
  }
  return n;
}

const GENUS_OF_TAG: Record<string, Genus> = { masc: "der", fem: "die", neut: "das" };

/** Parses one article: head line "Apfel /ˈapfəl/ <masc, n, sg>", body, "see: {A}, {B}". */
export function parseEntry(text: string): Entry {
  const lines = text.split("\n");
  const head = lines[0] ?? "";
  const slash = head.indexOf(" /");
  const angle = head.indexOf(" <");
  const cut = [slash, angle].filter((i) => i >= 0);
  const headword = (cut.length ? head.slice(0, Math.min(...cut)) : head).trim();
  const tagMatch = /<([^<>]*)>\s*$/.exec(head);
  const tags = tagMatch ? tagMatch[1]!.split(",").map((t) => t.trim()) : [];
  const see: string[] = [];
  for (const line of lines) {
    const m = /^\s*see:\s*(.*)$/.exec(line);
    if (!m) continue;
    for (const ref of m[1]!.matchAll(/\{([^{}]*)\}/g)) see.push(ref[1]!);
  }
  return { headword, tags, see };
}

const fold = (word: string): string =>
  word.toLowerCase().replace(/ä/g, "a").replace(/ö/g, "o").replace(/ü/g, "u");

/**
 * Whether `plural` can be an inflected form of `term`: same word up to the last two letters
 * (Museum/Museen, Apfel/Äpfel) and at most a few letters longer (Ärztin/Ärztinnen).
 */
export function looksInflected(term: string, plural: string): boolean {
  const t = fold(term);
  const p = fold(plural);
  if (p.includes(" ") !== t.includes(" ")) return false;
  const stem = t.slice(0, Math.max(1, t.length - 2));
  return p.startsWith(stem) && p.length - t.length <= 3 && t.length - p.length <= 2;
}

export class Freedict {
  private readonly index = new Map<string, [number, number][]>();

  constructor(
    indexText: string,
    private readonly dict: Buffer,
  ) {
    for (const line of indexText.split("\n")) {
      const parts = line.split("\t");
      if (parts.length < 3) continue;
      const key = parts[0]!.toLowerCase();
      const list = this.index.get(key) ?? [];
      list.push([decodeNumber(parts[1]!), decodeNumber(parts[2]!)]);
      this.index.set(key, list);
    }
  }

  static load(dir: string = FREEDICT_DIR): Freedict {
    const indexText = fs.readFileSync(path.join(dir, `${BASE}.index`), "utf8");
    // dictzip is gzip with random-access extras; a plain gunzip reads it whole.
    const dict = zlib.gunzipSync(fs.readFileSync(path.join(dir, `${BASE}.dict.dz`)));
    return new Freedict(indexText, dict);
  }

  /** Entries whose headword is exactly `word` (case matters: "Essen" is not "essen"). */
  entries(word: string): Entry[] {
    const spans = this.index.get(word.toLowerCase()) ?? [];
    return spans
      .map(([offset, length]) => parseEntry(this.dict.subarray(offset, offset + length).toString("utf8")))
      .filter((e) => e.headword === word);
  }

  lookupNoun(term: string): NounInfo | null {
    const nouns = this.entries(term).filter((e) => e.tags.includes("n"));
    if (nouns.length === 0) return null;
    const genders = new Set<Genus>();
    for (const e of nouns) {
      if (e.tags.includes("pl")) continue;
      for (const tag of e.tags) {
        const genus = GENUS_OF_TAG[tag];
        if (genus) genders.add(genus);
      }
    }
    // A linked word is a plural of the term when it is an inflection of it (not a synonym's
    // or a compound's plural) and its own entry is tagged plural and links back.
    const plurals = new Set<string>();
    for (const e of nouns) {
      for (const ref of e.see) {
        if (plurals.has(ref) || !looksInflected(term, ref)) continue;
        const isPlural = this.entries(ref).some((p) => p.tags.includes("pl") && p.see.includes(term));
        if (isPlural) plurals.add(ref);
      }
    }
    return { genders, plurals: [...plurals] };
  }
}

/** Whether the dictionary files are installed. */
export function freedictAvailable(dir: string = FREEDICT_DIR): boolean {
  return fs.existsSync(path.join(dir, `${BASE}.index`)) && fs.existsSync(path.join(dir, `${BASE}.dict.dz`));
}

let shared: Freedict | undefined;

/** Looks a noun up in the installed dictionary (loaded once); null when it has no noun entry. */
export function lookupNoun(term: string): NounInfo | null {
  shared ??= Freedict.load();
  return shared.lookupNoun(term);
}
