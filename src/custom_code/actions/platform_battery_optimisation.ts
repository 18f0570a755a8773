import type { BatteryOptimisationService } from "@/custom_code/actions/battery_optimisation";
import { MemoryBatteryOptimisationService } from "@/custom_code/actions/memory_battery_optimisation";

/** Browsers put no battery optimisation between a page and its notifications: both are off. */
export function platformBatteryOptimisationService(): BatteryOptimisationService {
  return new MemoryBatteryOptimisationService(true, true);
}
