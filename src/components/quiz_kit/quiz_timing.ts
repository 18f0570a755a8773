import { Easing } from "react-native";

/** How long the pressed button shows its verdict before the card is revealed. */
export const revealDelayMs = 1000;
/** A move of the pager between two cards. */
export const pageMoveMs = 300;
/** The pager's move curve: a quick start that eases into the page. */
export const pageMoveCurve = Easing.bezier(0.25, 0.1, 0.25, 1);
