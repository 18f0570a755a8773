import { useEffect } from "react";

import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { goNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";

/** Home, in place of the stack, without a visible change. */
export function goHomeAtOnce(): void {
  goNamed("HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } });
}

/**
 * A session's rows travel in memory, so a reload of its address finds none: such a screen goes
 * home after its first frame instead of showing an empty or a false page. Gives whether they are gone.
 */
export function useHomeWhenRowsGone(gone: boolean): boolean {
  useEffect(() => {
    if (gone) return afterNextFrame(goHomeAtOnce);
  }, [gone]);
  return gone;
}
