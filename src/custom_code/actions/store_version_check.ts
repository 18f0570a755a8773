// The store-version checker's decisions, free of the platform: versions, the 3-day rule, the ignored
// version and the button labels.

/** The update may be offered again no sooner than this after the last offer. */
export const updateReminderFrequencySeconds = 259_200;

/** What the store tells of the app's listing. */
export interface StoreListing {
  /** The newest version in the store, as text; none when the listing shows none. */
  storeVersion: string | null;
  /** The listing's address, opened by the update button. */
  appStoreLink: string | null;
  /** The oldest version still supported, when the listing declares one. */
  minimumVersion: string | null;
}

/** The three values the checker keeps in the preference store. */
export interface AlertMemory {
  lastTimeAlerted: Date | null;
  lastVersionAlerted: string | null;
  userIgnoredVersion: string | null;
}

export type Version = readonly [major: number, minor: number, patch: number];

/** "1.2.3", "v1.2", "2" and "1.2.3+45" read as major, minor and patch; anything else as none. */
export function parseVersion(text: string | null | undefined): Version | null {
  if (text === null || text === undefined) return null;
  const match = /^\s*v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:[-+.][0-9A-Za-z.+-]*)?\s*$/.exec(text);
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

export function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i]! < b[i]! ? -1 : 1;
  }
  return 0;
}

function sameVersion(a: string, b: string | null): boolean {
  if (b === null || b === "") return false;
  const left = parseVersion(a);
  const right = parseVersion(b);
  return left !== null && right !== null ? compareVersions(left, right) === 0 : a.trim() === b.trim();
}

export interface UpdateDecision {
  show: boolean;
  /** The installed version is older than the listing's minimum: no later button, no dismissing. */
  required: boolean;
}

export interface DecideUpdateInput {
  installedVersion: string | null;
  listing: StoreListing;
  memory: AlertMemory;
  now: Date;
}

/**
 * Whether to offer the update: only for a store version newer than the installed one; always when
 * the installed version is below the minimum; otherwise at most once in 3 days and never for the
 * version the learner put off.
 */
export function decideUpdate({ installedVersion, listing, memory, now }: DecideUpdateInput): UpdateDecision {
  const none = { show: false, required: false };
  const installed = parseVersion(installedVersion);
  const store = parseVersion(listing.storeVersion);
  if (installed === null || store === null || compareVersions(store, installed) <= 0) return none;
  const minimum = parseVersion(listing.minimumVersion);
  if (minimum !== null && compareVersions(installed, minimum) < 0) return { show: true, required: true };
  const last = memory.lastTimeAlerted;
  const rested = last === null || now.getTime() - last.getTime() >= updateReminderFrequencySeconds * 1000;
  const ignored = sameVersion(listing.storeVersion!, memory.userIgnoredVersion);
  return { show: rested && !ignored, required: false };
}

export interface UpdateButtonLabels {
  later: string;
  update: string;
}

const buttonLabels: Readonly<Record<string, UpdateButtonLabels>> = {
  en: { later: "LATER", update: "UPDATE NOW" },
  de: { later: "SPÄTER", update: "AKTUALISIEREN" },
  ar: { later: "لاحقا", update: "حدث الآن" },
  fr: { later: "PLUS TARD", update: "MAINTENANT" },
  hi: { later: "बाद में करें", update: "अभी नया संस्करण स्थापित करें" },
  it: { later: "DOPO", update: "AGGIORNA ORA" },
  zh: { later: "以后", update: "更新" },
  fa: { later: "بعدا", update: "بروزرسانی" },
  pt: { later: "MAIS TARDE", update: "ATUALIZAR" },
  ru: { later: "ПОЗЖЕ", update: "ОБНОВИТЬ" },
  es: { later: "MÁS TARDE", update: "ACTUALIZAR" },
  tr: { later: "SONRA", update: "ŞİMDİ GÜNCELLE" },
  uk: { later: "ПІЗНІШЕ", update: "ОНОВИТИ" },
};

/** The checker's own wording by the interface language ("zh_Hans" by its language "zh"); English otherwise. */
export function updateButtonLabels(interfaceLanguage: string): UpdateButtonLabels {
  const language = interfaceLanguage.split(/[_-]/)[0]!.toLowerCase();
  return buttonLabels[language] ?? buttonLabels.en!;
}
