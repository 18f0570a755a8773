import type { VariableTexts } from "@/pavo/localization";

/** What a screen reader says for the onboarding's icon-only buttons, in the 14 interface languages. */
export const onboardingTexts = {
  back: {
    enText: "Back",
    deText: "Zurück",
    arText: "رجوع",
    frText: "Retour",
    hiText: "वापस",
    itText: "Indietro",
    zh_HansText: "返回",
    faText: "بازگشت",
    ptText: "Voltar",
    roText: "Înapoi",
    ruText: "Назад",
    esText: "Atrás",
    trText: "Geri",
    ukText: "Назад",
  },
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
