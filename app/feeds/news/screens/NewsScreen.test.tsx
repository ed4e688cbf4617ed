/*
 * Renders the news screen against a fake server and the app's own store, then checks its web form
 * and its native feed through the page view, the requests made, the current route and the stored
 * choice. A test signs in first, because the screen reads the chosen stream and the form to use
 * from the store, and then shows the screen. The helpers read live state on each call, so they can
 * be asked again after a press. Since one store serves the whole run, the user and the setting are
 * reset after each test.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import {Commands} from 'react-native-webview/lib/RNCWebViewNativeComponent';

import {withFakeServer} from '../../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import * as flash from '../../../core/messages/flashMessages';
import {setNativeNewsScreen} from '../../../core/store/slices/settings';
import {clearUserData, setUser, type StreamRecord} from '../../../core/store/slices/user';
import {store} from '../../../core/store/store';
import {NewsScreen} from './NewsScreen';

const server = withFakeServer();
/**
 * A function and not a constant: the server is itself fetched through a call, so its address is
 * read while a test runs and not while the module loads.
 */
const S = () => server().url;
const V3 = '/api/core/v3';

/**
 * Marks one record as selected by its position: 0 is the news page, 2 is "Research news". With
 * null no index matches, so the user has streams but none is chosen.
 */
const streams = (selected: number | null): StreamRecord[] =>
  [
    {source: 'news', resources: {html: {ref: `${S()}/news`}}},
    {id: '3001', source: 'communications', resources: {html: {ref: `${S()}/inbox`}}},
    {
      id: '3003',
      source: 'custom',
      name: 'Research news',
      resources: {html: {ref: `${S()}/activity?streamID=3003`}},
    },
  ].map((stream, index) => ({...stream, selected: index === selected}));

/**
 * Call it before `showNews`, so the first render already finds the user and the form. Tests of the
 * web form pass false for `native`, which defaults to true.
 */
function signedIn(selected: number | null, native = true) {
  store.dispatch(setUser({id: '1001', streams: streams(selected)}));
  store.dispatch(setNativeNewsScreen(native));
}

function showNews(url = `${S()}/news`) {
  return renderWithProviders(NewsScreen, {
    store,
    routeName: 'Home',
    params: {url},
    screens: {WebViewStack: null, SettingsStack: null, SearchStack: null},
  });
}

/**
 * Matches the activity endpoints but not the web page `/activity?streamID=3003`, as "activity"
 * does not contain "activities". A stream page loaded in the web form therefore does not count as
 * a feed request.
 */
const feedRequests = () =>
  server()
    .requests.filter(r => /activities|@news/.test(r.path))
    .map(r => r.path);
/**
 * Returns a list and not a single page, so a test comparing it with one entry also proves that the
 * earlier stream lost its selected mark.
 */
const selectedPages = () =>
  (store.getState().user.streams ?? []).filter(s => s.selected).map(s => s.resources?.html?.ref);
// the platform view of the page: the one that is given the page to load
const webPage = () =>
  screen
    .queryAllByLabelText(/Web View$/, {includeHiddenElements: true})
    .find(view => view.props.newSource !== undefined);

afterEach(() => {
  store.dispatch(clearUserData());
  store.dispatch(setNativeNewsScreen(false));
});

describe('the web form (default)', () => {
  // Gives each question its own number. The mocked native module collects answers from all
  // questions, and the number is what ties an answer to its question.
  let lock = 0;
  /** Asks the news page about a load; gives its answer. */
  function shouldStart(url: string): boolean {
    lock += 1;
    fireEvent(webPage()!, 'onShouldStartLoadWithRequest', {
      nativeEvent: {url, lockIdentifier: lock, isTopFrame: true, navigationType: 'click'},
    });
    // The answer comes back as a call to the native module with the decision first and the lock
    // number second. The lookup follows the event directly, so a decision made later would make
    // this helper throw.
    const calls = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier).mock.calls;
    return calls.find(call => call[1] === lock)![0];
  }
  // Plays the event by which the web view reports its new address, history state and title; the
  // header is expected to follow these and not the route's parameters.
  const pageIsAt = (url: string, canGoBack: boolean, title = 'Page') =>
    fireEvent(webPage()!, 'onLoadingStart', {
      nativeEvent: {url, canGoBack, title, loading: true},
    });

  it('shows the news page and asks nothing of the activity endpoints', () => {
    signedIn(0, false);
    showNews();
    expect(webPage()!.props.newSource).toEqual({uri: `${S()}/news`});
    expect(within(screen.getByTestId('stream-button')).getByText('News')).toBeTruthy();
    expect(feedRequests()).toEqual([]);
  });

  it('loads stream pages in place and opens other pages above the news', () => {
    signedIn(0, false);
    const {currentRoute} = showNews();
    // True lets the web view load the address itself, so the route stays on Home. For the document
    // below the answer is false and the app navigates, leaving the news page where it was.
    expect(shouldStart(`${S()}/news?channel=recent`)).toBe(true);
    expect(shouldStart(`${S()}/activity?streamID=3003`)).toBe(true);
    expect(currentRoute()?.name).toBe('Home');
    expect(shouldStart(`${S()}/docs/DOC-7002`)).toBe(false);
    expect(currentRoute()).toMatchObject({
      name: 'WebViewStack',
      params: {screen: 'WebView', params: {url: `${S()}/docs/DOC-7002`, searchVisible: true}},
    });
  });

  it('keeps the streams on stream pages and offers the way back elsewhere', () => {
    signedIn(0, false);
    showNews();
    pageIsAt(`${S()}/news?channel=recent`, true);
    expect(screen.getByTestId('stream-button')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();

    // The native command is replaced because no real web view exists here; the count of calls
    // shows that the back button steps through the page's history.
    const goneBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
    pageIsAt(`${S()}/groups/platform-team`, true, 'Platform Team');
    expect(screen.queryByTestId('stream-button')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Platform Team');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goneBack).toHaveBeenCalledTimes(1);
  });

  it('opens a person page as the native profile above the news', async () => {
    signedIn(0, false);
    const {currentRoute} = showNews();
    expect(shouldStart(`${S()}/people/ada`)).toBe(false);
    // The refusal is immediate, but the route changes later: the address holds just "ada", while
    // the profile route needs a person with a display name.
    await waitFor(() => expect(currentRoute()?.name).toBe('WebViewStack'));
    expect(currentRoute()?.params).toMatchObject({
      screen: 'ProfileStack',
      params: {
        screen: 'Profile',
        params: {person: expect.objectContaining({displayName: 'Ada Example'})},
      },
    });
  });

  it('shows the chosen stream page in place and stores the choice', async () => {
    signedIn(0, false);
    const {currentRoute} = showNews();
    fireEvent.press(screen.getByTestId('stream-button'));
    fireEvent.press(screen.getByRole('radio', {name: 'Research news'}));
    // The route's parameters change after the awaited store update, so once the new address is
    // seen the stored choice can be checked without another wait.
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({url: `${S()}/activity?streamID=3003`}),
    );
    expect(selectedPages()).toEqual([`${S()}/activity?streamID=3003`]);
    expect(webPage()!.props.newSource).toEqual({uri: `${S()}/activity?streamID=3003`});
  });
});

describe('the native feed', () => {
  it('shows the stream as cards, and a card opens its page in the web view', async () => {
    signedIn(2);
    const {currentRoute} = showNews();
    const title = await screen.findByText(
      'Grace Sample replied to How do we rotate the staging certificates?',
    );
    // The route still carries the plain news address, yet stream 3003 is requested: the native
    // feed follows the stream selected in the store, not the `url` parameter.
    expect(feedRequests()).toEqual([`${V3}/streams/3003/activities`]);
    expect(server().requests.at(-1)?.query).toEqual({count: '25', fields: '@all'});
    fireEvent.press(title);
    expect(currentRoute()).toMatchObject({
      name: 'WebViewStack',
      params: {
        screen: 'WebView',
        params: {
          url: 'https://community.example.com/thread/7001?commentID=7007#comment-7007',
          searchVisible: true,
        },
      },
    });
  });

  it('starts over on another stream, and not on the one already shown', async () => {
    signedIn(2);
    const {currentRoute} = showNews(`${S()}/activity?streamID=3003`);
    await screen.findByText(/Grace Sample replied to/);
    fireEvent.press(screen.getByTestId('stream-button'));
    fireEvent.press(screen.getByRole('radio', {name: 'Research news'}));
    // Lets pending promises and effects finish before counting. Without it the count of one could
    // pass merely because a second request had not started yet.
    await act(async () => undefined);
    expect(feedRequests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('stream-button'));
    fireEvent.press(screen.getByRole('radio', {name: 'All Activity'}));
    // "All Activity" is not one of the three records set up above, yet it can be chosen. Its
    // request goes to the general activities path without a stream id, and it becomes the one
    // selected record.
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    expect(feedRequests()[1]).toBe(`${V3}/activities`);
    expect(selectedPages()).toEqual([`${S()}/news?channel=recent`]);
    expect(currentRoute()?.params).toEqual({url: `${S()}/news?channel=recent`});
  });

  it('shows "Nothing to display" without a chosen stream, asking nothing', async () => {
    signedIn(null);
    showNews();
    expect(await screen.findByText('Nothing to display')).toBeTruthy();
    expect(feedRequests()).toEqual([]);
    expect(screen.queryByTestId('stream-button')).toBeNull();
  });

  it('says a page failed in a banner and in the empty list', async () => {
    const banner = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    // The failing answer has to be in place before the screen is shown, because the feed asks for
    // its first page as soon as it is mounted.
    server().route('GET', `${V3}/streams/:id/activities`, {
      status: 500,
      body: {error: {status: 500, message: 'Stream broke'}},
    });
    signedIn(2);
    showNews();
    expect(await screen.findByText('There are issues retrieving data.')).toBeTruthy();
    expect(screen.getByText('Please pull down to try again.')).toBeTruthy();
    // The server's own message belongs in the banner, while the list shows its general texts. Both
    // appear because the feed reports the error and then passes it on to the list.
    expect(banner).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringContaining('Stream broke'),
      {useFlashMessage: true},
    );
  });

  it('swaps to the web form when the setting is switched off', async () => {
    signedIn(2);
    showNews();
    await screen.findByText(/Grace Sample replied to/);
    // The setting is changed while the screen is mounted, so the same screen must replace its
    // content; `act` applies the resulting render before the checks.
    act(() => {
      store.dispatch(setNativeNewsScreen(false));
    });
    expect(webPage()).not.toBeNull();
    expect(screen.queryByText(/Grace Sample replied to/)).toBeNull();
  });
});
