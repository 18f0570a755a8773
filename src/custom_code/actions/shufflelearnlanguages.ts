import { UxAppState } from "@/app_state/ux_app_state";
import { setAppLanguage } from "@/pavo/pavo_util";

/**
 * Moves the learner's language to the picked language after it (after the last, the first; the first
 * too when the current one is not picked), tells every listener, then switches the interface to the
 * same code. With no picked language at all, both stay as they are.
 */
export async function shufflelearnlanguages(appState: UxAppState = UxAppState.instance()): Promise<void> {
  const picked = appState.selectedAppLanguage;
  if (picked.length === 0) return;
  appState.update(() => {
    const index = picked.findIndex((entry) => entry.languageCode === appState.learnLanguage);
    appState.learnLanguage = picked[(index + 1) % picked.length].languageCode;
  });
  setAppLanguage(appState.learnLanguage);
}
