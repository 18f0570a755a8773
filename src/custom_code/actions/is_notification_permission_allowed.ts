import { localNotificationService } from "@/custom_code/actions/local_notifications";
import { notePermissionAnswer } from "@/custom_code/actions/notification_permission_seen";

/** Whether the app may show notifications now; asks nothing of the learner. */
export async function isNotificationPermissionAllowed(): Promise<boolean> {
  const allowed = await localNotificationService().isNotificationAllowed();
  await notePermissionAnswer(allowed);
  return allowed;
}
