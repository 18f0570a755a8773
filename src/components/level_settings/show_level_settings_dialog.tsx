import React from "react";

import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { showDialog } from "@/custom_code/actions/show_dialog";
import type { ScreenContext } from "@/pavo/screen_context";

import { LevelSettingsWidget } from "./level_settings_widget";

export interface LevelSettingsDialogOptions {
  user: UsersRow | null;
  articleMode: boolean;
  /** Whether a tap beside the dialog closes it, without an answer. */
  barrierDismissible: boolean;
}

/**
 * Shows the level settings as a centred dialog; its answer is true after PLAY/OK, false after the
 * close icon and none after a tap beside it.
 */
export function showLevelSettingsDialog(
  context: ScreenContext,
  { user, articleMode, barrierDismissible }: LevelSettingsDialogOptions,
): Promise<boolean | null> {
  return showDialog<boolean>(
    (close) => <LevelSettingsWidget user={user} articleMode={articleMode} onClose={close} />,
    {
      barrierDismissible,
      accessibilityLabel: context.localizations.getText("mifc0t1y"),
      testID: "level-settings-dialog",
    },
  );
}
