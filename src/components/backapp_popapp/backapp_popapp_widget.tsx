import React, { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";

import { UxAppState } from "@/app_state/ux_app_state";
import { analyticsUser, logFirebaseEvent } from "@/backend/firebase_analytics/analytics";
import { accentButtonOptions, buttonLabel } from "@/components/accent_button/accent_button_options";
import { DialogCard } from "@/components/dialog_card/dialog_card";
import { closeApp } from "@/custom_code/actions/close_app";
import { getFormattedSessionTime } from "@/custom_code/actions/get_formatted_session_time";
import { useUxLocalizations } from "@/pavo/localization";
import { showModalBottomSheet } from "@/pavo/pavo_bottom_sheet";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { BackappPopappModel } from "./backapp_popapp_model";

/** What "Time" says when the home screen never recorded the session's start. */
export const unknownSessionTime = "00:00:00";

/**
 * Logs the app session's length as "App Session". Analytics never receives an address: "email"
 * carries the user's id as "UID" does ("Guest" for a guest). A session without a recorded start
 * logs "00:00:00", so the exit still goes ahead.
 */
export function logAppSession(model: BackappPopappModel, clock: () => number = Date.now): void {
  const appState = UxAppState.instance();
  const start = appState.appSessionStartTime;
  model.formattedSessionTime = start ? getFormattedSessionTime(start, clock) : unknownSessionTime;
  const user = analyticsUser(appState.isGuestMode);
  logFirebaseEvent("App Session", {
    email: user,
    UID: user,
    Time: model.formattedSessionTime,
  });
}

export interface BackappPopappWidgetProps {
  /** Closes the sheet that holds the card. */
  onClose: () => void;
}

/** The exit confirmation: "Yes" logs the session and ends the app, "No" closes the sheet. */
export function BackappPopappWidget({ onClose }: BackappPopappWidgetProps) {
  const { model, safeSetState } = useModel(BackappPopappModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  useEffect(() => {
    safeSetState();
  }, [safeSetState]);

  const buttonText = buttonLabel(theme);

  const yes = async () => {
    logAppSession(model);
    await closeApp();
    // Only a browser tab comes back here: it cannot close itself, so the page stays.
    onClose();
  };

  return (
    <View style={styles.centre} testID="backapp-popapp">
      <DialogCard style={styles.card}>
        <Text
          role="heading"
          style={[
            TextStyleHelper.override(theme.headlineSmall, {
              fontFamily: "Sora",
              letterSpacing: 0,
              fontSize: 20,
              fontWeight: 700,
              color: theme.primaryText,
            }),
            styles.question,
          ]}
        >
          {localizations.getText("f65139nu")}
        </Text>
        <View style={styles.buttons}>
          <UxButtonWidget
            text={localizations.getText("jo60la0l")}
            onPressed={yes}
            options={accentButtonOptions(theme, { height: 50, borderRadius: 8, textStyle: buttonText })}
            style={styles.button}
            testID="backapp-popapp-yes"
          />
          <UxButtonWidget
            text={localizations.getText("7zuedals")}
            onPressed={onClose}
            options={{
              width: Infinity,
              height: 50,
              color: "transparent",
              textStyle: { ...buttonText, color: theme.primary },
              borderRadius: 8,
              borderSide: { color: theme.primary, width: 2 },
            }}
            style={styles.button}
            testID="backapp-popapp-no"
          />
        </View>
      </DialogCard>
    </View>
  );
}

/**
 * Shows the exit sheet over the calling screen and resolves when it has closed, by "No" or by the
 * back gesture; the caller rebuilds then.
 */
export async function showBackappPopapp(): Promise<void> {
  await showModalBottomSheet<void>((close) => <BackappPopappWidget onClose={() => close()} />, {
    backgroundColor: "transparent",
    isScrollControlled: true,
  });
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", paddingBottom: 20 },
  card: { width: 350, maxWidth: "100%", padding: 20 },
  question: { textAlign: "center", marginBottom: 20 },
  buttons: { flexDirection: "row", gap: 10 },
  button: { flex: 1 },
});
