// The shared pure functions of the learning screens: no React, no backend, no stored state.
export { type CardIdRow, getUpdatedCompleted, getUpdateFail, getUpdateSuccess } from "./card_id_lists";
export { getGroupData, type GroupCard, type JsonMap } from "./group_data";
export {
  articleDescription,
  getSessionRewardTranslation,
  getTranslation,
  type LearnerLanguageCode,
  learnerLanguageCodes,
  learnerLanguageOf,
  translatedChangelog,
  translatedDe,
} from "./language_pickers";
export {
  type CivilDate,
  deviceCalendar,
  isSameCivilDate,
  type LocalCalendar,
  previousCivilDate,
} from "./local_calendar";
export { generateNickName, nickNameTable } from "./nick_names";
export { type Clock, type RandomSource, shuffleInPlace } from "./random_source";
export { getDaysRemainingForNextReward } from "./reward_days";
export { lengthSettingsOption, levelSettingsOption } from "./settings_options";
export { sortOverview } from "./sort_overview";
export { addToContinuousDay, getStreakDays, type StreakOptions, type StreakRow } from "./streak_days";
export { articleToJson, encodeText, extractChangelog } from "./text_tools";
export { getTimeDifferenceInMinutes } from "./time_difference";
export { findCorrectTerm, generateVocabularyOptions, isAllSelectedCorrectTerm } from "./vocabulary_options";
