/**
 * Browsers have no notification channels: the web keeps its schedules in local storage and asks
 * the Notification API for the permission, so there is nothing to set up.
 */
export async function initializeLocalNotifications(): Promise<void> {}
