/*
 * The tests write server metadata properties into the real store and check what the limit getters,
 * the picker options and validatePickerResponse make of them. The second half drives saveMedia
 * against mocked camera roll and permission calls. The store and the alert spy are shared by all
 * tests, so both are reset before each one. The localization has to be loaded first, because the
 * expectations compare translated English texts.
 */
import {CameraRoll} from '@react-native-camera-roll/camera-roll';
import {Alert, Platform, type AlertButton} from 'react-native';
import {check, PERMISSIONS, request, RESULTS} from 'react-native-permissions';

import {store} from '../../core/store/store';
import {setShowVideoGuidanceAlert} from '../../core/store/slices/main';
import {setMetadataProperties} from '../../core/store/slices/vexo';
import {loadConfig} from '../../i18n/localization';
import {getDefaultImagePickerOptions, getDefaultVideoPickerOptions} from './pickerOptions';
import {saveMedia} from './saveMedia';
import {
  getAttachmentMaxSize,
  getFileUploadsProperties,
  getImageMaxHeight,
  getImageMaxSize,
  getImageMaxWidth,
  getVideoMaxSize,
  validatePickerResponse,
} from './uploadLimits';

/**
 * Stands in for the native dialog, so nothing is shown and the title, message and buttons of each
 * call can be read back.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Turns a plain object into the list of name and value pairs the store takes. The tests rely on
 * each call replacing the earlier list, so an empty object means that the server lists nothing.
 */
const withProperties = (properties: Record<string, unknown>) =>
  store.dispatch(
    setMetadataProperties(Object.entries(properties).map(([name, value]) => ({name, value}))),
  );
/**
 * The buttons are the third argument of Alert.alert. With no alert recorded the result is an empty
 * list, so a missing dialog fails on the comparison and not on undefined.
 */
const lastAlertButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];

beforeAll(loadConfig);

// Clearing the spy forgets its calls but keeps its empty implementation. The camera roll and
// permission mocks are not cleared here, so a test that counts their calls has to clear them
// itself.
beforeEach(() => {
  alert.mockClear();
  withProperties({});
  store.dispatch(setShowVideoGuidanceAlert(false));
});

describe('limit getters', () => {
  // Width and height are pixels and fall back to 4096 and 1471 when absent, zero or empty. The two
  // sizes are listed in kilobytes and returned in bytes: 100 becomes 102400 and 2 becomes 2048. A
  // size that is no number, such as 'lots', counts as no limit and gives undefined.
  it.each([
    ['absent', {}, 4096, 1471, undefined, undefined],
    [
      'zero and empty',
      {'feature.images.max.width': 0, 'feature.images.max.height': ''},
      4096,
      1471,
      undefined,
      undefined,
    ],
    [
      'numbers',
      {
        'feature.images.max.width': 2000,
        'feature.images.max.height': 1000,
        'feature.images.max.size': 100,
        'attachments.maxAttachmentSize': 2,
      },
      2000,
      1000,
      102400,
      2048,
    ],
    [
      'numeric texts',
      {
        'feature.images.max.width': '1200',
        'feature.images.max.height': ' 800 ',
        'feature.images.max.size': '10',
        'attachments.maxAttachmentSize': 'lots',
      },
      1200,
      800,
      10240,
      undefined,
    ],
  ])('%s', (_case, properties, width, height, imageSize, attachmentSize) => {
    withProperties(properties);
    expect([getImageMaxWidth(), getImageMaxHeight()]).toEqual([width, height]);
    expect(getImageMaxSize()).toBe(imageSize);
    expect(getAttachmentMaxSize()).toBe(attachmentSize);
    // The video getter is the attachment getter under a second name, so both expect the same
    // value.
    expect(getVideoMaxSize()).toBe(attachmentSize);
    // The options are built after the properties are set, which shows that they pick up the limits
    // at call time.
    expect(getDefaultImagePickerOptions()).toMatchObject({
      mediaType: 'photo',
      compressImageMaxWidth: width,
      compressImageMaxHeight: height,
      compressImageQuality: 0.8,
      cropperToolbarTitle: 'Edit Photo',
      forceJpg: true,
      includeBase64: true,
    });
  });

  // Unlike the byte getters, maxSize stays in kilobytes here, so '1024' gives 1024. A listed false
  // must survive the fallback to true, both as a boolean and as text.
  it.each([
    [{}, {enabled: true, maxSize: 51200, maxBatchSize: 50}],
    [
      {'docbody.enabled': 'false', 'docbody.maxBodySize': '1024', 'docbody.maxBatchSize': 5},
      {enabled: false, maxSize: 1024, maxBatchSize: 5},
    ],
    [{'docbody.enabled': false}, {enabled: false, maxSize: 51200, maxBatchSize: 50}],
    [{'docbody.enabled': 'true'}, {enabled: true, maxSize: 51200, maxBatchSize: 50}],
  ])('file uploads from %j', (properties, expected) => {
    withProperties(properties);
    expect(getFileUploadsProperties()).toEqual(expected);
  });

  it('takes videos as recorded', () => {
    expect(getDefaultVideoPickerOptions()).toMatchObject({
      mediaType: 'video',
      compressVideoPreset: 'Passthrough',
      cropperToolbarTitle: 'Edit Video',
    });
  });
});

describe('validatePickerResponse', () => {
  // 51200 kilobytes in bytes, 52428800, matching the attachment limit that each case sets below.
  const limit = 51200 * 1024;

  // A size equal to the limit still passes, and an item without a size is not checked. The PNG has
  // 20480 bytes, which is over the image limit of 10 * 1024 = 10240 but far under the attachment
  // limit, so only the asAttachment flag decides its outcome.
  it.each([
    ['exactly the limit', {mime: 'application/pdf', path: '/x/a.pdf', size: limit}, false, false],
    ['one byte more', {mime: 'application/pdf', path: '/x/a.pdf', size: limit + 1}, false, true],
    ['no size', {mime: 'application/pdf', path: '/x/a.pdf'}, false, false],
    [
      'a PNG attachment under the attachment limit, over the image limit',
      {mime: 'image/png', path: '/x/p.png', size: 20 * 1024},
      true,
      false,
    ],
    [
      'a PNG image over the image limit',
      {mime: 'image/png', path: '/x/p.png', size: 20 * 1024},
      false,
      true,
    ],
  ])('%s', (_case, response, asAttachment, throws) => {
    withProperties({'attachments.maxAttachmentSize': 51200, 'feature.images.max.size': 10});
    const run = () => validatePickerResponse('file', response, asAttachment);
    if (throws) {
      // The responses carry no filename, so the name in the message is taken from the path.
      expect(run).toThrow(/^WARNING: File '(a\.pdf|p\.png)' exceeds the maximum size \(/);
    } else {
      expect(run).not.toThrow();
    }
  });

  // Only the missing limit can let this size pass. The save offer is switched on as well, to show
  // that the check returns before it reaches the offer.
  it('lets everything through when the server lists no attachment size', () => {
    expect(() =>
      validatePickerResponse(
        'video',
        {mime: 'video/mp4', path: '/v.mp4', size: 10 ** 12},
        false,
        true,
      ),
    ).not.toThrow();
    expect(alert).not.toHaveBeenCalled();
  });

  it('names the content type and the limit, and offers to save only a camera video', () => {
    // The limit is 1024 * 1024 = 1048576 bytes, which the message prints as 1 MB, and the video is
    // twice that.
    withProperties({'attachments.maxAttachmentSize': 1024});
    const video = {mime: 'video/mp4', path: '/cam/clip.mp4', size: 2 * 1024 * 1024};
    expect(() => validatePickerResponse('video', video)).toThrow(
      "WARNING: Video 'clip.mp4' exceeds the maximum size (1 MB)",
    );
    // Without the fourth argument the item is refused with the error alone.
    expect(alert).not.toHaveBeenCalled();

    // The offer is made before the error is thrown, so one call gives both the dialog and the
    // exception.
    expect(() => validatePickerResponse('video', video, false, true)).toThrow(/Video 'clip.mp4'/);
    expect(alert).toHaveBeenCalledWith(
      'Video Too Large',
      'Do you want to save "clip.mp4" to your device to retry later?',
      expect.any(Array),
    );
    // The refusing button comes first in the list and the saving one second.
    const [dontSave, save] = lastAlertButtons();
    expect([dontSave.text, dontSave.style, save.text]).toEqual([
      "Don't save",
      'destructive',
      'Save to device',
    ]);
    // Refusing the save is what raises the guidance flag. It was set to false before the test, so
    // true can only come from this press.
    dontSave.onPress?.();
    expect(store.getState().main.showVideoGuidanceAlert).toBe(true);
  });
});

describe('saveMedia', () => {
  // The Android tests replace Platform.OS, and the replacement would otherwise last into the tests
  // that follow.
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('saves into the app album and says so', async () => {
    await saveMedia('/cam/clip.mp4', 'video', 'clip.mp4');
    expect(CameraRoll.save).toHaveBeenCalledWith('/cam/clip.mp4', {type: 'video', album: 'Vexo'});
    expect(alert).toHaveBeenCalledWith(
      'Saved',
      '"clip.mp4" has been saved successfully.',
      expect.any(Array),
    );
  });

  it('on Android stops with an explanation when the photo library is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValue(RESULTS.DENIED);
    // The test before this one has saved a video, and that call would make the next expectation
    // fail.
    jest.mocked(CameraRoll.save).mockClear();
    await saveMedia('/cam/clip.mp4', 'video', 'clip.mp4');
    expect(CameraRoll.save).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Permission Denied',
      'The media could not be saved as you have denied photo and video permissions.',
      expect.any(Array),
    );
    // Besides cancelling, the dialog offers a second button, which tells it apart from a plain
    // notice.
    expect(lastAlertButtons().map(button => button.text)).toEqual(['Cancel', 'Take me there']);
  });

  // The number is the Android API level. The storage write permission is expected up to level 28
  // and no longer from 29 on.
  it.each([
    ['Android 9', 28, true],
    ['Android 8', 26, true],
    ['Android 10', 29, false],
  ])(
    'on %s asks to write to storage only where the gallery needs it',
    async (_case, level, asks) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // Platform.Version is replaced through its getter, so the spy has to name 'get' to return
      // the level of the case.
      const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
      jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
      // Only the write permission is refused and every other request is granted, so a denied
      // result can come from nothing but the storage question.
      jest
        .mocked(request)
        .mockImplementation(async permission =>
          permission === PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE
            ? RESULTS.DENIED
            : RESULTS.GRANTED,
        );
      jest.mocked(CameraRoll.save).mockClear();
      jest.mocked(request).mockClear();
      await saveMedia('/cam/photo.jpg', 'photo', 'photo.jpg');
      // The mocks go back to their usual answers before the expectations run, so a failing case
      // does not spoil the next one. Setting a new result keeps the recorded calls, which are read
      // below.
      version.mockRestore();
      jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
      jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);

      const requested = jest.mocked(request).mock.calls.map(([permission]) => permission);
      expect(requested.includes(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE)).toBe(asks);
      // A refused write is said, as a refused library is, and nothing is saved.
      expect(CameraRoll.save).toHaveBeenCalledTimes(asks ? 0 : 1);
      expect(alert).toHaveBeenCalledWith(
        asks ? 'Permission Denied' : 'Saved',
        expect.any(String),
        expect.any(Array),
      );
    },
  );

  it('stays silent when the save fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One save is rejected. If saveMedia passed the rejection on, the await below would fail the
    // test.
    jest.mocked(CameraRoll.save).mockRejectedValueOnce(new Error('full'));
    await saveMedia('/a.jpg');
    expect(alert).not.toHaveBeenCalled();
  });
});
