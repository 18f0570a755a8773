/*
 * Shows the delete-account sheet at the bottom of an otherwise empty page. The page's model
 * creates the sheet's model, WrapWithModel hands it down, and an update from the sheet redraws
 * this page through safeSetState.
 */
import React, { useEffect } from "react";
import { Keyboard, Pressable, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { DeleteAccountPopupWidget } from "@/components/delete_account_popup/delete_account_popup_widget";
import { safePop } from "@/pavo/nav/nav";
import { useModel, WrapWithModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";

import { Test111Model } from "./test111_model";

/** A development harness: the delete-account sheet on a page of its own; its back button leaves the page. */
export function Test111Widget() {
  const { model, safeSetState } = useModel(Test111Model);
  const theme = usePavoTheme();

  useEffect(() => safeSetState(), [safeSetState]);

  // The sheet's model is null until initState has run, so the guard draws an empty page rather
  // than wrapping the sheet around null. Closing the sheet pops the page, since the sheet is its
  // whole content.
  return (
    <Pressable
      style={[styles.page, { backgroundColor: theme.primaryBackground }]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="test111"
    >
      <SafeAreaView style={styles.safe}>
        {model.deleteAccountPopupModel && (
          <WrapWithModel model={model.deleteAccountPopupModel} updateCallback={() => safeSetState()}>
            <DeleteAccountPopupWidget onClose={safePop} />
          </WrapWithModel>
        )}
      </SafeAreaView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1, justifyContent: "flex-end" },
});
