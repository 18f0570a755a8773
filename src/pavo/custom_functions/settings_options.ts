/**
 * The options a stored settings code turns on: 1 the first option, 2 the last, 3 all of them (the
 * given list itself); any other code, none included, the default the function names.
 */
function optionsOf(code: number | null | undefined, options: string[], fallback: "first" | "last"): string[] {
  if (code === 3) return options;
  if (options.length === 0) return [];
  const first = [options[0]];
  const last = [options[options.length - 1]];
  if (code === 1) return first;
  if (code === 2) return last;
  return fallback === "first" ? first : last;
}

/** The level options a settings code turns on; the first (basic) level when never set. */
export function levelSettingsOption(code: number | null | undefined, options: string[]): string[] {
  return optionsOf(code, options, "first");
}

/** The length options a settings code turns on; the last (multiple words) when never set. */
export function lengthSettingsOption(code: number | null | undefined, options: string[]): string[] {
  return optionsOf(code, options, "last");
}
