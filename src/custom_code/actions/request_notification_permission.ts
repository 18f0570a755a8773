import { localNotificationService } from "@/custom_code/actions/local_notifications";
import { notePermissionAnswer } from "@/custom_code/actions/notification_permission_seen";

/** Lets the system ask the learner for notifications; true when they are allowed afterwards. */
export async function requestNotificationPermission(): Promise<boolean> {
  const allowed = await localNotificationService().requestPermissions([
    "alert",
    "sound",
    "vibration",
    "light",
  ]);
  await notePermissionAnswer(allowed);
  return allowed;
}
