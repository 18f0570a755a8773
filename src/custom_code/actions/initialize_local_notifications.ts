import { localNotificationService } from "@/custom_code/actions/local_notifications";

/**
 * Browsers have no notification channels: the web keeps its schedules in local storage and asks
 * the Notification API for the permission. Only the page's reminder clock is set going, so that a
 * reminder scheduled on an earlier visit shows at its time while the page is open.
 */
export async function initializeLocalNotifications(): Promise<void> {
  localNotificationService();
}
