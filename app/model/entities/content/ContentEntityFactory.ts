/*
 * Turns a server record into the content class that matches its `type`. `create` checks the record
 * and its type first, then looks the type up in the frozen `CONTENT_CLASSES` map and falls back to
 * the base class. The chosen class reads the fields itself, so errors in nested records surface
 * from its constructor.
 */
import {TYPES} from '../../vocabulary';
import {isRecordGiven} from '../entityRules';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {DiscussionEntity} from './DiscussionEntity';
import {DocumentEntity} from './DocumentEntity';
import {EventEntity} from './EventEntity';
import {FavoriteEntity} from './FavoriteEntity';
import {FileEntity} from './FileEntity';
import {IdeaEntity} from './IdeaEntity';
import {MessageEntity} from './MessageEntity';
import {PhotoEntity} from './PhotoEntity';
import {PollEntity} from './PollEntity';
import {PostEntity} from './PostEntity';
import {SlideEntity} from './SlideEntity';
import {TaskEntity} from './TaskEntity';
import {UpdateEntity} from './UpdateEntity';
import {VideoEntity} from './VideoEntity';

/**
 * Narrower than the classes' own constructors, which also take a missing record; `create` has
 * ruled that out before it builds anything.
 */
type TypedContentClass = new (props: ContentRecord) => ContentEntity;

/** The content kinds with fields of their own, by record type. */
export const CONTENT_CLASSES: Readonly<Record<string, TypedContentClass>> = Object.freeze({
  [TYPES.discussion]: DiscussionEntity,
  [TYPES.document]: DocumentEntity,
  [TYPES.event]: EventEntity,
  [TYPES.favorite]: FavoriteEntity,
  [TYPES.file]: FileEntity,
  [TYPES.idea]: IdeaEntity,
  [TYPES.message]: MessageEntity,
  [TYPES.photo]: PhotoEntity,
  [TYPES.poll]: PollEntity,
  [TYPES.post]: PostEntity,
  [TYPES.slide]: SlideEntity,
  [TYPES.task]: TaskEntity,
  [TYPES.update]: UpdateEntity,
  [TYPES.video]: VideoEntity,
});

export class ContentEntityFactory {
  /** The typed entity for the record's `type`; a plain `ContentEntity` for any other type. */
  static create(record?: ContentRecord | null): ContentEntity {
    if (!isRecordGiven(record)) {
      throw new Error("'props' is required");
    }
    const {type} = record;
    // Checked here so that the lookup below always gets a non-empty string.
    if (typeof type !== 'string' || type === '') {
      throw new Error("'props.type' is required");
    }
    // Asks for an own key because a plain lookup of a type such as `toString` would return the
    // function inherited from `Object.prototype` instead of undefined.
    const EntityClass = Object.prototype.hasOwnProperty.call(CONTENT_CLASSES, type)
      ? CONTENT_CLASSES[type]
      : ContentEntity;
    return new EntityClass(record);
  }
}
