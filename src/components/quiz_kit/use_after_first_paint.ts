import { useEffect, useState } from "react";

/**
 * False while a view draws its first frame, true once that frame is on screen: what the first
 * frame does not show (the cards beside the current one, pictures for later) is built after it,
 * so that the learner sees the current card as early as the device can draw it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // A frame callback runs before that frame is drawn; the task after it runs once it is.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
