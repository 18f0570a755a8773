/**
 * Runs the callback once the page has nothing else to do, and at the latest after `timeoutMs`;
 * gives a cancel. Where the platform cannot tell idle time, it runs after the current task.
 */
export function whenIdle(callback: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(() => callback(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
