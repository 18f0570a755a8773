import { render } from "@testing-library/react-native";
import React, { type ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { createLocale, LocalizationProvider } from "@/pavo/localization";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a view with what the root gives every view: the safe area and the texts of a language. */
export function renderInApp(ui: ReactElement, { language = "en" }: { language?: string } = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationProvider locale={createLocale(language)}>{ui}</LocalizationProvider>
    </SafeAreaProvider>,
  );
}
