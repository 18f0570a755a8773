/**
 * Stops the backends that setup left in the global, side by side.
 */
export default async function globalTeardown(): Promise<void> {
  const started = globalThis.__zelkBackends ?? [];
  globalThis.__zelkBackends = undefined;
  await Promise.all(started.map((b) => b.stop()));
}
