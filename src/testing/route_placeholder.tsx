/*
 * Builds simple screens that let router tests see where navigation led and with which parameters.
 * `placeholderScreens` walks the route table and makes one component per screen, and each
 * component prints its props and two app state values as text under fixed test ids. Tests match on
 * that text, so a change to its format changes what they see.
 */
import React, { type FunctionComponent } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { SupabaseDataRow } from "@/backend/supabase/database/row";
import { routeTable } from "@/pavo/nav/route_table";
import { appTheme } from "@/pavo/pavo_theme";

/**
 * Strings are quoted so that they stand apart from other values: null gives none, but the text
 * none gives "none". Lists are described item by item, so [null, "a"] becomes [none, "a"].
 */
function describeValue(value: unknown): string {
  if (value === null || value === undefined) return "none";
  if (value instanceof SupabaseDataRow) return JSON.stringify(value.data);
  if (Array.isArray(value)) return `[${value.map(describeValue).join(", ")}]`;
  if (typeof value === "string") return JSON.stringify(value);
  return String(value);
}

/**
 * Stands in for a screen in the router's tests: it names its route and shows the decoded
 * parameters and a little of the app-wide state it received, so navigation can be followed.
 */
export function routePlaceholder(routeName: string): FunctionComponent<object> {
  // Each call of the factory makes a new component type, which React would remount if swapped in
  // for another. Call it once per route, not during a render.
  function RoutePlaceholder(props: object) {
    const appState = useUxAppState();
    const insets = useSafeAreaInsets();
    // The parameters are whatever props arrive, in their own order; one that is passed as
    // undefined still gets a line, reading none.
    const entries = Object.entries(props);
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingTop: 24 + insets.top }]}
        testID="route-placeholder"
      >
        <Text style={styles.title} accessibilityRole="header">
          {routeName}
        </Text>
        {entries.map(([name, value]) => (
          <Text key={name} style={styles.line} testID={`route-placeholder-param-${name}`}>
            {`${name}: ${describeValue(value)}`}
          </Text>
        ))}
        <View style={styles.state}>
          <Text style={styles.line} testID="route-placeholder-learn-language">
            {`learnLanguage: ${describeValue(appState.learnLanguage)}`}
          </Text>
          <Text style={styles.line} testID="route-placeholder-guest-mode">
            {`isGuestMode: ${describeValue(appState.isGuestMode)}`}
          </Text>
        </View>
      </ScrollView>
    );
  }
  // Without this, every placeholder would carry the same name in React's component traces.
  RoutePlaceholder.displayName = `RoutePlaceholder(${routeName})`;
  return RoutePlaceholder;
}

/** The screen registry with every route's screen replaced by its placeholder, for router tests. */
export function placeholderScreens(): { screens: Record<string, unknown> } {
  const screens: Record<string, unknown> = {};
  for (const entry of routeTable) {
    // Keyed by the screen's name but titled with the route's name. Routes with a null screen get
    // no entry, and if two routes share a screen the later one in the table wins.
    if (entry.screen !== null) screens[entry.screen] = routePlaceholder(entry.name);
  }
  return { screens };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.primaryBackground },
  content: { padding: 24, gap: 8 },
  title: { color: appTheme.primaryText, fontSize: 22, fontWeight: "600" },
  line: { color: appTheme.secondaryText, fontSize: 14 },
  state: { marginTop: 16, gap: 4 },
});
