/*
 * Exercises the in-app browser screen inside its real stack, against a fake server and the app's
 * real store. No page loads here: a test fires the web view's native events to say where the page
 * is, then checks the header, the current route or the spied native commands. The commands are
 * stubbed, so a back press never moves the page by itself and a test reports the new position
 * afterwards. Customization values and the signed-in user are set again before each test, because
 * both live in objects that the tests share.
 */
import {StackActions} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {BackHandler, DeviceEventEmitter} from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import {Commands} from 'react-native-webview/lib/RNCWebViewNativeComponent';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import * as flash from '../../core/messages/flashMessages';
import {setVexoApiInfo} from '../../core/store/slices/vexo';
import {clearUserData, setUser} from '../../core/store/slices/user';
import {store} from '../../core/store/store';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {ProfileStack} from '../../profile/ProfileStack';
import {GO_BACK_TWICE_SCRIPT} from './WebViewScreen';
import {registerProfileStack, WebViewStack} from './WebViewStack';
import type {WebViewRouteParams} from './webViewRoutes';

// As the tab navigator does: a person's page opens the profile above the web page.
registerProfileStack(ProfileStack);

/**
 * Tests change this object in place. The "mock" prefix is what lets Jest's hoisted mock factory
 * refer to a variable outside itself.
 */
const mockCustomization = {simpleHeaderTitle: false, launchURL: null as string | null};

jest.mock('../../core/config/Customization', () => {
  const actual = jest.requireActual('../../core/config/Customization');
  return {
    ...actual,
    Customization: {
      ...actual.Customization,
      // A getter, so that a value set inside a test is seen at the next read. A plain property
      // would keep the value it had when the factory ran.
      get simpleHeaderTitle() {
        return mockCustomization.simpleHeaderTitle;
      },
      get launchURL() {
        return mockCustomization.launchURL;
      },
    },
  };
});

const server = withFakeServer();
const S = () => server().url;
/**
 * Tables for it.each are built while tests are being collected, before any beforeEach hook, so
 * addresses there hold {S} and are filled in inside the test.
 */
const fill = (text: string) => text.replace(/\{S\}/g, S());

let injected: jest.SpyInstance;
let goneBack: jest.SpyInstance;
let exitApp: jest.SpyInstance;

beforeEach(() => {
  mockCustomization.simpleHeaderTitle = false;
  mockCustomization.launchURL = null;
  // The store is the app's shared one, so the user set here is cleared again after each test.
  store.dispatch(setUser({id: '7', thumbnailUrl: fill('{S}/api/core/v3/people/7/avatar')}));
  injected = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  goneBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
  // React Native leaves the app through exitApp when no back handler returns true, so a silent spy
  // shows that the screen consumed the press.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => {
  store.dispatch(clearUserData());
});

/** A server page in the web-view stack, entered as the other stacks enter it. */
function showPage(params: WebViewRouteParams = {}) {
  // The caller's params are spread last and replace the defaults one by one. A caller that passes
  // its own vexoWebViewProps therefore has to give a testID again, or page() will not find the
  // view.
  return renderWithProviders(<WebViewStack />, {
    store,
    routeName: 'WebViewStack',
    params: {
      screen: 'WebView',
      params: {
        url: fill('{S}/news'),
        searchVisible: true,
        vexoWebViewProps: {testID: 'page'},
        ...params,
      },
    },
    screens: {SettingsStack: null, SearchStack: null},
  });
}

/**
 * Hidden elements count too, so the page is still found when another screen covers it.
 */
const page = (testID = 'page') => screen.getByTestId(testID, {includeHiddenElements: true});
/** The page reports where it is, as the web view does when a load starts. */
function pageIsAt(url: string, canGoBack: boolean, title = 'Page', testID = 'page') {
  // The web view library turns this event into onNavigationStateChange, which is where the screen
  // takes its title, address and canGoBack from.
  fireEvent(page(testID), 'onLoadingStart', {
    nativeEvent: {url: fill(url), canGoBack, title, loading: true},
  });
}
const backArrow = () => screen.queryByTestId('webview-back');
const avatar = () => screen.queryByRole('button', {name: 'Your avatar'});
const pressDeviceBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The first argument of a native command is the view it is sent to; the script is the second.
 */
const scripts = (): string[] => injected.mock.calls.map(call => call[1] as string);

describe('back', () => {
  it('on a first page shows the avatar, which opens the You screen; the device back does nothing', () => {
    const {currentRoute} = showPage();
    pageIsAt('{S}/news', false);
    // Neither the page nor the navigator has anything to go back to, so the avatar takes the
    // arrow's place.
    expect(backArrow()).toBeNull();
    pressDeviceBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(goneBack).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('WebView');

    fireEvent.press(avatar()!);
    expect(currentRoute()).toMatchObject({
      name: 'SettingsStack',
      params: {screen: 'YouScreen', params: {}},
    });
  });

  it('walks the page history back, by the arrow and by the device button', () => {
    showPage();
    pageIsAt('{S}/places/abc', true);
    expect(avatar()).toBeNull();
    fireEvent.press(backArrow()!);
    // Both presses reach goBack because the stubbed command leaves canGoBack true until the next
    // reported position.
    pressDeviceBack();
    expect(goneBack).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();

    pageIsAt('{S}/news', false);
    expect(backArrow()).toBeNull();
    expect(avatar()).not.toBeNull();
  });

  // Two steps need three things at once: a server that counts as hosted, a filtered list address
  // and no "&start=". The "start=20" row matches the list pattern but is paged; "recent" and
  // "blogs" are not in the pattern; the "orbin" row has a matching address but the wrong server.
  // "Content" matches because the pattern ignores case.
  it.each([
    ['hosted', '{S}/places?filterID=all&sortKey=lastActivity', 'two steps'],
    ['on-prem', '{S}/Content?filterID=contentstatus[published]&sortKey=updated', 'two steps'],
    ['hosted', '{S}/people?sortOrder=1&filterID=following&sortKey=name', 'two steps'],
    ['hosted', '{S}/places?filterID=all&start=20&sortKey=lastActivity', 'one step'],
    ['hosted', '{S}/places?filterID=recent&sortKey=lastActivity', 'one step'],
    ['hosted', '{S}/blogs?filterID=all&sortKey=lastActivity', 'one step'],
    ['orbin', '{S}/places?filterID=all&sortKey=lastActivity', 'one step'],
  ])('on a %s server, back from %s goes %s back', (product, url, expected) => {
    store.dispatch(setVexoApiInfo({vexoEdition: {product}}));
    showPage();
    pageIsAt(url, true);
    // Scripts injected before the press must not count, since the expectation compares the whole
    // list.
    injected.mockClear();
    fireEvent.press(backArrow()!);
    expect(scripts()).toEqual(expected === 'two steps' ? [GO_BACK_TWICE_SCRIPT] : []);
    expect(goneBack).toHaveBeenCalledTimes(expected === 'two steps' ? 0 : 1);
  });

  it('leaves the screen when only the navigator can go back', () => {
    const {navigationRef, currentRoute} = showPage();
    // The pushed page gets its own testID because the first one stays mounted beneath it.
    act(() =>
      navigationRef.dispatch(
        StackActions.push('WebView', {
          url: fill('{S}/places'),
          vexoWebViewProps: {testID: 'second'},
        }),
      ),
    );
    // The page has no history of its own, so the press falls through to the navigator, which
    // uncovers the news page.
    pageIsAt('{S}/places', false, 'Places', 'second');
    fireEvent.press(backArrow()!);
    expect(goneBack).not.toHaveBeenCalled();
    expect(currentRoute()).toMatchObject({name: 'WebView', params: {url: fill('{S}/news')}});
  });
});

describe('header', () => {
  // The cut is made at the separator itself, so the space before it stays: "Discussion |
  // Community" gives "Discussion ". A title without a separator is shown whole.
  it.each([
    [true, 'Discussion | Community', 'Discussion '],
    [true, 'Places', 'Places'],
    [false, 'Discussion | Community', 'Discussion | Community'],
  ])('with simpleHeaderTitle %s shows the page title %j as %j', (simple, title, shown) => {
    mockCustomization.simpleHeaderTitle = simple;
    showPage();
    pageIsAt('{S}/news', false, title);
    // Reads the raw prop, because a text query would trim the trailing space.
    expect(screen.getByRole('header').props.children).toBe(shown);
  });

  it('starts a new search from the search icon, which shows only when asked for', () => {
    const {currentRoute, unmount} = showPage();
    fireEvent.press(screen.getByTestId('webview-search'));
    expect(currentRoute()).toMatchObject({name: 'SearchStack', params: {screen: 'Search'}});
    unmount();
    showPage({searchVisible: false});
    expect(screen.queryByTestId('webview-search')).toBeNull();
  });

  it('a title tap does nothing without a configured first page', () => {
    const {currentRoute} = showPage();
    pageIsAt('{S}/places', true, 'Places');
    fireEvent.press(screen.getByRole('header'));
    expect(currentRoute()?.params).toMatchObject({url: fill('{S}/news')});
    expect(backArrow()).not.toBeNull();
  });

  it('a title tap loads the configured first page and shows the avatar again', () => {
    // The setting is a path relative to the server, so "welcome" becomes {S}/welcome.
    mockCustomization.launchURL = 'welcome';
    const {currentRoute} = showPage();
    pageIsAt('{S}/places', true, 'Places');
    fireEvent.press(screen.getByRole('header'));
    expect(currentRoute()?.params).toMatchObject({url: fill('{S}/welcome')});
    expect(page().props.newSource).toEqual({uri: fill('{S}/welcome')});
    // No page event has followed the tap: the screen itself drops the arrow at once, without
    // waiting for the new page to report.
    expect(backArrow()).toBeNull();
    expect(avatar()).not.toBeNull();
  });

  it('a title tap loads the first page afresh when it is the address the screen was given', () => {
    mockCustomization.launchURL = 'news';
    showPage();
    pageIsAt('{S}/news/activity', true, 'News');
    const before = page();
    fireEvent.press(screen.getByRole('header'));
    // The address given to the screen does not change here, so a different element is the proof
    // that the view was mounted anew and loads again.
    expect(page()).not.toBe(before);
    expect(page().props.newSource).toEqual({uri: fill('{S}/news')});
    expect(avatar()).not.toBeNull();
  });

  it('shows the loading bar while a page loads', () => {
    showPage();
    fireEvent(page(), 'onLoadingProgress', {nativeEvent: {url: fill('{S}/news'), progress: 0.5}});
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The finish event carries no progress value, yet it has to take the bar away.
    fireEvent(page(), 'onLoadingFinish', {nativeEvent: {url: fill('{S}/news'), title: ''}});
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('person pages', () => {
  // A fresh number for every request, so that the check for a refused load cannot be met by the
  // call of an earlier request.
  let lock = 0;
  function request(url: string) {
    lock += 1;
    fireEvent(page(), 'onShouldStartLoadWithRequest', {
      nativeEvent: {url: fill(url), lockIdentifier: lock, isTopFrame: true},
    });
    // Passing false tells the native side not to load the address in the web view; the profile or
    // the banner comes later.
    expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(false, lock);
  }

  it('opens a person page as the native profile', async () => {
    const {currentRoute} = showPage();
    request('{S}/people/ada');
    // The route changes only after the person has been fetched, hence the wait.
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    const person = (currentRoute()?.params as {person: PersonEntity}).person;
    expect(person).toBeInstanceOf(PersonEntity);
    expect(person.displayName).toBe('Ada Example');
  });

  it('shows a banner and stays when the person cannot be fetched', async () => {
    const banner = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    server().route('GET', '/api/core/v3/people/username/ghost', {
      status: 404,
      body: {error: {message: 'No such person'}},
    });
    const {currentRoute} = showPage();
    request('{S}/people/ghost');
    await waitFor(() => expect(banner).toHaveBeenCalled());
    // The banner's arguments are title, message and options; the message has to carry the text
    // from the server's error body.
    expect(banner.mock.calls[0][1]).toContain('No such person');
    expect(banner.mock.calls[0][2]).toEqual({useFlashMessage: true});
    expect(currentRoute()?.name).toBe('WebView');
  });
});
