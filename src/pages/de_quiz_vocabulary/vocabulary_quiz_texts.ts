import type { VariableTexts } from "@/pavo/localization";

/** What the vocabulary quiz's own controls tell a screen reader. */
export const vocabularyQuizTexts = {
  pictures: {
    enText: "Pictures",
    deText: "Bilder",
    arText: "صور",
    frText: "Images",
    hiText: "चित्र",
    itText: "Immagini",
    zh_HansText: "图片",
    faText: "تصاویر",
    ptText: "Imagens",
    roText: "Imagini",
    ruText: "Картинки",
    esText: "Imágenes",
    trText: "Resimler",
    ukText: "Зображення",
  },
} satisfies Record<string, VariableTexts>;
