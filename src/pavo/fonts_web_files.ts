// Written by scripts/build_web_fonts.ts (npm run fonts:web); do not edit.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each font file into an asset */
import type { WebFontRangeName } from "./fonts_web_ranges";

/** The web's font files of each bundled face, one per script range the face draws. */
export const webFontFiles: Readonly<Record<string, Partial<Record<WebFontRangeName, number>>>> = {
  Sora_400Regular: {
    latin: require("../../assets/fonts/web/Sora_400Regular.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Sora_400Regular.latin-ext.woff2"),
  },
  Sora_500Medium: {
    latin: require("../../assets/fonts/web/Sora_500Medium.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Sora_500Medium.latin-ext.woff2"),
  },
  Sora_600SemiBold: {
    latin: require("../../assets/fonts/web/Sora_600SemiBold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Sora_600SemiBold.latin-ext.woff2"),
  },
  Sora_700Bold: {
    latin: require("../../assets/fonts/web/Sora_700Bold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Sora_700Bold.latin-ext.woff2"),
  },
  Sora_800ExtraBold: {
    latin: require("../../assets/fonts/web/Sora_800ExtraBold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Sora_800ExtraBold.latin-ext.woff2"),
  },
  Inter_400Regular: {
    latin: require("../../assets/fonts/web/Inter_400Regular.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Inter_400Regular.latin-ext.woff2"),
    cyrillic: require("../../assets/fonts/web/Inter_400Regular.cyrillic.woff2"),
  },
  Inter_500Medium: {
    latin: require("../../assets/fonts/web/Inter_500Medium.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Inter_500Medium.latin-ext.woff2"),
    cyrillic: require("../../assets/fonts/web/Inter_500Medium.cyrillic.woff2"),
  },
  Inter_600SemiBold: {
    latin: require("../../assets/fonts/web/Inter_600SemiBold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Inter_600SemiBold.latin-ext.woff2"),
    cyrillic: require("../../assets/fonts/web/Inter_600SemiBold.cyrillic.woff2"),
  },
  Inter_700Bold: {
    latin: require("../../assets/fonts/web/Inter_700Bold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Inter_700Bold.latin-ext.woff2"),
    cyrillic: require("../../assets/fonts/web/Inter_700Bold.cyrillic.woff2"),
  },
  Inter_800ExtraBold: {
    latin: require("../../assets/fonts/web/Inter_800ExtraBold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Inter_800ExtraBold.latin-ext.woff2"),
    cyrillic: require("../../assets/fonts/web/Inter_800ExtraBold.cyrillic.woff2"),
  },
  Inter_400Regular_Italic: {
    latin: require("../../assets/fonts/web/Inter_400Regular_Italic.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Inter_400Regular_Italic.latin-ext.woff2"),
    cyrillic: require("../../assets/fonts/web/Inter_400Regular_Italic.cyrillic.woff2"),
  },
  PlusJakartaSans_400Regular: {
    latin: require("../../assets/fonts/web/PlusJakartaSans_400Regular.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/PlusJakartaSans_400Regular.latin-ext.woff2"),
  },
  PlusJakartaSans_500Medium: {
    latin: require("../../assets/fonts/web/PlusJakartaSans_500Medium.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/PlusJakartaSans_500Medium.latin-ext.woff2"),
  },
  PlusJakartaSans_600SemiBold: {
    latin: require("../../assets/fonts/web/PlusJakartaSans_600SemiBold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/PlusJakartaSans_600SemiBold.latin-ext.woff2"),
  },
  PlusJakartaSans_700Bold: {
    latin: require("../../assets/fonts/web/PlusJakartaSans_700Bold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/PlusJakartaSans_700Bold.latin-ext.woff2"),
  },
  PlusJakartaSans_800ExtraBold: {
    latin: require("../../assets/fonts/web/PlusJakartaSans_800ExtraBold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/PlusJakartaSans_800ExtraBold.latin-ext.woff2"),
  },
  LexendDeca_400Regular: {
    latin: require("../../assets/fonts/web/LexendDeca_400Regular.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/LexendDeca_400Regular.latin-ext.woff2"),
  },
  LexendDeca_500Medium: {
    latin: require("../../assets/fonts/web/LexendDeca_500Medium.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/LexendDeca_500Medium.latin-ext.woff2"),
  },
  LexendDeca_600SemiBold: {
    latin: require("../../assets/fonts/web/LexendDeca_600SemiBold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/LexendDeca_600SemiBold.latin-ext.woff2"),
  },
  LexendDeca_700Bold: {
    latin: require("../../assets/fonts/web/LexendDeca_700Bold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/LexendDeca_700Bold.latin-ext.woff2"),
  },
  Roboto_400Regular: {
    latin: require("../../assets/fonts/web/Roboto_400Regular.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Roboto_400Regular.latin-ext.woff2"),
    cyrillic: require("../../assets/fonts/web/Roboto_400Regular.cyrillic.woff2"),
  },
  Roboto_500Medium: {
    latin: require("../../assets/fonts/web/Roboto_500Medium.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Roboto_500Medium.latin-ext.woff2"),
    cyrillic: require("../../assets/fonts/web/Roboto_500Medium.cyrillic.woff2"),
  },
  Roboto_600SemiBold: {
    latin: require("../../assets/fonts/web/Roboto_600SemiBold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Roboto_600SemiBold.latin-ext.woff2"),
    cyrillic: require("../../assets/fonts/web/Roboto_600SemiBold.cyrillic.woff2"),
  },
  Roboto_700Bold: {
    latin: require("../../assets/fonts/web/Roboto_700Bold.latin.woff2"),
    "latin-ext": require("../../assets/fonts/web/Roboto_700Bold.latin-ext.woff2"),
    cyrillic: require("../../assets/fonts/web/Roboto_700Bold.cyrillic.woff2"),
  },
};
