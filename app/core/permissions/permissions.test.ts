/*
 * Runs the permission helpers against mocked functions of the platform library and checks both the
 * status they give and which platform calls they make. The identifier tables are built by passing
 * in an operating system and release, while TYPE is fixed once at import for the test device,
 * which counts as a recent Android. Status checks, requests and the switch handler then work on
 * TYPE values, with single queued answers steering each case. Call counts matter as much as
 * results, because several paths must end without asking or without opening the settings.
 */
import * as platform from 'react-native-permissions';

import {loadConfig} from '../../i18n/localization';
import {galleryWriteTypeFor, permissions, permissionTypesFor, STATUS, TYPE} from './permissions';

const {PERMISSIONS, RESULTS} = platform;
const check = platform.check as jest.Mock;
const request = platform.request as jest.Mock;
const requestMultiple = platform.requestMultiple as jest.Mock;
const openSettings = platform.openSettings as jest.Mock;
const checkNotifications = platform.checkNotifications as jest.Mock;

// The state texts are compared in translated form, so the localization has to be loaded before any
// test runs.
beforeAll(loadConfig);
beforeEach(() => {
  // Clears recorded calls only: a queued one-time answer that a test leaves unused would still be
  // given to a later test. The granted defaults below apply whenever nothing is queued.
  jest.clearAllMocks();
  check.mockResolvedValue(RESULTS.GRANTED);
  request.mockResolvedValue(RESULTS.GRANTED);
});

describe('identifiers', () => {
  // The leading digits decide: "12L" gives 12, which is below 13, so the old storage permission is
  // used. "Baklava" and undefined give no number and count as recent.
  it.each([
    ['12', PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
    ['8.1.0', PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
    ['12L', PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
    ['13', PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ['14.0', PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ['Baklava', PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ['', PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    [undefined, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
  ])('Android release %p reads the photo library as %s', (release, photoLibrary) => {
    expect(permissionTypesFor('android', release)).toEqual({
      camera: 'android.permission.CAMERA',
      photoLibrary,
      notifications: 'android.permission.POST_NOTIFICATIONS',
      geolocation: 'android.permission.ACCESS_FINE_LOCATION',
    });
  });

  it('maps the iOS kinds, and fixes the loaded table for this device', () => {
    expect(permissionTypesFor('ios', '17.2')).toEqual({
      camera: PERMISSIONS.IOS.CAMERA,
      photoLibrary: PERMISSIONS.IOS.PHOTO_LIBRARY,
      notifications: 'ios.permission.NOTIFICATIONS',
      geolocation: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    });
    // The test device reports no release text.
    expect(TYPE.photoLibrary).toBe(PERMISSIONS.ANDROID.READ_MEDIA_IMAGES);
    expect(permissions.isSupported(TYPE.geolocation)).toBe(true);
    // The lookup goes over the values of TYPE, not its keys, so the name of a kind is not accepted
    // in place of its identifier.
    expect(permissions.isSupported('geolocation')).toBe(false);
  });
});

describe('writing to the gallery', () => {
  it.each([
    ['android', 26, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE],
    ['android', 28, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE],
    ['android', 29, null],
    ['android', 36, null],
    ['android', undefined, null],
    ['ios', '17.2', null],
  ])('on %s at level %p needs %p', (os, level, type) => {
    // 28 is the last level that needs the permission. A level that is not a number, such as
    // undefined or the iOS version text, gives null.
    expect(galleryWriteTypeFor(os, level)).toBe(type);
  });
});

describe('states', () => {
  // "toString" exists on every plain object by inheritance; only the own-key test in the lookup
  // keeps it from being taken for a known status.
  it.each([
    [STATUS.granted, 'Granted'],
    [STATUS.denied, 'Denied'],
    [STATUS.blocked, 'Blocked'],
    [STATUS.limited, 'Limited'],
    [STATUS.default, 'Unavailable'],
    ['toString', 'Unavailable'],
    [undefined, 'Unavailable'],
  ])('%p reads as %p', (status, text) => {
    expect(permissions.getStatusString(status)).toBe(text);
  });

  it('counts unavailable and blocked as not available; default is unavailable', () => {
    expect(STATUS.default).toBe(STATUS.unavailable);
    // The shared value appears twice because default and unavailable are separate keys. Denied
    // stays available, since it can still be asked for.
    expect(
      Object.values(STATUS)
        .filter(status => !permissions.isAvailable(status))
        .sort(),
    ).toEqual(['blocked', 'unavailable', 'unavailable']);
  });

  it('checks notifications through their own check, and turns failures into unavailable', async () => {
    checkNotifications.mockResolvedValueOnce({status: RESULTS.DENIED, settings: {}});
    await expect(permissions.checkStatus(TYPE.notifications)).resolves.toBe(STATUS.denied);
    expect(check).not.toHaveBeenCalled();

    check.mockRejectedValueOnce(new Error('no such permission'));
    await expect(permissions.checkStatus(TYPE.camera)).resolves.toBe(STATUS.unavailable);
  });
});

describe('asking', () => {
  it('asks for videos after images on recent Android, answering with the image result', async () => {
    // Answers are used in call order: denied goes to the images, granted to the videos. The video
    // answer is dropped, so both the result and the callback carry denied.
    request.mockResolvedValueOnce(RESULTS.DENIED).mockResolvedValueOnce(RESULTS.GRANTED);
    const callback = jest.fn();
    await expect(
      permissions.requestPermission(TYPE.photoLibrary, STATUS.denied, callback),
    ).resolves.toBe(STATUS.denied);
    expect(request.mock.calls).toEqual([
      [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
      [PERMISSIONS.ANDROID.READ_MEDIA_VIDEO],
    ]);
    expect(callback).toHaveBeenCalledWith(TYPE.photoLibrary, STATUS.denied);
  });

  it('asks for notifications through the platform notification request', async () => {
    const requestNotifications = platform.requestNotifications as jest.Mock;
    requestNotifications.mockResolvedValueOnce({status: RESULTS.BLOCKED, settings: {}});
    await expect(permissions.requestPermission(TYPE.notifications, STATUS.denied)).resolves.toBe(
      STATUS.blocked,
    );
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for nothing else on Android 12', async () => {
    // TYPE is fixed for the test device, so the older identifier comes from a table built here. It
    // differs from the images permission, so no video request follows.
    const older = permissionTypesFor('android', '12');
    await permissions.requestPermission(older.photoLibrary, STATUS.denied);
    expect(request.mock.calls).toEqual([[PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]]);
  });

  it('a blocked camera switched on opens the settings, gives unavailable and calls back nothing', async () => {
    const callback = jest.fn();
    permissions.onStatusChange(TYPE.camera, STATUS.blocked, callback)(true);
    // The switch handler returns nothing to await; one turn of the event loop lets its pending
    // promise work finish before the checks.
    await new Promise(setImmediate);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The handler discards the status, so the same path is called directly, with the settings flag
    // set, to see the result.
    await expect(
      permissions.requestPermission(TYPE.camera, STATUS.blocked, callback, true),
    ).resolves.toBe(STATUS.unavailable);
  });

  it('a denied kind switched on asks, and the callback carries the answer; off opens the settings', async () => {
    const callback = jest.fn();
    const onChange = permissions.onStatusChange(TYPE.camera, STATUS.denied, callback);
    onChange(true);
    await new Promise(setImmediate);
    expect(callback).toHaveBeenCalledWith(TYPE.camera, STATUS.granted);
    onChange(false);
    // Switching off opens the settings synchronously, so no wait is needed. A count of one also
    // shows that switching on did not open them.
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // Columns: precise answer, approximate answer, settings flag, result, settings openings,
  // callback calls. In the last row precise is denied, yet the result is blocked: without the flag
  // a refusal returns the last known status passed in, not the new answer.
  it.each([
    [RESULTS.GRANTED, RESULTS.GRANTED, true, STATUS.granted, 0, 1],
    [RESULTS.BLOCKED, RESULTS.BLOCKED, true, STATUS.unavailable, 1, 0],
    [RESULTS.BLOCKED, RESULTS.BLOCKED, false, STATUS.blocked, 0, 0],
    // Approximate location only: the precise answer decides.
    [RESULTS.DENIED, RESULTS.GRANTED, false, STATUS.blocked, 0, 0],
  ])(
    'location is asked even when blocked, precise with approximate (answers %s and %s, settings switch %p)',
    async (fine, coarse, openSettingsSwitch, result, settingsOpened, callbacks) => {
      const {ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION} = PERMISSIONS.ANDROID;
      requestMultiple.mockResolvedValueOnce({
        [ACCESS_FINE_LOCATION]: fine,
        [ACCESS_COARSE_LOCATION]: coarse,
      });
      const callback = jest.fn();
      await expect(
        permissions.requestPermission(
          TYPE.geolocation,
          STATUS.blocked,
          callback,
          openSettingsSwitch,
        ),
      ).resolves.toBe(result);
      // Some Android 12 releases ignore a request for precise location alone.
      expect(requestMultiple).toHaveBeenCalledWith([ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION]);
      expect(request).not.toHaveBeenCalled();
      expect(openSettings).toHaveBeenCalledTimes(settingsOpened);
      expect(callback).toHaveBeenCalledTimes(callbacks);
    },
  );

  it('checkAndRequestPermission gives blocked without asking or opening the settings', async () => {
    check.mockResolvedValueOnce(RESULTS.BLOCKED);
    // No settings flag is passed on from here, so a blocked status comes straight back as the last
    // known one.
    await expect(permissions.checkAndRequestPermission(TYPE.photoLibrary)).resolves.toBe(
      STATUS.blocked,
    );
    expect(request).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('passes a failed request on to the caller', async () => {
    request.mockRejectedValueOnce(new Error('activity gone'));
    // Denied is needed to reach the request at all; the default granted would return right after
    // the check. Unlike a failed check, a failed request is not turned into unavailable.
    check.mockResolvedValueOnce(RESULTS.DENIED);
    await expect(permissions.checkAndRequestPermission(TYPE.camera)).rejects.toThrow(
      'activity gone',
    );
  });
});
