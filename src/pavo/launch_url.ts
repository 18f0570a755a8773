import { Linking } from "react-native";

/** Asks the platform to open the link with its default handler; fails with "Could not launch <uri>: <error>". */
export async function launchURL(uri: string): Promise<void> {
  try {
    await Linking.openURL(uri);
  } catch (error) {
    throw new Error(`Could not launch ${uri}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
