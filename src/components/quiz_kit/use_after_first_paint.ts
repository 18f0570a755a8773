import { useEffect, useState } from "react";

import { afterNextFrame } from "@/custom_code/actions/after_next_frame";

/**
 * False while a view draws its first frame, true once that frame is on screen: what the first
 * frame does not show (the cards beside the current one, pictures for later) is built after it,
 * so that the learner sees the current card as early as the device can draw it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextFrame(() => setPainted(true)), []);
  return painted;
}
