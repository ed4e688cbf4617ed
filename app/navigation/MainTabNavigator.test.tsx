import {act, screen, userEvent, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {Metrics} from 'react-native-safe-area-context';
import type {ReactTestInstance} from 'react-test-renderer';

import {withFakeServer} from '../../test/fake-server/withFakeServer';
import {
  renderWithProviders,
  type PreloadedState,
  type TestStore,
} from '../../test/renderWithProviders';
import {analytics} from '../core/analytics/analytics';
import * as sharedAccess from '../core/auth/sharedAccess';
import {navigationService} from '../core/navigation/navigationService';
import {STACK_NAMES} from '../core/navigation/routeNames';
import {resetInbox} from '../core/store/slices/inbox';
import {store as appStore} from '../core/store/store';
import {translate} from '../i18n/localization';
import * as serverData from '../signin/refreshVexoData';
import {MainTabNavigator} from './MainTabNavigator';

let mockIsolateToSpace: false | string = false;
jest.mock('../core/config/Customization', () => {
  const actual = jest.requireActual('../core/config/Customization');
  return {
    ...actual,
    Customization: {
      ...actual.Customization,
      get isolateToSpace() {
        return mockIsolateToSpace;
      },
    },
  };
});

// The Browse tab's stack fails to draw while this is set.
let mockBrowseFails = false;
jest.mock('./laterStacks', () => {
  const actual = jest.requireActual('./laterStacks');
  function BrowseStack(props: object) {
    if (mockBrowseFails) {
      throw new TypeError('Browse failed');
    }
    return <actual.BrowseStack {...props} />;
  }
  return {...actual, BrowseStack};
});

const server = withFakeServer();

const COUNTS = '/api/core/v3/inbox/counts';
const SIGNED_IN = {access_token: 'access-0', loggedIn: true};

function renderTabs(state: PreloadedState = {}, store?: TestStore, metrics?: Metrics) {
  return renderWithProviders(({navigation}) => <MainTabNavigator navigation={navigation} />, {
    routeName: STACK_NAMES.tabStack,
    state: {authData: SIGNED_IN, ...state},
    store,
    metrics,
  });
}

const tab = (name: string) => screen.getByRole('tab', {name});
// The bar's own tabs; screens such as People and Browse have top tabs of their own.
const BAR_TABS = ['News', 'Inbox', 'Browse', 'People'];
const barTabs = () =>
  screen.queryAllByRole('tab').filter(item => BAR_TABS.includes(item.props.accessibilityLabel));
// The News tab's first screen: the server's news page.
const newsPage = () => screen.findAllByLabelText(/Web View$/);
// The tab list is no accessibility element of its own, so no query finds it by its role.
const insideTabList = (node: ReactTestInstance): boolean =>
  node.parent ? node.parent.props.role === 'tablist' || insideTabList(node.parent) : false;
/** The nearest box at or above the node whose style sets the key. */
function withStyle(node: ReactTestInstance | null, key: string): ReactTestInstance | null {
  for (let current = node; current; current = current.parent) {
    const style: Record<string, unknown> | undefined = StyleSheet.flatten(current.props.style);
    if (style?.[key] !== undefined) {
      return current;
    }
  }
  return null;
}
const createButton = () => screen.getByRole('button', {name: translate('addIcon')});

beforeEach(() => {
  mockIsolateToSpace = false;
  mockBrowseFails = false;
});

describe('tab bar', () => {
  it('shows the tabs News, Inbox, Browse and People with the create button after the tab list, and starts on News', async () => {
    renderTabs();
    await newsPage();

    // The tab bar's items, without the screen header's avatar and search.
    const items = screen
      .getAllByRole(/^(tab|button)$/)
      .filter(
        item =>
          item.props.testID !== 'header-search' &&
          item.props.accessibilityLabel !== translate('accessibilityLabels.personAvatar'),
      );
    expect(items.map(item => item.props.accessibilityLabel)).toEqual([
      'News',
      'Inbox',
      'Browse',
      'People',
      translate('addIcon'),
    ]);
    // A tab list holds only tabs: the create button stands outside it.
    expect(items.map(insideTabList)).toEqual([true, true, true, true, false]);
    expect(tab('News')).toBeSelected();
    expect((await newsPage())[0]).toBeOnTheScreen();
  });

  it.each([
    ['a gesture bar', 28],
    ['three buttons', 48],
    ['no bar', 0],
  ])("keeps its tabs above the phone's own bottom bar: %s", async (_case, bottom) => {
    renderTabs({}, undefined, {
      frame: {x: 0, y: 0, width: 390, height: 844},
      insets: {top: 36, left: 0, right: 0, bottom},
    });
    await newsPage();

    // The bar reaches the window's edge; its tabs end where the phone's bar begins.
    const bar = StyleSheet.flatten(withStyle(tab('News'), 'paddingBottom')?.props.style);
    expect(bar.paddingBottom).toBe(bottom);
    expect(Number(bar.height) - bottom).toBe(60);
    expect(StyleSheet.flatten(withStyle(createButton(), 'bottom')?.props.style).bottom).toBe(
      bottom,
    );
  });

  it('has neither Inbox nor Browse while confined to one place', async () => {
    mockIsolateToSpace = '1234';
    renderTabs();
    await newsPage();

    expect(screen.getAllByRole('tab').map(item => item.props.accessibilityLabel)).toEqual([
      'News',
      'People',
    ]);
    expect(createButton()).toBeOnTheScreen();
  });

  it.each([
    [0, null],
    [7, '7'],
    [50, '50'],
    [51, '50+'],
  ])('with %s unread entries the inbox badge reads %s', async (unread, text) => {
    renderTabs({inbox: {unread}});
    await newsPage();

    // The tab's spoken name carries the badge's number.
    const inbox = tab(text === null ? 'Inbox' : `Inbox, ${text} unread`);
    if (text === null) {
      expect(within(inbox).queryByText(/\d/)).toBeNull();
    } else {
      // The bar draws a focused and an unfocused icon, each with the badge.
      expect(within(inbox).queryAllByText(text)).not.toHaveLength(0);
    }
  });

  it('opens the inbox from the Inbox tab', async () => {
    renderTabs();
    await userEvent.press(await screen.findByRole('tab', {name: 'Inbox'}));

    expect(screen.getByText('Inbox')).toBeOnTheScreen();
    expect(tab('Inbox')).toBeSelected();
  });

  it('a tab that fails to draw apologises under the tab bar and leads back to News', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.spyOn(analytics, 'logRenderError');
    mockBrowseFails = true;
    renderTabs();
    await newsPage();

    await userEvent.press(tab('Browse'));
    expect(await screen.findByRole('header', {name: 'Something went wrong'})).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(STACK_NAMES.browseStack, 'TypeError', 'BrowseStack');
    expect(barTabs()).toHaveLength(4);

    mockBrowseFails = false;
    await userEvent.press(screen.getByRole('button', {name: 'Back to News'}));
    expect(tab('News')).toBeSelected();
    expect(screen.queryByRole('header', {name: 'Something went wrong'})).toBeNull();
  });

  it('hides the bar on News until signed in, and shows it on the other tabs', async () => {
    const {currentRoute} = renderTabs({authData: {access_token: 'access-0'}});
    await newsPage();
    expect(barTabs()).toHaveLength(0);

    await act(async () => navigationService.navigate(STACK_NAMES.peopleStack));
    expect(currentRoute()?.name).toBe('People');
    expect(barTabs()).toHaveLength(4);
  });

  it('hides the bar while the composer is open', async () => {
    renderTabs();
    await userEvent.press(await screen.findByRole('button', {name: translate('addIcon')}));

    expect(await screen.findByRole('button', {name: 'Post'})).toBeOnTheScreen();
    expect(barTabs()).toHaveLength(0);

    await act(async () => navigationService.navigate(STACK_NAMES.browseStack));
    expect(barTabs()).toHaveLength(4);
  });
});

it('on mount logs the connection, reloads the server data and rewrites the shared record', async () => {
  const logAppConnect = jest.spyOn(analytics, 'logAppConnect');
  const refresh = jest.spyOn(serverData, 'refreshVexoData').mockRejectedValue(new Error('down'));
  const write = jest.spyOn(sharedAccess, 'writeSharedAccess');
  renderTabs({main: {messagingToken: 'push-1'}, vexo: {url: 'community.example.com'}});
  await newsPage();

  expect(logAppConnect).toHaveBeenCalledTimes(1);
  expect(refresh).toHaveBeenCalledWith('push-1');
  // The share extension accepts the record only with `loggedIn`.
  expect(write).toHaveBeenCalledWith({vexoUrl: 'community.example.com', authData: SIGNED_IN});
});

describe('unread count', () => {
  beforeEach(() => {
    appStore.dispatch(resetInbox());
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const countRequests = () => server().requestsTo('GET', COUNTS).length;

  async function settle(): Promise<void> {
    // The fake server answers on real sockets.
    for (let i = 0; i < 20; i++) {
      await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    }
  }

  it('is asked for at mount and every 60 s while mounted, and no more after unmount', async () => {
    const view = renderTabs({}, appStore as unknown as TestStore);
    await settle();
    expect(countRequests()).toBe(1);

    await act(async () => jest.advanceTimersByTime(59_000));
    await settle();
    expect(countRequests()).toBe(1);

    await act(async () => jest.advanceTimersByTime(1_000));
    await settle();
    expect(countRequests()).toBe(2);

    await act(async () => jest.advanceTimersByTime(60_000));
    await settle();
    expect(countRequests()).toBe(3);

    view.unmount();
    await act(async () => jest.advanceTimersByTime(180_000));
    await settle();
    expect(countRequests()).toBe(3);
  });

  it('tries a failed read again within seconds and the badge follows the next answer', async () => {
    // Refusals, which the server client does not ask again: only the timer tries again.
    server().route('GET', COUNTS, [{status: 403}, {status: 403}, {body: {unread: 3}}]);
    server().route('GET', '/api/core/v3/inbox', {body: {list: []}});
    renderTabs({}, appStore as unknown as TestStore);
    await settle();
    expect(within(tab('Inbox')).queryByText(/\d/)).toBeNull();

    await act(async () => jest.advanceTimersByTime(5_000));
    await settle();
    expect(countRequests()).toBe(2);
    expect(within(tab('Inbox')).queryByText(/\d/)).toBeNull();

    // The next try waits longer.
    await act(async () => jest.advanceTimersByTime(5_000));
    await settle();
    expect(countRequests()).toBe(2);
    await act(async () => jest.advanceTimersByTime(5_000));
    await settle();
    expect(countRequests()).toBe(3);
    expect(within(tab('Inbox, 3 unread')).queryAllByText('3')).not.toHaveLength(0);

    // Stored: back to the regular interval, counted from mount.
    await act(async () => jest.advanceTimersByTime(44_000));
    await settle();
    expect(countRequests()).toBe(3);
    await act(async () => jest.advanceTimersByTime(1_000));
    await settle();
    expect(countRequests()).toBe(4);
  });
});
