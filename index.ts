import { registerRootComponent } from "expo";

import { completeGoogleRedirect } from "@/auth/complete_google_redirect";
import { main } from "@/main";

// The Google sign-in popup hands its answer to the app that opened it and starts no app itself.
if (!completeGoogleRedirect()) registerRootComponent(main());
