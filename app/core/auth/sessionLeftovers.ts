/*
 * What a session leaves on the device besides the store: the server's web
 * cookies, what the web views keep of its pages, the files its pages offered
 * and the copies of files shared into the app. Every sign-out removes them
 * here; nothing of it can stop a sign-out.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {downloadsFolder} from '../utils/downloadsFolder';
import {removeIncomingCopies} from '../utils/sharedCopies';
import {clearWebViewData} from '../utils/webViewData';

async function quietly(what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(`sign-out: ${what} not removed`, error);
  }
}

async function removeFolder(path: string): Promise<void> {
  if (await ReactNativeBlobUtil.fs.exists(path)) {
    await ReactNativeBlobUtil.fs.unlink(path);
  }
}

/** Removes every leftover of the session that ends; never fails. */
export async function removeSessionLeftovers(): Promise<void> {
  await quietly('cookies', () => CookieManager.clearAll());
  await quietly('web view cookies', () => CookieManager.clearAll({iosCookieStore: 'webKit'}));
  await quietly('web view data', clearWebViewData);
  await quietly('downloads', () => removeFolder(downloadsFolder()));
  await removeIncomingCopies();
}
