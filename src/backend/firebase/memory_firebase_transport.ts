import type { AnalyticsValue, FatalErrorReport, FirebaseTransport } from "./firebase_config";

export interface RecordedEvent {
  name: string;
  parameters: Record<string, AnalyticsValue>;
}

/** Keeps the latest events this long, so a long session does not grow without end. */
const keptEntries = 500;

/**
 * Usage without a Firebase project: events, user properties and crash reports stay in memory, where
 * tests read them, and development builds print them.
 */
export class MemoryFirebaseTransport implements FirebaseTransport {
  readonly events: RecordedEvent[] = [];
  readonly userProperties = new Map<string, string>();
  readonly fatalErrors: FatalErrorReport[] = [];

  async start(): Promise<void> {}

  logEvent(name: string, parameters: Record<string, AnalyticsValue>): void {
    keep(this.events, { name, parameters });
    if (__DEV__) console.log(`Analytics event ${name}`, parameters);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.set(name, value);
  }

  recordFatalError(report: FatalErrorReport): void {
    keep(this.fatalErrors, report);
  }
}

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > keptEntries) list.splice(0, list.length - keptEntries);
}
