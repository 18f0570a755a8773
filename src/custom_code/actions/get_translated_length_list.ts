import type { ScreenContext } from "@/pavo/screen_context";

/** The two length options of the settings dialog, single words first, in the screen's interface language. */
export async function getTranslatedLengthList(context: ScreenContext): Promise<string[]> {
  return [context.localizations.getText("73zjjcg2"), context.localizations.getText("i9odgflo")];
}
