/** The pictures of the home screen's cards, bundled with the app. */
export const homePictures = {
  overview: require("@/../assets/images/overview_zoomout_small1024.webp") as number,
  der: require("@/../assets/images/comp_de_gen_g004_Niederschlag_Wind_der_s03_01.webp") as number,
  die: require("@/../assets/images/comp_de_gen_g050_Frauen_die_s01_01.webp") as number,
  das: require("@/../assets/images/comp_de_gen_g079_Materialien_Metalle_das_s02_01.webp") as number,
  ruleQuiz: require("@/../assets/images/comp_de_gen_g042_-us_der_s01_01.webp") as number,
  articleQuiz: require("@/../assets/images/de_rhp3242_1.webp") as number,
  vocabularyQuiz: require("@/../assets/images/comp_de_gen_g065_-taet_die_s02_03.webp") as number,
};
