/* Which content types the picker offers, and when Post may be pressed. */
import {METADATA_PROPERTIES} from '../../core/api/apiPaths';
import type {SharedItem} from '../../core/store/slices/main';
import {canUploadContentAsVideo, getMetadataProperty, type VexoState} from '../../core/store/slices/vexo';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import {DiscussionEntity} from '../../model/entities/content/DiscussionEntity';
import {PhotoEntity} from '../../model/entities/content/PhotoEntity';
import {VideoEntity} from '../../model/entities/content/VideoEntity';
import {TYPES} from '../../model/vocabulary';
import type {ComposerFile} from '../form/composerForm';
import {contentEntities} from './contentEntities';

const MEDIA_SHARE_TYPE = 'media';

/** What the server allows for the type list, read from the store when the list is built. */
export interface ServerAllowance {
  fileUploadsEnabled: boolean;
  videoUploadsEnabled: boolean;
}

/** File uploads are on unless the server's switch says otherwise. */
export function isFileUploadEnabled(vexo: VexoState): boolean {
  const property = getMetadataProperty(vexo, METADATA_PROPERTIES.fileUploads.enabled);
  if (!property) {
    return true;
  }
  const {value} = property;
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}

export function getServerAllowance(vexo: VexoState): ServerAllowance {
  return {
    fileUploadsEnabled: isFileUploadEnabled(vexo),
    videoUploadsEnabled: canUploadContentAsVideo(vexo),
  };
}

/** The first item shared into the composer, if any. */
export function getSharedItem(shareData?: SharedItem[] | null): SharedItem | undefined {
  return shareData && shareData.length > 0 ? shareData[0] : undefined;
}

/**
 * The types offered: all the server allows, or, while sharing, the one type that
 * fits the shared item.
 */
export function getPickerItems(
  sharedItem: SharedItem | undefined,
  contentEntity: ContentEntity | undefined,
  allowance: ServerAllowance,
): ContentEntity[] {
  if (!sharedItem) {
    return contentEntities.filter(entity => {
      if (entity.type === TYPES.file) {
        return allowance.fileUploadsEnabled;
      }
      return entity.type !== TYPES.video || allowance.videoUploadsEnabled;
    });
  }
  if (sharedItem.type !== MEDIA_SHARE_TYPE) {
    return [new DiscussionEntity({})];
  }
  return [contentEntity?.type === TYPES.video ? new VideoEntity({}) : new PhotoEntity({})];
}

/** What Post's rule reads of the form. */
export interface PostableContent {
  subject?: string | null;
  image?: ComposerFile | null;
  content?: string | null;
  video?: ComposerFile | null;
  participants?: readonly unknown[] | null;
  /** Set by the composer when the files of a file post cannot be posted. */
  filesError?: boolean | string | null;
}

const isEmpty = (text?: string | null): boolean => !text;

export function postButtonDisabled(
  contentType: string | undefined,
  posting: boolean,
  {subject, image, content, video, participants, filesError}: PostableContent,
): boolean {
  if (posting) {
    return true;
  }
  switch (contentType) {
    case TYPES.photo:
      return isEmpty(subject) || !image;
    case TYPES.update:
      return isEmpty(content);
    case TYPES.video:
      return isEmpty(subject) || !video;
    case TYPES.dm:
      return !participants || participants.length === 0 || isEmpty(content);
    case TYPES.file:
      return Boolean(filesError);
    default:
      return isEmpty(subject) || isEmpty(content);
  }
}
