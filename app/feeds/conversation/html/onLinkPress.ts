/* Presses on links inside server HTML that the app draws itself. */
import type {GestureResponderEvent} from 'react-native';

import {isSameOrigin} from '../../../core/api/urls';
import {Vexo} from '../../../core/api/Vexo';
import {navigationService} from '../../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../../core/navigation/routeNames';

/**
 * A page of the server opens in the signed-in web view; anything else leaves
 * the app. Only the origin counts: an address that merely mentions the server
 * (in its host or its query) is somebody else's page.
 */
export async function onLinkPress(
  _event: GestureResponderEvent | null | undefined,
  url: string,
): Promise<void> {
  const server = Vexo.url;
  if (server && url && isSameOrigin(url, server)) {
    navigationService.navigate(STACK_NAMES.webViewStack, {
      screen: SCREEN_NAMES.webView,
      params: {url, searchVisible: true},
    });
    return;
  }
  await navigationService.openExternalLink(url);
}

export default onLinkPress;
