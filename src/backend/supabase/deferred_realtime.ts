/** The phone build and the tests have the realtime client in the backend client from the start. */
export async function loadRealtime(): Promise<void> {}
