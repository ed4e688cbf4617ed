/* Questions about files on the device that uploads ask before they start. */
import ReactNativeBlobUtil from 'react-native-blob-util';

import {toLocalPath} from '../../core/utils/fileUtils';

/** Whether the file that a picker or share handed over (path or "file://" address) is still there. */
export async function fileExists(uri?: string | null): Promise<boolean> {
  if (!uri) {
    return false;
  }
  try {
    return await ReactNativeBlobUtil.fs.exists(toLocalPath(uri));
  } catch {
    return false;
  }
}
