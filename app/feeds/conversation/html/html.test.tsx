/*
 * Checks which links in server HTML stay inside the app, and how a preview image is sized and
 * fetched. The link cases spy on the navigation service, so each press shows up as either a web
 * view navigation or an external opening. The image cases replace React Native's size query with a
 * canned answer, then compare the headers and the drawn size. The server address is put into the
 * app's store before each case, and the spies are removed after it.
 */
import {act, screen} from '@testing-library/react-native';
import {Image, Linking} from 'react-native';

import {renderWithProviders} from '../../../../test/renderWithProviders';
import {setAuthData} from '../../../core/store/slices/authData';
import {setVexoUrl} from '../../../core/store/slices/vexo';
import {store as appStore} from '../../../core/store/store';
import {navigationService} from '../../../core/navigation/navigationService';
import {onLinkPress} from './onLinkPress';
import {fitToWidth, PreviewImage} from './PreviewImage';

const SERVER = 'https://server.example';

// Without a server address onLinkPress sends each link outside the app, so the cases that expect
// the web view depend on this.
beforeEach(() => {
  appStore.dispatch(setVexoUrl(SERVER));
});

// The spies sit on shared objects; left in place, their recorded calls would leak into the next
// case and break the not.toHaveBeenCalled checks.
afterEach(() => jest.restoreAllMocks());

describe('onLinkPress', () => {
  // The last column tells whether the address has the server's origin: scheme, host and port must
  // all agree, and the host is compared without regard to case. The evil.net rows contain the
  // server's address as text, which must not count.
  it.each([
    ['a page of the server', 'https://server.example/docs/DOC-1', true],
    ['the server written in capitals', 'https://SERVER.Example/people/ada', true],
    ['a look-alike host', 'https://server.example.evil.net/', false],
    ['a query holding the address', 'https://evil.net/?next=https://server.example/', false],
    ['another scheme', 'http://server.example/docs/DOC-1', false],
    ['another port', 'https://server.example:8443/', false],
    ['a mail address', 'mailto:ada@server.example', false],
  ])('%s (%s) opens inside the app: %s', async (_case, url, inside) => {
    // Both ways out are stubbed, so no real navigation happens and no outside app is opened.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const external = jest.spyOn(navigationService, 'openExternalLink').mockResolvedValue(undefined);

    await onLinkPress(null, url);

    if (inside) {
      expect(navigate).toHaveBeenCalledWith('WebViewStack', {
        screen: 'WebView',
        params: {url, searchVisible: true},
      });
      expect(external).not.toHaveBeenCalled();
    } else {
      expect(external).toHaveBeenCalledWith(url);
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('waits until the outside app has been asked', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already holds the real resolver before the
    // link is pressed.
    jest
      .spyOn(Linking, 'openURL')
      .mockReturnValue(new Promise<void>(resolve => (release = resolve)));
    let done = false;
    const pressed = onLinkPress(null, 'https://elsewhere.example/').then(() => (done = true));
    // Flushes the pending promise steps. If onLinkPress did not await the opening, done would be
    // true by now.
    await act(async () => undefined);
    expect(done).toBe(false);
    release();
    await pressed;
    expect(done).toBe(true);
  });
});

type GetSize = typeof Image.getSizeWithHeaders;
/**
 * The canned answer ignores its arguments, but the spy still records them, which is how the header
 * case reads what was sent.
 */
const sizeAnswer = (answer: () => Promise<{width: number; height: number}>): GetSize =>
  answer as unknown as GetSize;

describe('PreviewImage', () => {
  // A picture wider than the maximum shrinks in proportion: 2000x1000 into 360 gives 1000 * 360 /
  // 2000 = 180. One that is 200 wide keeps its size, and 333 * 0.36 = 119.88 is rounded to 120.
  it.each([
    [{width: 2000, height: 1000}, 360, {width: 360, height: 180}],
    [{width: 200, height: 300}, 360, {width: 200, height: 300}],
    [{width: 1000, height: 333}, 360, {width: 360, height: 120}],
  ])('fits %j into %d as %j', (natural, max, shown) => {
    expect(fitToWidth(natural, max)).toEqual(shown);
  });

  const SIGNED_IN = {authData: {access_token: 'token-1'}};

  it.each<[string, string, {Authorization?: string}]>([
    ['the server', `${SERVER}/api/core/v3/images/1`, {Authorization: 'Bearer token-1'}],
    ['another origin', 'https://cdn.example/pic.png', {}],
  ])('sends the bearer headers only to %s', async (_case, imageUrl, expected) => {
    const getSize = jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation(sizeAnswer(async () => ({width: 100, height: 50})));
    // getImageHeaders reads the token from the app's store.
    appStore.dispatch(setAuthData(SIGNED_IN.authData));
    renderWithProviders(<PreviewImage imageUrl={imageUrl} />, {state: SIGNED_IN});

    const image = await screen.findByTestId('previewImage');
    // The second argument of the size query is its headers. The query and the image load are
    // separate requests, so both are checked for the token.
    const sizeHeaders = getSize.mock.calls[0][1];
    const loadHeaders = (image.props.source as {headers: Record<string, string>}).headers;
    for (const headers of [sizeHeaders, loadHeaders]) {
      expect(headers.Authorization).toBe(expected.Authorization);
      if (!expected.Authorization) {
        // Another origin must get no headers at all, not just no Authorization.
        expect(headers).toEqual({});
      }
    }
    await screen.findByTestId('previewImage');
    expect(screen.getByTestId('previewImage')).toHaveStyle({width: 100, height: 50});
  });

  it('keeps the square of the maximum width when the size query fails, and shows debug lines', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation(sizeAnswer(() => Promise.reject(new Error('offline'))));
    renderWithProviders(<PreviewImage imageUrl={`${SERVER}/pic.png`} />, {
      state: {...SIGNED_IN, settings: {displayDebugInfo: true}},
    });
    // Lets the rejected size query settle before the fallback size is read.
    await act(async () => undefined);
    // A square far wider than the window is cut to the default maximum, so its width yields that
    // maximum without repeating the number here.
    const max = fitToWidth({width: 100000, height: 100000}).width;
    expect(screen.getByTestId('previewImage')).toHaveStyle({width: max, height: max});
    expect(screen.getByText(`Initial (${max})`)).toBeTruthy();
    expect(screen.getByText(`Final (${max}, ${max})`)).toBeTruthy();
  });

  it('draws nothing without an address', () => {
    const getSize = jest.spyOn(Image, 'getSizeWithHeaders');
    renderWithProviders(<PreviewImage imageUrl="" />);
    expect(screen.queryByTestId('previewImage')).toBeNull();
    // An empty address must not even start a size query.
    expect(getSize).not.toHaveBeenCalled();
  });
});
