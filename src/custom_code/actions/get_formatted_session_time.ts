/**
 * The time since the start as "HH:MM:SS", whole days left out (26 hours show as 02); fractions of a
 * second are dropped, and a start in the future counts as no time.
 */
export function getFormattedSessionTime(start: Date, clock: () => number = Date.now): string {
  const totalSeconds = Math.max(0, Math.floor((clock() - start.getTime()) / 1000));
  const hours = Math.floor(totalSeconds / 3600) % 24;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return [hours, minutes, seconds].map((part) => String(part).padStart(2, "0")).join(":");
}
