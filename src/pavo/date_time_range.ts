/** A span between two moments. */
export class DateTimeRange {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}

  /**
   * Compares by millisecond, because two Date objects for the same moment are not equal under ===.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeRange &&
      other.start.getTime() === this.start.getTime() &&
      other.end.getTime() === this.end.getTime()
    );
  }

  /**
   * Throws a RangeError if either date is invalid.
   */
  toString(): string {
    return `${this.start.toISOString()} - ${this.end.toISOString()}`;
  }
}
