import { type FatalErrorReport, recordFatalError } from "./firebase_config";

function describe(error: unknown): { exception: string; stack: string } {
  if (error instanceof Error)
    return { exception: `${error.name}: ${error.message}`, stack: error.stack ?? "" };
  return { exception: String(error), stack: "" };
}

/** Prints an error of the interface to the console; the report as the crash reporter takes it. */
export function printFatalError(error: unknown, information: string[] = []): FatalErrorReport {
  const { exception, stack } = describe(error);
  console.error(exception, ...(stack ? [`\n${stack}`] : []), ...information);
  return { exception, stack, information };
}

/** Prints an error of the interface to the console and records it as fatal with the crash reporter. */
export function reportFatalError(error: unknown, information: string[] = []): void {
  recordFatalError(printFatalError(error, information));
}
