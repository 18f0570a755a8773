import { ExplIntro2ALANGWidget } from "@/pages/expl_intro2_a_lang/expl_intro2_a_lang_widget";

import type { ScreenRegistry } from "./screens";

export type FirstStepScreens = Pick<ScreenRegistry, "ExplIntro2ALANGWidget">;

/**
 * The page that Start opens: on the web it comes in a small bundle of its own, fetched before the
 * other screens, so that a learner's first tap does not wait for all of them.
 */
export const firstStepScreens: FirstStepScreens = { ExplIntro2ALANGWidget };
