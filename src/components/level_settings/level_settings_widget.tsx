import React, { useEffect, useRef } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import type { UsersRow } from "@/backend/supabase/database/tables/users";
import { kitTexts } from "@/pavo/kit_texts";
import { PavoCheckboxGroup } from "@/pavo/pavo_checkbox_group";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { useScreenContext } from "@/pavo/use_screen_context";

import { type EntryCounter, LevelSettingsModel, printSaveFailure } from "./level_settings_model";

/** The main buttons' mint of the learning screens. */
const highlightColor = "#47E5BC";

export interface LevelSettingsWidgetProps {
  /** The learner's row whose stored codes seed the ticks; none for a guest. */
  user?: UsersRow | null;
  /** True: the article quiz's settings and count; false: the vocabulary quiz's. */
  articleMode: boolean;
  /** Closes the dialog: true after PLAY/OK, false after the close icon. */
  onClose: (result: boolean) => void;
  /** Counts the entries of a choice; the backend's count of the quiz kind when not given. */
  countEntries?: EntryCounter;
}

/**
 * The choice of level (basic, advanced or both) and word length (single, multiple or both) for the
 * article or the vocabulary quiz, with the number of entries the ticks select.
 */
export function LevelSettingsWidget({ user, articleMode, onClose, countEntries }: LevelSettingsWidgetProps) {
  const { model, safeSetState } = useModel(LevelSettingsModel, () => {
    const created = new LevelSettingsModel();
    created.configure(user, articleMode, countEntries);
    return created;
  });
  const appState = useUxAppState();
  const theme = usePavoTheme();
  const context = useScreenContext();
  const localizations = context.localizations;
  const saving = useRef(false);

  useEffect(() => {
    // Each opening starts again from the stored codes.
    void model.open(context, () => safeSetState());
    // The opening work belongs to the first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changed = async (group: 1 | 2, values: string[]) => {
    safeSetState(() => {
      if (group === 1) model.checkboxGroupValues1 = values;
      else model.checkboxGroupValues2 = values;
    });
    const recount = model.fetchquestions();
    safeSetState();
    await recount;
    safeSetState();
  };

  const confirm = async () => {
    // Nothing to store while a group is empty or the groups are not shown yet.
    if (saving.current || !model.readyToSave) return;
    saving.current = true;
    try {
      await model.save(appState.isGuestMode);
      onClose(true);
    } catch (error) {
      printSaveFailure(error);
    } finally {
      saving.current = false;
    }
  };

  const optionStyle = { ...theme.bodyMedium, color: theme.primaryText };
  const groupProps = {
    textStyle: optionStyle,
    unselectedTextStyle: optionStyle,
    itemPadding: { top: 6, bottom: 6 },
    activeColor: highlightColor,
    checkColor: theme.primaryBackground,
    checkboxBorderColor: theme.primaryText,
    checkboxBorderRadius: 4,
    // The controllers already hold the stored ticks.
    initialized: true,
  };
  const levelList = model.translatedLevelList;
  const lengthList = model.translatedLengthList;
  const buttonLabel = localizations.getText(model.settingsMissing ? "lfuj5jbh" : "ixakwfpd");
  const title = localizations.getText("mifc0t1y");

  return (
    <View
      style={[styles.box, { backgroundColor: theme.secondaryBackground }]}
      accessibilityLabel={title}
      testID="level-settings"
    >
      <View style={styles.closeRow}>
        <PavoIconButton
          icon={{ name: "close", size: 24, color: theme.primaryText }}
          onPressed={() => onClose(false)}
          buttonSize={40}
          borderRadius={20}
          accessibilityLabel={localizations.getVariableText(kitTexts.close)}
          testID="level-settings-close-button"
        />
      </View>
      <Text
        style={[
          TextStyleHelper.override(theme.titleSmall, {
            fontFamily: "Sora",
            letterSpacing: 0,
            fontWeight: 700,
          }),
          styles.title,
          { color: theme.primaryText },
        ]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {levelList && levelList.length > 0 && (
        <PavoCheckboxGroup
          {...groupProps}
          options={levelList}
          controller={model.levelController()}
          onChanged={(values) => void changed(1, values)}
          testID="level-settings-level-group"
        />
      )}
      {lengthList && lengthList.length > 0 && (
        <View style={styles.group}>
          <PavoCheckboxGroup
            {...groupProps}
            options={lengthList}
            controller={model.lengthController()}
            onChanged={(values) => void changed(2, values)}
            testID="level-settings-length-group"
          />
        </View>
      )}
      <Text
        style={[theme.bodyLarge, styles.count, { color: theme.primaryText }]}
        testID="level-settings-word-count"
      >
        {`${localizations.getText("vevntian")}${model.wordCount ?? " "}`}
      </Text>
      <Pressable
        onPress={() => void confirm()}
        style={[styles.button, { backgroundColor: model.nothingSelected ? theme.grey3new : highlightColor }]}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        // Grey and silent while a group is empty; the screen reader hears it as unavailable.
        aria-disabled={model.nothingSelected}
        testID="level-settings-confirm-button"
      >
        <Text style={[theme.titleSmall, { color: theme.primaryBackground }]}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, borderRadius: 16, padding: 16, paddingTop: 8 },
  closeRow: { flexDirection: "row", justifyContent: "flex-end" },
  title: { marginBottom: 12 },
  group: { marginTop: 8 },
  count: { textAlign: "center", marginVertical: 16 },
  button: {
    width: 200,
    height: 50,
    borderRadius: 12,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
  },
});
