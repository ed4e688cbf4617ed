/* A photo or video from the picker, put into the body as an image element. */
import {getErrorMessage} from '../../core/utils/textHelpers';
import {showError} from '../../core/messages/flashMessages';
import {TYPES} from '../../model/vocabulary/contentVocabulary';
import {translate} from '../../i18n/localization';
import {isImagePickerCancel, readFileBase64, type ImagePickerResult} from '../media/mediaDevice';
import {validatePickerResponse} from '../media/uploadLimits';
import {getFilename} from '../../core/utils/fileUtils';
import type {InsertImageRecord} from './editorMarkup';
import {pngThumbnail} from './videoThumbnail';

export type PickedMediaKind = 'photo' | 'video';

export interface MediaInsertTarget {
  prepareInsert(): void;
  insertImage(record: InsertImageRecord): void;
}

export interface PickedMediaOptions {
  kind: PickedMediaKind;
  /** A video taken with the camera may be offered for saving when too large. */
  fromCamera?: boolean;
}

/**
 * Checks the picked file against the server's limits and inserts it: a
 * picture with its own data, a video as its PNG thumbnail. The element keeps
 * the file's path, name and own type for the upload on publishing. Failures
 * show an error banner and insert nothing.
 */
export async function processImagePickerResponse(
  editor: MediaInsertTarget | null | undefined,
  response: ImagePickerResult,
  {kind, fromCamera = false}: PickedMediaOptions,
): Promise<boolean> {
  try {
    validatePickerResponse(
      kind === 'video' ? TYPES.video : TYPES.photo,
      response,
      false,
      kind === 'video' && fromCamera,
    );
    const {path} = response;
    // The element's size is the page's to choose.
    const fields: Record<string, unknown> = {...response};
    delete fields.path;
    delete fields.width;
    delete fields.height;
    const mime = typeof response.mime === 'string' ? response.mime : '';
    const name = (typeof response.filename === 'string' && response.filename) || getFilename(path);
    editor?.prepareInsert();
    let shownType = mime;
    let base64: string;
    if (mime.includes('video')) {
      base64 = await readFileBase64(await pngThumbnail(path));
      shownType = 'image/png';
    } else {
      base64 = typeof response.data === 'string' ? response.data : '';
    }
    editor?.insertImage({
      ...fields,
      name,
      type: mime,
      uri: path,
      src: `data:${shownType};base64,${base64}`,
    });
    return true;
  } catch (error) {
    showError(translate('error'), getErrorMessage(error), {useFlashMessage: true});
    return false;
  }
}

/** A picker's failure: silent when the user closed it, else an alert. */
export function showPickerFailure(error: unknown): void {
  if (!isImagePickerCancel(error)) {
    showError(translate('error'), getErrorMessage(error));
  }
}
