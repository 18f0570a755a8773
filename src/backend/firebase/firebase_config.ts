import { MemoryFirebaseTransport } from "./memory_firebase_transport";
import { platformFirebaseTransport } from "./platform_firebase_transport";

/** One fatal error as the crash reporter receives it. */
export interface FatalErrorReport {
  exception: string;
  stack: string;
  /** The information lines of the report, e.g. the component stack of a failed render. */
  information: string[];
}

/** An analytics parameter as the service takes it: a number, or a text of at most 100 characters. */
export type AnalyticsValue = number | string;

/** Where usage events and crash reports go: the platform's Firebase services, or the device's memory. */
export interface FirebaseTransport {
  start(): Promise<void>;
  logEvent(name: string, parameters: Record<string, AnalyticsValue>): void | Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  recordFatalError(report: FatalErrorReport): void;
  /** Whether the service has its own global error handler, which reports uncaught errors as crashes. */
  readonly catchesUncaughtErrors?: boolean;
}

/** Analytics must never hold up the start: a service that does not answer in time is given up. */
export const firebaseStartTimeoutMs = 5000;

let chosen: FirebaseTransport | null = null;
let transport: FirebaseTransport = new MemoryFirebaseTransport();
let started = false;

/** Plugs in a transport before the start (a build's own Firebase services, or a test's). */
export function setFirebaseTransport(next: FirebaseTransport): void {
  chosen = next;
  transport = next;
}

/** The transport in use: after the start, the one that started. */
export function firebaseTransport(): FirebaseTransport {
  return transport;
}

function withTimeout(work: Promise<void>, milliseconds: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${milliseconds} ms`)), milliseconds);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Starts the platform's Firebase services when the build configures them. An unconfigured,
 * failing or silent service never blocks the start: events then stay in the device's memory.
 */
export async function initFirebase(): Promise<void> {
  const candidate = chosen ?? platformFirebaseTransport();
  try {
    await withTimeout(candidate.start(), firebaseStartTimeoutMs);
    transport = candidate;
  } catch (error) {
    console.log(`Firebase did not start, usage events stay on the device: ${String(error)}`);
    transport = new MemoryFirebaseTransport();
    await transport.start();
  }
  started = true;
}

export function isFirebaseStarted(): boolean {
  return started;
}

/** Records a fatal error with the crash reporter; reports made before the start are dropped. */
export function recordFatalError(report: FatalErrorReport): void {
  if (!started) return;
  transport.recordFatalError(report);
}
