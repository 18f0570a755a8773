import type { UxAppState } from "@/app_state/ux_app_state";
import { getPlatformLocale } from "@/custom_code/actions/get_platform_locale";
import { setAppLanguage } from "@/pavo/pavo_util";

/**
 * The first-run defaults, once no learner's language is set: the interface and the learner's
 * language follow the device ("de" or "en") and a learner without an account becomes a guest. A
 * signed-in learner keeps the account. Answers the code it applied, or none when a language was set.
 */
export async function applyFirstRunLanguage(
  appState: UxAppState,
  signedIn: () => boolean,
): Promise<string | null> {
  if (appState.learnLanguage !== "") return null;
  const code = await getPlatformLocale();
  setAppLanguage(code);
  // Whoever is signed in by the time the device answered is no guest.
  if (!signedIn()) appState.isGuestMode = true;
  appState.learnLanguage = code;
  return code;
}
