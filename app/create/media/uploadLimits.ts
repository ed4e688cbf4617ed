/*
 * The server's upload limits, read from its metadata properties at every
 * call, and the check of a picked item against them.
 */
import {METADATA_PROPERTIES} from '../../core/api/apiPaths';
import {store} from '../../core/store/store';
import {setShowVideoGuidanceAlert} from '../../core/store/slices/main';
import {getMetadataProperty} from '../../core/store/slices/vexo';
import {localizedTwoButtonAlert, translate} from '../../i18n/localization';
import {formatBytes, getFilename} from '../../core/utils/fileUtils';
import {propertyFlag, propertyNumber} from './metadataValues';
import type {PickerResponse} from './PickedFile';
import {saveMedia} from './saveMedia';

export const DEFAULT_IMAGE_MAX_WIDTH = 4096;
export const DEFAULT_IMAGE_MAX_HEIGHT = 1471;
export const DEFAULT_FILE_MAX_SIZE_KB = 51200;
export const DEFAULT_FILE_MAX_BATCH_SIZE = 50;
const BYTES_PER_KILOBYTE = 1024;

const {feature, attachments, fileUploads} = METADATA_PROPERTIES;

/** The value of a listed property; undefined when the server lists none. */
function propertyValue(name: string): {listed: boolean; value: unknown} {
  const property = getMetadataProperty(store.getState().vexo, name);
  return property ? {listed: true, value: property.value} : {listed: false, value: undefined};
}

function pixels(name: string, fallback: number): number {
  const value = propertyNumber(propertyValue(name).value);
  return value ? value : fallback;
}

function bytes(name: string): number | undefined {
  const value = propertyNumber(propertyValue(name).value);
  return value === undefined ? undefined : value * BYTES_PER_KILOBYTE;
}

export const getImageMaxWidth = (): number =>
  pixels(feature.images.max.width, DEFAULT_IMAGE_MAX_WIDTH);

export const getImageMaxHeight = (): number =>
  pixels(feature.images.max.height, DEFAULT_IMAGE_MAX_HEIGHT);

/** Bytes; undefined (no limit) when the server lists none. */
export const getImageMaxSize = (): number | undefined => bytes(feature.images.max.size);

/** Bytes; undefined (no limit) when the server lists none. */
export const getAttachmentMaxSize = (): number | undefined => bytes(attachments.maxAttachmentSize);

export const getVideoMaxSize = getAttachmentMaxSize;

export interface FileUploadsProperties {
  enabled: boolean;
  /** Kilobytes. */
  maxSize: number;
  maxBatchSize: number;
}

export function getFileUploadsProperties(): FileUploadsProperties {
  return {
    enabled: propertyFlag(propertyValue(fileUploads.enabled).value) ?? true,
    maxSize: propertyNumber(propertyValue(fileUploads.maxSize).value) ?? DEFAULT_FILE_MAX_SIZE_KB,
    maxBatchSize:
      propertyNumber(propertyValue(fileUploads.maxBatchSize).value) ?? DEFAULT_FILE_MAX_BATCH_SIZE,
  };
}

function offerToSave(path: string, filename: string): void {
  localizedTwoButtonAlert(
    'saveVideoToCameraRoll',
    () => {
      saveMedia(path, 'video', filename).catch((error: unknown) =>
        console.warn('Saving the video failed', error),
      );
    },
    {filename},
    'default',
    'destructive',
    () => store.dispatch(setShowVideoGuidanceAlert(true)),
  );
}

/**
 * Throws when the item is over its limit: pictures against the image limit
 * unless taken as attachments, everything else against the attachment limit.
 */
export function validatePickerResponse(
  contentType: string,
  response: PickerResponse,
  asAttachment = false,
  offerSave = false,
): void {
  const {mime, path, size} = response;
  const filename = response.filename || getFilename(path);
  const isImage = typeof mime === 'string' && mime.includes('image');
  const limit = isImage && !asAttachment ? getImageMaxSize() : getAttachmentMaxSize();
  if (typeof size !== 'number' || limit === undefined || size <= limit) {
    return;
  }
  if (offerSave && path) {
    offerToSave(path, filename);
  }
  throw new Error(
    translate('components.attachmentPicker.errors.fileExceedsMaximumSize', {
      fileType: translate(`contentEntity.types.${contentType}.name`),
      filename,
      maxSize: formatBytes(limit),
    }),
  );
}
