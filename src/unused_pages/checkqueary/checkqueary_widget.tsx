/*
 * Reads the user rows that checkQuery allows once the page is mounted and prints the lines that
 * checkLines derives from each. The rows state steers the display: null means no answer yet and
 * shows the ring, while an array, even an empty one, shows the list.
 */
import React, { useEffect, useState } from "react";
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { errorText } from "@/backend/supabase/database/table";
import { type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { useModel } from "@/pavo/pavo_model";
import { usePavoTheme } from "@/pavo/pavo_theme";

import { checkLines, CheckquearyModel, checkQuery } from "./checkqueary_model";

/** A development page: for the signed-in user's row, which of four lists hold the number 60. */
export function CheckquearyWidget() {
  const { safeSetState } = useModel(CheckquearyModel);
  const theme = usePavoTheme();
  const [rows, setRows] = useState<UsersRow[] | null>(null);

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup below sets it, so an answer that arrives
    // after the page has closed is dropped.
    let gone = false;
    safeSetState();
    new UsersTable()
      .queryRows(checkQuery)
      .then((answer) => {
        if (!gone) setRows(answer);
      })
      // A failed read keeps the ring.
      .catch((error: unknown) => console.log(`Error querying the users table: ${errorText(error)}`));
    return () => {
      gone = true;
    };
  }, [safeSetState]);

  // A row whose lists do not hold the number still gets its block, only without text. Lines are
  // keyed by index because two of them can carry the same text, for instance when both winDE and
  // failDE match.
  return (
    <Pressable
      style={[styles.page, { backgroundColor: theme.primaryBackground }]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="checkqueary"
    >
      {rows === null ? (
        <View style={styles.ring}>
          <ActivityIndicator size={50} color={theme.primary} testID="checkqueary-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.blocks}>
          {rows.map((row) => (
            <View key={row.id} testID={`checkqueary-row-${row.id}`}>
              {checkLines(row).map((line, index) => (
                <Text
                  key={index}
                  selectable={line.selectable}
                  style={[theme.bodyMedium, { color: theme.primaryText }]}
                >
                  {line.text}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

/**
 * The gap of 15 separates the blocks of different rows; lines within a block follow each other
 * directly.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  ring: { flex: 1, alignItems: "center", justifyContent: "center" },
  blocks: { gap: 15, padding: 16 },
});
