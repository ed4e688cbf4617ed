/*
 * Browser build: nothing is cleared. The browser keeps its cache itself, and
 * the page's storage is the app's own (its state lives in localStorage).
 */
export const clearWebViewData = async (): Promise<void> => undefined;
