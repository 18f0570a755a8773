/*
 * Turns the JSON files of the data directory into table rows and a list of pictures. loadContent
 * only reads and casts, so a malformed value travels on until buildPlan checks it. buildPlan
 * resolves the noun ids on the cards against the nouns, throws at the first violation it finds,
 * and registers a picture for each emoji code while it builds the rows. Because of that side
 * effect, the picture map is complete only once every table has been built. contentDigest works
 * apart from both, on the raw bytes of the files.
 */
import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import { learnerLanguageCodes } from "../../src/pavo/localization/language_codes";
import type { Level } from "./levels";
import { pictureName, publicObjectUrl } from "./pictures";

/** Learner languages, in the order the app lists them. */
export const LANGUAGES = learnerLanguageCodes;
export type Language = (typeof LANGUAGES)[number];
/** Languages of a "translations" object (the German side is the German text itself). */
export const TRANSLATED: readonly Language[] = LANGUAGES.filter((l) => l !== "de");

/**
 * Resolved from this module's folder, not the working directory, so a script started elsewhere
 * reads and rewrites the same files.
 */
export const DATA_DIR = path.resolve(__dirname, "data");

export type Genus = "der" | "die" | "das";
type Length = "single" | "multiple";
/**
 * Any language may be absent; buildPlan fills the gap with null in single-value columns and with
 * "" inside the article cards' arrays.
 */
type Texts = Partial<Record<Language, string>>;

/**
 * Cards refer to a noun by id, yet the term must be unique as well: buildPlan rejects two nouns
 * that share either.
 */
export interface NounJson {
  id: number;
  term: string;
  genus: Genus;
  plural: string;
  definition_de: string;
  translations: Texts;
  emoji: string;
  /**
   * assign_levels.ts overwrites this from its rule, so a value edited by hand lasts only until
   * that script runs again.
   */
  level: Level;
}

/**
 * The order of noun_ids matters: the first noun supplies the card's word, which no other article
 * card may have.
 */
export interface ArticleCardJson {
  id: number;
  noun_ids: number[];
  length: Length;
  level: Level;
}

export interface VocabularyCardJson {
  id: number;
  correct_noun_ids: number[];
  distractor_noun_ids: number[];
  emoji: string;
  length: Length;
  level: Level;
}

export interface WordJson {
  term: string;
  plural: string;
  translations: Texts;
}

export interface RuleGroupJson {
  IDsupabase: number;
  group_ID: string;
  set_ID: string;
  genus: Genus;
  /** The ending the rule is about ("o" for "Nouns ending in -o"); absent for other rules. */
  ending?: string;
  terms: string[];
  emojis: string[];
  descr: Texts;
  group_descr: Texts;
  additional_info: Texts;
  descr2: string;
  group_descr_App: string;
  group1: WordJson[];
  group2?: WordJson[];
  /**
   * Each exception carries its own article, while the words of group1 and group2 take the group's.
   */
  exception?: (WordJson & { genus: Genus })[];
}

export interface RewardJson {
  id: number;
  emoji: string;
  title: Texts;
  description: Texts;
}

export interface AppInfoJson {
  singleSessionPoint: number;
  sesstion_reward_index: number[];
  streak_reward_index: number[];
}

export interface NotificationJson {
  id: number;
  title: string;
  description: string;
  emoji: string;
  local_time: string;
}

export interface Content {
  nouns: NounJson[];
  articleCards: ArticleCardJson[];
  vocabularyCards: VocabularyCardJson[];
  ruleGroups: RuleGroupJson[];
  rewards: RewardJson[];
  appInfo: AppInfoJson | null;
  changeLog: { changelog: Texts }[];
  notifications: NotificationJson[];
  storeImages: { emoji: string }[];
}

/** Picture of the default profile idea; the app addresses it by this name. */
export const DEFAULT_PROFILE_PICTURE = { name: "storageImage/tinified_ProfileP1.webp", emoji: "1f464" };

/**
 * A missing file gives undefined, but a malformed one throws from JSON.parse. The cast checks
 * nothing, so the declared shape is a promise of the data, not a guarantee.
 */
function readJson<T>(dir: string, file: string): T | undefined {
  const p = path.join(dir, file);
  if (!fs.existsSync(p)) return undefined;
  return JSON.parse(fs.readFileSync(p, "utf8")) as T;
}

/** Files whose name matches, in name order ("nouns_a.json", "nouns_b.json"). */
function readAll<T>(dir: string, pattern: RegExp): T[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => pattern.test(f))
    .sort()
    .flatMap((f) => readJson<T[]>(dir, f) ?? []);
}

/**
 * Lets a file hold either one bare object or an array of them; a missing file becomes an empty
 * list.
 */
function asList<T>(value: T | T[] | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * Every file is optional: absent lists become empty and an absent app_info.json becomes null, so
 * an empty directory loads without an error.
 */
export function loadContent(dir: string = DATA_DIR): Content {
  return {
    nouns: readAll<NounJson>(dir, /^nouns.*\.json$/),
    articleCards: readAll<ArticleCardJson>(dir, /^article_cards.*\.json$/),
    vocabularyCards: readAll<VocabularyCardJson>(dir, /^vocabulary_cards.*\.json$/),
    ruleGroups: readJson<RuleGroupJson[]>(dir, "rule_groups.json") ?? [],
    rewards: readJson<RewardJson[]>(dir, "rewards.json") ?? [],
    appInfo: readJson<AppInfoJson>(dir, "app_info.json") ?? null,
    changeLog: asList(readJson<{ changelog: Texts } | { changelog: Texts }[]>(dir, "change_log.json")),
    notifications: asList(readJson<NotificationJson | NotificationJson[]>(dir, "notifications.json")),
    storeImages: readJson<{ emoji: string }[]>(dir, "store_images.json") ?? [],
  };
}

/** A digest of the data files: the seed runs again at start when it changed. */
export function contentDigest(dir: string = DATA_DIR): string {
  const hash = crypto.createHash("sha256");
  // Sorted, because the digest must not depend on the order in which the file system lists the
  // names. It covers every .json file here, including any that loadContent does not read.
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith(".json"))
        .sort()
    : [];
  // The name is hashed too, so a rename alone changes the digest. The zero bytes mark where name
  // and content end; without them, bytes moved across such a boundary could give the same digest.
  for (const f of files)
    hash
      .update(f)
      .update("\0")
      .update(fs.readFileSync(path.join(dir, f)))
      .update("\0");
  return hash.digest("hex");
}

export type Row = Record<string, unknown>;

/**
 * The key names the column that identifies a row; buildPlan ensures its values are distinct within
 * each table.
 */
export interface TableRows {
  table: string;
  key: string;
  rows: Row[];
}

export interface SeedPlan {
  tables: TableRows[];
  /** Every picture the rows refer to: object name -> emoji code. */
  pictures: Map<string, string>;
}

const LEVEL: Record<Level, string> = { basic: "A1-B1", advanced: "B2+" };
const LENGTH: Record<Length, number> = { single: 1, multiple: 2 };

class ContentError extends Error {}

/**
 * Returning never lets a call stand on the right of ?? without widening the type of the
 * expression.
 */
function fail(message: string): never {
  throw new ContentError(`seed content: ${message}`);
}

/**
 * Keys are compared as Set members, so the number 1 and the string "1" count as different.
 */
function uniqueBy<T>(items: T[], key: (t: T) => string | number, what: string): void {
  const seen = new Set<string | number>();
  for (const item of items) {
    const k = key(item);
    if (seen.has(k)) fail(`${what} ${JSON.stringify(k)} appears twice`);
    seen.add(k);
  }
}

/**
 * The type rules out other values only at compile time; the level comes from cast JSON, so the
 * lookup can still miss.
 */
function level(value: Level, where: string): string {
  return LEVEL[value] ?? fail(`${where}: level ${JSON.stringify(value)} is neither basic nor advanced`);
}

/**
 * The stated length must agree with the number of nouns: "single" with 2 fails, and so does
 * "multiple" with 1. A count of 0 would pass as "multiple", so callers reject empty lists first.
 */
function length(value: Length, count: number, where: string): number {
  const n = LENGTH[value] ?? fail(`${where}: length ${JSON.stringify(value)} is neither single nor multiple`);
  if ((n === 1) !== (count === 1)) fail(`${where}: length "${value}" with ${count} nouns`);
  return n;
}

/**
 * The rows of every content table and the pictures they point at, from the data files.
 * Throws on data that would make a broken card (unknown noun, mixed articles, ...).
 */
export function buildPlan(content: Content, baseUrl: string): SeedPlan {
  const pictures = new Map<string, string>();
  // Every emoji code used in a row must go through here: the returned URL is useful only if the
  // name is also in the map. Codes that repeat share one entry.
  const picture = (code: string): string => {
    const name = pictureName(code);
    pictures.set(name, code);
    return publicObjectUrl(baseUrl, name);
  };

  // Checked before the map below is built, since a Map would silently keep only the last noun of a
  // repeated id.
  uniqueBy(content.nouns, (n) => n.id, "noun id");
  uniqueBy(content.nouns, (n) => n.term, "noun");
  const nouns = new Map(content.nouns.map((n) => [n.id, n]));
  const noun = (id: number, where: string): NounJson => nouns.get(id) ?? fail(`${where}: no noun ${id}`);

  const deNew = content.nouns.map((n) => {
    const row: Row = {
      IDsupabaseFIXED: n.id,
      term: n.term,
      genus: n.genus,
      "Plural, Abk.": n.plural,
      definition_DE: n.definition_de,
      "translations_EN (US)": n.translations.en ?? null,
      level: level(n.level, `noun ${n.id}`),
      image: picture(n.emoji),
    };
    // English is skipped because it already has its own column, "translations_EN (US)".
    for (const l of TRANSLATED) if (l !== "en") row[`translations_${l}`] = n.translations[l] ?? null;
    return row;
  });

  uniqueBy(content.articleCards, (c) => c.id, "article card id");
  const articleModel = content.articleCards.map((c) => {
    const where = `article card ${c.id}`;
    // Must come before ns[0] is read, which would be undefined for an empty card.
    if (c.noun_ids.length === 0) fail(`${where}: no nouns`);
    const ns = c.noun_ids.map((id) => noun(id, where));
    const genus = ns[0].genus;
    if (ns.some((n) => n.genus !== genus)) fail(`${where}: its nouns do not share one article`);
    const row: Row = {
      id: c.id,
      word: ns[0].term,
      genus,
      terms: ns.map((n) => n.term),
      plurals: ns.map((n) => n.plural),
      genus_terms: ns.map((n) => `${n.genus} ${n.term}`),
      images: [...new Set(ns.map((n) => picture(n.emoji)))],
      noun_ids: c.noun_ids,
      level: level(c.level, where),
      length: length(c.length, ns.length, where),
    };
    // These arrays run parallel to terms, plurals and genus_terms, so a missing translation
    // becomes "" to hold its place. The images array does not line up with them, as repeated
    // pictures are dropped there.
    for (const l of LANGUAGES) {
      row[`translations_${l}`] = ns.map((n) => (l === "de" ? n.definition_de : (n.translations[l] ?? "")));
    }
    return row;
  });
  // Two cards that start with the same noun fail here even if their other nouns differ. Favourite
  // article cards are stored by this word, as in dev_users.ts, so it has to identify one card.
  uniqueBy(articleModel, (r) => r.word as string, "article card word");

  uniqueBy(content.vocabularyCards, (c) => c.id, "vocabulary card id");
  const vocabularyCom = content.vocabularyCards.map((c) => {
    const where = `vocabulary card ${c.id}`;
    const correct = c.correct_noun_ids.map((id) => noun(id, where));
    const wrong = c.distractor_noun_ids.map((id) => noun(id, where));
    if (correct.length < 1 || correct.length > 2) fail(`${where}: needs one or two right terms`);
    if (wrong.length === 0) fail(`${where}: no wrong terms`);
    if (wrong.some((w) => c.correct_noun_ids.includes(w.id))) fail(`${where}: a right term is also wrong`);
    // Distinct articles in order of appearance: a "der" and a "die" noun give "der/die", two "der"
    // nouns just "der".
    const genera = [...new Set(correct.map((n) => n.genus))];
    return {
      id: c.id,
      genus: genera.join("/"),
      images: [picture(c.emoji)],
      correct_term_ids: c.correct_noun_ids,
      correct_terms: correct.map((n) => n.term),
      text_join: wrong.map((n) => n.term),
      distractor_ids: c.distractor_noun_ids,
      level: level(c.level, where),
      length: length(c.length, correct.length, where),
    };
  });

  uniqueBy(content.ruleGroups, (g) => g.IDsupabase, "rule group id");
  uniqueBy(content.ruleGroups, (g) => g.group_ID, "rule group");
  const item = (genus: Genus, w: WordJson) => ({
    term: `${genus} ${w.term}`,
    plural: w.plural,
    translations: w.translations,
  });
  const translatedCategory = content.ruleGroups.map((g) => {
    const examples = [...g.group1, ...(g.group2 ?? [])];
    // Terms without their article, to match the key words in g.terms; item() adds the article only
    // in the output rows.
    const bare = new Set(examples.map((w) => w.term));
    // The featured nouns: those of the group's key words that are among its examples, else its
    // first examples (the card lists the featured ones first and offers term1 as a hint).
    let featured = (g.terms ?? []).filter((t) => bare.has(t));
    if (featured.length === 0) featured = g.group1.map((w) => w.term);
    // The row has four term columns: a fifth match is dropped, and with two matches term3 and
    // term4 are null.
    featured = featured.slice(0, 4);
    const exceptions = g.exception ?? [];
    return {
      IDsupabase: g.IDsupabase,
      group_ID: g.group_ID,
      set_ID: g.set_ID,
      term1: featured[0] ?? null,
      term2: featured[1] ?? null,
      term3: featured[2] ?? null,
      term4: featured[3] ?? null,
      "(genus)": g.genus,
      images: g.emojis.map(picture),
      group1: g.group1.map((w) => item(g.genus, w)),
      group2: g.group2 && g.group2.length > 0 ? g.group2.map((w) => item(g.genus, w)) : null,
      exception: exceptions.length > 0 ? exceptions.map((w) => item(w.genus, w)) : null,
      descr_translations: g.descr,
      group_descr_translations: g.group_descr,
      additional_info_translations: g.additional_info,
    };
  });
  const categoryDeNew = content.ruleGroups.map((g) => ({
    IDsupabase: g.IDsupabase,
    images: g.emojis.map(picture),
    descr2: g.descr2,
    group_descr_App: g.group_descr_App,
  }));

  uniqueBy(content.rewards, (r) => r.id, "reward id");
  const rewardImage = content.rewards.map((r) => {
    const row: Row = { id: r.id, imageURL: picture(r.emoji) };
    for (const l of LANGUAGES) row[`title_reward_${l}`] = r.title[l] ?? null;
    for (const l of LANGUAGES) row[`description_reward_${l}`] = r.description[l] ?? null;
    return row;
  });

  const appInfo = content.appInfo
    ? [
        {
          id: 1,
          singleSessionPoint: content.appInfo.singleSessionPoint,
          sesstion_reward_index: content.appInfo.sesstion_reward_index,
          streak_reward_index: content.appInfo.streak_reward_index,
        },
      ]
    : [];

  // Ids are positions in the file, so an entry inserted at the front shifts the id of every later
  // one. The same holds for storeImage below.
  const changeLog = content.changeLog.map((c, i) => {
    const row: Row = { id: i + 1 };
    for (const l of LANGUAGES) row[`changelog_${l}`] = c.changelog[l] ?? null;
    return row;
  });

  uniqueBy(content.notifications, (n) => n.id, "notification id");
  const notification = content.notifications.map((n) => ({
    id: n.id,
    title: n.title,
    description: n.description,
    images: picture(n.emoji),
    local_time: n.local_time,
  }));

  const storeImage = content.storeImages.map((s, i) => ({ id: i + 1, image: picture(s.emoji) }));
  // Set directly because its name is fixed, whereas picture() would derive one from the code.
  pictures.set(DEFAULT_PROFILE_PICTURE.name, DEFAULT_PROFILE_PICTURE.emoji);

  return {
    tables: [
      { table: "de_new", key: "IDsupabaseFIXED", rows: deNew },
      { table: "article_model", key: "id", rows: articleModel },
      { table: "vocabulary_com", key: "id", rows: vocabularyCom },
      { table: "translated_category", key: "IDsupabase", rows: translatedCategory },
      { table: "category_de_new", key: "IDsupabase", rows: categoryDeNew },
      { table: "rewardImage", key: "id", rows: rewardImage },
      { table: "appInfo", key: "id", rows: appInfo },
      { table: "change_log", key: "id", rows: changeLog },
      { table: "notification", key: "id", rows: notification },
      { table: "storeImage", key: "id", rows: storeImage },
    ],
    pictures,
  };
}
