import * as Battery from "expo-battery";
import Constants from "expo-constants";
import * as IntentLauncher from "expo-intent-launcher";
import { Platform } from "react-native";

import type {
  BatteryOptimisationService,
  OptimisationAnswer,
} from "@/custom_code/actions/battery_optimisation";

interface VendorActivity {
  packageName: string;
  className: string;
}

/**
 * Makers whose phones stop background work beyond Android's own optimisation, with the pages where
 * an app is let through, the likeliest first. The list follows what these makers ship; a maker not
 * in it adds no optimisation of its own.
 */
const vendorActivities: Readonly<Record<string, readonly VendorActivity[]>> = {
  xiaomi: [
    {
      packageName: "com.miui.securitycenter",
      className: "com.miui.permcenter.autostart.AutoStartManagementActivity",
    },
    { packageName: "com.miui.powerkeeper", className: "com.miui.powerkeeper.ui.HiddenAppsConfigActivity" },
  ],
  huawei: [
    {
      packageName: "com.huawei.systemmanager",
      className: "com.huawei.systemmanager.startupmgr.ui.StartupNormalAppListActivity",
    },
    {
      packageName: "com.huawei.systemmanager",
      className: "com.huawei.systemmanager.optimize.process.ProtectActivity",
    },
  ],
  samsung: [
    {
      packageName: "com.samsung.android.lool",
      className: "com.samsung.android.sm.battery.ui.BatteryActivity",
    },
    { packageName: "com.samsung.android.sm", className: "com.samsung.android.sm.ui.battery.BatteryActivity" },
  ],
  oppo: [
    {
      packageName: "com.coloros.safecenter",
      className: "com.coloros.safecenter.permission.startup.StartupAppListActivity",
    },
  ],
  vivo: [
    {
      packageName: "com.vivo.permissionmanager",
      className: "com.vivo.permissionmanager.activity.BgStartUpManagerActivity",
    },
  ],
  oneplus: [
    {
      packageName: "com.oneplus.security",
      className: "com.oneplus.security.chainlaunch.view.ChainLaunchAppListActivity",
    },
  ],
  asus: [
    { packageName: "com.asus.mobilemanager", className: "com.asus.mobilemanager.entry.FunctionActivity" },
  ],
};

/** Brands sold under another maker's software. */
const vendorOfBrand: Readonly<Record<string, string>> = {
  redmi: "xiaomi",
  poco: "xiaomi",
  honor: "huawei",
  realme: "oppo",
};

function vendor(): string | null {
  if (Platform.OS !== "android") return null;
  const constants = Platform.constants as { Manufacturer?: string };
  const name = (constants.Manufacturer ?? "").trim().toLowerCase();
  return vendorOfBrand[name] ?? name;
}

function appPackageName(): string {
  return Constants.expoConfig?.android?.package ?? "com.zelkgerman.app";
}

/** Android's optimisation is read from the system; a maker's own cannot be, so it stays unknown. */
class AndroidBatteryOptimisationService implements BatteryOptimisationService {
  async isSystemOptimisationDisabled(): Promise<OptimisationAnswer> {
    if (Platform.OS !== "android") return true;
    try {
      return !(await Battery.isBatteryOptimizationEnabledAsync());
    } catch {
      return null;
    }
  }

  async isManufacturerOptimisationDisabled(): Promise<OptimisationAnswer> {
    const maker = vendor();
    if (maker === null || !(maker in vendorActivities)) return true;
    return null;
  }

  async openSystemOptimisationSettings(): Promise<void> {
    if (Platform.OS !== "android") return;
    await IntentLauncher.startActivityAsync(
      IntentLauncher.ActivityAction.IGNORE_BATTERY_OPTIMIZATION_SETTINGS,
    );
  }

  async openManufacturerOptimisationSettings(): Promise<void> {
    const maker = vendor();
    if (maker === null) return;
    for (const activity of vendorActivities[maker] ?? []) {
      try {
        await IntentLauncher.startActivityAsync("android.intent.action.MAIN", activity);
        return;
      } catch {
        // This phone's software version has the page elsewhere: try the next one.
      }
    }
    // The app's own settings page leads to its battery setting on every phone.
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APPLICATION_DETAILS_SETTINGS, {
      data: `package:${appPackageName()}`,
    });
  }
}

export function platformBatteryOptimisationService(): BatteryOptimisationService {
  return new AndroidBatteryOptimisationService();
}
