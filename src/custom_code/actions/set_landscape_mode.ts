/** Browsers only lock the orientation in full screen; the web app keeps whatever the browser gives. */
export async function setLandscapeMode(): Promise<void> {}
