/*
 * Exercises AttachmentPicker through `pick()` while the document picker, the photo library, the
 * iOS sheet and the file system calls are mocked. Tests choose a platform, queue what the sheet
 * and the pickers answer, then check the descriptors, the rejection or the promise that stays
 * pending. The shared setup goes back to iOS, a silent sheet and a 4096-byte stat, so a test
 * states only what differs.
 */
import {keepLocalCopy, pick} from '@react-native-documents/picker';
import {ActionSheetIOS, Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import ImagePicker from 'react-native-image-crop-picker';

import {AttachmentPicker, pickedFiles, type PickResult} from './AttachmentPicker';

// The module's other exports stay real; only the two calls that open the picker or copy files are
// replaced.
jest.mock('@react-native-documents/picker', () => ({
  ...jest.requireActual('@react-native-documents/picker'),
  pick: jest.fn(),
  keepLocalCopy: jest.fn(),
}));

const fs = ReactNativeBlobUtil.fs as typeof ReactNativeBlobUtil.fs & {
  cp: jest.Mock;
  mkdir: jest.Mock;
};
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
const SHEET = {title: 'Select', image: 'Image/Video', document: 'Document', cancel: 'Cancel'};

/**
 * A document as the picker returns it; a test overrides only the fields it is about. Its size of 3
 * differs from the 4096 of the stat mock, so a descriptor shows which of the two was used.
 */
const doc = (fields: Record<string, unknown>) => ({
  name: null,
  type: null,
  size: 3,
  error: null,
  nativeType: null,
  isVirtual: false,
  convertibleToMimeTypes: null,
  hasRequestedType: true,
  ...fields,
});

/**
 * A cancelled pick never settles, so awaiting it directly would hang the test. The race gives it
 * 20 ms and then yields 'pending', which can be asserted.
 */
const settle = (promise: Promise<PickResult>) =>
  Promise.race([promise, new Promise(resolve => setTimeout(() => resolve('pending'), 20))]);

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the stat, copy and sheet behaviour
  // is set again below.
  jest.clearAllMocks();
  onPlatform('ios');
  jest.mocked(fs.stat).mockResolvedValue({size: 4096} as never);
  fs.cp = jest.fn(async () => true);
  fs.mkdir = jest.fn(async () => undefined) as never;
  // Without a queued choice the sheet never calls back, as if it were left open.
  sheet.mockImplementation(() => undefined);
});

/**
 * Answers the next sheet only. The indexes follow the order in which the picker builds its
 * choices: 0 is the image entry, 1 the document entry and 2 cancel.
 */
const chooseInSheet = (index: number) =>
  sheet.mockImplementationOnce((_options, callback) => callback(index));

describe('choosing the picker', () => {
  it('on Android goes to the document picker directly, sheet or not', async () => {
    onPlatform('android');
    jest
      .mocked(pick)
      .mockResolvedValue([doc({uri: 'file:///storage/a%20b.pdf', name: 'a b.pdf'})] as never);
    // Sheet texts are given, but on Android they are not looked at.
    const file = await new AttachmentPicker({actionSheetOptions: SHEET}).pick();
    expect(sheet).not.toHaveBeenCalled();
    expect(file).toMatchObject({
      path: '/storage/a b.pdf',
      uri: '/storage/a b.pdf',
      filename: 'a b.pdf',
    });
  });

  it('on iOS without sheet texts opens the document picker too', async () => {
    jest.mocked(pick).mockResolvedValue([doc({uri: 'file:///tmp/x.pdf'})] as never);
    await new AttachmentPicker().pick();
    expect(sheet).not.toHaveBeenCalled();
    expect(pick).toHaveBeenCalledWith({allowMultiSelection: false});
  });

  it('offers image, document and cancel on iOS, cancel at its position', async () => {
    chooseInSheet(2);
    const result = await settle(new AttachmentPicker({actionSheetOptions: SHEET}).pick());
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Image/Video', 'Document', 'Cancel'],
      cancelButtonIndex: 2,
      title: 'Select',
    });
    // Index 2 equals the cancel index, so the sheet callback returns without opening a picker or
    // settling the promise.
    expect(result).toBe('pending');
    expect(pick).not.toHaveBeenCalled();
    expect(ImagePicker.openPicker).not.toHaveBeenCalled();
  });

  it('a true value other than true gives several pictures but a single document', async () => {
    chooseInSheet(0);
    jest
      .mocked(ImagePicker.openPicker)
      .mockResolvedValueOnce([
        {path: '/lib/1.jpg', mime: 'image/jpeg', size: 1, width: 1, height: 1},
      ] as never);
    // The value 1 is truthy but not `true`: the photo library gets `Boolean(1)`, which is true,
    // while the document picker's `=== true` test gives false.
    const options = {
      multiple: 1,
      actionSheetOptions: SHEET,
      imagePickerOptions: {mediaType: 'any' as const},
    };
    await new AttachmentPicker(options).pick();
    expect(ImagePicker.openPicker).toHaveBeenCalledWith({
      mediaType: 'any',
      multiple: true,
      includeBase64: false,
    });

    // The first pick used up its queued choice, so the sheet needs a new answer.
    chooseInSheet(1);
    jest.mocked(pick).mockResolvedValue([doc({uri: 'file:///tmp/x.pdf'})] as never);
    const single = await new AttachmentPicker(options).pick();
    expect(pick).toHaveBeenCalledWith({allowMultiSelection: false});
    expect(Array.isArray(single)).toBe(false);
  });
});

describe('descriptors', () => {
  it('of a picture: type, extension after the slash, the file system size', async () => {
    chooseInSheet(0);
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce({
      path: '/lib/IMG_1.jpg',
      mime: 'image/jpeg',
      size: 1,
      width: 1,
      height: 1,
      data: 'QUJD',
    } as never);
    const file = await new AttachmentPicker({
      actionSheetOptions: SHEET,
      includeBase64: true,
    }).pick();
    // The extension is the MIME subtype, hence `jpeg` for a file named `.jpg`. The size is 4096
    // and not the library's 1, because the stat fields are spread later.
    expect(file).toMatchObject({
      uri: '/lib/IMG_1.jpg',
      path: '/lib/IMG_1.jpg',
      type: 'image/jpeg',
      mime: 'image/jpeg',
      fileExtension: 'jpeg',
      filename: 'IMG_1.jpg',
      size: 4096,
      base64: 'data:image/jpeg;base64,QUJD',
    });
  });

  it('of iOS documents: the copy decoded, a missing type from the extension, in picker order', async () => {
    jest.mocked(pick).mockResolvedValue([
      doc({
        uri: 'file:///orig/r.pdf',
        fileCopyUri: 'file:///copy/My%20Report.pdf',
        name: 'My Report.pdf',
      }),
      doc({uri: 'file:///orig/photo.JPG', type: 'image/jpeg', size: 1}),
    ] as never);
    const files = await new AttachmentPicker({multiple: true}).pick();
    expect(files).toEqual([
      expect.objectContaining({
        path: 'file:///copy/My Report.pdf',
        uri: 'file:///copy/My Report.pdf',
        type: 'application/pdf',
        mime: 'application/pdf',
        fileExtension: 'pdf',
        filename: 'My Report.pdf',
        name: 'My Report.pdf',
      }),
      expect.objectContaining({
        type: 'image/jpeg',
        fileExtension: 'jpg',
        filename: 'photo.JPG',
        size: 4096,
      }),
    ]);
    // The picker's `error` field is taken out before the descriptor is built, so not even a null
    // one gets through.
    expect(files).not.toContainEqual(expect.objectContaining({error: null}));
  });

  it('on Android uses the local copy, or copies a content address into the caches', async () => {
    onPlatform('android');
    jest
      .mocked(pick)
      .mockResolvedValue([
        doc({uri: 'content://docs/1', name: 'a.pdf'}),
        doc({uri: 'content://docs/2', name: 'b.txt'}),
      ] as never);
    // The first copy succeeds and its local path is used; the second fails, which sends that
    // content address through `fs.cp` instead.
    jest.mocked(keepLocalCopy).mockResolvedValue([
      {status: 'success', sourceUri: 'content://docs/1', localUri: 'file:///data/cache/a.pdf'},
      {status: 'error', sourceUri: 'content://docs/2', copyError: 'no'},
    ] as never);
    const files = pickedFiles(
      await new AttachmentPicker({
        multiple: true,
        documentPickerOptions: {type: '*/*', copyTo: 'cachesDirectory'},
      }).pick(),
    );
    expect(keepLocalCopy).toHaveBeenCalledWith({
      files: [
        {uri: 'content://docs/1', fileName: 'a.pdf'},
        {uri: 'content://docs/2', fileName: 'b.txt'},
      ],
      destination: 'cachesDirectory',
    });
    expect(files[0].path).toBe('/data/cache/a.pdf');
    // The pattern leaves the middle folder open and pins the cache folder and the final `2`, the
    // last part of the content address.
    expect(files[1].path).toMatch(/^\/mock\/cache\/incoming\/.+\/2$/);
    expect(fs.cp).toHaveBeenCalledWith('content://docs/2', files[1].path);
  });

  it('on Android gives null for an address without a file path', async () => {
    onPlatform('android');
    jest.mocked(pick).mockResolvedValue([doc({uri: 'weird:thing'})] as never);
    // An address without a path is a result and not a failure, so the promise resolves.
    await expect(new AttachmentPicker().pick()).resolves.toBeNull();
  });

  it('on Android gives null in its place for a content address that cannot be copied', async () => {
    onPlatform('android');
    jest
      .mocked(pick)
      .mockResolvedValue([
        doc({uri: 'content://media/docs/unknown', name: 'gone.pdf'}),
        doc({uri: 'file:///data/b.txt', name: 'b.txt'}),
      ] as never);
    fs.cp.mockRejectedValueOnce(
      new Error('No such file or directory: content://media/docs/unknown'),
    );
    // The failed copy does not reject the pick. Its null keeps the position, so the results still
    // line up with the chosen documents.
    const result = await new AttachmentPicker({multiple: true}).pick();
    expect(result).toEqual([null, expect.objectContaining({path: '/data/b.txt'})]);
  });
});

describe('cancel and failure', () => {
  // The rejections sit in functions so that they are arranged when a case runs; set while the
  // table is built, they would reach other tests too. The two pickers signal a cancel with
  // different codes, and the photo library is reached only through the sheet.
  it.each([
    [
      'document picker',
      () =>
        jest
          .mocked(pick)
          .mockRejectedValue(Object.assign(new Error('x'), {code: 'OPERATION_CANCELED'})),
      false,
    ],
    [
      'photo library',
      () =>
        jest
          .mocked(ImagePicker.openPicker)
          .mockRejectedValue(Object.assign(new Error('x'), {code: 'E_PICKER_CANCELLED'})),
      true,
    ],
  ])('cancelling the %s leaves the promise pending', async (_case, arrange, viaSheet) => {
    arrange();
    if (viaSheet) {
      chooseInSheet(0);
    }
    const picker = new AttachmentPicker(viaSheet ? {actionSheetOptions: SHEET} : {});
    expect(await settle(picker.pick())).toBe('pending');
  });

  it('rejects with the picker error or a file that cannot be read', async () => {
    jest.mocked(pick).mockRejectedValueOnce(new Error('picker broke'));
    await expect(new AttachmentPicker().pick()).rejects.toThrow('picker broke');

    jest
      .mocked(pick)
      .mockResolvedValue([doc({uri: 'file:///a'}), doc({uri: 'file:///b'})] as never);
    // One unreadable file out of two rejects the whole pick, because the descriptors are awaited
    // together.
    jest.mocked(fs.stat).mockRejectedValueOnce(new Error('No such file'));
    await expect(new AttachmentPicker({multiple: true}).pick()).rejects.toThrow('No such file');

    // on Android too, once the content address has been copied
    onPlatform('android');
    jest.mocked(pick).mockResolvedValue([doc({uri: 'content://docs/3'})] as never);
    jest.mocked(fs.stat).mockRejectedValueOnce(new Error('Permission denied'));
    await expect(new AttachmentPicker().pick()).rejects.toThrow('Permission denied');
    // The recorded copy shows that the rejection came from the stat after it; a failed copy would
    // have given null.
    expect(fs.cp).toHaveBeenCalledWith('content://docs/3', expect.stringMatching(/\/3$/));
  });
});
