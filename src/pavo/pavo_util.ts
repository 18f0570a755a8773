/** Small utilities of the base kit shared by screens and models. */

/** The wanted numeric conversion for `castToType`. */
export type CastKind = "double" | "int" | "other";

/**
 * Reads numbers from backend maps: "double" converts a number; "int" turns a whole real number into an
 * integer and refuses a fraction; "other" passes the value through. None stays none.
 */
export function castToType<T>(value: unknown, kind: CastKind): T | null {
  if (value === null || value === undefined) return null;
  if (kind === "double") {
    if (typeof value !== "number") throw new TypeError(`${String(value)} is not a number`);
    return value as T;
  }
  if (kind === "int") {
    if (typeof value !== "number" || !Number.isInteger(value)) {
      throw new TypeError(`${String(value)} is not an integer`);
    }
    return value as T;
  }
  return value as T;
}

/** A new map without the entries whose value is none; empty texts stay. */
export function mapWithoutNulls<V>(map: Readonly<Record<string, V | null | undefined>>): Record<string, V> {
  const result: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

/** A new list of the present values, in order. */
export function listWithoutNulls<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter((item): item is T => item !== null && item !== undefined);
}

/** The items with the spacer between each two neighbours: n items give 2n - 1 elements. */
export function divide<T, S>(items: readonly T[], spacer: S): (T | S)[] {
  const result: (T | S)[] = [];
  items.forEach((item, index) => {
    if (index > 0) result.push(spacer);
    result.push(item);
  });
  return result;
}

export function addToStart<T>(items: readonly T[], item: T): T[] {
  return [item, ...items];
}

export function addToEnd<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

/** A new list ascending by an integer key; items with equal keys keep their order. */
export function sortedList<T>(items: Iterable<T>, keyOf: (item: T) => number): T[] {
  return [...items].sort((a, b) => keyOf(a) - keyOf(b));
}

/** The current text of a text holder, or the empty text when there is none. */
export function controllerText(controller: { readonly text: string } | null | undefined): string {
  return controller?.text ?? "";
}

/** The current local date and time. */
export function getCurrentTimestamp(clock: () => number = Date.now): Date {
  return new Date(clock());
}

/** A form-field validator from a model validator that takes the view's context, or none without one. */
export function asValidator<C>(
  validator: ((context: C, text: string | null) => string | null) | null | undefined,
  context: C,
): ((text: string | null) => string | null) | null {
  return validator ? (text) => validator(context, text) : null;
}

export interface ResponsiveFlags {
  tablet?: boolean;
  tabletLandscape?: boolean;
  desktop?: boolean;
}

/** False on phones (narrower than 479), else the flag of the width band; flags default to true. */
export function responsiveVisibility(
  width: number,
  { tablet = true, tabletLandscape = true, desktop = true }: ResponsiveFlags = {},
): boolean {
  if (width < 479) return false;
  if (width < 767) return tablet;
  if (width < 991) return tabletLandscape;
  return desktop;
}

type AppLanguageSetter = (languageCode: string) => void;

let appLanguageSetter: AppLanguageSetter | null = null;

/** The root registers its locale switch here when it starts, and removes it (with the returned action) when it goes. */
export function registerAppLanguageSetter(setter: AppLanguageSetter): () => void {
  appLanguageSetter = setter;
  return () => {
    if (appLanguageSetter === setter) appLanguageSetter = null;
  };
}

/** Switches the interface language through the root; does nothing before the root has started. */
export function setAppLanguage(languageCode: string): void {
  appLanguageSetter?.(languageCode);
}

/**
 * Evaluates a JSONPath expression: "$", ".name", "['name']", "[index]", "[*]" and ".*" steps. No match:
 * none; several: the list of matches; one: the match, or with `isList` the match as a list.
 */
export function getJsonField(value: unknown, path: string, isList = false): unknown {
  const steps = parseJsonPath(path);
  if (steps === null) return null;
  let matches: unknown[] = [value];
  for (const step of steps) {
    const next: unknown[] = [];
    for (const current of matches) {
      if (step === "*") {
        if (Array.isArray(current)) next.push(...current);
        else if (isMap(current)) next.push(...Object.values(current));
      } else if (typeof step === "number") {
        if (Array.isArray(current)) {
          const index = step < 0 ? current.length + step : step;
          if (index >= 0 && index < current.length) next.push(current[index]);
        }
      } else if (isMap(current) && Object.prototype.hasOwnProperty.call(current, step)) {
        next.push(current[step]);
      }
    }
    matches = next;
  }
  if (matches.length === 0) return null;
  if (matches.length > 1) return matches;
  const [match] = matches;
  if (!isList) return match;
  if (Array.isArray(match)) return match;
  if (isMap(match)) return Object.values(match);
  return [match];
}

function parseJsonPath(path: string): (string | number | "*")[] | null {
  const trimmed = path.trim();
  if (!trimmed.startsWith("$")) return null;
  const steps: (string | number | "*")[] = [];
  const pattern = /\.([A-Za-z_$][\w$-]*)|\.\*|\[\*\]|\[(-?\d+)\]|\[(?:'([^']*)'|"([^"]*)")\]/y;
  let position = 1;
  while (position < trimmed.length) {
    pattern.lastIndex = position;
    const match = pattern.exec(trimmed);
    if (!match) return null;
    if (match[1] !== undefined) steps.push(match[1]);
    else if (match[2] !== undefined) steps.push(Number(match[2]));
    else if (match[3] !== undefined) steps.push(match[3]);
    else if (match[4] !== undefined) steps.push(match[4]);
    else steps.push("*");
    position = pattern.lastIndex;
  }
  return steps;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Formats a date in local time with a pattern such as "yyyy-MM-dd" or "dd.MM.yyyy HH:mm". Letters:
 * y (year), M (month), d (day), H (0-23), h (1-12), m, s, S (fraction), a (AM/PM); text in single quotes
 * is copied, '' is a quote.
 */
export function dateTimeFormat(pattern: string, date: Date): string {
  let result = "";
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        result += "'";
        i += 2;
        continue;
      }
      // Quoted literal up to the closing quote; a doubled quote inside stands for one quote.
      i++;
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          if (pattern[i + 1] !== "'") break;
          i++;
        }
        result += pattern[i];
        i++;
      }
      i++;
      continue;
    }
    let run = 1;
    while (pattern[i + run] === char) run++;
    result += formatField(char, run, date) ?? char.repeat(run);
    i += run;
  }
  return result;
}

function formatField(letter: string, width: number, date: Date): string | null {
  const pad = (value: number) => String(value).padStart(width, "0");
  switch (letter) {
    case "y": {
      const year = date.getFullYear();
      return width === 2 ? String(year % 100).padStart(2, "0") : pad(year);
    }
    case "M":
      return pad(date.getMonth() + 1);
    case "d":
      return pad(date.getDate());
    case "H":
      return pad(date.getHours());
    case "h":
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12);
    case "m":
      return pad(date.getMinutes());
    case "s":
      return pad(date.getSeconds());
    case "S":
      return String(date.getMilliseconds()).padStart(3, "0").slice(0, width).padEnd(width, "0");
    case "a":
      return date.getHours() < 12 ? "AM" : "PM";
    default:
      return null;
  }
}

/** The timer functions an `InstantTimer` runs on; tests hand in their own. */
export interface TimerScheduler {
  setInterval(action: () => void, milliseconds: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(action: () => void, milliseconds: number): unknown;
  clearTimeout(handle: unknown): void;
}

const platformScheduler: TimerScheduler = {
  setInterval: (action, milliseconds) => setInterval(action, milliseconds),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (action, milliseconds) => setTimeout(action, milliseconds),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A periodic timer that can also fire once at once, on the next turn of the event loop. */
export class InstantTimer {
  private active = true;
  private readonly intervalHandle: unknown;
  private immediateHandle: unknown = null;

  private constructor(
    periodMilliseconds: number,
    callback: (timer: InstantTimer) => void,
    startImmediately: boolean,
    private readonly scheduler: TimerScheduler,
  ) {
    this.intervalHandle = scheduler.setInterval(() => callback(this), periodMilliseconds);
    if (startImmediately) {
      this.immediateHandle = scheduler.setTimeout(() => {
        this.immediateHandle = null;
        if (this.active) callback(this);
      }, 0);
    }
  }

  static periodic(options: {
    /** The period in milliseconds. */
    duration: number;
    callback: (timer: InstantTimer) => void;
    startImmediately?: boolean;
    scheduler?: TimerScheduler;
  }): InstantTimer {
    return new InstantTimer(
      options.duration,
      options.callback,
      options.startImmediately ?? false,
      options.scheduler ?? platformScheduler,
    );
  }

  get isActive(): boolean {
    return this.active;
  }

  /** Stops the timer; the callback is not called again. Cancelling twice is harmless. */
  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.scheduler.clearInterval(this.intervalHandle);
    if (this.immediateHandle !== null) this.scheduler.clearTimeout(this.immediateHandle);
    this.immediateHandle = null;
  }
}
