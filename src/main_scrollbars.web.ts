import { appTheme } from "@/pavo/pavo_theme";

/** The scrollbars of every scrolling view: a thumb 4 wide with corners of 8, in mint at all times. */
export const scrollbarCss = `
* { scrollbar-width: thin; scrollbar-color: ${appTheme.primary} transparent; }
::-webkit-scrollbar { width: 4px; height: 4px; background: transparent; }
::-webkit-scrollbar-thumb,
::-webkit-scrollbar-thumb:hover,
::-webkit-scrollbar-thumb:active { background: ${appTheme.primary}; border-radius: 8px; }
`;

const styleId = "zelk-scrollbars";

/** Lays the scrollbar style into the page once. */
export function applyScrollbarStyle(): void {
  if (typeof document === "undefined" || document.getElementById(styleId)) return;
  const style = document.createElement("style");
  style.id = styleId;
  style.textContent = scrollbarCss;
  document.head.appendChild(style);
}
