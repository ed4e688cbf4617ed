/*
 * Runs the login screen against the app's real store, with the web view's native commands replaced
 * by spies. Page events are fired at the web view by hand, and the tests read the results from the
 * header or from the scripts passed to the spied command. The first group covers title, progress
 * and back button; the second covers when the script that opens a web session is injected.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Commands} from 'react-native-webview/lib/RNCWebViewNativeComponent';

import {useServer} from '../../../test/fake-server/session';
import {renderWithProviders, type TestStore} from '../../../test/renderWithProviders';
import {setAuthData} from '../../core/store/slices/authData';
import {clearUserData, setUser} from '../../core/store/slices/user';
import {setRootSpace} from '../../core/store/slices/vexo';
import {store as appStore} from '../../core/store/store';
import {loadConfig} from '../../i18n/localization';
import {fetchCookies} from '../injection';
import {LoginScreen} from './LoginScreen';

const SERVER = 'https://community.example.com';
const LOGIN_PAGE = `${SERVER}/login.jspa?referer=x`;
const store = appStore as unknown as TestStore;

let injected: jest.SpyInstance;
let pageBack: jest.SpyInstance;

beforeAll(loadConfig);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useServer(SERVER, null);
  store.dispatch(clearUserData());
  // No native view exists here to run the commands, so the spies swallow them and record their
  // arguments.
  injected = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  pageBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function showLogin() {
  return renderWithProviders(props => <LoginScreen {...props} />, {
    store,
    routeName: 'Login',
    params: {url: LOGIN_PAGE, vexoWebViewProps: {testID: 'page'}},
  });
}

const page = () => screen.getByTestId('page', {includeHiddenElements: true});
const title = () => screen.getByRole('header');
const backButton = () => screen.queryByTestId('loginBack');

/**
 * The defaults describe a page with no title and no history; extra is spread last, so a test can
 * override either.
 */
function pageEvent(kind: 'onLoadingStart' | 'onLoadingFinish', url: string, extra: object = {}) {
  fireEvent(page(), kind, {
    nativeEvent: {url, loading: kind === 'onLoadingStart', title: '', canGoBack: false, ...extra},
  });
}

/**
 * The command takes the view first and the script second, hence call[1]. The header name occurs in
 * the session script but not in the style script, which tells the two apart.
 */
const sessionScripts = () =>
  injected.mock.calls.map(call => call[1] as string).filter(s => s.includes('X-OAuth-Allow-Session'));

describe('header', () => {
  it('follows the starts of loads: title, page history and progress', () => {
    showLogin();
    expect(page().props.newSource).toEqual({uri: LOGIN_PAGE});
    expect(title()).toHaveTextContent('Login');
    expect(backButton()).toBeNull();

    pageEvent('onLoadingStart', LOGIN_PAGE, {title: 'Sign in', canGoBack: true});
    expect(title()).toHaveTextContent('Sign in');
    fireEvent(page(), 'onLoadingProgress', {nativeEvent: {url: LOGIN_PAGE, progress: 0.5}});
    // The page reports a fraction and the bar a percentage: 0.5 becomes 50.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({now: 50});

    // the end of a load is not a navigation the header follows
    pageEvent('onLoadingFinish', `${SERVER}/other`, {title: 'Other'});
    expect(title()).toHaveTextContent('Sign in');

    fireEvent.press(backButton()!);
    expect(pageBack).toHaveBeenCalledTimes(1);
  });

  it('without page history goes back in the navigator when it can', async () => {
    // Login is opened on top of another screen, so the navigator has somewhere to go back to
    // although the page has not.
    const view = renderWithProviders(() => <Text>Address</Text>, {
      store,
      screens: {Login: LoginScreen},
    });
    await act(async () =>
      view.navigationRef.navigate('Login', {url: LOGIN_PAGE, vexoWebViewProps: {testID: 'page'}}),
    );
    fireEvent.press(backButton()!);
    expect(pageBack).not.toHaveBeenCalled();
    expect(await screen.findByText('Address')).toBeOnTheScreen();
  });
});

describe('web session from the token', () => {
  it('is asked for once a token is stored, and again only when token or user change', () => {
    showLogin();
    pageEvent('onLoadingStart', LOGIN_PAGE);
    expect(sessionScripts()).toEqual([]);

    act(() => {
      store.dispatch(setAuthData({access_token: 'access-1'}));
    });
    // Whole scripts can be compared because fetchCookies uses no random variable names.
    expect(sessionScripts()).toEqual([fetchCookies('access-1', SERVER, SERVER)]);

    act(() => {
      // Changes a slice that is neither token nor user, so no second script may follow.
      store.dispatch(setRootSpace({placeID: '1000'}));
    });
    expect(sessionScripts()).toHaveLength(1);

    act(() => {
      // The user changes while the token stays, which accounts for access-1 appearing twice below.
      store.dispatch(setUser({id: '1001', extProps: {memberships: []}}));
    });
    act(() => {
      store.dispatch(setAuthData({access_token: 'access-2'}));
    });
    expect(sessionScripts()).toEqual([
      fetchCookies('access-1', SERVER, SERVER),
      fetchCookies('access-1', SERVER, SERVER),
      fetchCookies('access-2', SERVER, SERVER),
    ]);
  });
});
