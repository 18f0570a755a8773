/** The example word's picture, with its shape so that it can be laid out at the page's width. */
export const castlePicture = {
  source: require("@/../assets/images/onboarding/das_schloss.png") as number,
  aspectRatio: 1280 / 720,
};
