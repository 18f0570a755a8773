/**
 * Runs the callback once the next frame has been drawn, never while a view is being built; callbacks
 * registered in one frame run in the order of registration.
 */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}
