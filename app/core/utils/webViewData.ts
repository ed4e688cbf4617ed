/*
 * What Android's web views keep of the pages they showed, cookies aside: the
 * pages' storage, the HTTP cache and saved HTTP sign-ins. The app's module
 * clears all of it with no web view on screen; a build without the module
 * has nothing of it cleared, which is no failure.
 */
import {NativeModules} from 'react-native';

export const WEB_DATA_MODULE = 'VexoWebData';

interface WebDataPlatform {
  /** Resolves with null; rejects with code E_WEB_DATA and the failure's message. */
  clearWebData(): Promise<null>;
}

const platform = (): WebDataPlatform | undefined =>
  NativeModules[WEB_DATA_MODULE] as WebDataPlatform | undefined;

/** Clears the web views' data; fails with the platform's failure. */
export async function clearWebViewData(): Promise<void> {
  await platform()?.clearWebData();
}
