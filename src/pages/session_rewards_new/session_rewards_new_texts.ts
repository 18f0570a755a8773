import type { VariableTexts } from "@/pavo/localization";

/** What the rewards screen's icon-only controls tell a screen reader. */
export const rewardsTexts = {
  switchLanguage: {
    enText: "Switch the translation language",
    deText: "Übersetzungssprache wechseln",
    arText: "تبديل لغة الترجمة",
    frText: "Changer la langue de traduction",
    hiText: "अनुवाद की भाषा बदलें",
    itText: "Cambia la lingua di traduzione",
    zh_HansText: "切换翻译语言",
    faText: "تغییر زبان ترجمه",
    ptText: "Mudar o idioma da tradução",
    roText: "Schimbă limba traducerii",
    ruText: "Сменить язык перевода",
    esText: "Cambiar el idioma de la traducción",
    trText: "Çeviri dilini değiştir",
    ukText: "Змінити мову перекладу",
  },
  rewardPicture: {
    enText: "Reward picture",
    deText: "Belohnungsbild",
    arText: "صورة المكافأة",
    frText: "Image de récompense",
    hiText: "इनाम की तस्वीर",
    itText: "Immagine del premio",
    zh_HansText: "奖励图片",
    faText: "تصویر جایزه",
    ptText: "Imagem da recompensa",
    roText: "Imaginea recompensei",
    ruText: "Картинка награды",
    esText: "Imagen de la recompensa",
    trText: "Ödül resmi",
    ukText: "Зображення нагороди",
  },
} satisfies Record<string, VariableTexts>;
