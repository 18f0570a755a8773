import type { RefObject } from "react";

type SourceSelection = typeof import("expo-image/build/web/useSourceSelection").default;
type Parameters_ = Parameters<SourceSelection>;

// The library's own hook, from its sources as its web view takes it (its types come from its build).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const upstreamSourceSelection: SourceSelection = require("expo-image/src/web/useSourceSelection").default;

/** A box that is never there, for the policies that never read one. */
const noBox: RefObject<HTMLDivElement | null> = { current: null };

/**
 * The image library's choice of source, minus a layout per render. The library measures the image's
 * box in every render, but only the first render's measure seeds its state, and that render runs
 * before the box exists. So except under the live policy, which follows the box as it resizes,
 * nothing reads the box: it gets none, and a screen that draws again (a card's loader going on,
 * say) no longer makes the browser lay the page out in the middle of it.
 */
export default function useSourceSelection(
  sources: Parameters_[0],
  responsivePolicy: Parameters_[1] = "static",
  containerRef: Parameters_[2],
  measurementCallback: Parameters_[3] = null,
): ReturnType<SourceSelection> {
  return upstreamSourceSelection(
    sources,
    responsivePolicy,
    responsivePolicy === "live" ? containerRef : noBox,
    measurementCallback,
  );
}
