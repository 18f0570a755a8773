import { reportFatalError } from "./report_fatal_error";

let installed = false;

/**
 * Routes every error that reaches React Native's global handler (render errors no boundary caught,
 * throwing callbacks) to the console and the crash reporter. In release builds the previous handler
 * is not called, so a fatal error does not end the process: the app goes on as far as it can.
 */
export function installFatalErrorHook(): void {
  if (installed) return;
  installed = true;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    reportFatalError(error, isFatal ? ["fatal"] : []);
    if (__DEV__) previous(error, isFatal);
  });
}
