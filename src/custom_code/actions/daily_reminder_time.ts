import type { DailySchedule } from "@/custom_code/actions/local_notifications";

/** The date and time of day that the zone's clocks show at the instant, the time also read as UTC. */
export function zonedWallClock(
  timeZone: string,
  instant: number,
): { year: number; month: number; day: number; asUtc: number } {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const [year, month, day] = [part("year"), part("month"), part("day")];
  return {
    year,
    month,
    day,
    asUtc: Date.UTC(year, month - 1, day, part("hour"), part("minute"), part("second")),
  };
}

/** How far the zone's clocks are ahead of UTC at the instant (whole seconds). */
function zoneOffsetMs(timeZone: string, instant: number): number {
  const whole = Math.floor(instant / 1000) * 1000;
  return zonedWallClock(timeZone, whole).asUtc - whole;
}

/**
 * The next instant after `now` at which the daily schedule's time of day comes round in its time
 * zone: today's, or a later day's when today's has passed. A time the clocks skip on the day they
 * move forward falls an hour later.
 */
export function nextDailyFiring(
  schedule: Pick<DailySchedule, "hour" | "minute" | "second" | "timeZone">,
  now: Date,
): Date {
  const today = zonedWallClock(schedule.timeZone, now.getTime());
  for (let days = 0; ; days++) {
    const wallClock = Date.UTC(
      today.year,
      today.month - 1,
      today.day + days,
      schedule.hour,
      schedule.minute,
      schedule.second,
    );
    // The offset at the guess settles it, also on the days the clocks change.
    const guess = wallClock - zoneOffsetMs(schedule.timeZone, wallClock);
    const at = wallClock - zoneOffsetMs(schedule.timeZone, guess);
    if (at > now.getTime()) return new Date(at);
  }
}
