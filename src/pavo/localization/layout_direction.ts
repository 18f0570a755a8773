import { createContext, useContext } from "react";

export type LayoutDirection = "ltr" | "rtl";

/** The reading direction of the interface language; left to right outside the root's provider. */
export const LayoutDirectionContext = createContext<LayoutDirection>("ltr");

/**
 * Whether rows run right to left. Flex rows and start/end follow the direction by themselves; what a
 * transform or an offset moves (pagers, carousels, mirrored arrows) has to ask.
 */
export function useRightToLeft(): boolean {
  return useContext(LayoutDirectionContext) === "rtl";
}
