/*
 * Pins two address rules of the app settings as tables: which OpenID issuer a build uses for its
 * backend address and optional setting, and which addresses count as loopback. A hosted backend
 * keeps its own issuer only if that is https and not local.
 */
import { googleIssuer, googleIssuerFor, isLoopbackUrl } from "@/app_settings";

describe("googleIssuerFor", () => {
  it.each([
    [
      "a local build without a setting: the backend's stand-in",
      "http://127.0.0.1:54321",
      undefined,
      "http://127.0.0.1:54321/dev/oidc",
    ],
    [
      "a local build with a setting: the setting",
      "http://localhost:54321",
      "https://issuer.test/",
      "https://issuer.test",
    ],
    ["a hosted build without a setting: Google's", "https://zelk.supabase.co", undefined, googleIssuer],
    [
      "a hosted build with its own issuer",
      "https://zelk.supabase.co",
      "https://login.zelk.example",
      "https://login.zelk.example",
    ],
    [
      "a hosted build given a development issuer: Google's",
      "https://zelk.supabase.co",
      "http://127.0.0.1:54321/dev/oidc",
      googleIssuer,
    ],
    [
      "a hosted build given a plain-http issuer: Google's",
      "https://zelk.supabase.co",
      "http://login.zelk.example",
      googleIssuer,
    ],
    [
      "a hosted build given localhost: Google's",
      "https://zelk.supabase.co",
      "https://localhost/dev/oidc",
      googleIssuer,
    ],
  ])("%s", (_case, backend, setting, expected) => {
    // The match is exact, so a setting ending in a slash has to come back without it, as in the
    // second row.
    expect(googleIssuerFor(backend, setting)).toBe(expected);
  });
});

describe("isLoopbackUrl", () => {
  // A host that merely begins like a loopback address is an ordinary domain name, and text that is
  // no URL gives false instead of throwing.
  it.each([
    ["http://127.0.0.1:54321", true],
    ["http://127.8.0.2", true],
    ["http://localhost:8081", true],
    ["http://[::1]:54321", true],
    ["https://zelk.supabase.co", false],
    ["http://127.0.0.1.example.com", false],
    ["not an address", false],
  ])("%s: %s", (address, expected) => {
    expect(isLoopbackUrl(address)).toBe(expected);
  });
});
