import type { ReactNode } from "react";

import {
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  Curves,
  ScaleEffect,
  useAnimationsMap,
} from "@/pavo/pavo_animations";

/** Grows a pop-up card into place when it first shows (from a mirrored, threefold size). */
export function PopIn({ children }: { children: ReactNode }) {
  const animations = useAnimationsMap(() => ({
    popIn: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      effectsBuilder: () => [
        new ScaleEffect({
          curve: Curves.easeInOut,
          delay: 0,
          duration: 930,
          begin: { x: -3, y: -3 },
          end: { x: 1, y: 1 },
        }),
      ],
    }),
  }));
  return animateOnPageLoad(children, animations.popIn);
}
