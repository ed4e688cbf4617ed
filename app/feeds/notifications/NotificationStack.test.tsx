/*
 * Renders the notification stack in a test navigator and checks which nested route ends up
 * current, both at the start and after navigating with the parameters a notification or inbox link
 * supplies. The expected routes name the innermost screen, so each case also proves that the
 * nested stack passed its parameters on.
 */
import {act, waitFor} from '@testing-library/react-native';
import React from 'react';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {store} from '../../core/store/store';
import {NotificationStack} from './NotificationStack';

const server = withFakeServer();

function showNotificationTab() {
  return renderWithProviders(<NotificationStack />, {
    store,
    routeName: 'NotificationStack',
    screens: {SettingsStack: null, SearchStack: null},
  });
}

describe('NotificationStack', () => {
  it('starts on the news home page in its web-view stack', () => {
    const {currentRoute} = showNotificationTab();
    expect(currentRoute()).toMatchObject({
      name: 'WebView',
      params: {url: `${server().url}/news`, searchVisible: true},
    });
  });

  it.each([
    [
      'a direct message opens its conversation in an inbox stack of its own',
      {
        screen: 'InboxStack',
        params: {screen: 'ConversationDetail', params: {directMessageId: '6001'}},
      },
      {name: 'ConversationDetail', params: {directMessageId: '6001'}},
    ],
    [
      'an item opens its page',
      {screen: 'WebViewStack', params: {screen: 'WebView', params: {url: 'https://x.test/docs/1'}}},
      {name: 'WebView', params: {url: 'https://x.test/docs/1'}},
    ],
    ['the inbox link opens the inbox', {screen: 'InboxStack'}, {name: 'Inbox'}],
  ])('%s', async (_case, params, route) => {
    const {currentRoute, navigationRef, unmount} = showNotificationTab();
    // Navigates to the tab's own route with nested parameters, as a caller outside the stack
    // would. The innermost stack mounts afterwards, so the current route is awaited; the last case
    // names no inner screen and lands on the inbox stack's first one.
    act(() => navigationRef.navigate('NotificationStack', params));
    await waitFor(() => expect(currentRoute()).toMatchObject(route));
    unmount();
    // the screens' first requests end before the server goes
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
  });
});
