import AsyncStorage from "@react-native-async-storage/async-storage";
import { useMemo, useSyncExternalStore } from "react";
import { Appearance, type ColorSchemeName, type ColorValue, type TextStyle } from "react-native";

import {
  fontFaceNamed,
  type FontFamilyName,
  fontWeightOf,
  isFontFamilyName,
  resolveFontFace,
  type UxFontWeight,
} from "@/pavo/font_faces";
import { loadAppFonts } from "@/pavo/fonts";

export type ThemeMode = "system" | "light" | "dark";

export type Brightness = "light" | "dark";

export const themeModeStorageKey = "__theme_mode__";

interface ThemePrefs {
  storedMode: string | null;
}

let prefs: ThemePrefs | undefined;

/** A text style as views take it; the theme's styles name a bundled face in `fontFamily`. */
export type UxTextStyle = TextStyle;

export type { UxFontWeight } from "@/pavo/font_faces";

/** The family, weight and slant a style draws in, whether it names a face or a family. */
export interface TextStyleFont {
  family: string | null;
  weight: UxFontWeight;
  italic: boolean;
}

export function textStyleFont(style: UxTextStyle): TextStyleFont {
  const face = fontFaceNamed(style.fontFamily);
  const weight = fontWeightOf(style.fontWeight) ?? face?.weight ?? 400;
  const italic = style.fontStyle === "italic" || (face?.italic ?? false);
  return { family: face?.family ?? style.fontFamily ?? null, weight, italic };
}

/**
 * The style that draws a bundled family at a weight and slant: the face's name, and `fontStyle`
 * only when the family lacks an italic face and the platform must slant the upright one.
 */
function fontStyleFor(family: FontFamilyName, weight: UxFontWeight, italic: boolean): UxTextStyle {
  const face = resolveFontFace(family, weight, italic);
  return italic && !face.italic ? { fontFamily: face.name, fontStyle: "italic" } : { fontFamily: face.name };
}

/** What the font loader gives for a family: a style in that family with the given look. */
function googleFont(
  family: string,
  look: { fontSize?: number; fontWeight?: UxFontWeight; italic?: boolean; color?: ColorValue },
): UxTextStyle {
  // The app asks only for the bundled families; anything else would draw in the platform's font.
  if (!isFontFamilyName(family)) throw new Error(`The font family "${family}" is not bundled`);
  const style: UxTextStyle = fontStyleFor(family, look.fontWeight ?? 400, look.italic ?? false);
  if (look.fontSize !== undefined) style.fontSize = look.fontSize;
  if (look.color !== undefined) style.color = look.color;
  return style;
}

/** The named text styles, built anew at every access from the theme's colours. */
export class ThemeTypography {
  constructor(readonly theme: PavoTheme) {}

  get displaySmall(): UxTextStyle {
    return googleFont("Sora", { fontSize: 36, fontWeight: 600, color: this.theme.primaryText });
  }
  get headlineMedium(): UxTextStyle {
    return googleFont("Sora", { fontSize: 24, fontWeight: 600, color: this.theme.primaryText });
  }
  get headlineSmall(): UxTextStyle {
    return googleFont("Sora", { fontSize: 22, fontWeight: 500, color: this.theme.primaryText });
  }
  get titleLarge(): UxTextStyle {
    return googleFont("Sora", { fontSize: 22, fontWeight: 500, color: this.theme.primaryText });
  }
  get titleMedium(): UxTextStyle {
    return googleFont("Sora", { fontSize: 18, fontWeight: 500, color: this.theme.primaryText });
  }
  get titleSmall(): UxTextStyle {
    return googleFont("Sora", { fontSize: 16, fontWeight: 500, color: this.theme.primaryText });
  }
  get labelLarge(): UxTextStyle {
    return googleFont("Inter", { fontSize: 16, fontWeight: 800, color: this.theme.accent3 });
  }
  get labelMedium(): UxTextStyle {
    return googleFont("Inter", { fontSize: 14, fontWeight: 400, color: this.theme.accent3 });
  }
  get labelSmall(): UxTextStyle {
    return googleFont("Inter", { fontSize: 12, fontWeight: 400, color: this.theme.accent3 });
  }
  get bodyLarge(): UxTextStyle {
    return googleFont("Inter", { fontSize: 16, fontWeight: 600, color: this.theme.accent3 });
  }
  get bodyMedium(): UxTextStyle {
    return googleFont("Inter", { fontSize: 14, fontWeight: 400, color: this.theme.accent3 });
  }
  get bodySmall(): UxTextStyle {
    return googleFont("Inter", { fontSize: 12, fontWeight: 400, color: this.theme.primaryText });
  }
}

export const namedTextStyles = [
  "displaySmall",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
] as const;

export type NamedTextStyle = (typeof namedTextStyles)[number];

/**
 * The app's palette and text styles. Light and dark carry the same colours: the app looks the same in
 * either mode. Colours are "#RRGGBB" or "#RRGGBBAA" texts, as React Native takes them.
 */
export abstract class PavoTheme {
  /**
   * Reads the stored theme mode once, so that `themeMode` can answer synchronously, and registers the
   * bundled fonts, which every style draws in.
   */
  static async initialize(): Promise<void> {
    const [storedMode] = await Promise.all([AsyncStorage.getItem(themeModeStorageKey), loadAppFonts()]);
    prefs = { storedMode };
  }

  /** System until initialised or when nothing is stored; a stored true is dark, false light. */
  static get themeMode(): ThemeMode {
    const stored = prefs?.storedMode;
    if (stored === "true") return "dark";
    if (stored === "false") return "light";
    return "system";
  }

  /** The theme for a brightness of the surrounding views. */
  static of(brightness: Brightness | null | undefined): PavoTheme {
    return brightness === "dark" ? new DarkModeTheme() : new LightModeTheme();
  }

  /** The brightness the root gives its views: the stored mode, or the device's setting for system. */
  static brightnessFor(mode: ThemeMode, deviceScheme: string | null | undefined): Brightness {
    if (mode === "system") return deviceScheme === "dark" ? "dark" : "light";
    return mode;
  }

  readonly primary = "#47E5BC";
  readonly secondary = "#47E5BC";
  readonly tertiary = "#010E30";
  readonly alternate = "#22282F";
  readonly primaryText = "#FFFFFF";
  readonly secondaryText = "#A0A0C0";
  readonly primaryBackground = "#010E30";
  readonly secondaryBackground = "#102970";
  readonly accent1 = "#102970";
  readonly accent2 = "#FF6CFF";
  readonly accent3 = "#A0A0C0";
  readonly accent4 = "#FFFFFF";
  readonly success = "#47E5BC";
  readonly warning = "#FAB81E";
  readonly error = "#C81C55";
  readonly info = "#FFFFFF";
  readonly royalBlueTraditional = "#102970";
  readonly majorelleBlue = "#5640ED";
  readonly roseRed = "#C81C55";
  readonly selectiveYellow = "#FAB81E";
  /** White with alpha 0, so that fading to it never passes through grey. */
  readonly transparent = "#FFFFFF00";
  readonly grey1 = "#464646";
  readonly grey3new = "#A0A0C0";

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get displaySmall(): UxTextStyle {
    return this.typography.displaySmall;
  }
  get headlineMedium(): UxTextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): UxTextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): UxTextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): UxTextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): UxTextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): UxTextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): UxTextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): UxTextStyle {
    return this.typography.labelSmall;
  }
  get bodyLarge(): UxTextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): UxTextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): UxTextStyle {
    return this.typography.bodySmall;
  }
}

export class LightModeTheme extends PavoTheme {}

export class DarkModeTheme extends PavoTheme {}

/** For code outside a view; views take theirs from `usePavoTheme`. */
export const appTheme: PavoTheme = new LightModeTheme();

// The device's scheme, read once and kept by one listener for every view: in the browser each read
// is a media query, and a listener per view would be one per drawn button.
let knownScheme: ColorSchemeName | undefined;
const schemeListeners = new Set<() => void>();
let schemeSubscription: { remove: () => void } | null = null;

function subscribeToScheme(listener: () => void): () => void {
  schemeListeners.add(listener);
  schemeSubscription ??= Appearance.addChangeListener(({ colorScheme }) => {
    knownScheme = colorScheme;
    for (const each of [...schemeListeners]) each();
  });
  return () => {
    schemeListeners.delete(listener);
    if (schemeListeners.size > 0) return;
    // Nobody listens: the next read asks the device again.
    schemeSubscription?.remove();
    schemeSubscription = null;
    knownScheme = undefined;
  };
}

function deviceSchemeNow(): ColorSchemeName {
  knownScheme ??= Appearance.getColorScheme() ?? "unspecified";
  return knownScheme;
}

/** The device's light or dark scheme; the calling view draws again when it changes. */
export function useDeviceColorScheme(): ColorSchemeName {
  return useSyncExternalStore(subscribeToScheme, deviceSchemeNow);
}

/** The theme of the calling view: dark when the root's mode (or, for system, the device) is dark. */
export function usePavoTheme(): PavoTheme {
  const deviceScheme = useDeviceColorScheme();
  const brightness = PavoTheme.brightnessFor(PavoTheme.themeMode, deviceScheme);
  return useMemo(() => PavoTheme.of(brightness), [brightness]);
}

/** A shadow behind text; only the first of a list is drawn (a text carries one shadow). */
export interface UxTextShadow {
  color: ColorValue;
  offset?: { x: number; y: number };
  blurRadius?: number;
}

export interface TextStyleOverride {
  /** The family to draw in; the base style's own family is never kept. */
  fontFamily: string;
  letterSpacing: number;
  color?: ColorValue;
  fontSize?: number;
  fontWeight?: UxFontWeight;
  fontStyle?: "normal" | "italic";
  decoration?: TextStyle["textDecorationLine"];
  /** A multiple of the font size. */
  lineHeight?: number;
  shadows?: readonly UxTextShadow[];
}

/** The size a text takes when no style gives one. */
const defaultFontSize = 14;

export const TextStyleHelper = {
  /**
   * A new style from a base style, typically a named style of the theme: the given family and letter
   * spacing; colour, size, weight and slant given or else the base's; decoration, line height and
   * shadows only when given. Nothing else of the base passes on.
   */
  override(base: UxTextStyle, changes: TextStyleOverride): UxTextStyle {
    const baseFont = textStyleFont(base);
    const fontSize = changes.fontSize ?? base.fontSize;
    const color = changes.color ?? base.color;
    const italic = changes.fontStyle === undefined ? baseFont.italic : changes.fontStyle === "italic";
    const style = googleFont(changes.fontFamily, {
      fontSize,
      fontWeight: changes.fontWeight ?? baseFont.weight,
      italic,
      color,
    });
    style.letterSpacing = changes.letterSpacing;
    if (changes.decoration !== undefined) style.textDecorationLine = changes.decoration;
    if (changes.lineHeight !== undefined)
      style.lineHeight = changes.lineHeight * (fontSize ?? defaultFontSize);
    const shadow = changes.shadows?.[0];
    if (shadow) {
      style.textShadowColor = shadow.color;
      style.textShadowOffset = { width: shadow.offset?.x ?? 0, height: shadow.offset?.y ?? 0 };
      style.textShadowRadius = shadow.blurRadius ?? 0;
    }
    return style;
  },
};

/** A copy of a style with everything but its colour. */
export function withoutColor(style: UxTextStyle): UxTextStyle {
  const { color: _color, ...rest } = style;
  return rest;
}
