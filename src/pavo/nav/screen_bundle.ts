import { NavBarPage } from "@/pages/nav_bar_page/nav_bar_page";

import { screens } from "./screens";

/** Every screen but the start page, with the tab shell that shows the tabs' screens. */
export const loadedScreens = { screens, NavBarPage };

export type LoadedScreens = typeof loadedScreens;
