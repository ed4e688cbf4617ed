/*
 * What the composer collected, turned into what the server and the upload
 * queue take, and the post itself: queued in the main app, at once in the
 * share extension.
 */
import {FIELDS} from '../../core/api/apiPaths';
import {Vexo} from '../../core/api/Vexo';
import type {SharedItem} from '../../core/store/slices/main';
import {setContentCreationInProgress} from '../../core/store/slices/main';
import {store} from '../../core/store/store';
import {translate} from '../../i18n/localization';
import {ContentBodyEntity} from '../../model/entities/content/ContentBodyEntity';
import type {ContentEntity, ContentRecord} from '../../model/entities/content/ContentEntity';
import type {ContentTag} from '../../model/entities/content/ContentTag';
import type {DirectMessageEntity} from '../../model/entities/messages/DirectMessageEntity';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {BANNER_UPLOAD_TYPE} from '../../model/services/contentUploads';
import type {DirectMessageService} from '../../model/services/DirectMessageService';
import type {PlaceRecord} from '../../model/services/PlaceService';
import {ICON_CSS, TYPES} from '../../model/vocabulary';
import type {ComposerFile, PublishRecord} from '../form/composerForm';
import {createContent, fileErrorOf} from '../queue/contentJob';
import type {ContentJobPayload, PublishFile, QueueServices} from '../queue/contentJobPayload';
import getQueue from '../queue/getQueue';
import {WORKER_NAMES} from '../queue/queueNames';
import {dropRepostedJob} from '../queue/repost';
import {getFilename, jpegNameForHeic} from '../../core/utils/fileUtils';

/** The one special role a file can have: the banner picture of a blog post. */
export const UPLOAD_TYPES = Object.freeze({banner: BANNER_UPLOAD_TYPE} as const);

/** The services a post goes through. */
export interface PublishServices extends QueueServices {
  directMessageService: Pick<typeof DirectMessageService, 'createDirectMessage'>;
}

/** A composer file that failed to post, with the error the composer shows beside it. */
export type FailedComposerFile = ComposerFile & {error: {message: string; status?: number}};

const REQUEST_TIMEOUT_MS = 120000;
const CONTENT_JOB_TIMEOUT_MS = 300000;
const DIRECT_MESSAGE_TIMEOUT_MS = 30000;

const LINE_THROUGH_SPAN = '<span style="text-decoration: line-through;">';

const screenError = (key: string, filename?: string): Error =>
  new Error(translate(`screens.editContent.errors.${key}`, {filename}));

/** The upload record of a picked file; fails with a text the composer shows. */
export function getPublishFile(picked: ComposerFile): PublishFile {
  const filename = picked.filename || getFilename(picked.path);
  if (!filename) {
    throw screenError('blankFilename');
  }
  if (!picked.mime) {
    throw screenError('invalidMimeType', filename);
  }
  if (!picked.path) {
    throw screenError('invalidFilePath', filename);
  }
  return {
    ...picked,
    name: jpegNameForHeic(filename, picked.path),
    type: picked.mime,
    uri: picked.path,
  } as PublishFile;
}

export function getPublishFiles(
  picked?: (ComposerFile | null | undefined)[] | null,
): PublishFile[] | undefined {
  if (!picked || picked.length === 0) {
    return undefined;
  }
  return picked.filter((file): file is ComposerFile => Boolean(file)).map(getPublishFile);
}

/** The body as the server takes it; hosted servers draw struck text from a styled span. */
export function getPublishContent(html?: string | null): ContentBodyEntity {
  let text = `&nbsp;${html ?? ''}`;
  if (Vexo.isHosted) {
    text = text.split('<strike>').join(LINE_THROUGH_SPAN).split('</strike>').join('</span>');
  }
  return new ContentBodyEntity({text, type: ContentBodyEntity.TYPE.textHtml});
}

export function getPublishTags(tags?: Pick<ContentTag, 'name'>[] | null): string[] | undefined {
  return tags && tags.length > 0 ? tags.map(tag => tag.name) : undefined;
}

export function getPublishUsers(users?: PersonEntity[] | null): PersonEntity[] | undefined {
  return users && users.length > 0 ? users : undefined;
}

/**
 * Where the item goes: the chosen place, or its blog for a blog post; fails
 * when that place does not take the item's type.
 */
export async function getPublishPlace(
  contentEntity: Pick<ContentEntity, 'type'>,
  selectedPlace?: PlaceEntity | null,
): Promise<PlaceEntity | undefined> {
  if (!selectedPlace) {
    return undefined;
  }
  const type = contentEntity.type ?? '';
  const target = type === TYPES.post ? await selectedPlace.getPlaceBlog(FIELDS.all) : selectedPlace;
  if (target.isContentTypeAllowed(type)) {
    return target;
  }
  throw new Error(
    translate('restrictions.place.contentCreation.byContentType.message', {
      groupName: target.name,
      contentType: translate(`contentEntity.types.${type}.name`),
    }),
  );
}

// A plain record of the entity's data, as the job list stores it.
const plainRecord = <R extends object>(entity: object): R =>
  JSON.parse(JSON.stringify(entity)) as R;

function contentPayload(
  contentEntity: ContentEntity,
  place: PlaceEntity | undefined,
  form: Partial<Pick<PublishRecord, 'image' | 'video' | 'attachments'>>,
): ContentJobPayload {
  const {image, video, attachments} = form;
  const files: PublishFile[] = [];
  if (image) {
    const file = getPublishFile(image);
    files.push(
      contentEntity.type === TYPES.post ? {...file, uploadType: UPLOAD_TYPES.banner} : file,
    );
  }
  if (video) {
    files.push(getPublishFile(video));
  }
  files.push(...(getPublishFiles(attachments) ?? []));
  const iconCss = image
    ? ICON_CSS.vexoIconDoctypeImage
    : video
    ? ICON_CSS.vexoIconDoctypeVideo
    : undefined;
  const record = plainRecord<ContentRecord>(contentEntity);
  return {
    fetchOptions: {timeout: REQUEST_TIMEOUT_MS, fileTimeout: REQUEST_TIMEOUT_MS},
    files,
    ...(place ? {placeEntity: plainRecord<PlaceRecord>(place)} : {}),
    contentEntity: iconCss ? {...record, iconCss} : record,
  };
}

/**
 * Posts a new item. In the main app it becomes a "content-job" job, saved
 * before this returns; the queue posts it in the background. In the share
 * extension (with shared items) it is posted at once, one item per file.
 */
export async function postContent(
  contentEntity: ContentEntity,
  services: PublishServices,
  place: PlaceEntity | undefined,
  form: Partial<Pick<PublishRecord, 'image' | 'video' | 'attachments' | 'files'>>,
  shareData: SharedItem[] | null | undefined,
  files: ComposerFile[] | null | undefined,
  setFiles: (files: ComposerFile[]) => void,
): Promise<void> {
  const payload = contentPayload(contentEntity, place, form);

  if (!shareData || shareData.length === 0) {
    if (contentEntity.type === TYPES.file) {
      payload.files.push(...(getPublishFiles(form.files) ?? []));
    }
    try {
      const queue = await getQueue();
      await queue.createJob(
        WORKER_NAMES.contentJob,
        payload,
        {timeout: CONTENT_JOB_TIMEOUT_MS},
        true,
      );
      // Queued: a failure here must not have the composer offer to post it again.
      await dropRepostedJob(queue).catch((error: unknown) =>
        console.log('The failed copy stays listed', error),
      );
    } catch (error) {
      // Nothing was queued, so nothing is being posted.
      store.dispatch(setContentCreationInProgress(false));
      throw error;
    }
    return;
  }

  if (!files || files.length === 0) {
    await createContent(services, payload);
    return;
  }

  const failed: FailedComposerFile[] = [];
  for (const file of files) {
    try {
      const publishFile = getPublishFile(file);
      const subject = files.length > 1 ? publishFile.name : payload.contentEntity.subject;
      await createContent(services, {
        ...payload,
        files: [publishFile],
        contentEntity: {...payload.contentEntity, subject},
      });
    } catch (error) {
      failed.push({...file, error: fileErrorOf(error)});
    }
  }
  if (failed.length > 0) {
    setFiles(failed);
    throw new Error(
      translate(
        failed.length < files.length
          ? 'contentQueue.failureMessageSomeFiles'
          : 'contentQueue.failureMessageAllFiles',
      ),
    );
  }
}

/** Sends a direct message at once. */
export async function postDirectMessage(
  directMessage: DirectMessageEntity,
  directMessageService: Pick<typeof DirectMessageService, 'createDirectMessage'>,
): Promise<void> {
  await directMessageService.createDirectMessage(directMessage, null, null, null, {
    timeout: DIRECT_MESSAGE_TIMEOUT_MS,
    fileTimeout: DIRECT_MESSAGE_TIMEOUT_MS,
  });
}
