/** The streak picture, with its shape so that it can be laid out at the page's width. */
export const streakPicture = {
  source: require("@/../assets/images/onboarding/zelk_streak.png") as number,
  aspectRatio: 1020 / 600,
};
