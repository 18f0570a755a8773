/*
 * Renders one centred line of text as the reference page that bench_web.ts loads beside the app.
 * The Expo packages are imported as whole namespaces and held in an array, so their code counts in
 * the measured bundle although no screen calls them.
 */
import { registerRootComponent } from "expo";
import * as Asset from "expo-asset";
import * as Audio from "expo-audio";
import * as Battery from "expo-battery";
import * as Blur from "expo-blur";
import * as Constants from "expo-constants";
import * as Font from "expo-font";
import * as Haptics from "expo-haptics";
import * as Image from "expo-image";
import * as ImagePicker from "expo-image-picker";
import * as IntentLauncher from "expo-intent-launcher";
import * as Linking from "expo-linking";
import * as Localization from "expo-localization";
import * as ScreenOrientation from "expo-screen-orientation";
import * as Speech from "expo-speech";
import * as StatusBar from "expo-status-bar";
import * as StoreReview from "expo-store-review";
import React from "react";
import { Text, View } from "react-native";

// The app's Expo modules, each made part of the bundle, and one screen.
const modules = [
  Asset,
  Audio,
  Battery,
  Blur,
  Constants,
  Font,
  Haptics,
  Image,
  ImagePicker,
  IntentLauncher,
  Linking,
  Localization,
  ScreenOrientation,
  Speech,
  StatusBar,
  StoreReview,
];

/**
 * The benchmark takes the first screen as shown once the element with test id "bare-screen" has a
 * height above zero; without that id its wait ends in a timeout after 60 seconds.
 */
function BareApp() {
  // Plain createElement calls, since a .ts file cannot hold JSX.
  return React.createElement(
    View,
    { style: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#020A26" } },
    React.createElement(
      Text,
      { testID: "bare-screen", style: { color: "#fff" } },
      `Bare app with ${modules.length} modules`,
    ),
  );
}

// Runs after the modules array is built, so loading those packages comes before the first render.
registerRootComponent(BareApp);
