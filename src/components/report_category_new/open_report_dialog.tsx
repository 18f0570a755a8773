import React from "react";
import { Dimensions, StyleSheet } from "react-native";

import { showDialog } from "@/custom_code/actions/show_dialog";
import { KeyboardDismissArea } from "@/pavo/keyboard_dismiss_area";

import type { ReportSubject } from "./report_category_new_model";
import { ReportCategoryNewWidget } from "./report_category_new_widget";

/**
 * The report dialog over a quiz or lesson card: 80 % of the screen wide, closed only by its own
 * buttons; resolves when it has closed.
 */
export async function openReportDialog(subject: ReportSubject, testID: string): Promise<void> {
  const width = Dimensions.get("window").width * 0.8;
  await showDialog<null>(
    (close) => (
      <KeyboardDismissArea style={[styles.box, { width }]}>
        <ReportCategoryNewWidget {...subject} onClose={() => close(null)} />
      </KeyboardDismissArea>
    ),
    { barrierDismissible: false, testID },
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: "90%", alignItems: "center" },
});
