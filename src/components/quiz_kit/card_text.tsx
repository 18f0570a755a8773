import React, { createContext, type ReactNode, useContext } from "react";
import { Text, type TextProps } from "react-native";

const Concealed = createContext(false);

/** Marks the card's content as blurred for the texts inside it. */
export function CardConcealment({ concealed, children }: { concealed: boolean; children?: ReactNode }) {
  return <Concealed.Provider value={concealed}>{children}</Concealed.Provider>;
}

/** Whether the card around is still blurred. */
export function useCardConcealed(): boolean {
  return useContext(Concealed);
}

/**
 * A text in the shape of `text` that holds none of it: each visible character becomes a neutral
 * mark, so the blurred card keeps its look while select-all, find-in-page and screen readers find
 * nothing of the answer.
 */
export function concealText(text: string): string {
  return text.replace(/\S/gu, "•");
}

export interface CardTextProps extends Omit<TextProps, "children"> {
  children: string;
}

/** A text of a card: its marks only while the card is blurred. */
export function CardText({ children, ...props }: CardTextProps) {
  const concealed = useCardConcealed();
  return <Text {...props}>{concealed ? concealText(children) : children}</Text>;
}
