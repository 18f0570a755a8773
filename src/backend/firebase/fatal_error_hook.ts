import { reportFatalError } from "./report_fatal_error";

let installed = false;

/**
 * In the browser the interface's uncaught errors (a failed render, a throwing event handler) arrive
 * as window "error" events. Rejected promises of the app's own work are deliberately not included.
 */
export function installFatalErrorHook(): void {
  if (installed || typeof window === "undefined" || typeof window.addEventListener !== "function") return;
  installed = true;
  window.addEventListener("error", (event: ErrorEvent) => {
    reportFatalError(
      event.error ?? event.message,
      event.filename ? [`at ${event.filename}:${event.lineno}`] : [],
    );
  });
}
