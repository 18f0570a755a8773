import { BackHandler } from "react-native";

/** Ends the app at once, as the exit confirmation's Yes asks. */
export async function closeApp(): Promise<void> {
  BackHandler.exitApp();
}
