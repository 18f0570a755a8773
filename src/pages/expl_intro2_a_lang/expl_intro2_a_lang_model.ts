import type { UxAppState } from "@/app_state/ux_app_state";
import type { TranslationTextStruct } from "@/backend/schema/structs/translation_text_struct";
import { applyFirstRunLanguage } from "@/components/onboarding/first_run_language";
import { PavoModel } from "@/pavo/pavo_model";

/** The model of the first onboarding page: the device language read on a first run. */
export class ExplIntro2ALANGModel extends PavoModel {
  /** The device language the first-run step applied; none until it has run with effect. */
  platformLocale: string | null = null;

  async runFirstRunStep(appState: UxAppState, signedIn: () => boolean): Promise<void> {
    const applied = await applyFirstRunLanguage(appState, signedIn);
    if (applied !== null) this.platformLocale = applied;
  }
}

/** Whether the chip of the entry shows as picked. */
export function isLanguagePicked(appState: UxAppState, entry: TranslationTextStruct): boolean {
  return appState.selectedAppLanguage.some((picked) => picked.equals(entry));
}

/**
 * Picks or unpicks a translation language; German stays picked whatever happens, so the globe
 * button always has a language to go to. The list is stored at once; nobody is notified.
 */
export function toggleLanguage(appState: UxAppState, entry: TranslationTextStruct): void {
  if (entry.languageCode === "de") return;
  if (isLanguagePicked(appState, entry)) appState.removeFromSelectedAppLanguage(entry);
  else appState.addToSelectedAppLanguage(entry);
}
