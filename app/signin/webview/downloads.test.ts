/*
 * Checks how a download gets its file name and what happens once the server has answered. The file
 * system, the transfer and the viewer are mocks: a set of taken paths stands for the folder's
 * contents, and answerWith queues one response before the download is started. Failures are
 * observed through the banner spy, because downloadAndOpen catches its errors and does not reject.
 */
import {viewDocument} from '@react-native-documents/viewer';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {useServer} from '../../../test/fake-server/session';
import * as flash from '../../core/messages/flashMessages';
import {loadConfig} from '../../i18n/localization';
import {
  contentDispositionName,
  downloadAndOpen,
  downloadTarget,
  sanitizeFileName,
} from './downloads';

const SERVER = 'https://community.example.com';
const FOLDER = '/mock/docs/downloads';
/**
 * The same object that the tested code reads at each call, so functions assigned to it below take
 * effect there.
 */
const {fs} = ReactNativeBlobUtil;

let taken: Set<string>;
let banner: jest.SpyInstance;

// Loads the translations that the expected banner title "Error" comes from.
beforeAll(() => loadConfig());

beforeEach(() => {
  useServer(SERVER);
  taken = new Set();
  Object.assign(fs, {
    isDir: jest.fn(async () => false),
    mkdir: jest.fn(async () => undefined),
  });
  // Looks at the variable when called, so a test may assign a new set afterwards.
  jest.mocked(fs.exists).mockImplementation(async path => taken.has(path));
  jest.mocked(fs.unlink).mockClear();
  jest.mocked(viewDocument).mockClear();
  banner = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function answerWith(status: number) {
  const fetch = jest.fn(async () => ({
    path: () => `${FOLDER}/file.bin`,
    info: () => ({status, headers: {}}),
  }));
  // Good for a single download; the next one needs another call.
  jest.mocked(ReactNativeBlobUtil.config).mockReturnValueOnce({fetch} as never);
  return fetch;
}

describe('file names', () => {
  // Decoding comes first, so an encoded slash is caught as well: "..%2F" turns into "../", then
  // ".._", then "._". A name reduced to "." or to nothing falls back to "download". The malformed
  // "%zz" makes decoding fail for the whole name, so its "%25" stays too.
  it.each([
    ['Report.pdf', 'Report.pdf'],
    ['Quarterly%20Report.pdf', 'Quarterly Report.pdf'],
    ['..%2F..%2Fshared_prefs%2Fsecrets.xml', '._._shared_prefs_secrets.xml'],
    ['..\\..\\x.txt', '._._x.txt'],
    ['a%00b%0Ac%7F.txt', 'abc.txt'],
    ['..', 'download'],
    ['%0A', 'download'],
    ['', 'download'],
    ['100%25%zz.txt', '100%25%zz.txt'],
  ])('%j is saved as %j', (raw, expected) => {
    expect(sanitizeFileName(raw)).toBe(expected);
  });

  // An extended UTF-8 name wins over the plain one and is still encoded at this stage;
  // sanitizeFileName decodes it later.
  it.each([
    ['attachment; filename="Plan A.pdf"', 'Plan A.pdf'],
    ['attachment; filename=plan.pdf; size=3', 'plan.pdf'],
    ['attachment; filename="say \\"hi\\".txt"', 'say "hi".txt'],
    ["attachment; filename*=utf-8''%E2%82%AC.txt; filename=EUR.txt", '%E2%82%AC.txt'],
    // A charset other than UTF-8 cannot be decoded here: the plain name counts.
    ["attachment; filename*=iso-8859-1'en'%A3.txt; filename=GBP.txt", 'GBP.txt'],
    ['attachment; name="field"', null],
    ['attachment', null],
    ['', null],
  ])('Content-Disposition %j names the file %j', (header, expected) => {
    expect(contentDispositionName(header)).toBe(expected);
  });

  it('creates the downloads folder and numbers a name that is taken', async () => {
    // The plain name and "(1)" are both taken, so the third try, "(2)", is free. The number goes
    // before the extension, or at the end when there is none.
    taken = new Set([`${FOLDER}/Report.pdf`, `${FOLDER}/Report (1).pdf`]);
    await expect(downloadTarget(`${SERVER}/files/Report.pdf?version=2`)).resolves.toBe(
      `${FOLDER}/Report (2).pdf`,
    );
    expect(fs.mkdir).toHaveBeenCalledWith(FOLDER);
    taken = new Set([`${FOLDER}/notes`]);
    await expect(downloadTarget(`${SERVER}/files/notes`)).resolves.toBe(`${FOLDER}/notes (1)`);
  });
});

describe('downloadAndOpen', () => {
  it('opens nothing for a refused download, removes what arrived, and shows the status', async () => {
    answerWith(404);
    await downloadAndOpen(`${SERVER}/files/gone.pdf`);
    expect(viewDocument).not.toHaveBeenCalled();
    // The path removed is the chosen target, not the path the response reports.
    expect(fs.unlink).toHaveBeenCalledWith(`${FOLDER}/gone.pdf`);
    expect(banner).toHaveBeenCalledWith('Error', 'Not Found (HTTP 404)', {useFlashMessage: true});
  });

  it('shows a banner when the viewer cannot open the file', async () => {
    answerWith(200);
    // The download itself succeeded, so this error reaches the same banner without the file being
    // removed.
    jest.mocked(viewDocument).mockRejectedValueOnce(new Error('No app can open this file'));
    await downloadAndOpen(`${SERVER}/files/data.xyz`);
    expect(banner).toHaveBeenCalledWith('Error', 'No app can open this file', {
      useFlashMessage: true,
    });
  });
});
