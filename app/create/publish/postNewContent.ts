/* The one step between the composer's Post and the server. */
import {Vexo} from '../../core/api/Vexo';
import type {SharedItem} from '../../core/store/slices/main';
import type {ContentEntity, ContentRecord} from '../../model/entities/content/ContentEntity';
import {DiscussionEntity} from '../../model/entities/content/DiscussionEntity';
import {DocumentEntity} from '../../model/entities/content/DocumentEntity';
import {FileEntity} from '../../model/entities/content/FileEntity';
import {PhotoEntity} from '../../model/entities/content/PhotoEntity';
import {PostEntity} from '../../model/entities/content/PostEntity';
import {UpdateEntity} from '../../model/entities/content/UpdateEntity';
import {VideoEntity} from '../../model/entities/content/VideoEntity';
import {DirectMessageEntity} from '../../model/entities/messages/DirectMessageEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {ContentService} from '../../model/services/ContentService';
import {DirectMessageService} from '../../model/services/DirectMessageService';
import {PlaceService} from '../../model/services/PlaceService';
import {TYPES} from '../../model/vocabulary';
import type {ComposerFile, PublishRecord} from '../form/composerForm';
import {
  getPublishContent,
  getPublishPlace,
  getPublishTags,
  getPublishUsers,
  postContent,
  postDirectMessage,
  type PublishServices,
} from './publishHelpers';

/** What Post hands over of the composer's form. */
export type PublishForm = Partial<PublishRecord>;

/**
 * postNewContent hands the whole set to postContent but only directMessageService to
 * postDirectMessage, so that path has no access to the other two.
 */
const services: PublishServices = {
  placeService: PlaceService,
  contentService: ContentService,
  directMessageService: DirectMessageService,
};

/**
 * The type comes after the spread, so a record built from a photo or video type entity is
 * relabelled as a file. postContent adds form.files only when the entity has that type.
 */
const asFile = (record: ContentRecord): FileEntity => new FileEntity({...record, type: TYPES.file});

/**
 * The typed entity the server expects: the type entity's fields, then the
 * advanced options, then the form's own fields. Nothing for an unknown type.
 */
export function buildContentEntity(
  place: PlaceEntity | null | undefined,
  typeEntity: ContentEntity,
  form: PublishForm,
): ContentEntity | undefined {
  // An empty list becomes undefined here, so users and participants below are both set or both
  // undefined.
  const users = getPublishUsers(form.users);
  // Order matters because later keys win. Advanced options can replace fields of the type entity,
  // but the form's fields replace both, even when they are undefined: a type entity with subject
  // 'A' and a form without one gives no subject.
  const record = {
    ...typeEntity,
    ...form.advancedOptions,
    subject: form.subject,
    visibility: form.visibility,
    question: form.question,
    parent: place?.resources?.self?.ref ?? undefined,
    content: getPublishContent(form.content),
    users,
    participants: users,
    tags: getPublishTags(form.tags),
  } as ContentRecord;
  // The choice follows the type entity's own type, not a type that advancedOptions may have put in
  // the record.
  switch (typeEntity.type) {
    case TYPES.discussion:
      return new DiscussionEntity(record);
    case TYPES.document:
      return new DocumentEntity(record);
    case TYPES.post:
      return new PostEntity(record);
    case TYPES.photo:
      // The same photo or video turns into a different entity depending on the server: hosted ones
      // get a photo as a file, and a video stays a video only where canUploadContentAsVideo is
      // set.
      return Vexo.isHosted ? asFile(record) : new PhotoEntity(record);
    case TYPES.video:
      return Vexo.canUploadContentAsVideo ? new VideoEntity(record) : asFile(record);
    case TYPES.update:
      return new UpdateEntity(record);
    case TYPES.dm:
      return new DirectMessageEntity(record);
    case TYPES.file:
      return asFile(record);
    default:
      return undefined;
  }
}

/**
 * Resolves the place, builds the entity and posts it: a direct message at
 * once, anything else through `postContent`. Fails with the first failure.
 */
export default async function postNewContent(
  typeEntity: ContentEntity,
  form: PublishForm,
  shareData: SharedItem[] | null | undefined,
  files: ComposerFile[] | null | undefined,
  setFiles: (files: ComposerFile[]) => void,
): Promise<void> {
  // This has to come first. For a blog post it returns the blog, whose ref then becomes the
  // parent, and a type the place refuses ends the call before anything is built or queued. The
  // check uses the type entity's type, so a video that will go out as a file is still checked as a
  // video.
  const place = await getPublishPlace(typeEntity, form.selectedPlace);
  const entity = buildContentEntity(place, typeEntity, form);
  Vexo.paramValidate('postNewContent', 'contentEntity', entity);
  // A direct message never enters the job queue, and shareData, files and setFiles play no part in
  // it.
  if (entity instanceof DirectMessageEntity) {
    await postDirectMessage(entity, services.directMessageService);
    return;
  }
  // Without shared items this resolves once the job is saved, so a normal return does not mean the
  // server has the item yet.
  await postContent(entity as ContentEntity, services, place, form, shareData, files, setFiles);
}
