// The action blocks several screens run alike; screens import them as `actions`.
export { getCurrentUser } from "@/actions/get_current_user";
export { guestModeSnackBar, guestPromptTexts } from "@/actions/guest_mode_snack_bar";
export {
  isShowNotificationPopup,
  type NotificationPopupOpener,
  registerNotificationPopupOpener,
} from "@/actions/is_show_notification_popup";
export { syncGuestData } from "@/actions/sync_guest_data";
