import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { NavBarPage } from "@/pages/nav_bar_page/nav_bar_page";
import { createLocale, LocalizationProvider } from "@/pavo/localization";

// Each tab screen counts how often it is created and keeps a counter of its own as its state.
const mockMounts: Record<string, number> = {};

// Jest hoists this call above the imports, so the factory loads React and Text itself and may
// refer to outer variables only if their names start with "mock". The mount record is touched only
// in an effect, long after it has been initialised.
jest.mock("@/pavo/nav/screens", () => {
  const { useEffect, useState } = jest.requireActual<typeof import("react")>("react");
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  // Called once per screen, which keeps each component's identity stable; a new component type on
  // every render would remount and spoil the counts.
  function tabScreen(name: string) {
    return function TabScreen() {
      const [taps, setTaps] = useState(0);
      // The empty dependency list makes this count mounts, not renders.
      useEffect(() => {
        mockMounts[name] = (mockMounts[name] ?? 0) + 1;
      }, []);
      return (
        <MockText testID={`screen-${name}`} onPress={() => setTaps(taps + 1)}>
          {`${name} ${taps}`}
        </MockText>
      );
    };
  }
  return {
    screens: {
      HomeScreenV3Widget: tabScreen("home"),
      ProfileAndAchievementsWidget: tabScreen("profile"),
      FavoritesNewWidget: tabScreen("favorites"),
      SettingsWidget: tabScreen("settings"),
    },
  };
});

/**
 * Without initial metrics the provider waits for a native measurement that never comes in a test,
 * and renders no children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderShell(props: React.ComponentProps<typeof NavBarPage> = {}, language = "en") {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationProvider locale={createLocale(language)}>
        <NavBarPage {...props} />
      </LocalizationProvider>
    </SafeAreaProvider>,
  );
}

const tab = (name: string) => screen.getByTestId(`nav-bar-tab-${name}`);

beforeEach(() => {
  // Keys are deleted in place because the mocked screens hold on to this very object.
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
});

describe("NavBarPage", () => {
  it("starts on home, with the four labelled tabs in order", () => {
    renderShell();
    expect(screen.getByTestId("screen-home")).toBeOnTheScreen();
    // Comparing the whole array checks the number and order of the tabs as well as their labels.
    expect(screen.getAllByRole("tab").map((item) => item.props.accessibilityLabel)).toEqual([
      "Home",
      "Profile",
      "Favorites",
      "Settings",
    ]);
    expect(tab("HomeScreen_v3")).toBeSelected();
    expect(tab("Settings")).not.toBeSelected();
  });

  it("labels the tabs in the interface language", () => {
    renderShell({}, "de");
    expect(screen.getAllByRole("tab").map((item) => item.props.accessibilityLabel)).toEqual([
      "Start",
      "Profil",
      "Favoriten",
      "Optionen",
    ]);
  });

  it("selects initialPage first", () => {
    renderShell({ initialPage: "Settings" });
    expect(screen.getByTestId("screen-settings")).toBeOnTheScreen();
    expect(tab("Settings")).toBeSelected();
  });

  it("recreates the selected screen on every switch and keeps it when the shown tab is tapped", () => {
    renderShell();
    // Raises the screen's own counter to 1 first, so that lost state would show up as "home 0".
    fireEvent.press(screen.getByTestId("screen-home"));
    expect(screen.getByTestId("screen-home")).toHaveTextContent("home 1");

    // Tapping the tab that is shown keeps the screen and its state.
    fireEvent.press(tab("HomeScreen_v3"));
    // Matches the whole record, so it also proves that no other tab's screen was mounted.
    expect(mockMounts).toEqual({ home: 1 });
    expect(screen.getByTestId("screen-home")).toHaveTextContent("home 1");

    fireEvent.press(tab("FavoritesNew"));
    expect(screen.queryByTestId("screen-home")).toBeNull();
    fireEvent.press(tab("HomeScreen_v3"));

    // Back on home: a fresh screen with fresh state.
    expect(mockMounts).toEqual({ home: 2, favorites: 1 });
    expect(screen.getByTestId("screen-home")).toHaveTextContent("home 0");
    expect(tab("HomeScreen_v3")).toBeSelected();
  });

  it("shows a given page until the first tap, then the tab's own screen", () => {
    renderShell({ initialPage: "Settings", page: <Text testID="given-page">given</Text> });
    expect(screen.getByTestId("given-page")).toBeOnTheScreen();
    // An empty record shows that the tab's own screen is not mounted behind the given page.
    expect(mockMounts).toEqual({});
    expect(tab("Settings")).toBeSelected();

    // Settings is already selected here, yet the tap still has to replace the given page, unlike a
    // tap on a tab that shows its own screen.
    fireEvent.press(tab("Settings"));
    expect(screen.queryByTestId("given-page")).toBeNull();
    expect(screen.getByTestId("screen-settings")).toBeOnTheScreen();
    expect(mockMounts).toEqual({ settings: 1 });
  });
});
