import { batteryOptimisationService } from "@/custom_code/actions/battery_optimisation";

/** True only when both the system's and the manufacturer's battery optimisation are off for the app. */
export async function isBatteryOptimisationDisabled(): Promise<boolean> {
  const service = batteryOptimisationService();
  // Both are always asked, the system first; a phone that cannot tell counts as optimising.
  const system = (await service.isSystemOptimisationDisabled()) === true;
  const manufacturer = (await service.isManufacturerOptimisationDisabled()) === true;
  return system && manufacturer;
}
