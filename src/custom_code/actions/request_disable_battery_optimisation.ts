import { batteryOptimisationService } from "@/custom_code/actions/battery_optimisation";

/**
 * Opens the settings page of each battery optimisation that is still on, one after the other, then
 * tells whether both are off now. Nothing is opened when both already are.
 */
export async function requestDisableBatteryOptimisation(): Promise<boolean> {
  const service = batteryOptimisationService();
  const system = (await service.isSystemOptimisationDisabled()) === true;
  const manufacturer = (await service.isManufacturerOptimisationDisabled()) === true;
  if (system && manufacturer) return true;
  if (!system) await service.openSystemOptimisationSettings();
  if (!manufacturer) await service.openManufacturerOptimisationSettings();
  if ((await service.isSystemOptimisationDisabled()) !== true) return false;
  return (await service.isManufacturerOptimisationDisabled()) === true;
}
