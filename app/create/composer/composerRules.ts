/* The composer's rules that need no screen: titles, what Post sends, file checks, a failed post's return. */
import dayjs from 'dayjs';

import {ContentTag} from '../../model/entities/content/ContentTag';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import {TYPES} from '../../model/vocabulary';
import {getEntityByType} from '../components/contentEntities';
import type {FailedContentEntity, FailedCreateFile} from '../createParams';
import type {ComposerFile, ComposerForm, PublishRecord} from '../form/composerForm';

const TITLE_DATE_FORMAT = 'YYYY-MMM-DD HH:mm';

/** A new item's title before the user types one: the type's name and the time; none for a message. */
export function defaultSubject(
  entity: Pick<ContentEntity, 'type' | 'title'>,
  now: Date = new Date(),
): string {
  if (entity.type === TYPES.dm) {
    return '';
  }
  return `${entity.title} ${dayjs(now).format(TITLE_DATE_FORMAT)}`;
}

/**
 * What Post sends: the form's publishable fields, with only the media the
 * type shows. Values kept from an earlier type stay in the form unsent.
 */
export function publishRecordFor(type: string | undefined, form: PublishRecord): PublishRecord {
  const showsImage = type === TYPES.photo || type === TYPES.post;
  const showsAttachments =
    type === TYPES.discussion || type === TYPES.document || type === TYPES.post;
  return {
    ...form,
    image: showsImage ? form.image : undefined,
    video: type === TYPES.video ? form.video : undefined,
    attachments: showsAttachments ? form.attachments : [],
    files: type === TYPES.file ? form.files : [],
  };
}

/** Newly picked files first; of files with one name only the first stays. */
export function mergePickedFiles(picked: ComposerFile[], current: ComposerFile[]): ComposerFile[] {
  const seen = new Set<string | null | undefined>();
  return [...picked, ...current].filter(file => {
    if (seen.has(file.name)) {
      return false;
    }
    seen.add(file.name);
    return true;
  });
}

export interface FileLimits {
  /** Kilobytes. */
  maxSize: number;
  maxBatchSize: number;
}

export interface FilesCheck {
  fileSizeOverLimit: boolean;
  /** A file post that cannot be posted as it is. */
  isFilesError: boolean;
}

export function checkFiles(files: ComposerFile[], subject: string, limits: FileLimits): FilesCheck {
  const fileSizeOverLimit = files.some(file => (file.size ?? 0) > limits.maxSize * 1024);
  const isFilesError =
    files.length === 0 ||
    (files.length === 1 && !subject) ||
    files.length > limits.maxBatchSize ||
    fileSizeOverLimit;
  return {fileSizeOverLimit, isFilesError};
}

const LEADING_NBSP = /^&nbsp;/;

export interface ResumedPost {
  contentEntity: ContentEntity;
  tags: ContentTag[];
  files: ComposerFile[];
  subject: string;
  body: string;
}

/**
 * The form of a file post that failed, from the item as it was queued. The
 * body loses the one "&nbsp;" publishing put in front, so reposts do not grow it.
 */
export function resumedPost(
  entity: FailedContentEntity,
  failedFiles: FailedCreateFile[],
): ResumedPost {
  const tags = (entity.tags ?? []).map(
    (name, index) => new ContentTag({name, id: String(index), index: String(index)}),
  );
  return {
    contentEntity: getEntityByType(entity.type),
    tags,
    files: failedFiles.map(file => ({
      // Publishing reads these names of a picked file.
      filename: file.name,
      ...file,
      mime: file.type ?? false,
      path: file.uri,
    })) as ComposerFile[],
    subject: entity.subject ?? '',
    body: (entity.content?.text ?? '').replace(LEADING_NBSP, ''),
  };
}

export type {ComposerForm};
