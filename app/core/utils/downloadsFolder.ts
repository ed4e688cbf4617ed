/* The app's own folder for files that server pages offer (files/downloads on Android). */
import ReactNativeBlobUtil from 'react-native-blob-util';

const DOWNLOADS_FOLDER = 'downloads';

export function downloadsFolder(): string {
  return `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${DOWNLOADS_FOLDER}`;
}
