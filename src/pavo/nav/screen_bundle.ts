import { registerNotificationPopupOpener } from "@/actions/is_show_notification_popup";
import { openNotificationPopUP } from "@/components/notifications_popup_android/open_notification_pop_up";
import { NavBarPage } from "@/pages/nav_bar_page/nav_bar_page";

import { screens } from "./screens";

// The session summaries offer the reminder pop-up through the app core's trigger; it comes with
// the screens that can show it.
registerNotificationPopupOpener(openNotificationPopUP);

/** Every screen but the start page, with the tab shell that shows the tabs' screens. */
export const loadedScreens = { screens, NavBarPage };

export type LoadedScreens = typeof loadedScreens;
