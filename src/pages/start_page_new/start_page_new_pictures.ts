export const logoPicture = require("@/../assets/images/onboarding/zelk_logo.png") as number;

/** The welcome carousel's pictures, in the order they come by. */
export const startCarouselPictures: readonly number[] = [
  require("@/../assets/images/onboarding/start_carousel_1.png"),
  require("@/../assets/images/onboarding/start_carousel_2.png"),
  require("@/../assets/images/onboarding/start_carousel_3.png"),
  require("@/../assets/images/onboarding/start_carousel_4.png"),
];
