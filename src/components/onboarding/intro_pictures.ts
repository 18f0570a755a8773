import type { ImageContentFit } from "expo-image";

export interface GenderExample {
  source: number;
  /** How the picture fills its square: the three ways side by side. */
  contentFit: ImageContentFit;
  captionKey: string;
}

/** The three examples of the gender code, one per article. */
export const genderExamples: readonly GenderExample[] = [
  {
    source: require("@/../assets/images/onboarding/der_stein.png"),
    contentFit: "fill",
    captionKey: "f8uncbl9",
  },
  {
    source: require("@/../assets/images/onboarding/die_frucht.png"),
    contentFit: "cover",
    captionKey: "6wyec48y",
  },
  {
    source: require("@/../assets/images/onboarding/das_plastik.png"),
    contentFit: "contain",
    captionKey: "6r5rsgjr",
  },
];

export interface CarouselPicture {
  source: number;
  /** The nouns the picture shows, read out by screen readers; German in every language. */
  label: string;
  aspectRatio: number;
  /** The largest size the picture is drawn at, when it is held smaller than its page. */
  maxSize?: { width: number; height: number };
}

/** The swipeable examples; the second one is the picture the text below the carousel names. */
export const carouselPictures: readonly CarouselPicture[] = [
  { source: require("@/../assets/images/onboarding/die_katze.png"), label: "die Katze", aspectRatio: 16 / 9 },
  {
    source: require("@/../assets/images/onboarding/das_boot_das_brot.png"),
    label: "das Boot, das Brot",
    aspectRatio: 16 / 9,
  },
  {
    source: require("@/../assets/images/onboarding/die_blume.png"),
    label: "die Blume",
    aspectRatio: 3 / 2,
    maxSize: { width: 300, height: 200 },
  },
];
