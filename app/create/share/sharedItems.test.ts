/*
 * Checks how shared items become a post and which paths may be read for it. The first group runs
 * processShareData with mocked composer setters and looks at which of them were called. The second
 * calls getFileData directly with paths to refuse, paths that merely resemble them, the bridge's
 * own copies and content addresses. File access is mocked throughout, so the results depend on the
 * form of the path and on the fixed stat answer.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import {loadConfig} from '../../i18n/localization';
import {
  getFileData,
  processShareData,
  sharedTextToBody,
  SHARED_ITEM_TYPES,
  UnreadableSharedFileError,
  type SharedItem,
} from './sharedItems';

/**
 * cp and mkdir are assigned anew before each test, so the type is widened to treat them as mocks.
 */
const fs = ReactNativeBlobUtil.fs as typeof ReactNativeBlobUtil.fs & {
  cp: jest.Mock;
  mkdir: jest.Mock;
};
const dirs = fs.dirs as {DocumentDir: string; CacheDir: string};
const APP = '/data/user/0/com.vexo.mobile';

const media = (value: string): SharedItem => ({type: SHARED_ITEM_TYPES.media, value});

/**
 * Bundles fresh setters with a run function that passes them in the order processShareData
 * expects, so a test can name the setter it cares about.
 */
function composer() {
  const setters = {
    setContentEntity: jest.fn(),
    setImage: jest.fn(),
    setVideo: jest.fn(),
    setBody: jest.fn(),
    setFiles: jest.fn(),
  };
  const run = (items: SharedItem[] | null) =>
    processShareData(
      items,
      setters.setContentEntity,
      setters.setImage,
      setters.setVideo,
      setters.setBody,
      setters.setFiles,
    );
  // Takes the type from the latest call; undefined when the entity was never set.
  const contentType = () => setters.setContentEntity.mock.calls.at(-1)?.[0]?.type;
  return {...setters, run, contentType};
}

beforeAll(loadConfig);

// The folders are set again each time, since the refusals and the accepted incoming folder are
// measured against them. clearAllMocks forgets calls but keeps implementations, so stat gets its
// answer anew.
beforeEach(() => {
  jest.clearAllMocks();
  dirs.DocumentDir = `${APP}/files`;
  dirs.CacheDir = `${APP}/cache`;
  fs.cp = jest.fn(async () => true);
  fs.mkdir = jest.fn(async () => undefined) as never;
  jest.mocked(fs.stat).mockResolvedValue({size: 2048, lastModified: 7} as never);
});

describe('processShareData', () => {
  it.each([
    ['a JPEG photo', '/storage/emulated/0/DCIM/IMG_1.jpg', 'photo', 'setImage'],
    ['an MP4 video', '/storage/emulated/0/Movies/clip.mp4', 'video', 'setVideo'],
  ] as const)('%s becomes the post of its kind', async (_case, path, type, setter) => {
    const c = composer();
    await c.run([media(path)]);
    expect(c.contentType()).toBe(type);
    // path and uri both carry the plain path, while size and lastModified come from the mocked
    // stat.
    expect(c[setter]).toHaveBeenCalledWith(
      expect.objectContaining({path, uri: path, size: 2048, lastModified: 7}),
    );
    expect(c.setFiles).not.toHaveBeenCalled();
  });

  it('a PDF becomes a file post of one file named after its path', async () => {
    const c = composer();
    await c.run([media('file:///storage/emulated/0/Download/Q3 report.pdf')]);
    expect(c.contentType()).toBe('file');
    expect(c.setFiles).toHaveBeenCalledWith([
      expect.objectContaining({
        mime: 'application/pdf',
        path: '/storage/emulated/0/Download/Q3 report.pdf',
        filename: 'Q3 report.pdf',
        name: 'Q3 report.pdf',
      }),
    ]);
  });

  it('a file of unknown kind is a file post too', async () => {
    const c = composer();
    await c.run([media('/storage/emulated/0/Download/notes')]);
    expect(c.contentType()).toBe('file');
    // The type lookup gives false, not an empty string or undefined, when the name has no known
    // extension.
    expect(c.setFiles.mock.calls[0][0][0].mime).toBe(false);
  });

  it('shared text becomes the body, escaped into paragraphs, and the type stays', async () => {
    const c = composer();
    await c.run([{type: 'text', value: 'Look <b>here</b> & there\n\nhttps://x.org/?a=1'}]);
    // The blank line splits the text into two paragraphs, and escaping turns <b> into text the
    // reader sees. The type is left alone, as text fits the post already open.
    expect(c.setBody).toHaveBeenCalledWith(
      '<p>Look &lt;b&gt;here&lt;/b&gt; &amp; there</p><p>https://x.org/?a=1</p>',
    );
    expect(c.setContentEntity).not.toHaveBeenCalled();
  });

  // Several items make a file post even when all are photos, since the image setter takes a single
  // one.
  it('two photos make a file post with both files in order', async () => {
    const c = composer();
    await c.run([media('/sdcard/a.jpg'), media('/sdcard/b.jpg')]);
    expect(c.contentType()).toBe('file');
    expect(c.setFiles.mock.calls[0][0].map((file: {name: string}) => file.name)).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    expect(c.setImage).not.toHaveBeenCalled();
  });

  // The inner array is wrapped once more because it.each spreads each row into arguments; a bare
  // [] would pass none.
  it.each([[null], [[]]])('%j changes nothing', async items => {
    const c = composer();
    await c.run(items);
    // The bundle also holds run and contentType, which are plain functions without recorded calls,
    // so they are filtered out first.
    expect(
      Object.values(c)
        .filter(jest.isMockFunction)
        .some(fn => fn.mock.calls.length),
    ).toBe(false);
  });

  it('fails unchanged when one of several items cannot be read', async () => {
    const c = composer();
    // Text becomes the body only when it stands alone; among several items it is read as a file,
    // and "hello" is no absolute path. The readable photo before it must not reach a setter
    // either, so reading has to finish before anything is set.
    await expect(
      c.run([media('/sdcard/a.jpg'), {type: 'text', value: 'hello'}]),
    ).rejects.toBeInstanceOf(UnreadableSharedFileError);
    expect(c.setContentEntity).not.toHaveBeenCalled();
    expect(c.setFiles).not.toHaveBeenCalled();
  });
});

describe('getFileData refuses what must not be read', () => {
  // The rows reach the app's own data by other names, links, climbs, encodings and providers. A
  // copy is accepted only exactly one folder below incoming: a/x.jpg passes, while x.jpg and
  // a/b/x.jpg do not. Share decodes a path once beforehand, so an escape still present here means
  // it was encoded twice.
  it.each([
    ['the stored state', `${APP}/files/mmkv/state`],
    [
      'the certificate by its other name',
      '/data/data/com.vexo.mobile/files/client-certificate.p12',
    ],
    ['a climb into the app folder', '/sdcard/../data/user/0/com.vexo.mobile/shared_prefs/x.xml'],
    ['a file address into the caches', `file://${APP}/cache/x.jpg`],
    ['a doubly encoded path', '/sdcard/%2e%2e/data/data/com.vexo.mobile/files/x'],
    ['an escaped name', '/sdcard/a%20b.jpg'],
    ['a relative path', 'files/x.jpg'],
    ["the app's own content provider", 'content://com.vexo.mobile.provider/root/files/x'],
    ["the app's own provider with a user id", 'content://0@com.vexo.mobile.provider/root/files/x'],
    ["the app's other provider, user id and port", 'content://10@COM.VEXO.MOBILE.fileprovider:1/cache/x'],
    ['the app folder through the root link of /proc', `/proc/self/root${APP}/app_webview/Default/Cookies`],
    ['the app folder as the current folder of /proc', '/proc/self/cwd/files/mmkv/state'],
    ['a descriptor link of /proc', '/proc/12345/fd/7'],
    ['a climb into /proc', '/sdcard/../proc/self/root/data/data/com.vexo.mobile/files/x'],
    ['the app data on an adopted volume', '/mnt/expand/5e1b/user/0/com.vexo.mobile/files/x'],
    ["the app's external folder", '/storage/emulated/0/Android/data/com.vexo.mobile/files/x'],
    ['an empty value', ''],
    ['a file laid straight into the incoming folder', `${APP}/cache/incoming/x.jpg`],
    ['a file deeper than a copy lies', `${APP}/cache/incoming/a/b/x.jpg`],
    ['the incoming folder itself', `${APP}/cache/incoming`],
    ['a climb out of a copy folder', `${APP}/cache/incoming/a/../../files/mmkv/state`],
    ['a copy by the data folder\'s other name', '/data/data/com.vexo.mobile/cache/incoming/a/x.jpg'],
    ['a folder only named like the incoming one', `${APP}/cache/incoming-x/a/x.jpg`],
  ])('%s', async (_case, value) => {
    await expect(getFileData(value)).rejects.toThrow(
      "Vexo cannot access the file you're trying to share.",
    );
    // The refusal must come from the path alone, before the file is touched: neither its size is
    // asked nor a copy made.
    expect(fs.stat).not.toHaveBeenCalled();
    expect(fs.cp).not.toHaveBeenCalled();
  });

  // The counterpart to the refusals: names are compared as whole segments, so com.vexo and
  // com.vexo.mobile.backup are not taken for com.vexo.mobile.
  it.each([
    ['a provider whose name only begins like the app', 'content://com.vexo.mobileapp.files/doc/x.jpg'],
    ['another app named after a part of the app', '/storage/emulated/0/com.vexo/x.jpg'],
    ['a folder only named like the app', '/storage/emulated/0/com.vexo.mobile.backup/x.jpg'],
  ])('reads %s', async (_case, value) => {
    await expect(getFileData(value)).resolves.toMatchObject({filename: 'x.jpg'});
  });

  it.each([
    ['as a path', ''],
    ['as a file address', 'file://'],
  ])("reads the bridge's copy of a shared file %s", async (_case, prefix) => {
    // Lies in the caches, which are otherwise refused, but one folder below incoming, which is the
    // exception for copies.
    const copy = `${APP}/cache/incoming/0f9c6d1e-5b2a-4c3d-8e7f-1a2b3c4d5e6f/board photo.jpg`;
    await expect(getFileData(`${prefix}${copy}`)).resolves.toEqual({
      fileUri: copy,
      filename: 'board photo.jpg',
      type: 'image/jpeg',
      stats: {size: 2048, lastModified: 7},
    });
    expect(fs.stat).toHaveBeenCalledWith(copy);
  });

  it('copies a content address into the caches and reads the copy', async () => {
    const data = await getFileData('content://com.android.providers.media/document/image:42.jpg');
    const [source, target] = fs.cp.mock.calls[0];
    expect(source).toBe('content://com.android.providers.media/document/image:42.jpg');
    // The colon in image:42.jpg becomes an underscore in the copy's name. The folder between is
    // matched loosely, as its name is not fixed.
    expect(target).toMatch(new RegExp(`^${APP}/cache/incoming/[^/]+/image_42\\.jpg$`));
    expect(data).toEqual({
      fileUri: target,
      filename: 'image_42.jpg',
      type: 'image/jpeg',
      stats: {size: 2048, lastModified: 7},
    });
    // The size is taken from the copy, not from the content address.
    expect(fs.stat).toHaveBeenCalledWith(target);
  });

  it('fails when the file cannot be read', async () => {
    // Rejects a single call. The original error comes through unchanged instead of being replaced
    // by the refusal message.
    jest.mocked(fs.stat).mockRejectedValueOnce(new Error('ENOENT'));
    await expect(getFileData('/sdcard/gone.jpg')).rejects.toThrow('ENOENT');
  });
});

it('keeps plain text as one paragraph per line', () => {
  // A Windows line end counts as one break, so no empty paragraph appears between the two.
  expect(sharedTextToBody('one\r\ntwo')).toBe('<p>one</p><p>two</p>');
});
