import { platformBatteryOptimisationService } from "@/custom_code/actions/platform_battery_optimisation";

/** Whether an optimisation is off for the app: yes, no, or none when the phone cannot tell. */
export type OptimisationAnswer = boolean | null;

/**
 * The phone's battery optimisations, the system's and its manufacturer's, which can keep reminders
 * from arriving. Each is asked about and has a settings page of its own.
 */
export interface BatteryOptimisationService {
  isSystemOptimisationDisabled(): Promise<OptimisationAnswer>;
  isManufacturerOptimisationDisabled(): Promise<OptimisationAnswer>;
  /** Opens the settings page and resolves when the learner comes back. */
  openSystemOptimisationSettings(): Promise<void>;
  openManufacturerOptimisationSettings(): Promise<void>;
}

let service: BatteryOptimisationService | null = null;

export function batteryOptimisationService(): BatteryOptimisationService {
  service ??= platformBatteryOptimisationService();
  return service;
}

/** Plugs in another service (a test's); none returns to the platform's. */
export function setBatteryOptimisationService(next: BatteryOptimisationService | null): void {
  service = next;
}
