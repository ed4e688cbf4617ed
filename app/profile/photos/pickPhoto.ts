/* A photo taken or chosen for the profile, checked against the server's size limit, then handed on. */
import {pickMedia} from '../../create/media/processImagePickerResponse';
import type {ImagePickerOptions} from '../../create/media/mediaDevice';
import {getDefaultImagePickerOptions} from '../../create/media/pickerOptions';
import {validatePickerResponse} from '../../create/media/uploadLimits';
import {TYPES} from '../../model/vocabulary/contentVocabulary';
import {removePickerFile} from './pickerFiles';

export type PhotoSource = 'camera' | 'library';

export interface PickedPhoto {
  path: string;
  mime: string;
}

/** The default image options with the caller's cropping on top. */
export const photoPickerOptions = (extra: Partial<ImagePickerOptions>): ImagePickerOptions => ({
  ...getDefaultImagePickerOptions(),
  ...extra,
});

/**
 * Opens the camera or the library; a cancel does nothing, other picker
 * failures show an alert. A picked photo within the limit goes to `upload`;
 * the picker's copy is removed afterwards, whatever happened. Resolves to
 * false when nothing was picked; a refused or failed photo rejects.
 */
export async function pickPhoto(
  source: PhotoSource,
  options: ImagePickerOptions,
  upload: (photo: PickedPhoto) => Promise<void>,
  onStart?: () => void,
): Promise<boolean> {
  const picked = await pickMedia(source, options);
  if (!picked) {
    return false;
  }
  try {
    onStart?.();
    validatePickerResponse(TYPES.photo, picked);
    await upload({path: String(picked.path ?? ''), mime: String(picked.mime || '')});
    return true;
  } finally {
    await removePickerFile(picked.path);
  }
}
