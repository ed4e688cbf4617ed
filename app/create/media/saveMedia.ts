/* Saving a photo or video to the device's gallery, with the permission it needs. */
import {Platform} from 'react-native';

import {permissions} from '../../core/permissions/permissions';
import {localizedAlert, localizedTwoButtonAlert, translate} from '../../i18n/localization';
import {saveToGallery} from './mediaDevice';

const isGranted = async (type: string): Promise<boolean> =>
  (await permissions.checkAndRequestPermission(type)) === permissions.STATUS.granted;

/**
 * Asks for the photo library, and where the gallery needs it the write permission too;
 * explains a refusal with a way to the settings.
 */
export async function hasAndroidPermission(): Promise<boolean> {
  const write = permissions.galleryWriteType();
  const granted =
    (await isGranted(permissions.TYPE.photoLibrary)) &&
    (write === null || (await isGranted(write)));
  if (!granted) {
    localizedTwoButtonAlert('storagePermissionDenied', () => permissions.displaySettings());
  }
  return granted;
}

/** Saves the file into the album; a failed save stays silent. */
export async function saveMedia(
  uri?: string | null,
  type: 'photo' | 'video' = 'photo',
  filename?: string,
  album: string = translate('appName'),
): Promise<void> {
  if (Platform.OS === 'android' && !(await hasAndroidPermission())) {
    return;
  }
  if (!uri) {
    return;
  }
  try {
    await saveToGallery(uri, {type, album});
  } catch (error) {
    console.log('Saving to the gallery failed', error);
    return;
  }
  localizedAlert('savedToDeviceStorage', {filename});
}
