/**
 * Takes the run's backend from the global, clears it, then stops it.
 */
export default async function globalTeardown(): Promise<void> {
  const backend = globalThis.__zelkAppBackend;
  globalThis.__zelkAppBackend = undefined;
  await backend?.stop();
}
