/**
 * Closes the web server, then stops a backend still running, listening for its exit before sending
 * the signal.
 */
export default async function globalTeardown(): Promise<void> {
  const state = globalThis.__E2E__;
  if (!state) return;
  await new Promise((resolve) => state.web.close(resolve));
  if (state.backend && state.backend.exitCode === null) {
    const exited = new Promise((resolve) => state.backend?.once("exit", resolve));
    state.backend.kill("SIGTERM");
    await exited;
  }
}
