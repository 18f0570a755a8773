import { parseIsoDateTime, toLocalIsoString, toLocalTimeOfDayString } from "./date_time";

/** A time-of-day column value, read as today's local date at that time. */
export class PostgresTime {
  constructor(readonly time: Date | null) {}

  /** Never fails: a text that is no time of day gives a value without time. */
  static tryParse(text: string, now: Date = new Date()): PostgresTime {
    const today = toLocalIsoString(now).split("T")[0];
    return new PostgresTime(parseIsoDateTime(`${today}T${text}`));
  }

  /** The time-of-day part of `time` ("08:30:00.000"), or none without time. */
  toIso8601String(): string | null {
    return this.time === null ? null : toLocalTimeOfDayString(this.time);
  }

  equals(other: unknown): boolean {
    return other instanceof PostgresTime && other.time?.getTime() === this.time?.getTime();
  }

  toString(): string {
    return this.toIso8601String() ?? "";
  }
}
