import type { VariableTexts } from "@/pavo/localization";

/** What a screen reader says for the onboarding's language button, in the 14 interface languages. */
export const onboardingTexts = {
  switchLanguage: {
    enText: "Switch to the next language",
    deText: "Zur nächsten Sprache wechseln",
    arText: "التبديل إلى اللغة التالية",
    frText: "Passer à la langue suivante",
    hiText: "अगली भाषा पर जाएँ",
    itText: "Passa alla lingua successiva",
    zh_HansText: "切换到下一种语言",
    faText: "رفتن به زبان بعدی",
    ptText: "Mudar para o próximo idioma",
    roText: "Treci la limba următoare",
    ruText: "Переключить на следующий язык",
    esText: "Cambiar al siguiente idioma",
    trText: "Sonraki dile geç",
    ukText: "Перейти до наступної мови",
  },
} satisfies Record<string, Required<VariableTexts>>;
