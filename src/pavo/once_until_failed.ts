/**
 * Wraps a fetch so that it runs once: every call gets the same promise, and only after a failure
 * does the next call try again.
 */
export function onceUntilFailed<T>(run: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    running ??= run().catch((error: unknown) => {
      running = undefined;
      throw error;
    });
    return running;
  };
}
