import type { VariableTexts } from "@/pavo/localization";

/** What the summary tells a screen reader beside the coloured answers. */
export const summaryTexts = {
  right: {
    enText: "Right",
    deText: "Richtig",
    arText: "صحيح",
    frText: "Juste",
    hiText: "सही",
    itText: "Giusto",
    zh_HansText: "正确",
    faText: "درست",
    ptText: "Certo",
    roText: "Corect",
    ruText: "Верно",
    esText: "Correcto",
    trText: "Doğru",
    ukText: "Правильно",
  },
  wrong: {
    enText: "Wrong",
    deText: "Falsch",
    arText: "خطأ",
    frText: "Faux",
    hiText: "गलत",
    itText: "Sbagliato",
    zh_HansText: "错误",
    faText: "نادرست",
    ptText: "Errado",
    roText: "Greșit",
    ruText: "Неверно",
    esText: "Incorrecto",
    trText: "Yanlış",
    ukText: "Неправильно",
  },
} satisfies Record<string, VariableTexts>;
