import type { Clock } from "./random_source";

/** Whole minutes from now to the time, the fraction dropped toward zero (negative for a past time). */
export function getTimeDifferenceInMinutes(time: Date, clock: Clock = Date.now): number {
  // `|| 0` turns the -0 of a time less than a minute ago into 0.
  return Math.trunc((time.getTime() - clock()) / 60_000) || 0;
}
