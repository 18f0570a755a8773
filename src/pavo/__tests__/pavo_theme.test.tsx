/*
 * Checks the theme from the stored mode to the drawn text. PavoTheme.initialize reads the stored
 * value into a mode, the mode and the device's scheme give a brightness, and usePavoTheme hands
 * the matching theme to the views. The named styles carry family and weight together in the name
 * of a font face, so the tests read them back through textStyleFont. The mode and the storage are
 * shared by the whole suite, so a test that depends on them sets them first.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import { loadAsync } from "expo-font";
import React from "react";
import { Appearance, Text } from "react-native";

import { bundledFontFaces, resolveFontFace } from "@/pavo/font_faces";
import { fontSources } from "@/pavo/fonts";
import {
  DarkModeTheme,
  LightModeTheme,
  namedTextStyles,
  PavoTheme,
  textStyleFont,
  TextStyleHelper,
  themeModeStorageKey,
  usePavoTheme,
  type UxTextStyle,
} from "@/pavo/pavo_theme";

// Loading succeeds at once by default; the test of a failing face swaps in its own behaviour.
jest.mock("expo-font", () => ({ loadAsync: jest.fn(async () => {}) }));

/** What the named styles promise: family, size, weight, colour. */
function look(style: UxTextStyle) {
  // A style has no separate weight, so both family and weight are worked out from its face.
  const font = textStyleFont(style);
  return { family: font.family, size: style.fontSize, weight: font.weight, color: style.color };
}

describe("PavoTheme.themeMode", () => {
  it.each([
    [null, "system"],
    ["true", "dark"],
    ["false", "light"],
  ])("with %s stored is %s", async (stored, mode) => {
    // Nothing stored is a state of its own, meaning "system", and is reached by removing the key.
    if (stored === null) await AsyncStorage.removeItem(themeModeStorageKey);
    else await AsyncStorage.setItem(themeModeStorageKey, stored);
    // The mode changes only after the stored value is read again, so this has to follow the write.
    await PavoTheme.initialize();
    expect(PavoTheme.themeMode).toBe(mode);
  });

  it("registers every bundled face once, and a face that fails only leaves itself out", async () => {
    const load = jest.mocked(loadAsync);
    load.mockClear();
    load.mockImplementation(async (name) => {
      if (name === "Sora_700Bold") throw new Error("6000ms timeout exceeded");
    });
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    // A fresh copy of the module, because the loader keeps its first outcome and would not load
    // again for this test.
    let fonts: typeof import("@/pavo/fonts") | undefined;
    jest.isolateModules(() => {
      fonts = jest.requireActual<typeof import("@/pavo/fonts")>("@/pavo/fonts");
    });

    expect(await fonts!.loadAppFonts()).toEqual(["Sora_700Bold"]);
    // The second call reports the same failure without a new attempt, even for the face that
    // failed. The list of calls below would otherwise hold names twice.
    expect(await fonts!.loadAppFonts()).toEqual(["Sora_700Bold"]);
    expect(load.mock.calls.map(([name]) => name)).toEqual(bundledFontFaces.map((face) => face.name));
    for (const [name, source] of load.mock.calls) expect(source).toBe(fontSources[name as string]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("Sora_700Bold"));
    log.mockRestore();
  });

  it.each([
    ["system", "dark", "dark"],
    ["system", "light", "light"],
    ["system", null, "light"],
    ["light", "dark", "light"],
    ["dark", "light", "dark"],
  ] as const)("mode %s on a %s device gives a %s theme", (mode, device, brightness) => {
    // Only "system" looks at the device, and a device that reports no scheme counts as light.
    expect(PavoTheme.brightnessFor(mode, device)).toBe(brightness);
    expect(PavoTheme.of(brightness)).toBeInstanceOf(brightness === "dark" ? DarkModeTheme : LightModeTheme);
  });
});

describe("usePavoTheme", () => {
  it("asks the device once for all views, and draws them all again when its scheme changes", async () => {
    // An earlier test leaves "false" in storage, which would pin the theme to light and hide the
    // device's change.
    await AsyncStorage.removeItem(themeModeStorageKey);
    await PavoTheme.initialize();
    let changed: (preferences: { colorScheme: "light" | "dark" }) => void = () => {};
    const remove = jest.fn();
    const asked = jest.spyOn(Appearance, "getColorScheme").mockReturnValue("light");
    // Keeps the listener so that the test can play the device's change itself.
    const subscribed = jest.spyOn(Appearance, "addChangeListener").mockImplementation((listener) => {
      changed = listener;
      return { remove };
    });
    function Swatch({ testID }: { testID: string }) {
      return <Text testID={testID}>{usePavoTheme() instanceof DarkModeTheme ? "dark" : "light"}</Text>;
    }
    const ids = ["a", "b", "c"];

    const view = render(
      <>
        {ids.map((id) => (
          <Swatch key={id} testID={id} />
        ))}
      </>,
    );
    expect(ids.map((id) => view.getByTestId(id).props.children)).toEqual(["light", "light", "light"]);
    // Three views share one reading and one subscription.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(subscribed).toHaveBeenCalledTimes(1);

    // getColorScheme is still mocked as "light", so the dark theme can only come from the scheme
    // passed to the listener.
    act(() => changed({ colorScheme: "dark" }));
    expect(ids.map((id) => view.getByTestId(id).props.children)).toEqual(["dark", "dark", "dark"]);
    // The last view gone, the listener goes too
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    asked.mockRestore();
    subscribed.mockRestore();
  });
});

describe("the palette and the named styles", () => {
  it("are the same in the dark and the light theme", () => {
    const dark = new DarkModeTheme();
    const light = new LightModeTheme();
    // Spreading copies an object's own fields and leaves out getters defined on its class, so the
    // named styles are compared separately by name.
    expect({ ...dark }).toEqual({ ...light });
    for (const name of namedTextStyles) expect(dark[name]).toEqual(light[name]);
  });

  it("makes transparent white with alpha 0, not black", () => {
    // The last two digits are the alpha. The colour keyword "transparent" is black with alpha 0,
    // which can darken a gradient that fades into it.
    expect(new LightModeTheme().transparent).toBe("#FFFFFF00");
  });

  it.each([
    ["displaySmall", "Sora", 36, 600, "#FFFFFF"],
    ["headlineMedium", "Sora", 24, 600, "#FFFFFF"],
    ["headlineSmall", "Sora", 22, 500, "#FFFFFF"],
    ["titleLarge", "Sora", 22, 500, "#FFFFFF"],
    ["titleMedium", "Sora", 18, 500, "#FFFFFF"],
    ["titleSmall", "Sora", 16, 500, "#FFFFFF"],
    ["labelLarge", "Inter", 16, 800, "#A0A0C0"],
    ["labelMedium", "Inter", 14, 400, "#A0A0C0"],
    ["labelSmall", "Inter", 12, 400, "#A0A0C0"],
    ["bodyLarge", "Inter", 16, 600, "#A0A0C0"],
    ["bodyMedium", "Inter", 14, 400, "#A0A0C0"],
    ["bodySmall", "Inter", 12, 400, "#FFFFFF"],
  ] as const)("%s is %s %i at weight %i in %s", (name, family, size, weight, color) => {
    const style = new LightModeTheme()[name];
    expect(look(style)).toEqual({ family, size, weight, color });
    // The face carries the weight; a weight beside it would make the platform embolden it again.
    expect(style.fontWeight).toBeUndefined();
    // Exactly these three keys, so a named style brings no line height or spacing of its own.
    expect(Object.keys(style).sort()).toEqual(["color", "fontFamily", "fontSize"]);
  });

  it("builds a new style at every access", () => {
    const theme = new LightModeTheme();
    // Equal in content but separate objects, so changing one style a caller holds cannot alter the
    // next one handed out.
    expect(theme.bodyMedium).not.toBe(theme.bodyMedium);
    expect(theme.titleLarge).toEqual(theme.headlineSmall);
    expect(theme.bodyMedium).toEqual(theme.labelMedium);
  });
});

describe("TextStyleHelper.override", () => {
  const theme = new LightModeTheme();
  // A base with Sora at size 18 and weight 500, plus extras that an override should not carry
  // over, apart from the slant.
  const decorated: UxTextStyle = {
    ...theme.titleMedium,
    textDecorationLine: "underline",
    lineHeight: 30,
    textShadowColor: "#000000",
    textShadowRadius: 2,
    backgroundColor: "#FF0000",
    fontStyle: "italic",
  };

  it("with only a family and letter spacing keeps colour, size, weight and slant, and takes the family", () => {
    // The base draws in Inter at 600. Only the family changes, so the weight has to be taken from
    // the old face and used to pick the Sora one.
    const style = TextStyleHelper.override(theme.bodyLarge, { fontFamily: "Sora", letterSpacing: 0.4 });
    expect(look(style)).toEqual({ family: "Sora", size: 16, weight: 600, color: "#A0A0C0" });
    expect(style.letterSpacing).toBe(0.4);
  });

  it.each([
    ["colour", { color: "#47E5BC" }, { color: "#47E5BC" }],
    ["size", { fontSize: 32 }, { size: 32 }],
    ["weight", { fontWeight: 800 as const }, { weight: 800 }],
  ])("takes a given %s over the base's", (_case, change, expected) => {
    const style = TextStyleHelper.override(theme.titleMedium, {
      fontFamily: "Inter",
      letterSpacing: 0,
      ...change,
    });
    // The base's values come first and the expected change is spread over them, so each case also
    // proves that the other values stay.
    expect(look(style)).toEqual({ family: "Inter", size: 18, weight: 500, color: "#FFFFFF", ...expected });
  });

  it("drops the base's decoration, line height, shadow and everything else it was not given", () => {
    // The slant is the one extra that carries over, so it has to be set to normal here for the
    // upright face to be chosen.
    const style = TextStyleHelper.override(decorated, {
      fontFamily: "Inter",
      letterSpacing: 0,
      fontStyle: "normal",
    });
    expect(style).toEqual({
      fontFamily: resolveFontFace("Inter", 500, false).name,
      fontSize: 18,
      color: "#FFFFFF",
      letterSpacing: 0,
    });
  });

  it("sets decoration, line height as a multiple of the size, and the first shadow when given", () => {
    // The line height multiplies the new size, not the base's: 1.5 times 10 gives 15, where the
    // base's 14 would give 21. Of the two shadows the first is used, so the radius is 3 and not 9.
    const style = TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: "Plus Jakarta Sans",
      letterSpacing: 1,
      fontSize: 10,
      decoration: "underline",
      lineHeight: 1.5,
      shadows: [
        { color: "#000000", offset: { x: 1, y: 2 }, blurRadius: 3 },
        { color: "#FFFFFF", blurRadius: 9 },
      ],
    });
    expect(style).toMatchObject({
      textDecorationLine: "underline",
      lineHeight: 15,
      textShadowColor: "#000000",
      textShadowOffset: { width: 1, height: 2 },
      textShadowRadius: 3,
    });
    expect(textStyleFont(style).family).toBe("Plus Jakarta Sans");
  });

  it("keeps an italic base italic, drawing a family without italics slanted", () => {
    expect(
      textStyleFont(TextStyleHelper.override(decorated, { fontFamily: "Inter", letterSpacing: 0 })),
    ).toEqual({
      family: "Inter",
      weight: 500,
      italic: true,
    });
    const sora = TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: "Sora",
      letterSpacing: 0,
      fontStyle: "italic",
    });
    // Sora has no italic face to name, so the style keeps fontStyle and the slant is left to the
    // platform.
    expect(sora.fontStyle).toBe("italic");
  });

  it("refuses a family that is not bundled", () => {
    expect(() =>
      TextStyleHelper.override(theme.bodyMedium, { fontFamily: "Comic Sans", letterSpacing: 0 }),
    ).toThrow(/not bundled/);
  });
});

describe("font faces", () => {
  it.each([
    ["Inter", 400, false, "Inter_400Regular"],
    ["Inter", 400, true, "Inter_400Regular_Italic"],
    ["Inter", 700, true, "Inter_700Bold"],
    ["Sora", 900, false, "Sora_800ExtraBold"],
    ["Sora", 100, false, "Sora_400Regular"],
    ["Lexend Deca", 800, false, "LexendDeca_700Bold"],
    ["Roboto", 500, false, "Roboto_500Medium"],
  ] as const)("%s at %i (italic %s) draws in %s", (family, weight, italic, name) => {
    // A weight that is not bundled falls to one that is: Sora 900 goes down to 800 and Sora 100 up
    // to 400. Inter has an italic at 400 but not at 700, where the weight is kept and the slant
    // dropped from the face.
    expect(resolveFontFace(family, weight, italic).name).toBe(name);
  });

  it("has a bundled file for every face", () => {
    for (const face of bundledFontFaces) expect(fontSources[face.name]).toBeDefined();
    // Comparing the whole lists also catches the reverse case, a font source left behind without a
    // face.
    expect(Object.keys(fontSources).sort()).toEqual(bundledFontFaces.map((face) => face.name).sort());
  });
});
