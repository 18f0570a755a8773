import { errorText } from "@/backend/supabase/database/table";
import { goNamedAuth, ParamType, TransitionInfo, transitionInfoKey, withoutNulls } from "@/pavo/nav/nav";
import { serializeParam } from "@/pavo/nav/serialization_util";

import type { SignInDestination } from "./sign_in_flows";

/** Goes where a sign-in path said, replacing the stack, unless the screen has gone meanwhile. */
export function goToSignInDestination(destination: SignInDestination, mounted: boolean): void {
  switch (destination) {
    case "home":
      goNamedAuth("HomeScreen_v3", mounted);
      return;
    case "homeFade":
      goNamedAuth("HomeScreen_v3", mounted, {
        extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) },
      });
      return;
    case "profileSetup":
      goNamedAuth("ProfileSetup", mounted, {
        queryParameters: withoutNulls({ fromCreateAccount: serializeParam(true, ParamType.bool) }),
      });
      return;
  }
}

/**
 * Runs a button's steps; a failure ends them and is printed, as the backend reads and writes after
 * a sign-in are not guarded (the learner stays signed in on the screen).
 */
export async function runPrintingFailures(steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
  } catch (error) {
    console.log(errorText(error));
  }
}
