import { configure } from "@testing-library/react-native";
import WebSocket from "ws";

import { appSettings } from "@/app_settings";
import { setGoogleSignInClientFactory, TokenProviderGoogleSignInClient } from "@/auth/google_sign_in";

// The backend client warns about Node 20 on every load; the app itself runs on phones and browsers.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === "string" && args[0].includes("Node.js 20 and below are deprecated")) return;
  warn(...args);
};

// Node's own fetch, not the device stand-in of the React Native setup: these requests are real.
const nodeNetworking = (globalThis as { __nodeNetworking?: Record<string, unknown> }).__nodeNetworking;
if (!nodeNetworking) throw new Error("Run these tests in the integration environment");
for (const [name, value] of Object.entries(nodeNetworking)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true, enumerable: true });
}

// Node 20 has no WebSocket of its own; the backend client's realtime part needs one.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const url = process.env.ZELK_APP_TEST_URL;
const anonKey = process.env.ZELK_APP_TEST_ANON_KEY;
if (!url || !anonKey)
  throw new Error("No test backend: run these tests through jest's app-integration project");
// The app reads its backend from the build's settings; here that is the backend of this run.
appSettings.backendUrl = url;
appSettings.anonKey = anonKey;

// The realtime client leaves a ten-second guard timer behind each disconnect; it must not hold the
// worker open once the tests are done (the worker's own channel keeps it alive until then).
const setTimer = globalThis.setTimeout;
globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
  const timer = setTimer(...args);
  timer.unref?.();
  return timer;
}) as typeof setTimeout;

// Google sign-in goes through the local backend's development provider on every platform here.
setGoogleSignInClientFactory((options) => new TokenProviderGoogleSignInClient(options));

// Screens here wait on a real backend, which a busy machine can slow past the library's 1 s wait.
configure({ asyncUtilTimeout: 15_000 });
