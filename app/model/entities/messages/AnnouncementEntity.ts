/* An announcement of the community or of a place, shown and marked read as a message. */
import {AnnouncementService} from '../../services/AnnouncementService';
import type {JsonValue, Resources} from '../entityRules';
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {PersonEntity} from '../person/PersonEntity';
import {SummaryEntity} from '../SummaryEntity';
import {ContentBodyEntity} from '../content/ContentBodyEntity';
import {ContentVideoEntity} from '../content/ContentVideoEntity';
import {ImageEntity} from '../content/ImageEntity';
import type {AnnouncementRecord} from './announcementRecord';

/**
 * Passes the record type on, so that callers can import it together with the class although it is
 * declared in a module of its own.
 */
export type {AnnouncementRecord};

/**
 * Data handling is inherited and driven by FIELDS and NESTED; what the class adds itself is the
 * pair of calls that change the read state on the server.
 */
export class AnnouncementEntity extends FieldTableEntity<AnnouncementRecord> {
  /**
   * The names must match the record's keys letter for letter, and their order is the order in
   * which the JSON form lists them.
   */
  static readonly FIELDS = defineFields([
    'abuseCount',
    'author',
    'content',
    'contentImages',
    'contentVideos',
    'endDate',
    'favoriteCount',
    'followerCount',
    'highlightBody',
    'highlightSubject',
    'highlightTags',
    'iconCss',
    'id',
    'image',
    'lastActivityDate',
    'likeCount',
    'parent',
    'parentContent',
    'parentContentVisible',
    'parentPlace',
    'parentVisible',
    'publishDate',
    'published',
    'replyCount',
    'resources',
    'searchRankings',
    'sortKey',
    'status',
    'subject',
    'subjectURI',
    'subjectURITargetType',
    'type',
    'updated',
    'viewCount',
    'visibleToExternalContributors',
    'followed',
    'promotedResult',
  ]);
  /**
   * `image` is missing here because it is a plain string, unlike the records in `contentImages`.
   * `parent` is likewise a string, while `parentContent` and `parentPlace` hold records and become
   * SummaryEntity objects.
   */
  static readonly NESTED: NestedTable<typeof AnnouncementEntity.FIELDS> = {
    author: PersonEntity,
    content: ContentBodyEntity,
    contentImages: ImageEntity,
    contentVideos: ContentVideoEntity,
    parentContent: SummaryEntity,
    parentPlace: SummaryEntity,
  };

  abuseCount?: number | null;
  /**
   * Members built through NESTED are typed without null, whereas most plain fields may carry a
   * null from the server. Code that reads a plain field has to expect both null and undefined.
   */
  author?: PersonEntity;
  content?: ContentBodyEntity;
  contentImages?: ImageEntity[];
  contentVideos?: ContentVideoEntity[];
  endDate?: string | null;
  favoriteCount?: number | null;
  followerCount?: number | null;
  highlightBody?: string | null;
  highlightSubject?: string | null;
  highlightTags?: string | null;
  iconCss?: string | null;
  id?: string | number | null;
  image?: string | null;
  lastActivityDate?: string | null;
  likeCount?: number | null;
  parent?: string | null;
  parentContent?: SummaryEntity;
  parentContentVisible?: boolean | null;
  parentPlace?: SummaryEntity;
  parentVisible?: boolean | null;
  publishDate?: string | null;
  published?: string | null;
  replyCount?: number | null;
  resources?: Resources | null;
  searchRankings?: JsonValue;
  sortKey?: JsonValue;
  status?: string | null;
  subject?: string | null;
  subjectURI?: string | null;
  subjectURITargetType?: string | null;
  type?: string | null;
  updated?: string | null;
  viewCount?: number | null;
  visibleToExternalContributors?: boolean | null;
  followed?: boolean | null;
  promotedResult?: boolean | null;

  /**
   * Hands the id to the service and returns its promise, so a failure reaches the caller. No
   * member of this object changes here; a view that shows the read state must update it itself.
   * The cast has no effect at run time, so the announcement needs an `id` before this is called.
   */
  markRead(): Promise<void> {
    return AnnouncementService.markRead(this.id as string | number);
  }

  /**
   * Counterpart of markRead, with the same need for an `id` and the same unchanged entity.
   */
  markUnread(): Promise<void> {
    return AnnouncementService.markUnread(this.id as string | number);
  }
}
