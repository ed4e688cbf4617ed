/*
 * Mounts the web view with the real store and a fake server, then plays the native side: it fires
 * the events a platform view would send and checks what comes back. Requested addresses are judged
 * by the answer given to the native module and by spies on navigation. Page scripts are read from
 * the injection command, and downloads from the mocked file library and document viewer. The store
 * is shared by all the tests, so a test that needs a certain user dispatches it before mounting
 * the view.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import {viewDocument} from '@react-native-documents/viewer';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import ReactNativeBlobUtil from 'react-native-blob-util';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import {Commands} from 'react-native-webview/lib/RNCWebViewNativeComponent';

import {
  androidDownload,
  androidNavigation,
  type AndroidDownload,
} from '../../../test/androidWebView';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {analytics} from '../../core/analytics/analytics';
import {Vexo} from '../../core/api/Vexo';
import * as flash from '../../core/messages/flashMessages';
import {navigationService} from '../../core/navigation/navigationService';
import {clearUserData, setUser} from '../../core/store/slices/user';
import {store} from '../../core/store/store';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {User} from '../../model/entities/user/User';
import {enableFullOrgChartButton, enableOrgChartHorizontalScrolling} from '../injection';
import {VexoWebView, type VexoWebViewProps} from './VexoWebView';

/**
 * The server is reached through a function, and its address is read at the time of use. Case
 * tables are evaluated while Jest collects the tests, which is why they hold {S} and the test
 * bodies fill it in.
 */
const server = withFakeServer();
const S = () => server().url;
// "{S}" stands for the server address.
const fill = (text: string) => text.replace(/\{S\}/g, S());

/**
 * Assigned afresh before each test, so helpers and tests must read them only while a test runs.
 */
let replace: jest.SpyInstance;
let openExternal: jest.SpyInstance;
let injected: jest.SpyInstance;

// Navigation is stubbed so that a route is recorded without being followed. The openExternalLink
// stub has to return a promise, because the component chains a catch onto the result and would
// throw on undefined. Clearing the native answers keeps those of earlier tests out of the lookup
// in shouldStart.
beforeEach(() => {
  store.dispatch(clearUserData());
  replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  openExternal = jest.spyOn(navigationService, 'openExternalLink').mockResolvedValue(undefined);
  injected = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier).mockClear();
});

/**
 * Mounts the view with recording callbacks and returns them. The given props are spread last, so a
 * test can replace a default or pass undefined to take a callback away; the returned mocks are
 * still the defaults in that case.
 */
function show(props: Partial<VexoWebViewProps> = {}) {
  const onNavigatingToPersonProfileUrl = jest.fn();
  const onNavigatingToPersonProfileUrlError = jest.fn();
  const onShouldStartLoadWithRequest = jest.fn(() => true);
  renderWithProviders(
    <VexoWebView
      url={`${S()}/news`}
      testID="page"
      onNavigatingToPersonProfileUrl={onNavigatingToPersonProfileUrl}
      onNavigatingToPersonProfileUrlError={onNavigatingToPersonProfileUrlError}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      {...props}
    />,
    {store, navigation: false},
  );
  return {
    onNavigatingToPersonProfileUrl,
    onNavigatingToPersonProfileUrlError,
    onShouldStartLoadWithRequest,
  };
}

/**
 * Hidden elements are included so that the view is found even while it is not visible to the user.
 * A query is used because the sign-out cases need null, not an exception, once the view is gone.
 */
const page = () => screen.queryByTestId('page', {includeHiddenElements: true});
/**
 * Grows across all tests and is never reset, so each request has its own number and cannot be
 * matched with the answer to another one.
 */
let lock = 0;
/** Asks the web view about a request; gives its answer. */
function shouldStart(url: string, isTopFrame = true): boolean {
  lock += 1;
  fireEvent(page()!, 'onShouldStartLoadWithRequest', {
    nativeEvent: {url, lockIdentifier: lock, isTopFrame, navigationType: 'other'},
  });
  // The native module receives the answer as its first argument and the lock number as its second.
  // It is looked up right after the event, so the component has to decide synchronously.
  const calls = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier).mock.calls;
  const answer = calls.find(call => call[1] === lock);
  // A request left unanswered fails loudly here instead of passing for a refusal.
  if (!answer) {
    throw new Error(`no answer for ${url}`);
  }
  return answer[0];
}
const loadEnd = (url: string) =>
  fireEvent(page()!, 'onLoadingFinish', {nativeEvent: {url, loading: false, title: ''}});
/**
 * The command takes the view first and the script second. Only the latest injection counts, so a
 * test has to finish a load before reading it.
 */
const lastScript = (): string => injected.mock.calls.at(-1)?.[1] ?? '';

describe('address routing', () => {
  type Outcome = 'load' | 'outside' | 'profile' | 'refresh' | 'logout';
  // The columns are the title, the address, whether the top frame asks, the expected route, and
  // the address to return to, which only the refresh cases use. A referer may be encoded twice:
  // %252Fplaces becomes %2Fplaces, then /places, and is joined to the server address. Without a
  // referer the server address itself is the target.
  it.each<[string, string, boolean, Outcome, string]>([
    ['a server page', '{S}/places/abc', true, 'load', ''],
    ['the server address itself', '{S}', true, 'load', ''],
    ['a person page', '{S}/people/jdoe', true, 'profile', ''],
    ['a person sub-page', '{S}/people/jdoe/activity', true, 'load', ''],
    ['the people list', '{S}/people/', true, 'load', ''],
    ['another host', 'https://elsewhere.example.org/page', true, 'outside', ''],
    ['another host inside a frame', 'https://elsewhere.example.org/embed', false, 'load', ''],
    [
      'a host that contains the server address',
      'https://evil.example/{S}/places',
      true,
      'outside',
      '',
    ],
    ['the server address as user info', '{S}@evil.example/places', true, 'outside', ''],
    ['the server host on another scheme', 'https://127.0.0.1/places', true, 'outside', ''],
    ['a look-alike person page', 'https://evil.example/?{S}/people/jdoe', true, 'outside', ''],
    [
      'the server external-link page',
      '{S}/external-link.jspa?url=https%3A%2F%2Fx.org',
      true,
      'load',
      '',
    ],
    [
      'another host external-link page',
      'https://evil.example/external-link.jspa',
      true,
      'outside',
      '',
    ],
    ['about:blank', 'about:blank', true, 'load', ''],
    ['the refused-authorisation login page', '{S}/login.jspa?authzFailed=true', true, 'load', ''],
    [
      'the login page',
      '{S}/login.jspa?referer=%2Fpeople%2Fjdoe',
      true,
      'refresh',
      '{S}/people/jdoe',
    ],
    [
      'the login page, twice encoded',
      '{S}/login.jspa?referer=%252Fplaces',
      true,
      'refresh',
      '{S}/places',
    ],
    ['the login page without referer', '{S}/login.jspa', true, 'refresh', '{S}'],
    [
      'another host login page',
      'https://evil.example/login.jspa?referer=%2Fx',
      true,
      'outside',
      '',
    ],
    [
      'another host logout page',
      'https://evil.example/login.jspa?logout=true',
      true,
      'outside',
      '',
    ],
    ['the logout page', '{S}/login.jspa?logout=true', true, 'logout', ''],
  ])('%s (%s)', async (_case, template, isTopFrame, outcome, returnTo) => {
    const address = fill(template);
    const callbacks = show();
    const answer = shouldStart(address, isTopFrame);

    expect(answer).toBe(outcome === 'load');
    // The caller's own callback is asked only about addresses that passed the server's rules;
    // every other route returns before reaching it.
    expect(callbacks.onShouldStartLoadWithRequest).toHaveBeenCalledTimes(
      outcome === 'load' ? 1 : 0,
    );
    // Comparing the whole call list proves both that the address is opened once, unchanged, and
    // that no other route opens anything outside.
    expect(openExternal.mock.calls).toEqual(outcome === 'outside' ? [[address]] : []);
    expect(replace.mock.calls).toEqual(
      outcome === 'refresh'
        ? [['WebViewStack', {screen: 'RefreshCookies', params: {url: fill(returnTo)}}]]
        : [],
    );
    // The refusal comes at once, while the person is fetched in the background, so the callback
    // has to be awaited before the requests are counted.
    if (outcome === 'profile') {
      await waitFor(() => expect(callbacks.onNavigatingToPersonProfileUrl).toHaveBeenCalled());
      expect(server().requestsTo('GET', '/api/core/v3/people/username/jdoe')).toHaveLength(1);
    }
    // The component renders nothing as soon as it sees the logout route, so the page is gone
    // before the store is. The tokens disappear later, when the dispatched sign-out has run.
    if (outcome === 'logout') {
      expect(page()).toBeNull();
      await waitFor(() => expect(store.getState().authData).toEqual({}));
      expect(CookieManager.clearAll).toHaveBeenCalled();
    } else {
      // The other routes, session refresh included, leave both the mounted view and the stored
      // token alone.
      expect(page()).not.toBeNull();
      expect(store.getState().authData.access_token).toBe('access-0');
    }
  });

  it('signs out by the Log out link without a token-expiry text, for requests that come after too', async () => {
    // Neither spy replaces its function, so the real code still runs and the calls are merely
    // counted.
    const banner = jest.spyOn(flash, 'showError');
    jest.spyOn(analytics, 'logoutEvent');
    show();
    // The address carries a bare logout parameter without a value, which has to count as a
    // sign-out just like logout=true.
    await expect(androidNavigation(page()!, fill('{S}/login.jspa?logout'))).resolves.toEqual({
      loads: false,
      handedToSystem: [],
    });
    // The tokens must be gone before the next request is made, otherwise it would run as a
    // signed-in one and prove nothing about late requests.
    await waitFor(() => expect(store.getState().authData).toEqual({}));

    // A list that asks for its page once the tokens are gone, and shows what fails.
    await Vexo.getJsonList(fill('{S}/api/core/v3/people')).catch((error: unknown) =>
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true}),
    );

    expect(banner).not.toHaveBeenCalled();
    expect(analytics.logoutEvent).toHaveBeenCalledTimes(1);
  });

  // Two separate conditions keep a person page in the view, so each is tried alone.
  it('keeps person pages in the page with forceWebProfile, or when no one opens profiles', () => {
    show({forceWebProfile: true});
    expect(shouldStart(fill('{S}/people/jdoe'))).toBe(true);
    // Unmounted so that only one web view is alive during the second half.
    screen.unmount();
    // The explicit undefined overrides the default mock, and the component takes a missing
    // callback to mean that nobody handles person pages.
    show({onNavigatingToPersonProfileUrl: undefined});
    expect(shouldStart(fill('{S}/people/jdoe'))).toBe(true);
    // Counted over both halves: a page that stays in the view must not trigger a profile lookup
    // either.
    expect(server().requestsTo('GET', '/api/core/v3/people/username/jdoe')).toHaveLength(0);
  });

  // The same address is requested under two stored users, so only the signed-in identity can
  // change the class of the person handed over.
  it('hands over the signed-in user as a User, others as people, and failures as errors', async () => {
    store.dispatch(setUser({id: '1001', displayName: 'Ada Example'}));
    const callbacks = show();
    shouldStart(fill('{S}/people/ada'));
    await waitFor(() => expect(callbacks.onNavigatingToPersonProfileUrl).toHaveBeenCalledTimes(1));
    expect(callbacks.onNavigatingToPersonProfileUrl.mock.calls[0][0]).toBeInstanceOf(User);

    // The mounted component reads the user from the store and renders again on this change, hence
    // the act wrapper.
    act(() => {
      store.dispatch(setUser({id: '7', displayName: 'Someone Else'}));
    });
    shouldStart(fill('{S}/people/ada'));
    await waitFor(() => expect(callbacks.onNavigatingToPersonProfileUrl).toHaveBeenCalledTimes(2));
    const other = callbacks.onNavigatingToPersonProfileUrl.mock.calls[1][0];
    expect(other).toBeInstanceOf(PersonEntity);
    // A User is also accepted where a PersonEntity is expected, so this negative check is what
    // tells the two results apart.
    expect(other).not.toBeInstanceOf(User);

    // Replaces the lookup's reply for this one username, leaving the other people as they were.
    server().route('GET', '/api/core/v3/people/username/ghost', {
      status: 404,
      body: {error: {message: 'No such person'}},
    });
    shouldStart(fill('{S}/people/ghost'));
    await waitFor(() => expect(callbacks.onNavigatingToPersonProfileUrlError).toHaveBeenCalled());
    const failure = callbacks.onNavigatingToPersonProfileUrlError.mock.calls[0][0];
    // The server's own message and the status must both survive the way to the callback, and the
    // failed lookup must leave the page mounted.
    expect(failure.message).toContain('No such person');
    expect(failure.status).toBe(404);
    expect(page()).not.toBeNull();
  });
});

describe('page scripts', () => {
  const withReports = {id: '7', resources: {reports: {ref: 'https://x/reports'}}};

  it('adds the caller script after the font sheet, and no org-chart script without reports', () => {
    // With no reports the initial org-chart script is empty, even though forceWebProfile would
    // otherwise select the full chart button.
    store.dispatch(setUser({id: '7', resources: {}}));
    show({injectJavaScript: 'callerScript();', forceWebProfile: true});
    loadEnd(fill('{S}/news'));
    const script = lastScript();
    expect(script.indexOf('document.head.appendChild')).toBeLessThan(
      script.indexOf('callerScript();'),
    );
    expect(script).not.toContain(enableFullOrgChartButton);
    // The injected text should end in a plain value, since the result of the last expression is
    // passed back to the native side.
    expect(script.endsWith('true;')).toBe(true);
  });

  // Covers the script chosen at mount, with no request made beforehand. forceWebProfile is checked
  // first; without it the initial address has to be the org chart page.
  it.each<[string, {forceWebProfile?: boolean; url?: string}, string]>([
    ['forceWebProfile', {forceWebProfile: true}, enableFullOrgChartButton],
    [
      'the org chart page',
      {url: '{S}/people/jdoe/people?filterID=orgchart'},
      enableOrgChartHorizontalScrolling,
    ],
  ])('for a user with reports starts with the org-chart script of %s', (_case, props, expected) => {
    // Dispatched before mounting because the initial script is computed once, on the first render.
    store.dispatch(setUser(withReports));
    show({forceWebProfile: props.forceWebProfile, url: fill(props.url ?? '{S}/news')});
    loadEnd(fill('{S}/people/jdoe'));
    expect(lastScript()).toContain(expected);
  });

  // A request selects the script and the end of the load injects it, so each step does both in
  // that order. The view starts with the full chart button, the org chart page switches to
  // scrolling, /places matches neither kind and keeps scrolling, and the person page brings the
  // button back.
  it('switches the org-chart script with the requested pages, for a user with reports', () => {
    store.dispatch(setUser(withReports));
    show({forceWebProfile: true});
    shouldStart(fill('{S}/people/jdoe/people?filterID=orgchart'));
    loadEnd(fill('{S}/people/jdoe/people?filterID=orgchart'));
    expect(lastScript()).toContain(enableOrgChartHorizontalScrolling);
    shouldStart(fill('{S}/places'));
    loadEnd(fill('{S}/places'));
    expect(lastScript()).toContain(enableOrgChartHorizontalScrolling);
    shouldStart(fill('{S}/people/jdoe'));
    loadEnd(fill('{S}/people/jdoe'));
    expect(lastScript()).toContain(enableFullOrgChartButton);
  });
});

describe('downloads', () => {
  const {fs} = ReactNativeBlobUtil;
  // The folder is reported as present and no file as existing, so the expected paths carry plain
  // file names. Clearing the call records matters for the last test here, which asserts that
  // nothing was saved or opened.
  beforeEach(() => {
    Object.assign(fs, {isDir: jest.fn(async () => true), mkdir: jest.fn(async () => undefined)});
    jest.mocked(fs.exists).mockResolvedValue(false);
    jest.mocked(viewDocument).mockClear();
    jest.mocked(ReactNativeBlobUtil.config).mockClear();
  });

  // The same event is sent for an address on the server and for one elsewhere; the difference lies
  // in the headers alone.
  it.each([
    [
      'on the server, with the bearer headers',
      '{S}/servlet/JiveServlet/download/1/Report.pdf',
      true,
    ],
    ['elsewhere, without them', 'https://files.example.org/Report.pdf', false],
  ])('saves a file offered %s, then opens it', async (_case, template, withToken) => {
    const fetch = jest.fn(async () => ({
      path: () => '/mock/docs/downloads/Report.pdf',
      info: () => ({status: 200, headers: {'Content-Type': 'application/pdf'}}),
    }));
    // Serves just the next configuration call, so the test must start exactly one download after
    // it.
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValueOnce({fetch} as never);
    show();
    fireEvent(page()!, 'onFileDownload', {nativeEvent: {downloadUrl: fill(template)}});

    // Opening the file comes last, so waiting for it means that the configuration and the fetch
    // have already happened.
    await waitFor(() => expect(viewDocument).toHaveBeenCalled());
    expect(ReactNativeBlobUtil.config).toHaveBeenLastCalledWith(
      expect.objectContaining({path: '/mock/docs/downloads/Report.pdf'}),
    );
    // The fetch takes the method, the address and then the headers. The cast is needed because the
    // mock is typed without parameters.
    const headers = (fetch.mock.calls[0] as unknown[])[2];
    // Exact equality with an empty object makes sure that the bearer token does not travel to
    // another host.
    expect(headers).toEqual(
      withToken ? {Authorization: 'Bearer access-0', 'X-OAuth-Allow-Session': 'true'} : {},
    );
    expect(viewDocument).toHaveBeenCalledWith(
      expect.objectContaining({
        uri: 'file:///mock/docs/downloads/Report.pdf',
        mimeType: 'application/pdf',
      }),
    );
  });

  // A file address is caught before the Android view loads it, so that the page
  // does not stay behind a started load.
  it.each([
    ['a PDF of the server', '{S}/files/1/Report.pdf?version=2', 'Report.pdf'],
    [
      'an office document of the server, extension in capitals',
      '{S}/files/2/PLAN.DOCX',
      'PLAN.DOCX',
    ],
    ['an archive of the server', '{S}/files/3/photos.zip#top', 'photos.zip'],
  ])('on Android saves %s the app’s own way, never loading it', async (_case, template, name) => {
    // The path returned here only feeds the viewer. The path checked below is the one the app
    // worked out itself and passed to the configuration.
    const fetch = jest.fn(async () => ({
      path: () => `/mock/docs/downloads/${name}`,
      info: () => ({status: 200, headers: {}}),
    }));
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValueOnce({fetch} as never);
    show();

    // Neither the view nor the system takes the address, which leaves the app's own download as
    // the only handler.
    await expect(androidNavigation(page()!, fill(template))).resolves.toEqual({
      loads: false,
      handedToSystem: [],
    });
    await waitFor(() => expect(viewDocument).toHaveBeenCalled());
    expect(ReactNativeBlobUtil.config).toHaveBeenLastCalledWith(
      expect.objectContaining({path: `/mock/docs/downloads/${name}`}),
    );
    // The query and fragment are dropped from the file name but stay in the fetched address:
    // /files/1/Report.pdf?version=2 is requested whole and saved as Report.pdf.
    expect(fetch).toHaveBeenCalledWith('GET', fill(template), {
      Authorization: 'Bearer access-0',
      'X-OAuth-Allow-Session': 'true',
    });
  });

  // These addresses do not give themselves away as downloads, so the name comes from the event. An
  // encoded filename* wins over filename, with %C3%A9 read as é; an attachment without a name
  // takes the last part of the address; and ../../shared_prefs/a.xml becomes
  // ._._shared_prefs_a.xml, with no slash left to leave the folder.
  it.each<[string, AndroidDownload, string]>([
    [
      'a file named only by Content-Disposition',
      {
        url: '{S}/servlet/download?id=7',
        contentDisposition: 'attachment; filename="Q3 Report.pdf"',
      },
      'Q3 Report.pdf',
    ],
    [
      'a file named in UTF-8',
      {
        url: '{S}/servlet/download?id=8',
        contentDisposition: "attachment; filename=x.ppt; filename*=UTF-8''Pr%C3%A9sentation.pptx",
      },
      'Présentation.pptx',
    ],
    [
      'an attachment the view could show',
      {url: '{S}/images/photo.png', contentDisposition: 'attachment', mimeType: 'image/png'},
      'photo.png',
    ],
    [
      'a name that climbs out of the folder',
      {
        url: '{S}/form/export',
        contentDisposition: 'attachment; filename="../../shared_prefs/a.xml"',
      },
      '._._shared_prefs_a.xml',
    ],
  ])('on Android saves %s from the view’s download event', async (_case, download, name) => {
    const fetch = jest.fn(async () => ({
      path: () => `/mock/docs/downloads/${name}`,
      info: () => ({status: 200, headers: {}}),
    }));
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValueOnce({fetch} as never);
    show();

    // Only the address needs filling in; the disposition and type are passed on as the case gives
    // them.
    androidDownload(page()!, {...download, url: fill(download.url)});

    await waitFor(() => expect(viewDocument).toHaveBeenCalled());
    expect(ReactNativeBlobUtil.config).toHaveBeenLastCalledWith(
      expect.objectContaining({path: `/mock/docs/downloads/${name}`}),
    );
    expect(fetch).toHaveBeenCalledWith('GET', fill(download.url), {
      Authorization: 'Bearer access-0',
      'X-OAuth-Allow-Session': 'true',
    });
    // The response named no type: the view's is handed to the file viewer.
    expect(viewDocument).toHaveBeenCalledWith(
      expect.objectContaining({mimeType: download.mimeType ?? 'application/octet-stream'}),
    );
  });

  // The counterpart of the caught files: DOC-1234 has no extension, and pictures, videos and text
  // are left to the view, so an address alone must not turn them into downloads.
  it.each([
    ['a page', '{S}/places/abc'],
    ['a page named like a file', '{S}/docs/DOC-1234'],
    ['a picture', '{S}/images/photo.png'],
    ['a video', '{S}/videos/clip.mp4'],
    ['a text file', '{S}/files/notes.txt'],
  ])('on Android loads %s in the view as before', async (_case, template) => {
    show();
    await expect(androidNavigation(page()!, fill(template))).resolves.toEqual({
      loads: true,
      handedToSystem: [],
    });
    // Lets pending promises settle first, so that a download started by mistake would show up in
    // the negative checks below.
    await act(async () => undefined);
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
    expect(viewDocument).not.toHaveBeenCalled();
  });
});
