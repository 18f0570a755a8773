/*
 * Shows the warning sheet and carries out the learner's choice. Continuing and the close icon both
 * just call onClose, which leaves the session untouched. Stopping runs stopPlaySession first,
 * which reads the start time and guest flag from the shared app state, logs the event and stores
 * the duration in the model; only then is the sheet closed and the home screen opened.
 */
import React, { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";

import { UxAppState } from "@/app_state/ux_app_state";
import { analyticsUser, logFirebaseEvent } from "@/backend/firebase_analytics/analytics";
import { getFormattedSessionTime } from "@/custom_code/actions/get_formatted_session_time";
import { useUxLocalizations } from "@/pavo/localization";
import { goNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { PavoCloseButton } from "@/pavo/pavo_close_button";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";

import { LeaveChoiceButtons } from "./leave_choice_buttons";
import { PlaymodePopupModel } from "./playmode_popup_model";

export interface PlaymodePopupWidgetProps {
  /** Closes the sheet that holds the pop-up. */
  onClose: () => void;
}

/**
 * Ends the running session: logs how long it ran and goes home, replacing the stack. A session
 * without a recorded start logs the event without a duration.
 */
export async function stopPlaySession(model: PlaymodePopupModel, now: () => Date = () => new Date()) {
  const appState = UxAppState.instance();
  const start = appState.playSessionStartTime;
  // The empty string is for the model only; the event gets null in that case. With a start at
  // 08:00:00 and a stop at 09:02:03 the text is "01:02:03".
  model.sessionDuration = start ? getFormattedSessionTime(start, () => now().getTime()) : "";
  logFirebaseEvent("Play session", {
    user: analyticsUser(appState.isGuestMode),
    duration: start ? model.sessionDuration : null,
  });
  // Must come after the duration is worked out, as it overwrites the start. A further stop would
  // then measure from this moment, not from the original start.
  appState.playSessionStartTime = now();
}

/** The sheet that warns before a rule or article session is left. */
export function PlaymodePopupWidget({ onClose }: PlaymodePopupWidgetProps) {
  const { model, safeSetState } = useModel(PlaymodePopupModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  // Asks for one more render after mounting, and again only if safeSetState changes identity.
  useEffect(() => {
    safeSetState();
  }, [safeSetState]);

  // Returns a promise, which LeaveChoiceButtons hands to the stop button together with
  // stopShowsProgress. If stopPlaySession rejects, neither the closing nor the navigation below is
  // reached.
  const stop = async () => {
    await stopPlaySession(model);
    // sessionDuration is a plain field of the model, so changing it needs an explicit request to
    // redraw.
    safeSetState();
    // The sheet lives above the navigator, so it goes first, then the quiz with the whole stack.
    onClose();
    // The arguments mean a transition is set, of type fade, with duration 0, so home appears at
    // once.
    goNamed("HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } });
    safeSetState();
  };

  return (
    <View style={styles.centre} testID="playmode-popup">
      <View style={[styles.box, { backgroundColor: theme.secondaryBackground }]}>
        <View style={styles.closeRow}>
          <PavoCloseButton
            color={theme.primaryText}
            borderRadius={20}
            onPressed={onClose}
            testID="playmode-popup-close"
          />
        </View>
        <Text
          style={[
            TextStyleHelper.override(theme.bodyLarge, {
              fontFamily: "Inter",
              letterSpacing: 0,
              fontWeight: 700,
              color: theme.primaryText,
            }),
            styles.warning,
          ]}
        >
          {localizations.getText("tx5wrg3d")}
        </Text>
        <LeaveChoiceButtons
          continueText={localizations.getText("l2gmb8cs")}
          stopText={localizations.getText("sywb0hy6")}
          onContinue={onClose}
          onStop={stop}
          borderRadius={25}
          stopFill="transparent"
          stopShowsProgress
          style={styles.button}
          testID="playmode-popup"
        />
      </View>
    </View>
  );
}

/**
 * The box is 300 wide but shrinks with a narrower parent. The button margin applies to both
 * choices, because LeaveChoiceButtons passes its one style to each.
 */
const styles = StyleSheet.create({
  centre: { alignItems: "center", paddingBottom: 24 },
  box: { width: 300, maxWidth: "100%", borderRadius: 20, padding: 16, paddingTop: 8, alignItems: "center" },
  closeRow: { alignSelf: "stretch", alignItems: "flex-end" },
  warning: { textAlign: "center", marginBottom: 20, marginHorizontal: 8 },
  button: { marginBottom: 12 },
});
