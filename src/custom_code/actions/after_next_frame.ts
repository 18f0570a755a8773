/**
 * Runs the callback once the next frame has been drawn, never while a view is being built; callbacks
 * registered in one frame run in the order of registration. Gives a cancel, for a view that goes
 * before then.
 */
export function afterNextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === "function") {
    // A frame callback runs before its frame is drawn; the task after it runs once it is, so what
    // the callback changes does not hold up that frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(callback, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
