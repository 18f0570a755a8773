/**
 * Days until the next streak reward: the smallest reward day beyond the recorded days, less their
 * number; 0 when no reward day is left, -1 when either list is empty.
 */
export function getDaysRemainingForNextReward(
  rewardDays: readonly number[],
  recordedDays: readonly unknown[],
): number {
  if (rewardDays.length === 0 || recordedDays.length === 0) return -1;
  const recorded = recordedDays.length;
  const later = rewardDays.filter((day) => day > recorded);
  if (later.length === 0) return 0;
  return Math.min(...later) - recorded;
}
