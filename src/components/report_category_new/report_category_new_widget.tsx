/*
 * Collects a verdict, a message or both about the card on screen and stores them as one row of the
 * reports table. The model holds the input between rebuilds; submitting checks it, turns it into a
 * row together with the card props, inserts it, then thanks the user and closes. An empty report
 * or a failed insert ends that path early and leaves the dialog open with its input intact.
 */
import React, { useEffect } from "react";
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import { ReportsTable } from "@/backend/supabase/database/tables/reports";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { useUxLocalizations, type VariableTexts } from "@/pavo/localization";
import { PavoCloseButton } from "@/pavo/pavo_close_button";
import { PavoIcon } from "@/pavo/pavo_icon";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { clearSnackBars, showSnackBar } from "@/pavo/snack_bar";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import {
  feedbackLabels,
  isEmptyReport,
  ReportCategoryNewModel,
  reportRow,
} from "./report_category_new_model";

/**
 * Pass the row that belongs to the mode: the row builder reads just that one and ignores the
 * others. If it is missing, the report is still sent, with null in the card's columns.
 */
export interface ReportCategoryNewWidgetProps {
  /** "playMode" for a rule card, "article" for an article-quiz word, anything else a vocabulary card. */
  reportMode: string;
  categoryRow?: TranslatedCategoryRow | null;
  articleRow?: ArticleModelRow | null;
  vocabularyRow?: VocabularyComRow | null;
  /** Closes the dialog that holds the component. */
  onClose: () => void;
}

/**
 * Looked up by interface language after a successful insert.
 */
export const reportSentText: VariableTexts = {
  enText: "Sent, thank you.",
  deText: "Abgeschickt, danke.",
  arText: "تم الإرسال، شكرًا لك.",
  frText: "Envoyé, merci.",
  hiText: "भेज दिया गया, धन्यवाद।",
  itText: "Inviato, grazie.",
  zh_HansText: "已发送，谢谢。",
  faText: "ارسال شد، سپاسگزاریم.",
  ptText: "Enviado, obrigado.",
  roText: "Trimis, mulțumim.",
  ruText: "Отправлено, спасибо.",
  esText: "Enviado, gracias.",
  trText: "Gönderildi, teşekkürler.",
  ukText: "Надіслано, дякуємо.",
};

/**
 * The label is the stored English value and also identifies the chosen button, while the key
 * fetches the text shown. Keep them apart: storing the shown text would make feedback_type vary
 * with the language.
 */
const verdicts = [
  { label: feedbackLabels[0], key: "ypg1slo3", icon: <PavoIcon name="thumbUp" />, testID: "helpful" },
  {
    label: feedbackLabels[1],
    key: "w882qkky",
    icon: <PavoIcon name="warningAmber" />,
    testID: "confusing",
  },
  { label: feedbackLabels[2], key: "wp9bskcm", icon: <PavoIcon name="helpOutline" />, testID: "ugly" },
] as const;

/**
 * Text and border colour of the chosen verdict; the others stay white.
 */
const highlight = "#47E5BC";

/** The report dialog's content: three quick verdicts and a message about the card on screen. */
export function ReportCategoryNewWidget({
  reportMode,
  categoryRow,
  articleRow,
  vocabularyRow,
  onClose,
}: ReportCategoryNewWidgetProps) {
  // Changes to the model do not redraw anything by themselves; safeSetState does.
  const { model, safeSetState } = useModel(ReportCategoryNewModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  // Asks for one more rebuild after mounting. safeSetState must keep its identity between renders,
  // or this effect would run again after each rebuild.
  useEffect(() => {
    safeSetState();
  }, [safeSetState]);

  const submit = async () => {
    // Read once, so the text that is checked is the text that is sent. The model is updated on
    // each keystroke, so a tap within the 400 ms typing pause still sends the full message.
    const message = model.messageText;
    // No verdict with "" stops here; no verdict with "   " goes on and is sent.
    if (isEmptyReport(model.selectedFeedback, message)) {
      clearSnackBars();
      showSnackBar("Any one feedback is required", { durationMs: 3000 });
      return;
    }
    // Built before the await, so a verdict changed while the insert runs does not alter this
    // report.
    const row = reportRow(
      { reportMode, categoryRow, articleRow, vocabularyRow },
      model.selectedFeedback,
      message,
    );
    try {
      await new ReportsTable().insert(row);
    } catch (error) {
      // The dialog stays open for another try.
      console.log(`Error sending the report: ${String(error)}`);
      // Skips the thanks and the close; the model is untouched, so pressing Submit again sends the
      // same input.
      return;
    }
    // Clears earlier messages, such as the one for an empty report, so the thanks does not wait
    // behind them.
    clearSnackBars();
    showSnackBar(localizations.getVariableText(reportSentText));
    onClose();
  };

  // Base style for the text, the field and the buttons; the buttons spread it and replace the
  // colour, so they keep the same font.
  const bodyText = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Inter",
    letterSpacing: 0,
    fontSize: 14,
    color: theme.primaryText,
  });

  // The scroll view lets taps through to its buttons while the keyboard is up; otherwise the first
  // tap on Submit would just close the keyboard.
  return (
    <View style={[styles.box, { backgroundColor: theme.secondaryBackground }]} testID="report-dialog">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <PavoCloseButton
            color="#FFFFFF"
            buttonSize={36}
            borderRadius={18}
            onPressed={onClose}
            testID="report-dialog-close"
          />
        </View>
        <Text style={[bodyText, styles.paragraph]}>{localizations.getText("h4c20o2q")}</Text>
        {verdicts.map((verdict) => {
          // Compares English labels, so the selection survives a change of language. With
          // "Helpful!" stored, the first button alone is highlighted.
          const selected = model.selectedFeedback === verdict.label;
          const color = selected ? highlight : "#FFFFFF";
          return (
            <UxButtonWidget
              key={verdict.label}
              text={localizations.getText(verdict.key)}
              icon={verdict.icon}
              onPressed={() => safeSetState(() => model.selectFeedback(verdict.label))}
              showLoadingIndicator={false}
              options={{
                height: 40,
                color: "transparent",
                textStyle: { ...bodyText, color },
                borderRadius: 20,
                borderSide: { color, width: 1 },
                padding: { start: 12, end: 16 },
              }}
              style={styles.verdict}
              accessibilityLabel={localizations.getText(verdict.key)}
              testID={`report-dialog-${verdict.testID}`}
            />
          );
        })}
        <View style={[styles.divider, { backgroundColor: theme.majorelleBlue }]} />
        <Text style={[bodyText, styles.paragraph]}>{localizations.getText("exkpuwmi")}</Text>
        <TextInput
          ref={(input) => model.attachMessageField(input)}
          defaultValue={model.messageText}
          onChangeText={(text) => {
            // Stored at once; just the rebuild is delayed. The field has a defaultValue and no
            // value, so it keeps its own text and a late rebuild cannot overwrite newer typing.
            model.setMessageText(text);
            model.debounceMessageChange(() => safeSetState());
          }}
          placeholder={localizations.getText("yhoxxyki")}
          placeholderTextColor={theme.grey3new}
          multiline
          numberOfLines={3}
          returnKeyType="next"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          accessibilityLabel={localizations.getText("yhoxxyki")}
          style={[bodyText, styles.field, { borderColor: theme.grey3new }]}
          testID="report-dialog-message"
        />
        <UxButtonWidget
          text={localizations.getText("867q923g")}
          onPressed={submit}
          options={{
            height: 44,
            width: Infinity,
            color: theme.primary,
            textStyle: { ...bodyText, fontSize: 16, color: theme.tertiary },
            borderRadius: 22,
          }}
          testID="report-dialog-submit"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The box is 300 wide but shrinks with a narrower parent, and its content scrolls once the height
 * limit is reached. The message field grows from 72 to 96.
 */
const styles = StyleSheet.create({
  box: { width: 300, maxWidth: "100%", maxHeight: "100%", borderRadius: 20, alignSelf: "center" },
  content: { padding: 16, paddingTop: 8 },
  closeRow: { alignItems: "flex-end" },
  paragraph: { marginBottom: 12 },
  verdict: { alignSelf: "flex-start", marginBottom: 8 },
  divider: { height: 2, marginHorizontal: 70, marginVertical: 12 },
  field: {
    minHeight: 72,
    maxHeight: 96,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 16,
    textAlignVertical: "top",
  },
});
