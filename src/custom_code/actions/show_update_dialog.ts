import Constants from "expo-constants";
import { getLocales } from "expo-localization";
import React from "react";
import { Linking, Platform } from "react-native";

import { PreferenceStore } from "@/app_state/preference_store";
import { parseIsoDateTime, toLocalIsoString } from "@/backend/supabase/database/date_time";
import { UpdateDialogWidget } from "@/components/update_dialog/update_dialog_widget";
import { showDialog } from "@/custom_code/actions/show_dialog";
import {
  type AlertMemory,
  decideUpdate,
  parseVersion,
  type StoreListing,
  updateButtonLabels,
} from "@/custom_code/actions/store_version_check";
import { type StoreQuery, storeVersionSource } from "@/custom_code/actions/store_version_source";
import type { ScreenContext } from "@/pavo/screen_context";

/** The checker's preference keys. */
export const lastTimeAlertedKey = "lastTimeAlerted";
export const lastVersionAlertedKey = "lastVersionAlerted";
export const userIgnoredVersionKey = "userIgnoredVersion";

/** What the check takes from the device; tests set them. */
export interface UpdateCheckEnvironment {
  now: () => Date;
  installedVersion: () => string | null;
  storeQuery: () => StoreQuery;
}

const deviceEnvironment: UpdateCheckEnvironment = {
  now: () => new Date(),
  installedVersion: () => Constants.expoConfig?.version ?? null,
  storeQuery: () => {
    const locale = getLocales()[0];
    return {
      packageName: Constants.expoConfig?.android?.package ?? "com.zelkgerman.app",
      country: locale?.regionCode ?? "US",
      language: locale?.languageCode ?? "en",
    };
  },
};

function readText(prefs: PreferenceStore, key: string): string | null {
  try {
    return prefs.getString(key);
  } catch {
    return null;
  }
}

/** The stored values; a stored version that is no version, or a time that is no time, is ignored. */
function readMemory(prefs: PreferenceStore): AlertMemory {
  const time = readText(prefs, lastTimeAlertedKey);
  const version = (key: string) => {
    const value = readText(prefs, key);
    return value !== null && parseVersion(value) !== null ? value : null;
  };
  return {
    lastTimeAlerted: time === null ? null : parseIsoDateTime(time),
    lastVersionAlerted: version(lastVersionAlertedKey),
    userIgnoredVersion: version(userIgnoredVersionKey),
  };
}

async function lookUp(query: StoreQuery): Promise<StoreListing | null> {
  try {
    return await storeVersionSource().fetchListing(query);
  } catch {
    // No network, an error answer or an unreadable one: no offer, nothing stored.
    return null;
  }
}

/** Android opens the listing in the store application rather than in a browser. */
function storeAppLink(link: string): string {
  if (Platform.OS !== "android") return link;
  const id = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=([^&]+)/.exec(link)?.[1];
  return id ? `market://details?id=${id}` : link;
}

function openListing(link: string | null): void {
  if (link === null) return;
  const target = storeAppLink(link);
  void Linking.canOpenURL(target)
    .then((can) => (can ? Linking.openURL(target) : undefined))
    .catch(() => undefined);
}

let environment: UpdateCheckEnvironment = deviceEnvironment;

/** Replaces the device's clock, version and locale (tests); none returns to the device's. */
export function setUpdateCheckEnvironment(next: Partial<UpdateCheckEnvironment> | null): void {
  environment = next === null ? deviceEnvironment : { ...deviceEnvironment, ...next };
}

/**
 * Offers the update when the store holds a newer version than the installed one, at most once in 3
 * days and never again for a version the learner put off, always when the update is required.
 * Returns once the dialog is on screen or the check decided against it; the learner's answer is
 * not awaited.
 */
export async function showUpdateDialog(
  context: ScreenContext,
  title: string,
  message: string,
  onLater: () => unknown,
  onUpdate: () => unknown,
): Promise<void> {
  const prefs = await PreferenceStore.getInstance();
  const memory = readMemory(prefs);
  const installedVersion = environment.installedVersion();
  const listing = await lookUp(environment.storeQuery());
  if (!context.isShown || listing === null) return;

  const decision = decideUpdate({ installedVersion, listing, memory, now: environment.now() });
  if (!decision.show) return;
  const labels = updateButtonLabels(context.localizations.languageCode);
  const storeVersion = listing.storeVersion ?? "";
  await Promise.all([
    prefs.setString(lastTimeAlertedKey, toLocalIsoString(environment.now())),
    prefs.setString(lastVersionAlertedKey, storeVersion),
  ]);
  if (!context.isShown) return;

  void showDialog<void>(
    (close) =>
      React.createElement(UpdateDialogWidget, {
        title,
        message,
        laterLabel: labels.later,
        updateLabel: labels.update,
        required: decision.required,
        onLater: () => {
          void Promise.resolve(onLater()).catch(() => undefined);
          prefs.setString(userIgnoredVersionKey, storeVersion).catch(() => undefined);
          close();
        },
        onUpdate: () => {
          void Promise.resolve(onUpdate()).catch(() => undefined);
          openListing(listing.appStoreLink);
          if (!decision.required) close();
        },
      }),
    { barrierDismissible: !decision.required, accessibilityLabel: title, testID: "update-dialog-layer" },
  );
}
