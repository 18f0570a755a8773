/*
 * Renders the rating card and carries out what the learner picks on it. Two flags on the model
 * decide which of three steps is drawn: the opening question, the stars, or the message field.
 * Handlers change the model inside safeSetState, so the card redraws with the new step or error.
 * Everything that writes to the database runs through printFailure and calls onClose only after
 * its write has succeeded. The close button and the grey lines record the refusal first, while the
 * stars and Submit close without recording one.
 */
import * as Haptics from "expo-haptics";
import React, { useEffect } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";

import { DialogCard } from "@/components/dialog_card/dialog_card";
import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { openStore } from "@/custom_code/actions/open_store";
import { KeyboardDismissArea } from "@/pavo/keyboard_dismiss_area";
import { useUxLocalizations } from "@/pavo/localization";
import { PavoCloseButton } from "@/pavo/pavo_close_button";
import { PavoIcon } from "@/pavo/pavo_icon";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { hideCurrentSnackBar, showSnackBar } from "@/pavo/snack_bar";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { countStoreVisit, RateUsDialogModel, sendReport, writeCloseTime } from "./rate_us_dialog_model";
import { RatingStars } from "./rating_stars";

/** Shown in English in every interface language. */
export const reportSentMessage = "Your message has been successfully sent to our team.";

/**
 * Runs an event handler's async work and turns a rejection into a log line, so the press does not
 * end in an unhandled rejection. The first step that throws skips the rest of the callback, which
 * is why the order inside each callback matters.
 */
async function printFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(`Error in the rating dialog: ${String(error)}`);
  }
}

export interface RateUsDialogWidgetProps {
  /** Closes the dialog or the sheet that holds the card. */
  onClose: () => void;
}

/**
 * Asks a signed-in learner how they like the app: "It's great" leads to the stars and the store,
 * "Could be better" to a message for the team. Turning it away records "close_time".
 */
export function RateUsDialogWidget({ onClose }: RateUsDialogWidgetProps) {
  const { model, safeSetState } = useModel(RateUsDialogModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  // Asks for one extra rebuild after the first frame; the effect runs again only if safeSetState
  // itself changes.
  useEffect(() => {
    afterNextFrame(() => safeSetState());
  }, [safeSetState]);

  // A failed write leaves the dialog open and shows nothing.
  const closeWithTrace = () =>
    printFailure(async () => {
      // Awaited before onClose: if the update rejects, the next line is skipped and the learner
      // can try again.
      await writeCloseTime();
      onClose();
    });

  // Takes no argument, so which star was tapped is not kept; the stored "rate" counts visits, not
  // stars.
  const storeTap = () =>
    printFailure(async () => {
      // Not awaited, so a slow or unsupported vibration cannot hold up the visit. It needs its own
      // catch because printFailure sees only what the callback awaits.
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
      // Must succeed before the store opens: a stored rate of 2 becomes 3, and a missing one
      // becomes 1. If the update fails, the card stays open and the store is not opened.
      await countStoreVisit(model);
      // Closes ahead of the store call, so a failure to open the store is only logged, with the
      // visit already counted.
      onClose();
      await openStore();
      safeSetState();
    });

  const submit = () =>
    printFailure(async () => {
      // Reads the model's text, which each keystroke updates at once; only the rebuild waits for
      // the typing pause. Submitting within those 400 ms therefore still checks and sends the
      // latest text. An empty string gives the required-field text, while a single blank gives
      // null and passes.
      const invalid = model.reportTextFieldValidator(model.reportText, localizations.getText("d74g3fzy"));
      if (invalid !== null) {
        safeSetState(() => {
          model.reportError = invalid;
        });
        // Leaves before the insert, so an invalid message writes no row and the card stays open
        // with the error under the field.
        return;
      }
      // Clears the error of an earlier attempt before sending. Typing alone does not clear it, so
      // the red border stays until a valid Submit.
      safeSetState(() => {
        model.reportError = null;
      });
      // Sent exactly as typed, without trimming. Should the insert fail, neither the snack bar nor
      // onClose is reached, and the typed message stays in the field.
      await sendReport(model.reportText);
      hideCurrentSnackBar();
      showSnackBar(reportSentMessage, {
        textColor: "#FFFFFF",
        backgroundColor: theme.selectiveYellow,
        durationMs: 4000,
      });
      onClose();
    });

  const title = TextStyleHelper.override(theme.headlineSmall, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 22,
    fontWeight: 700,
    color: theme.primaryText,
  });
  // A function because the grey lines come in two sizes, 14 and 12, and otherwise look alike.
  const grey = (fontSize: number) =>
    TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: "Inter",
      letterSpacing: 0,
      fontSize,
      color: theme.secondaryText,
    });
  // Light label for the filled choice buttons; Submit spreads the same style but swaps the colour,
  // since it is outlined rather than filled.
  const buttonLabel = TextStyleHelper.override(theme.titleSmall, {
    fontFamily: "Inter",
    letterSpacing: 0,
    fontSize: 16,
    fontWeight: 600,
    color: theme.primaryBackground,
  });
  const choiceOptions = {
    width: 200,
    height: 50,
    color: theme.primary,
    textStyle: buttonLabel,
    borderRadius: 8,
  } as const;

  // Each grey line is a way out: a press runs closeWithTrace, just like the close button. The
  // underline is set only for the line below the stars.
  const greyLine = (key: string, fontSize: number, testID: string, underline = false) => (
    <Text
      style={[grey(fontSize), styles.centred, underline && styles.underline]}
      onPress={closeWithTrace}
      accessibilityRole="button"
      testID={testID}
    >
      {localizations.getText(key)}
    </Text>
  );

  let step: React.ReactNode;
  // The stars are tested first, so they would win if both flags were set. The choice buttons write
  // both flags together to keep at most one true.
  if (model.showStarsStep) {
    step = (
      <>
        <Text style={[title, styles.centred]} role="heading">
          {localizations.getText("abyb2yys")}
        </Text>
        {greyLine("38ton8ai", 14, "rate-us-tap-line")}
        <RatingStars onPress={storeTap} testID="rate-us-stars" />
        {greyLine("v4buwi7o", 12, "rate-us-no-review", true)}
      </>
    );
  } else if (model.showMessageStep) {
    // The error drives two things here, the border colour and the alert line. The border is
    // transparent rather than absent without an error, so the field keeps its size when it turns
    // red.
    step = (
      <>
        <Text style={[title, styles.centred]} role="heading">
          {localizations.getText("4qbbzd4n")}
        </Text>
        <TextInput
          defaultValue={model.reportText}
          onChangeText={(text) => model.onReportTextChanged(text, () => safeSetState())}
          placeholder={localizations.getText("demui406")}
          placeholderTextColor={theme.secondaryText}
          accessibilityLabel={localizations.getText("demui406")}
          returnKeyType="next"
          multiline={false}
          style={[
            theme.bodyMedium,
            styles.field,
            {
              backgroundColor: theme.secondaryBackground,
              color: theme.primaryText,
              borderColor: model.reportError !== null ? theme.roseRed : "transparent",
            },
          ]}
          testID="rate-us-message-field"
        />
        {model.reportError !== null && (
          <Text style={[theme.bodySmall, { color: theme.roseRed }]} role="alert">
            {model.reportError}
          </Text>
        )}
        <UxButtonWidget
          text={localizations.getText("6h0htgmm")}
          onPressed={submit}
          options={{
            width: 200,
            height: 50,
            color: theme.primaryBackground,
            textStyle: { ...buttonLabel, color: theme.primaryText },
            borderRadius: 8,
            borderSide: { color: theme.primary, width: 2 },
          }}
          style={styles.centredButton}
          testID="rate-us-submit"
        />
      </>
    );
  } else {
    // Drawn while both flags are false, as in a new model. Nothing in the card sets both back to
    // false, so a choice cannot be undone without opening the card anew. The choice buttons show
    // no loading indicator because their handlers only flip flags.
    step = (
      <>
        <Text style={title} role="heading">
          {localizations.getText("pmyyj5ch")}
        </Text>
        {greyLine("m1dx8e91", 14, "rate-us-without-rating")}
        <UxButtonWidget
          text={localizations.getText("53t1260z")}
          icon={<PavoIcon name="thumbUp" size={15} />}
          onPressed={() =>
            safeSetState(() => {
              model.showStarsStep = true;
              model.showMessageStep = false;
            })
          }
          showLoadingIndicator={false}
          options={choiceOptions}
          style={styles.centredButton}
          testID="rate-us-great"
        />
        <UxButtonWidget
          text={localizations.getText("s6y141it")}
          icon={<PavoIcon name="thumbDown" size={15} />}
          onPressed={() =>
            safeSetState(() => {
              model.showStarsStep = false;
              model.showMessageStep = true;
            })
          }
          showLoadingIndicator={false}
          options={choiceOptions}
          style={styles.centredButton}
          testID="rate-us-better"
        />
      </>
    );
  }

  // The close button sits outside the step, so it is present in all three; only the body below it
  // changes.
  return (
    // A tap inside the card ends typing.
    <KeyboardDismissArea style={styles.frame}>
      <DialogCard style={styles.card} testID="rate-us-dialog">
        <View style={styles.closeRow}>
          <PavoCloseButton
            color="#FFFFFF"
            buttonSize={36}
            onPressed={closeWithTrace}
            testID="rate-us-close"
          />
        </View>
        <View style={styles.body}>{step}</View>
      </DialogCard>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center" },
  card: { maxWidth: "100%", paddingBottom: 20 },
  closeRow: { alignItems: "flex-end", paddingTop: 8, paddingHorizontal: 8 },
  body: { paddingHorizontal: 16, gap: 14 },
  centred: { textAlign: "center" },
  underline: { textDecorationLine: "underline" },
  centredButton: { alignSelf: "center" },
  field: {
    alignSelf: "stretch",
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
