import { Inter_400Regular } from "@expo-google-fonts/inter/400Regular";
import { Inter_400Regular_Italic } from "@expo-google-fonts/inter/400Regular_Italic";
import { Inter_500Medium } from "@expo-google-fonts/inter/500Medium";
import { Inter_600SemiBold } from "@expo-google-fonts/inter/600SemiBold";
import { Inter_700Bold } from "@expo-google-fonts/inter/700Bold";
import { Inter_800ExtraBold } from "@expo-google-fonts/inter/800ExtraBold";
import { LexendDeca_400Regular } from "@expo-google-fonts/lexend-deca/400Regular";
import { LexendDeca_500Medium } from "@expo-google-fonts/lexend-deca/500Medium";
import { LexendDeca_600SemiBold } from "@expo-google-fonts/lexend-deca/600SemiBold";
import { LexendDeca_700Bold } from "@expo-google-fonts/lexend-deca/700Bold";
import { PlusJakartaSans_400Regular } from "@expo-google-fonts/plus-jakarta-sans/400Regular";
import { PlusJakartaSans_500Medium } from "@expo-google-fonts/plus-jakarta-sans/500Medium";
import { PlusJakartaSans_600SemiBold } from "@expo-google-fonts/plus-jakarta-sans/600SemiBold";
import { PlusJakartaSans_700Bold } from "@expo-google-fonts/plus-jakarta-sans/700Bold";
import { PlusJakartaSans_800ExtraBold } from "@expo-google-fonts/plus-jakarta-sans/800ExtraBold";
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_500Medium } from "@expo-google-fonts/roboto/500Medium";
import { Roboto_600SemiBold } from "@expo-google-fonts/roboto/600SemiBold";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";
import { Sora_400Regular } from "@expo-google-fonts/sora/400Regular";
import { Sora_500Medium } from "@expo-google-fonts/sora/500Medium";
import { Sora_600SemiBold } from "@expo-google-fonts/sora/600SemiBold";
import { Sora_700Bold } from "@expo-google-fonts/sora/700Bold";
import { Sora_800ExtraBold } from "@expo-google-fonts/sora/800ExtraBold";
import { type FontSource, loadAsync } from "expo-font";

import { bundledFontFaces } from "@/pavo/font_faces";

/** The bundled font files by face name; the bundler ships them with the app (an asset of the web build). */
export const fontSources: Readonly<Record<string, FontSource>> = {
  Sora_400Regular,
  Sora_500Medium,
  Sora_600SemiBold,
  Sora_700Bold,
  Sora_800ExtraBold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_400Regular_Italic,
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
  LexendDeca_400Regular,
  LexendDeca_500Medium,
  LexendDeca_600SemiBold,
  LexendDeca_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
};

let loading: Promise<string[]> | undefined;

/**
 * Registers every bundled face with the platform; start-up awaits it before the first screen draws.
 * A face that fails to load is printed and left out (its texts fall back to the platform's font)
 * rather than stopping the app. Resolves to the names of the faces that failed; runs once per process.
 */
export function loadAppFonts(): Promise<string[]> {
  loading ??= Promise.all(
    bundledFontFaces.map(async (face) => {
      try {
        await loadAsync(face.name, fontSources[face.name]);
        return null;
      } catch (error) {
        console.log(`Error loading font ${face.name}: ${String(error)}`);
        return face.name;
      }
    }),
  ).then((failed) => failed.filter((name): name is string => name !== null));
  return loading;
}

/** The phone's faces are all registered once start-up is over. */
export function firstScreenFontsLoaded(): Promise<string[]> {
  return loadAppFonts();
}

/** The phone registers every face at start, so nothing is left to fetch later. */
export function preloadRemainingFonts(): Promise<string[]> {
  return Promise.resolve([]);
}
