/* Settings handed to the image picker: the common ones, then per media kind. */
import {translate} from '../../i18n/localization';
import type {ImagePickerOptions} from './mediaDevice';
import {getImageMaxHeight, getImageMaxWidth} from './uploadLimits';

export const IMAGE_COMPRESSION_QUALITY = 0.8;

export interface CommonPickerOptions {
  includeBase64: boolean;
  forceJpg: boolean;
  cropperToolbarTitle: string;
  cropperChooseText: string;
  cropperCancelText: string;
}

export const getCommonPickerOptions = (): CommonPickerOptions => ({
  includeBase64: true,
  forceJpg: true,
  cropperToolbarTitle: translate('edit'),
  cropperChooseText: translate('choose'),
  cropperCancelText: translate('cancel'),
});

/** Photos made no larger than the server takes, read at each call. */
export const getDefaultImagePickerOptions = (): ImagePickerOptions => ({
  ...getCommonPickerOptions(),
  mediaType: 'photo',
  cropperToolbarTitle: translate('editPhoto'),
  compressImageQuality: IMAGE_COMPRESSION_QUALITY,
  compressImageMaxWidth: getImageMaxWidth(),
  compressImageMaxHeight: getImageMaxHeight(),
});

/** Videos taken as recorded. */
export const getDefaultVideoPickerOptions = (): ImagePickerOptions => ({
  ...getCommonPickerOptions(),
  mediaType: 'video',
  cropperToolbarTitle: translate('editVideo'),
  compressVideoPreset: 'Passthrough',
});
