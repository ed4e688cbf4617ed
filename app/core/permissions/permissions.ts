/*
 * Run-time permissions behind four kinds. Callers hold and compare `TYPE`
 * values and the `STATUS` values they are given; the platform identifiers stay
 * in here.
 */
import {Platform} from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestMultiple,
  requestNotifications,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

import {translate} from '../../i18n/localization';

export type PermissionKind = 'camera' | 'photoLibrary' | 'notifications' | 'geolocation';

/** A kind's platform identifier, as held in `TYPE`. */
export type PermissionType = string;

export type PermissionTypes = Readonly<Record<PermissionKind, PermissionType>>;

export type PermissionCallback = (type: PermissionType, status: PermissionStatus) => void;

export const STATUS = Object.freeze({
  default: RESULTS.UNAVAILABLE,
  unavailable: RESULTS.UNAVAILABLE,
  denied: RESULTS.DENIED,
  granted: RESULTS.GRANTED,
  blocked: RESULTS.BLOCKED,
  limited: RESULTS.LIMITED,
});

// Not in the permission library's tables: it checks notifications separately.
const ANDROID_POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const IOS_NOTIFICATIONS = 'ios.permission.NOTIFICATIONS';
const NOTIFICATION_OPTIONS = ['alert', 'badge', 'sound'] as const;

/** The leading number of an Android release text ("8.1.0" gives 8); null when it has none. */
export function androidReleaseNumber(release: unknown): number | null {
  const digits = typeof release === 'string' ? /^\d+/.exec(release) : null;
  return digits ? Number(digits[0]) : null;
}

/** The kinds' identifiers on a platform; a release without a number counts as a recent one. */
export function permissionTypesFor(os: string, release: unknown): PermissionTypes {
  if (os === 'android') {
    const releaseNumber = androidReleaseNumber(release);
    const beforeMediaPermissions = releaseNumber !== null && releaseNumber < 13;
    return Object.freeze({
      camera: PERMISSIONS.ANDROID.CAMERA,
      photoLibrary: beforeMediaPermissions
        ? PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE
        : PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
      notifications: ANDROID_POST_NOTIFICATIONS,
      geolocation: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    });
  }
  return Object.freeze({
    camera: PERMISSIONS.IOS.CAMERA,
    photoLibrary: PERMISSIONS.IOS.PHOTO_LIBRARY,
    notifications: IOS_NOTIFICATIONS,
    geolocation: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  });
}

/**
 * The write permission the gallery needs to save a photo or video: on Android 9 (API 28) and
 * older it writes into shared storage itself; later releases save through the media store.
 */
export function galleryWriteTypeFor(os: string, apiLevel: unknown): PermissionType | null {
  return os === 'android' && typeof apiLevel === 'number' && apiLevel <= 28
    ? PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE
    : null;
}

const galleryWriteType = (): PermissionType | null =>
  galleryWriteTypeFor(Platform.OS, Platform.Version);

const platformRelease = (Platform.constants as {Release?: unknown}).Release;

export const TYPE: PermissionTypes = permissionTypesFor(Platform.OS, platformRelease);

const STATUS_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [RESULTS.DENIED]: 'permissions.results.denied',
  [RESULTS.GRANTED]: 'permissions.results.granted',
  [RESULTS.LIMITED]: 'permissions.results.limited',
  [RESULTS.BLOCKED]: 'permissions.results.blocked',
});

function getStatusString(status: unknown): string {
  const key =
    typeof status === 'string' && Object.hasOwn(STATUS_KEYS, status)
      ? STATUS_KEYS[status]
      : 'permissions.results.unavailable';
  return translate(key);
}

function isSupported(value: unknown): boolean {
  return Object.values(TYPE).includes(value as string);
}

function isAvailable(status: unknown): boolean {
  return status !== STATUS.unavailable && status !== STATUS.blocked;
}

async function checkStatus(type: PermissionType): Promise<PermissionStatus> {
  try {
    if (type === TYPE.notifications) {
      return (await checkNotifications()).status;
    }
    return await check(type as Permission);
  } catch {
    return STATUS.unavailable;
  }
}

function displaySettings(_type?: PermissionType): void {
  openSettings('application').catch((error: unknown) =>
    console.log('permissions: cannot open the settings', error),
  );
}

// The platform's own notification request: it knows which releases have no
// notification permission to ask for.
async function ask(type: PermissionType): Promise<PermissionStatus> {
  if (type === TYPE.notifications) {
    return (await requestNotifications([...NOTIFICATION_OPTIONS])).status;
  }
  return request(type as Permission);
}

// Some Android 12 releases ignore a request for precise location alone: approximate location is
// asked with it, and the precise answer is the one that counts.
async function askLocation(type: PermissionType): Promise<PermissionStatus> {
  if (type !== PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION) {
    return request(type as Permission);
  }
  const answers = await requestMultiple([PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION, type]);
  return answers[type];
}

async function requestPermission(
  type: PermissionType,
  lastKnown: PermissionStatus,
  callback?: PermissionCallback,
  openSettingsWhenRefused = false,
): Promise<PermissionStatus> {
  if (type === TYPE.geolocation) {
    // Asked whatever the last state: only the answer tells whether it was refused.
    const answer = await askLocation(type);
    if (answer === STATUS.granted) {
      callback?.(type, STATUS.granted);
      return STATUS.granted;
    }
    if (openSettingsWhenRefused) {
      displaySettings(type);
      return STATUS.unavailable;
    }
    return lastKnown;
  }

  if (!isAvailable(lastKnown)) {
    if (openSettingsWhenRefused) {
      displaySettings(type);
      return STATUS.unavailable;
    }
    return lastKnown;
  }

  const answer = await ask(type);
  if (type === PERMISSIONS.ANDROID.READ_MEDIA_IMAGES) {
    // Videos come with photos; the image answer is the one that counts.
    await request(PERMISSIONS.ANDROID.READ_MEDIA_VIDEO);
  }
  callback?.(type, answer);
  return answer;
}

async function checkAndRequestPermission(type: PermissionType): Promise<PermissionStatus> {
  const status = await checkStatus(type);
  if (status === STATUS.granted) {
    return status;
  }
  return requestPermission(type, status);
}

/** The handler of a permission switch: on asks (or opens the settings), off opens the settings. */
function onStatusChange(
  type: PermissionType,
  shownStatus: PermissionStatus,
  callback: PermissionCallback,
): (value: boolean) => void {
  return value => {
    if (value) {
      requestPermission(type, shownStatus, callback, true).catch((error: unknown) =>
        console.log('permissions: request failed', error),
      );
    } else {
      // The app cannot withdraw a permission itself.
      displaySettings(type);
    }
  };
}

export const permissions = {
  STATUS,
  TYPE,
  getStatusString,
  isSupported,
  isAvailable,
  checkStatus,
  displaySettings,
  requestPermission,
  checkAndRequestPermission,
  onStatusChange,
  galleryWriteType,
};

export type Permissions = typeof permissions;
