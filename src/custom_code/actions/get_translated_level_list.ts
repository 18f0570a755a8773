import type { ScreenContext } from "@/pavo/screen_context";

/** The two level options of the settings dialog, basic first, in the screen's interface language. */
export async function getTranslatedLevelList(context: ScreenContext): Promise<string[]> {
  return [context.localizations.getText("dufy0xum"), context.localizations.getText("o45e497o")];
}
