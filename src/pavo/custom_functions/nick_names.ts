import type { UsersRow } from "@/backend/supabase/database/tables/users";

import { type RandomSource, shuffleInPlace } from "./random_source";

/** The names the profile set-up proposes, before clashes with taken names are resolved. */
export const nickNameTable: readonly string[] = [
  "VocabViking",
  "GrammarGoblin",
  "SyntaxSorcerer",
  "PunctuationPaladin",
  "ConjugationCrusader",
  "DialectDragon",
  "LexiconLynx",
  "PronunciationPixie",
  "IdiomImp",
  "EtymologyElf",
  "VerbVampire",
  "NounNinja",
  "AdjectiveArcher",
  "PrepositionPhoenix",
  "ArticleAssassin",
  "PhonemePhoenix",
  "AccentAdept",
  "ModalityMermaid",
  "LanguageLycan",
  "FluencyFairy",
  "BilingualBard",
  "PolyglotPirate",
  "SyntaxSphinx",
  "MorphologyManticore",
  "LinguistLiger",
  "TranslationTroll",
  "VocabularyValkyrie",
  "ExpressionEagle",
  "QuizQuester",
  "StudySage",
  "LogicLion",
  "MemoryMage",
  "KnowledgeKnight",
  "InsightIbis",
  "WisdomWolf",
  "EducationEagle",
  "DiscoveryDragon",
  "IntellectImp",
  "LearningLeviathan",
  "BrainstormBear",
  "ScholarSphinx",
  "InquiryIguana",
  "ReasonRaven",
  "EnlightenmentElf",
  "InsightOracle",
  "DeductionDjinn",
  "CleverCyclop",
  "AnalysisAntelope",
  "PuzzlePanther",
  "TheoryTiger",
  "MindMinotaur",
  "CognitionCerberus",
  "DebateDruid",
  "ResearchRaccoon",
  "CuriosityCougar",
  "MasteryMerlin",
  "AlchemyApprentice",
  "RuneReadingRacoon",
  "LoreLearningLemur",
  "HistoryHippogriff",
  "AstronomyAxolotl",
  "CryptographyKraken",
  "GeometryGryphon",
  "PhilosophyPhoenix",
  "PupilPhoenix",
  "BotanyBanshee",
  "ArithmeticAardvark",
  "EngineeringEnt",
  "PhysicsPegasus",
  "CartographyCentaur",
  "PupilParrot",
  "LiteratureLynx",
  "ArcaneApprenticeStudent",
  "PupilPixie",
  "StudentSorcerer",
  "PupilPegasus",
  "StudentSphinx",
  "PupilPaladin",
  "WisdomWombat",
  "PupilPanda",
  "StudentSiren",
  "PupilPython",
  "StudentSalamander",
  "ScholarlySpirit",
  "PupilPorcupine",
  "PupilPlatypus",
  "IntelligenceImpala",
  "BrainyBasilisk",
  "SageSparrow",
  "CleverCentaur",
  "WiseWyvern",
  "SmartSphinx",
  "InsightfulIguana",
  "KnowledgeKelpie",
  "BrilliantBanshee",
  "QueenOfQuestions",
];

/** A taken name gets the first free counter of at least two digits: "01", "02", … "99", "100". */
function freeName(name: string, taken: ReadonlySet<string>): string {
  if (!taken.has(name)) return name;
  for (let counter = 1; ; counter++) {
    const candidate = name + String(counter).padStart(2, "0");
    if (!taken.has(candidate)) return candidate;
  }
}

/**
 * One proposal per name of the table, in a random order; a name that one of the given users already
 * has (compared exactly, case and all) is replaced by the name with its first free counter.
 */
export function generateNickName(
  users: readonly Pick<UsersRow, "nickName">[] | null | undefined,
  random: RandomSource = Math.random,
): string[] {
  const taken = new Set<string>();
  for (const user of users ?? []) {
    const nickName = user.nickName;
    if (nickName !== null) taken.add(nickName);
  }
  return shuffleInPlace(
    nickNameTable.map((name) => freeName(name, taken)),
    random,
  );
}
