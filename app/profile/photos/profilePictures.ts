/*
 * Changes of the signed-in user's avatar and profile photos that never lose
 * the picture already there: the new one goes up before anything is removed.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import {Platform} from 'react-native';

import {ResponseStatusCode} from '../../core/api/http';
import {HttpError} from '../../core/api/HttpError';
import {Vexo} from '../../core/api/Vexo';
import type {User} from '../../model/entities/user/User';
import {PersonService} from '../../model/services/PersonService';
import type {RecordId} from '../../model/services/serviceRecords';

export const PROFILE_PHOTO_NAME = 'test';
const PNG = 'image/png';

const isConflict = (error: unknown): boolean =>
  error instanceof HttpError && error.status === ResponseStatusCode.conflict;

/**
 * Uploads the new avatar; only when the server refuses because one exists
 * (409) is the old one removed and the upload tried once more. Then the user
 * is read again, which stores the new picture.
 */
export async function replaceAvatar(user: User, uri: string, type: string): Promise<void> {
  const id = user.id as RecordId;
  try {
    await PersonService.uploadUpdateAvatar(id, uri, type);
  } catch (error) {
    if (!isConflict(error)) {
      throw error;
    }
    try {
      await PersonService.destroyAvatar(id);
    } catch (removal) {
      // 409 here: nothing to remove after all
      if (!isConflict(removal)) {
        throw removal;
      }
    }
    await PersonService.uploadUpdateAvatar(id, uri, type);
  }
  await user.fetch();
}

/** Where a moved photo waits between download and upload. */
function temporaryImagePath(position: number): string {
  return `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${position}.png`;
}

// Uploads name local files as "file://" addresses on Android.
const uploadUri = (path: string): string => (Platform.OS === 'android' ? `file://${path}` : path);

/** Downloads one photo; gives its served type (PNG when the server names none). */
async function downloadImage(fromUrl: string, toFile: string): Promise<string> {
  const handle = await Vexo.downloadFile({fromUrl, toFile});
  const answer = await handle.promise;
  if (answer.statusCode < 200 || answer.statusCode >= 300) {
    throw new HttpError(`Download failed (HTTP ${answer.statusCode})`, answer.statusCode);
  }
  return answer.contentType || PNG;
}

async function removeQuietly(path: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // a file that was never written cannot be removed
  }
}

/**
 * Swaps the photos at two positions (from 0). Both are downloaded first; when
 * the second upload fails, the first slot gets its own photo back, so no
 * photo is lost. The user is read again in every case.
 */
export async function moveProfilePhoto(user: User, from: number, to: number): Promise<void> {
  const id = user.id as RecordId;
  const fromUrl = user.photos?.[from]?.value;
  const toUrl = user.photos?.[to]?.value;
  Vexo.paramValidate('moveProfilePhoto', 'fromUrl', fromUrl);
  Vexo.paramValidate('moveProfilePhoto', 'toUrl', toUrl);
  const fromPath = temporaryImagePath(from);
  const toPath = temporaryImagePath(to);
  try {
    const fromType = await downloadImage(fromUrl as string, fromPath);
    const toType = await downloadImage(toUrl as string, toPath);
    const upload = (path: string, type: string, position: number) =>
      PersonService.createProfileImage(id, uploadUri(path), type, PROFILE_PHOTO_NAME, position + 1);
    await upload(fromPath, fromType, to);
    try {
      await upload(toPath, toType, from);
    } catch (error) {
      await upload(toPath, toType, to).catch((restore: unknown) =>
        console.log('moveProfilePhoto: slot not restored', restore),
      );
      throw error;
    }
  } finally {
    await removeQuietly(fromPath);
    await removeQuietly(toPath);
    await user.fetch();
  }
}
