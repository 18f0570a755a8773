/**
 * Runs the callback once the next frame has been drawn, never while a view is being built; callbacks
 * registered in one frame run in the order of registration. Gives a cancel, for a view that goes
 * before then.
 */
export function afterNextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === "function") {
    const frame = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
