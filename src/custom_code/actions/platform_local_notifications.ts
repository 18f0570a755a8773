import type { LocalNotificationService } from "@/custom_code/actions/local_notifications";
import { MemoryLocalNotificationService } from "@/custom_code/actions/memory_local_notifications";

/** A platform without a notification service keeps the reminders in memory. */
export function platformLocalNotificationService(): LocalNotificationService {
  return new MemoryLocalNotificationService();
}
