import { firebaseTransport, recordFatalError } from "./firebase_config";
import { printFatalError } from "./report_fatal_error";

let installed = false;

/**
 * Prints every error that reaches React Native's global handler (render errors no boundary caught,
 * throwing callbacks), then hands it on to the handler that was there. With Firebase started that
 * is Crashlytics' own, which marks the report fatal and then lets React Native end the app as it
 * would have; without it, the crash reporter in memory keeps the report first.
 */
export function installFatalErrorHook(): void {
  if (installed) return;
  installed = true;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    const report = printFatalError(error, isFatal ? ["fatal"] : []);
    if (!firebaseTransport().catchesUncaughtErrors) recordFatalError(report);
    return previous(error, isFatal);
  });
}
