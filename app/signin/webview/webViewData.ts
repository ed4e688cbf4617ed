/*
 * What the web views keep of server pages besides cookies, removed at
 * sign-out. Android's web view cache is one for the whole app, so any web view
 * still shown clears all of it; a page's own storage is cleared by a script in
 * a page of the server's origin.
 */
import {registerSignOutDependencies} from '../../core/auth/signOutDependencies';

export interface ClearableWebView {
  clearCache(includeDiskFiles: boolean): void;
  /** Runs the script in the page shown, if it is one of the server's. */
  injectIntoOwnPage(script: string): void;
}

export const CLEAR_STORAGE_SCRIPT =
  'try{window.localStorage.clear();window.sessionStorage.clear();}catch(e){}true;';

const shown = new Set<ClearableWebView>();

/** Counts a web view as shown until the returned function is called. */
export function trackWebView(view: ClearableWebView): () => void {
  shown.add(view);
  return () => {
    shown.delete(view);
  };
}

/** Clears the web views' cache and the server pages' storage through the web views shown. */
export async function clearWebViewData(): Promise<void> {
  for (const view of shown) {
    try {
      view.clearCache(true);
      view.injectIntoOwnPage(CLEAR_STORAGE_SCRIPT);
    } catch (error) {
      console.log('sign-out: web view data not cleared', error);
    }
  }
}

registerSignOutDependencies({clearWebData: clearWebViewData});
