/*
 * Runs the share root against a mocked native bridge, a mocked session record and a mocked file
 * stat, and checks which warning or composer appears. The first group covers what is shared:
 * warnings, text, files, an empty share and a failed start. The second uses a fake server to check
 * which tokens win when the store and the record both hold some. Both go through share(), which
 * must set the mocks before it renders, and both read the one real store.
 */
import ShareExtension from '@ammarahmed/react-native-share-extension';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {freshToken, nowSeconds, useServer} from '../../../test/fake-server/session';
import {startFakeServer, type FakeServer} from '../../../test/fake-server/fakeServer';
import {setAuthData} from '../../core/auth/sessionActions';
import {readSharedAccess, type SharedAccessRecord} from '../../core/auth/sharedAccess';
import {refreshOAuthToken} from '../../core/auth/tokenClient';
import {permissions} from '../../core/permissions/permissions';
import {store} from '../../core/store/store';
import {loadConfig} from '../../i18n/localization';
import {currentEditor} from '../editor/testing/pellEditorMock';
import {Share} from './Share';

jest.mock('@expo/react-native-action-sheet', () => require('../composer/testing/actionSheetMock'));
jest.mock('react-native-pell-rich-editor', () => require('../editor/testing/pellEditorMock'));
// Replaces the flash banner with a component that draws nothing, so no banner text can get mixed
// up with the texts the tests look for.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));
// Only the reading of the record is replaced; the rest stays real, so the comparison of stored and
// shared tokens is the one the app runs.
jest.mock('../../core/auth/sharedAccess', () => ({
  ...jest.requireActual('../../core/auth/sharedAccess'),
  readSharedAccess: jest.fn(),
}));

const SIGNED_IN: SharedAccessRecord = {
  vexoUrl: 'https://community.example.com',
  vexoProduct: 'cloud',
  authData: {loggedIn: true, accessToken: 'token', refreshToken: 'refresh'} as never,
};
const MB = 1024 * 1024;
/**
 * The same folder is set as CacheDir before each test, because a copy is accepted only at
 * incoming/<folder>/<name> below it.
 */
const CACHE = '/data/user/0/com.vexo.mobile/cache';

/** What the bridge hands over for a shared file: its own copy in a folder of its own. */
const copyRecord = (name: string, type: string | null, folder = 'b61c2e0a-94d4-4f7e-8d0e-3f6a1c9d2b57') => ({
  type,
  value: `${CACHE}/incoming/${folder}/${name}`,
  name,
  size: MB,
});
/** What the bridge hands over for an address it does not open, or cannot read. */
const REFUSED = {type: null, value: null, name: null, size: 0};
const PHOTO = copyRecord('board photo.jpg', 'image/jpeg');

const bridge = jest.mocked(ShareExtension);
const askPermission = jest.spyOn(permissions, 'checkAndRequestPermission');

/**
 * Sets up one share and renders it. Options left out mean a granted permission and files of 1 MB.
 */
function share(
  access: SharedAccessRecord | null,
  items: unknown,
  {granted = true, size = MB} = {},
) {
  jest.mocked(readSharedAccess).mockResolvedValue(access);
  bridge.data.mockResolvedValue(items as never);
  askPermission.mockResolvedValue(granted ? permissions.STATUS.granted : permissions.STATUS.denied);
  // Gives the same size for whatever path is asked, so a size of 25 MB applies to all files of
  // that share.
  (ReactNativeBlobUtil.fs.stat as jest.Mock).mockImplementation(async (path: string) => ({
    path,
    size,
  }));
  return render(<Share />);
}

beforeAll(loadConfig);
// The counters are cleared here because unmounting a rendered share calls close too, and a
// leftover call would spoil the next test's counts. The console spy both silences the log and lets
// the failed start be asserted.
beforeEach(() => {
  ReactNativeBlobUtil.fs.dirs.CacheDir = CACHE;
  ReactNativeBlobUtil.fs.dirs.DocumentDir = '/data/user/0/com.vexo.mobile/files';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge.close.mockClear();
  askPermission.mockClear();
});

describe('Share', () => {
  // The rows also pin the order of the warnings: with no session record, a 25 MB photo must ask
  // for the login and not mention its size.
  it.each([
    [
      'nobody is signed in, even for an oversized photo',
      null,
      [PHOTO],
      {size: 25 * MB},
      'You must run Vexo and log in to Vexo before you can share any content.',
    ],
    [
      'a file cannot be reached',
      SIGNED_IN,
      [REFUSED],
      {},
      "Vexo cannot access the file you're trying to share.",
    ],
    [
      'the photo permission is refused, for a video too',
      SIGNED_IN,
      [copyRecord('clip.mp4', 'video/mp4')],
      {granted: false},
      'You must grant Vexo permission to access your Photos before you can share them.',
    ],
    [
      'a second photo is over the limit',
      SIGNED_IN,
      [PHOTO, copyRecord('big.png', 'image/png', '0c3f9e4d-2a71-4b8e-9f15-6d2c8a7b1e03')],
      {size: 25 * MB},
      'Vexo only allows sharing for files under 20 MB. Please run the app to post larger files.',
    ],
  ])(
    'warns when %s, and its button ends the share',
    async (_case, access, items, options, message) => {
      share(access, items, options);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('WARNING')).toBeTruthy();
      // The permission is requested only once a signed-in record is found, hence no request in the
      // row without one.
      expect(askPermission).toHaveBeenCalledTimes(access ? 1 : 0);
      fireEvent.press(screen.getByRole('button', {name: 'OK'}));
      expect(bridge.close).toHaveBeenCalled();
    },
  );

  it('opens a shared text in the composer, having asked for the photo permission anyway', async () => {
    // The refused permission must not matter here, since it blocks only a share whose first item
    // is media.
    share(SIGNED_IN, [{type: 'text', value: 'Read <this>'}], {granted: false});
    expect(await screen.findByRole('button', {name: 'New Discussion'})).toBeTruthy();
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(store.getState().vexo.url).toBe(SIGNED_IN.vexoUrl);
    expect(store.getState().main.shareData).toEqual([{type: 'text', value: 'Read <this>'}]);
    // The text reaches the editor as HTML, so its angle brackets have to arrive escaped or they
    // would be taken for a tag.
    expect(currentEditor().setContentHTML).toHaveBeenCalledWith('<p>Read &lt;this&gt;</p>');
  });

  it.each([
    ['a photo', PHOTO, 'New Image'],
    ['a PDF', copyRecord('Q3 report.pdf', 'application/pdf'), 'New File'],
    ['a file the provider gave no type', copyRecord('shared-file', null), 'New File'],
  ])('turns %s shared from another app into its post, read from the copy', async (_case, record, title) => {
    share(SIGNED_IN, [record]);
    expect(await screen.findByRole('button', {name: title})).toBeTruthy();
    // Name, size and MIME type are dropped on the way to the store. The kind of post therefore
    // follows from the path, and a name without an extension ends as a file post.
    expect(store.getState().main.shareData).toEqual([{type: 'media', value: record.value}]);
    expect(ReactNativeBlobUtil.fs.stat).toHaveBeenCalledWith(record.value);
  });

  it('opens an empty composer for an empty share, and clears the share and closes when it goes', async () => {
    const view = share(SIGNED_IN, []);
    expect(await screen.findByRole('button', {name: 'New Discussion'})).toBeTruthy();
    // Leaving through the composer's back button ends the share.
    fireEvent.press(screen.getByTestId('back-button'));
    // This first call comes from the back button; the second, after unmount, comes from the
    // effect's cleanup, which closes again regardless.
    expect(bridge.close).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(store.getState().main.shareData).toBeNull();
    expect(bridge.close).toHaveBeenCalledTimes(2);
  });

  it('logs a failed start and offers only to close', async () => {
    share(SIGNED_IN, [PHOTO]);
    // Overrides the stat that share() has just set. This is still in time, because the start waits
    // on a timer and has read nothing yet.
    (ReactNativeBlobUtil.fs.stat as jest.Mock).mockRejectedValue(new Error('gone'));
    expect(
      await screen.findByText("Vexo cannot access the file you're trying to share."),
    ).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('ShareExtension.data FAIL', expect.any(Error));
    // Lets pending promise callbacks finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('the tokens it borrows', () => {
  const TEXT = [{type: 'text', value: 'x'}];
  // The module's readSharedAccess is mocked above, so the real one is fetched under another name
  // to read what the app has written.
  const {readSharedAccess: readRecord} = jest.requireActual<
    typeof import('../../core/auth/sharedAccess')
  >('../../core/auth/sharedAccess');
  let server: FakeServer;

  beforeAll(async () => {
    server = await startFakeServer();
  });
  afterAll(() => server.stop());

  // Waits for the composer, which appears only after the loading has ended and so after the tokens
  // have been settled.
  async function shareAndWait(access: SharedAccessRecord | null) {
    share(access, TEXT);
    expect(await screen.findByRole('button', {name: 'New Discussion'})).toBeTruthy();
  }

  // Signs in with the A tokens and refreshes them, then expects the second pair first in the
  // written record and, after the share, still in the store.
  it('are the ones the app refreshed since signing in, in the store and in the record', async () => {
    useServer(server.url, null);
    const signIn = freshToken({access_token: 'A-access', refresh_token: 'A-refresh'});
    await setAuthData(store.getState().vexo, signIn, true)(store.dispatch);
    await refreshOAuthToken('test', server.url)(store.dispatch);

    const record = await readRecord();
    expect(record?.authData).toMatchObject({
      access_token: 'access-2',
      refresh_token: 'refresh-2',
      loggedIn: true,
    });
    // Hands the record that was really written back through the mock, so the share starts from the
    // same data as in the app.
    await shareAndWait(record);
    expect(store.getState().authData).toMatchObject({
      access_token: 'access-2',
      refresh_token: 'refresh-2',
    });
  });

  // The store's token is access-0. A record expiring 10 or 3600 seconds from now leaves it in
  // place, while one expiring in 7200 replaces it: an equal time is not enough, the record's must
  // be later.
  it.each([
    ['keeps the signed-in store over an older record', 10, 'access-0'],
    ['keeps the signed-in store over a record of the same token time', 3600, 'access-0'],
    ['takes a record with a later token', 7200, 'later'],
  ])('%s', async (_case, expiresIn, expected) => {
    useServer(server.url, freshToken());
    const shared = {
      loggedIn: true,
      access_token: 'later',
      accessExpiration: nowSeconds() + expiresIn,
    };
    await shareAndWait({vexoUrl: server.url, authData: shared});
    expect(store.getState().authData.access_token).toBe(expected);
  });
});
