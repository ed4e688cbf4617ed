/* The content types the composer can create, in the order the type picker lists them. */
import {ContentEntity} from '../../model/entities/content/ContentEntity';
import {DiscussionEntity} from '../../model/entities/content/DiscussionEntity';
import {DocumentEntity} from '../../model/entities/content/DocumentEntity';
import {FileEntity} from '../../model/entities/content/FileEntity';
import {PhotoEntity} from '../../model/entities/content/PhotoEntity';
import {PostEntity} from '../../model/entities/content/PostEntity';
import {UpdateEntity} from '../../model/entities/content/UpdateEntity';
import {VideoEntity} from '../../model/entities/content/VideoEntity';
import {DirectMessageEntity} from '../../model/entities/messages/DirectMessageEntity';
import {TYPES} from '../../model/vocabulary';

/**
 * One shared entity per type: the picker hands out these very objects, and the
 * initial form starts on the first. Whether "file" is offered is decided when
 * the picker's list is built, from the server's upload switch at that moment.
 */
export const contentEntities: readonly ContentEntity[] = Object.freeze([
  new DiscussionEntity({}),
  new FileEntity({}),
  new DocumentEntity({}),
  new PostEntity({}),
  new PhotoEntity({}),
  new UpdateEntity({}),
  new DirectMessageEntity({}),
  new VideoEntity({}),
]);

/** The shared discussion entity, the composer's default type. */
export const defaultContentEntity: ContentEntity = contentEntities[0];

/** A fresh entity for the media and message types; the shared discussion for any other. */
export function getEntityByType(type?: string | null): ContentEntity {
  switch (type) {
    case TYPES.photo:
      return new PhotoEntity({});
    case TYPES.video:
      return new VideoEntity({});
    case TYPES.dm:
      return new DirectMessageEntity({});
    case TYPES.file:
      return new FileEntity({});
    default:
      return defaultContentEntity;
  }
}
