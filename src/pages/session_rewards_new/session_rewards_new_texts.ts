import type { VariableTexts } from "@/pavo/localization";

/** What the rewards screen's own pictures tell a screen reader. */
export const rewardsTexts = {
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
