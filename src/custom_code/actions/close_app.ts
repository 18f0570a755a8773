/**
 * A browser tab cannot end the app: a window that a script opened closes, any other stays (the
 * browser refuses quietly).
 */
export async function closeApp(): Promise<void> {
  if (typeof window !== "undefined" && typeof window.close === "function") window.close();
}
