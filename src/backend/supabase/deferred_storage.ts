/** The phone build and the tests have the storage client in the backend client from the start. */
export async function loadStorage(): Promise<void> {}
