import type { ImageContentFit } from "expo-image";

export interface OverviewExample {
  source: number;
  /** The three ways a picture can fill its square, side by side. */
  contentFit: ImageContentFit;
  captionKey: string;
}

/** One example picture per article. */
export const overviewExamples: readonly OverviewExample[] = [
  {
    source: require("@/../assets/images/onboarding/der_stein.png"),
    contentFit: "fill",
    captionKey: "m4l7z0p8",
  },
  {
    source: require("@/../assets/images/onboarding/die_frucht.png"),
    contentFit: "cover",
    captionKey: "haqdtzbs",
  },
  {
    source: require("@/../assets/images/onboarding/das_plastik.png"),
    contentFit: "contain",
    captionKey: "x22qljsx",
  },
];
