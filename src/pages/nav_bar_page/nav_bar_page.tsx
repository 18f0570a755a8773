import React, { type ReactElement, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AutoSizeText } from "@/pavo/auto_size_text";
import { useUxLocalizations } from "@/pavo/localization";
import { screens } from "@/pavo/nav/screens";
import { appTheme } from "@/pavo/pavo_theme";

import { FavoriteRoundedIcon, HomeRoundedIcon, PersonIcon, SettingsRoundedIcon } from "./nav_bar_icons";

/** The tabs in the bar's order. */
export const navBarTabs = [
  { name: "HomeScreen_v3", screen: "HomeScreenV3Widget", Icon: HomeRoundedIcon, labelKey: "ls9kgv2t" },
  {
    name: "ProfileAndAchievements",
    screen: "ProfileAndAchievementsWidget",
    Icon: PersonIcon,
    labelKey: "cw6qtuju",
  },
  { name: "FavoritesNew", screen: "FavoritesNewWidget", Icon: FavoriteRoundedIcon, labelKey: "kxsbuduf" },
  { name: "Settings", screen: "SettingsWidget", Icon: SettingsRoundedIcon, labelKey: "vdcxz8nc" },
] as const;

const barColors = {
  background: appTheme.primaryBackground,
  selected: appTheme.primary,
  unselected: "#A0A0C0",
};

export interface NavBarPageProps {
  /** Route name of the tab selected first; the home tab when not given. */
  initialPage?: string;
  /** Shown in place of the selected tab's own screen until the first tap on any tab. */
  page?: ReactElement | null;
}

/**
 * The tab shell: only the selected tab's screen exists. Selecting another tab disposes the shown
 * screen and creates the selected one anew; tapping the shown tab keeps it. Switching tabs happens
 * inside the shell only, so the location and the navigation stack stay as they are.
 */
export function NavBarPage({ initialPage, page }: NavBarPageProps) {
  const [currentTabName, setCurrentTabName] = useState<string>(() => initialPage ?? "HomeScreen_v3");
  const [currentPage, setCurrentPage] = useState<ReactElement | null>(() => page ?? null);
  const localizations = useUxLocalizations();
  const insets = useSafeAreaInsets();

  // A tab name outside the four (no route passes one) falls back to home rather than failing.
  const selectedIndex = Math.max(
    0,
    navBarTabs.findIndex((tab) => tab.name === currentTabName),
  );
  const selectedTab = navBarTabs[selectedIndex];
  const TabScreen = screens[selectedTab.screen];

  const select = (index: number) => {
    setCurrentPage(null);
    setCurrentTabName(navBarTabs[index].name);
  };

  return (
    <View style={styles.shell}>
      <View style={styles.body}>{currentPage ?? <TabScreen key={selectedTab.name} />}</View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {navBarTabs.map((tab, index) => {
          const selected = index === selectedIndex;
          const color = selected ? barColors.selected : barColors.unselected;
          const label = localizations.getText(tab.labelKey);
          return (
            <Pressable
              key={tab.name}
              style={styles.item}
              onPress={() => select(index)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              testID={`nav-bar-tab-${tab.name}`}
            >
              <tab.Icon color={color} size={24} />
              {/* A long label (Arabic, Ukrainian) shrinks to the tab's width rather than being cut. */}
              <View style={styles.label}>
                <AutoSizeText
                  text={label}
                  style={{ color, fontSize: selected ? 14 : 12 }}
                  minFontSize={9}
                  testID={`nav-bar-label-${tab.name}`}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: barColors.background },
  body: { flex: 1 },
  bar: { flexDirection: "row", backgroundColor: barColors.background, elevation: 8 },
  item: { flex: 1, height: 56, alignItems: "center", justifyContent: "center", paddingHorizontal: 4 },
  label: { marginTop: 2, alignSelf: "stretch", flexDirection: "row", justifyContent: "center" },
});
