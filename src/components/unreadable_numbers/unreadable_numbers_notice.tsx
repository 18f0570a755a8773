/*
 * Draws a bordered warning row, an icon beside one sentence, for the place of numbers that failed
 * to load. The sentence is a constant with one field per language, from which the localizations
 * pick while rendering. The component reads nothing and keeps no state, so its caller decides when
 * it appears and when it makes way for the numbers.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { useUxLocalizations, type VariableTexts } from "@/pavo/localization";
import { PavoIcon } from "@/pavo/pavo_icon";
import { usePavoTheme } from "@/pavo/pavo_theme";

/** Stands where the learner's numbers would be when they could not be read. */
export const unreadableNumbersText: VariableTexts = {
  enText: "Your numbers could not be loaded. They will show up as soon as the connection is back.",
  deText: "Deine Zahlen konnten nicht geladen werden. Sie erscheinen, sobald die Verbindung wieder da ist.",
  arText: "تعذّر تحميل أرقامك. ستظهر بمجرد عودة الاتصال.",
  frText: "Tes chiffres n'ont pas pu être chargés. Ils s'afficheront dès que la connexion sera rétablie.",
  hiText: "आपके आँकड़े लोड नहीं हो सके। कनेक्शन वापस आते ही वे दिखाई देंगे।",
  itText: "Non è stato possibile caricare i tuoi numeri. Appariranno appena la connessione tornerà.",
  zh_HansText: "无法加载你的数据。网络连接恢复后会立即显示。",
  faText: "آمارت بارگیری نشد. به محض برقراری دوباره اتصال نمایش داده می‌شود.",
  ptText: "Não foi possível carregar seus números. Eles aparecerão assim que a conexão voltar.",
  roText: "Cifrele tale nu au putut fi încărcate. Vor apărea imediat ce revine conexiunea.",
  ruText: "Не удалось загрузить твои показатели. Они появятся, как только восстановится соединение.",
  esText: "No se pudieron cargar tus números. Aparecerán en cuanto vuelva la conexión.",
  trText: "Sayıların yüklenemedi. Bağlantı geri geldiğinde görünecekler.",
  ukText: "Не вдалося завантажити твої показники. Вони з'являться, щойно відновиться з'єднання.",
};

/** Says that the learner's numbers could not be read, instead of showing them as zero. */
export function UnreadableNumbersNotice({ testID }: { testID: string }) {
  // Looked up at each render and not once at load, so a render after a language change shows the
  // new text.
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  // The alert role marks the row as a warning for screen readers, which colour and icon alone
  // would not do.
  return (
    <View style={[styles.notice, { borderColor: theme.warning }]} accessibilityRole="alert" testID={testID}>
      <PavoIcon name="errorOutline" size={20} color={theme.warning} />
      <Text style={[theme.bodyMedium, styles.text, { color: theme.primaryText }]}>
        {localizations.getVariableText(unreadableNumbersText)}
      </Text>
    </View>
  );
}

/**
 * The flex of the text gives it the width left beside the icon, so a long translation wraps inside
 * the border. The automatic alignment avoids fixing the text to the left, which would be wrong for
 * Arabic and Persian.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flex: 1, textAlign: "auto" },
});
