/* A photo or video picked for the composer: checked against its limit, then handed on by content type. */
import {showError} from '../../core/messages/flashMessages';
import {TYPES} from '../../model/vocabulary/contentVocabulary';
import {translate} from '../../i18n/localization';
import {
  openCamera,
  openImageLibrary,
  isImagePickerCancel,
  type ImagePickerOptions,
} from './mediaDevice';
import type {PickerResponse} from './PickedFile';
import {validatePickerResponse} from './uploadLimits';

export interface MediaTargets {
  contentType?: string;
  setImage?: (image: PickerResponse) => void;
  setVideo?: (video: PickerResponse) => void;
}

/** Hands a picked photo or video to the composer; false when it was refused for its size. */
export function processImagePickerResponse(
  response: PickerResponse,
  {contentType = '', setImage, setVideo}: MediaTargets,
  isCameraVideo = false,
): boolean {
  try {
    validatePickerResponse(contentType, response, false, isCameraVideo);
  } catch (error) {
    showError(translate('error'), error instanceof Error ? error.message : String(error), {
      useFlashMessage: true,
      flashMessageOptions: {autoHide: false},
    });
    return false;
  }
  switch (contentType) {
    case TYPES.photo:
    case TYPES.post:
      setImage?.(response);
      break;
    case TYPES.video:
      setVideo?.(response);
      break;
    default:
      break;
  }
  return true;
}

/** Opens the camera or the library; a cancel stays silent, other failures show an alert. */
export async function pickMedia(
  source: 'camera' | 'library',
  options: ImagePickerOptions,
): Promise<PickerResponse | null> {
  try {
    const result = await (source === 'camera' ? openCamera(options) : openImageLibrary(options));
    return (Array.isArray(result) ? result[0] : result) as PickerResponse;
  } catch (error) {
    if (!isImagePickerCancel(error)) {
      showError(translate('error'), error instanceof Error ? error.message : String(error));
    }
    return null;
  }
}
