import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Commands} from 'react-native-webview/lib/RNCWebViewNativeComponent';

import {withFakeServer} from '../../../../test/fake-server/withFakeServer';
import {renderWithProviders, type TestStore} from '../../../../test/renderWithProviders';
import * as flash from '../../../core/messages/flashMessages';
import * as inbox from '../../../core/store/slices/inbox';
import {clearUserData, setUser} from '../../../core/store/slices/user';
import {setVexoApiInfo} from '../../../core/store/slices/vexo';
import {store as appStore} from '../../../core/store/store';
import {PersonEntity} from '../../../model/entities/person/PersonEntity';
import {inboxTabTitles, InboxScreen} from './InboxScreen';
import {InboxWebView, inboxWebViewScript} from './InboxWebView';

const server = withFakeServer();

beforeEach(() => {
  appStore.dispatch(inbox.resetInbox());
  appStore.dispatch(setUser({id: '1001', displayName: 'Ada Example'} as never));
  server().route('GET', '/api/core/v3/inbox', {body: {list: []}});
  server().route('GET', '/api/core/v3/inbox/counts', {body: {unread: 7}});
});

afterAll(() => {
  appStore.dispatch(clearUserData());
  appStore.dispatch(inbox.resetInbox());
});

describe('InboxScreen tab titles', () => {
  it.each([
    [7, 1, 'Messages (6)', 'Notifications (1)'],
    [1, 1, 'Messages', 'Notifications (1)'],
    [0, 0, 'Messages', 'Notifications'],
    [12, 0, 'Messages (12)', 'Notifications'],
  ])('unread %i and flag %i read %s and %s', (unread, flag, messages, notifications) => {
    expect(inboxTabTitles(unread, flag).map(route => route.title)).toEqual([
      messages,
      notifications,
    ]);
  });
});

describe('InboxScreen', () => {
  it('shows the inbox first, follows the counters, and loads the notifications page only when first opened', async () => {
    renderWithProviders(({navigation}) => <InboxScreen navigation={navigation} />, {
      store: appStore as TestStore,
    });
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(await screen.findByText("You don't have any messages")).toBeTruthy();
    expect(screen.queryByLabelText(/Web View$/)).toBeNull();

    // The list's first page refreshed the counters: 7 unread, no unread notification.
    expect(await screen.findByRole('tab', {name: 'Messages (7) tab'})).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', {name: 'Notifications tab'}));
    // The web view names the page it shows after the server address.
    const pages = await screen.findAllByLabelText(
      '/inbox?filter=notifications&forceNoRedirect=true Web View',
      {includeHiddenElements: true},
    );
    expect(pages.length).toBeGreaterThan(0);
  });
});

describe('InboxWebView', () => {
  const navigate = jest.fn();

  function showPage() {
    renderWithProviders(
      <InboxWebView
        navigation={{navigate}}
        url={`${server().url}/inbox?filter=notifications`}
        vexoWebViewProps={{testID: 'page'}}
      />,
      {store: appStore as TestStore, navigation: false},
    );
    return screen.getByTestId('page', {includeHiddenElements: true});
  }

  it.each([
    ['hosted', false],
    ['on-prem', false],
    ['orbin', true],
  ])('on a %s server the page body gets the left inset: %s', (product, inset) => {
    appStore.dispatch(setVexoApiInfo({vexoEdition: {product}}));
    const script = inboxWebViewScript();
    expect(script).toContain('#vx-header-wrap');
    expect(script).toContain('.vx-column-wrap-s');
    expect(script.includes('#vexo-body { padding-left: 10px')).toBe(inset);
  });

  it('shows a back arrow only once the page can go back, and steps back in the page', () => {
    const goneBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
    const page = showPage();
    expect(screen.queryByTestId('inbox-webview-back')).toBeNull();

    fireEvent(page, 'onLoadingStart', {
      nativeEvent: {
        url: `${server().url}/people/grace`,
        canGoBack: true,
        title: 'Grace',
        loading: true,
      },
    });
    expect(screen.getByRole('header')).toHaveTextContent('Grace');
    fireEvent.press(screen.getByTestId('inbox-webview-back'));
    expect(goneBack).toHaveBeenCalledTimes(1);
  });

  it('opens a person page as the native profile, and banners a person that fails to load', async () => {
    const showError = jest.spyOn(flash, 'showError');
    const page = showPage();
    const ask = (username: string) =>
      fireEvent(page, 'onShouldStartLoadWithRequest', {
        nativeEvent: {
          url: `${server().url}/people/${username}`,
          navigationType: 'click',
          isTopFrame: true,
          lockIdentifier: 1,
        },
      });

    ask('grace');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ProfileStack', {
        screen: 'Profile',
        params: {person: expect.any(PersonEntity)},
      }),
    );

    server().route('GET', '/api/core/v3/people/username/:username', {
      status: 404,
      body: {error: {status: 404, message: 'No such person'}},
    });
    ask('nobody');
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith(
        expect.any(String),
        expect.stringContaining('No such person'),
        {
          useFlashMessage: true,
        },
      ),
    );
  });
});
