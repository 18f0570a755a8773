/*
 * Shows a card with two choices that lead to the same change page, told apart by one boolean query
 * parameter, and a cross that only closes the dialog. The card holds no state: it pushes the route
 * itself, and its owner removes it through `onClose`.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { buttonLabel } from "@/components/accent_button/accent_button_options";
import { DialogCard } from "@/components/dialog_card/dialog_card";
import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import { ParamType, pushNamed, withoutNulls } from "@/pavo/nav/nav";
import { serializeParam } from "@/pavo/nav/serialization_util";
import { PavoIcon } from "@/pavo/pavo_icon";
import { usePavoTheme } from "@/pavo/pavo_theme";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

export interface ChangeEmailPassDialogWidgetProps {
  /** Closes the dialog that holds the card. */
  onClose: () => void;
}

/**
 * The choice between changing the account's address and its password. The change page opens first
 * and the dialog closes after, so back on the page returns to the screen below, not to the dialog.
 */
export function ChangeEmailPassDialogWidget({ onClose }: ChangeEmailPassDialogWidgetProps) {
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();

  // Both buttons come through here: true opens the page for the address, false for the password.
  // The flag is serialized because it travels as a query parameter.
  const open = (isEmail: boolean) => {
    pushNamed("ChangeEmailPassword", {
      queryParameters: withoutNulls({ isEmail: serializeParam(isEmail, ParamType.bool) }),
    });
    onClose();
  };

  // The cross has no text, so its accessibility label comes from the shared kit texts. `hitSlop`
  // widens the 24-point icon by 8 on each side, giving a touch area of 40 by 40.
  return (
    <DialogCard style={styles.card} testID="change-email-pass-dialog">
      <View style={styles.closeRow}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={localizations.getVariableText(kitTexts.close)}
          hitSlop={8}
          testID="change-email-pass-dialog-close-button"
        >
          <PavoIcon name="close" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      <UxButtonWidget
        text={localizations.getText("aozwjkxj")}
        onPressed={() => open(true)}
        options={{
          width: 200,
          height: 50,
          elevation: 3,
          color: theme.primary,
          textStyle: buttonLabel(theme, { color: theme.primaryBackground }),
        }}
        testID="change-email-pass-dialog-email-button"
      />
      <UxButtonWidget
        text={localizations.getText("3b6k9bgh")}
        onPressed={() => open(false)}
        options={{
          width: 200,
          height: 50,
          elevation: 3,
          color: theme.primaryBackground,
          borderSide: { color: theme.primary, width: 2 },
          textStyle: buttonLabel(theme, { color: "#FFFFFF" }),
        }}
        testID="change-email-pass-dialog-password-button"
      />
    </DialogCard>
  );
}

/**
 * The card centres its children, so the close row has to stretch to the full width; otherwise it
 * would shrink to the icon and `flex-end` could not move the cross to the edge.
 */
const styles = StyleSheet.create({
  card: { alignItems: "center", gap: 16, paddingBottom: 24 },
  closeRow: { alignSelf: "stretch", alignItems: "flex-end", padding: 8 },
});
