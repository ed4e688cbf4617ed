/*
 * Copies of files that other apps share into this one. They are made in the
 * caches for the composer and are the signed-in user's, so they go at sign-out.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

const INCOMING_FOLDER = 'incoming';

export function incomingCopiesFolder(): string {
  return `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${INCOMING_FOLDER}`;
}

/** Removes every copy; never fails (a copy left is no reason to stop a sign-out). */
export async function removeIncomingCopies(): Promise<void> {
  try {
    const folder = incomingCopiesFolder();
    if (await ReactNativeBlobUtil.fs.exists(folder)) {
      await ReactNativeBlobUtil.fs.unlink(folder);
    }
  } catch (error) {
    console.log('removeIncomingCopies: copies not removed', error);
  }
}
