/* Content or a place that someone shared with people. */
import {ShareService} from '../../services/ShareService';
import type {JsonValue, Resources} from '../entityRules';
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {PersonEntity} from '../person/PersonEntity';
import {PlaceEntity} from '../place/PlaceEntity';
import {SummaryEntity} from '../SummaryEntity';
import {ContentBodyEntity} from '../content/ContentBodyEntity';
import {ContentVideoEntity} from '../content/ContentVideoEntity';
import {ImageEntity} from '../content/ImageEntity';
import type {ShareRecord} from './shareRecord';

/**
 * Passed on so that code working with shares can take the record type and the class from one
 * module.
 */
export type {ShareRecord};

/**
 * The field table, the nested table and the typed properties describe the same data three times:
 * names, classes to build, and what a reader gets. Marking as read or unread goes to the service
 * and leaves the entity's own fields as they were.
 */
export class ShareEntity extends FieldTableEntity<ShareRecord> {
  /**
   * These names match the property declarations below one for one. A new field needs its entry
   * here and its declaration there, and an entry in NESTED as well when it holds a record with a
   * class.
   */
  static readonly FIELDS = defineFields([
    'abuseCount',
    'author',
    'authors',
    'content',
    'contentImages',
    'contentVideos',
    'favoriteCount',
    'followerCount',
    'highlightBody',
    'highlightSubject',
    'highlightTags',
    'iconCss',
    'id',
    'lastActivityDate',
    'likeCount',
    'parent',
    'parentContent',
    'parentContentVisible',
    'parentPlace',
    'parentVisible',
    'participants',
    'places',
    'published',
    'replyCount',
    'resources',
    'searchRankings',
    'sharedContent',
    'sharedPlace',
    'status',
    'subject',
    'tags',
    'type',
    'updated',
    'viewCount',
    'viewers',
    'visibleToExternalContributors',
    'followed',
    'promotedResult',
  ]);
  /**
   * NESTED is typed by FIELDS. It names one class whether a field holds a single record or a list:
   * `parentPlace` and `viewers` both give `SummaryEntity`, and only the declared type shows that
   * the second is an array.
   */
  static readonly NESTED: NestedTable<typeof ShareEntity.FIELDS> = {
    author: PersonEntity,
    authors: SummaryEntity,
    content: ContentBodyEntity,
    contentImages: ImageEntity,
    contentVideos: ContentVideoEntity,
    parentContent: SummaryEntity,
    parentPlace: SummaryEntity,
    participants: PersonEntity,
    places: PlaceEntity,
    sharedPlace: PlaceEntity,
    viewers: SummaryEntity,
  };

  abuseCount?: number | null;
  author?: PersonEntity;
  authors?: SummaryEntity[];
  content?: ContentBodyEntity;
  contentImages?: ImageEntity[];
  contentVideos?: ContentVideoEntity[];
  favoriteCount?: number | null;
  followerCount?: number | null;
  highlightBody?: string | null;
  highlightSubject?: string | null;
  highlightTags?: string | null;
  iconCss?: string | null;
  id?: string | number | null;
  lastActivityDate?: string | null;
  likeCount?: number | null;
  parent?: string | null;
  parentContent?: SummaryEntity;
  parentContentVisible?: boolean | null;
  parentPlace?: SummaryEntity;
  parentVisible?: boolean | null;
  participants?: PersonEntity[];
  places?: PlaceEntity[];
  published?: string | null;
  replyCount?: number | null;
  resources?: Resources | null;
  searchRankings?: JsonValue;
  /**
   * Stays raw JSON, as NESTED has no class for it, whereas `sharedPlace` next to it is a
   * `PlaceEntity`. Code that reads it must check the shape itself.
   */
  sharedContent?: JsonValue;
  sharedPlace?: PlaceEntity;
  status?: string | null;
  subject?: string | null;
  tags?: string[] | null;
  type?: string | null;
  updated?: string | null;
  viewCount?: number | null;
  viewers?: SummaryEntity[];
  visibleToExternalContributors?: boolean | null;
  followed?: boolean | null;
  promotedResult?: boolean | null;

  /**
   * Call this only on a share that has an id: the cast satisfies the compiler and checks nothing
   * at run time. The service's promise is returned as it is, so its failure reaches the caller.
   */
  markRead(): Promise<void> {
    return ShareService.markRead(this.id as string | number);
  }

  markUnread(): Promise<void> {
    return ShareService.markUnread(this.id as string | number);
  }
}
