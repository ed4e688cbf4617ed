/* A comment; here the replies of a direct-message conversation. */
import {RequestMethod} from '../../../core/api/http';
import {TYPES} from '../../vocabulary';
import type {JsonValue, Resources} from '../entityRules';
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {PersonEntity, type PersonProps} from '../person/PersonEntity';
import {SummaryEntity, type SummaryRecord} from '../SummaryEntity';
import {ContentBodyEntity, type ContentBodyRecord} from '../content/ContentBodyEntity';
import {ContentVideoEntity, type ContentVideoRecord} from '../content/ContentVideoEntity';
import {ImageEntity, type ImageRecord} from '../content/ImageEntity';
import {OutcomeTypeEntity, type OutcomeTypeRecord} from '../content/OutcomeTypeEntity';

/**
 * Input for a comment, either read from the server or put together in the app. All members are
 * optional, so a new reply can be given as `content` alone. Nested members may be plain records or
 * entities already built.
 */
export interface CommentRecord {
  abuseCount?: number | null;
  author?: PersonProps | PersonEntity | null;
  content?: ContentBodyRecord | ContentBodyEntity | null;
  contentImages?: (ImageRecord | ImageEntity)[] | null;
  contentVideos?: (ContentVideoRecord | ContentVideoEntity)[] | null;
  externalID?: string | null;
  favoriteCount?: number | null;
  helpfulCount?: number | null;
  highlightBody?: string | null;
  highlightSubject?: string | null;
  highlightTags?: string | null;
  iconCss?: string | null;
  id?: string | null;
  lastActivityDate?: string | null;
  likeCount?: number | null;
  /**
   * JsonValue already includes null, which is why this member does not add it as its neighbours
   * do.
   */
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: (OutcomeTypeRecord | OutcomeTypeEntity)[] | null;
  pageNumber?: number | null;
  parent?: string | null;
  /**
   * May be `false` instead of a record; the entity then has no `parentContent` at all.
   */
  parentContent?: SummaryRecord | SummaryEntity | false | '' | null;
  parentContentVisible?: boolean | null;
  parentID?: string | null;
  parentPlace?: SummaryRecord | SummaryEntity | false | '' | null;
  parentVisible?: boolean | null;
  published?: string | null;
  publishedCalendarDate?: string | null;
  publishedTime?: string | null;
  replyCount?: number | null;
  resources?: Resources | null;
  rootExternalID?: string | null;
  rootType?: string | null;
  rootURI?: string | null;
  searchRankings?: JsonValue;
  status?: string | null;
  subject?: string | null;
  /**
   * Accepted but without effect on the result: the constructor replaces whatever is given here.
   */
  type?: string | null;
  /**
   * The spelling varies between keys: `unhelpfulCount` has a small h, while `unHelpfulEnabled`,
   * `canMarkUnHelpful` and `hasVotedUnHelpful` have a capital one. The same forms must be used in
   * FIELDS and in the class, or the value is not found under its key.
   */
  unhelpfulCount?: number | null;
  updated?: string | null;
  viewCount?: number | null;
  canMarkHelpful?: boolean | null;
  canMarkUnHelpful?: boolean | null;
  followed?: boolean | null;
  hasVotedHelpful?: boolean | null;
  hasVotedUnHelpful?: boolean | null;
  promotedResult?: boolean | null;
  unHelpfulEnabled?: boolean | null;
}

/**
 * Used in both directions: it wraps comments that were received, and its JSON form is the body
 * posted for a new reply. Changes to the tables or to the constructor therefore affect what is
 * sent as well as what is shown.
 */
export class CommentEntity extends FieldTableEntity<CommentRecord> {
  /**
   * Fields without a value are left out of the JSON form, so this long table does not swell a new
   * reply. One built from a body gives just `content` and `type`, in table order.
   */
  static readonly FIELDS = defineFields([
    'abuseCount',
    'author',
    'content',
    'contentImages',
    'contentVideos',
    'externalID',
    'favoriteCount',
    'helpfulCount',
    'highlightBody',
    'highlightSubject',
    'highlightTags',
    'iconCss',
    'id',
    'lastActivityDate',
    'likeCount',
    'outcomeCounts',
    'outcomeTypeNames',
    'outcomeTypes',
    'pageNumber',
    'parent',
    'parentContent',
    'parentContentVisible',
    'parentID',
    'parentPlace',
    'parentVisible',
    'published',
    'publishedCalendarDate',
    'publishedTime',
    'replyCount',
    'resources',
    'rootExternalID',
    'rootType',
    'rootURI',
    'searchRankings',
    'status',
    'subject',
    'type',
    'unhelpfulCount',
    'updated',
    'viewCount',
    'canMarkHelpful',
    'canMarkUnHelpful',
    'followed',
    'hasVotedHelpful',
    'hasVotedUnHelpful',
    'promotedResult',
    'unHelpfulEnabled',
  ]);
  /**
   * List fields name the class of their elements. `outcomeTypes` holds records and is wrapped,
   * while `outcomeTypeNames` holds plain strings and `outcomeCounts` free JSON, so neither appears
   * here.
   */
  static readonly NESTED: NestedTable<typeof CommentEntity.FIELDS> = {
    author: PersonEntity,
    content: ContentBodyEntity,
    contentImages: ImageEntity,
    contentVideos: ContentVideoEntity,
    outcomeTypes: OutcomeTypeEntity,
    parentContent: SummaryEntity,
    parentPlace: SummaryEntity,
  };

  /**
   * The declarations give types only. Adding an initial value to one would replace what the base
   * constructor had already stored, since a subclass's initializers run after super() returns.
   */
  abuseCount?: number | null;
  author?: PersonEntity;
  content?: ContentBodyEntity;
  contentImages?: ImageEntity[];
  contentVideos?: ContentVideoEntity[];
  externalID?: string | null;
  favoriteCount?: number | null;
  helpfulCount?: number | null;
  highlightBody?: string | null;
  highlightSubject?: string | null;
  highlightTags?: string | null;
  iconCss?: string | null;
  id?: string | null;
  lastActivityDate?: string | null;
  likeCount?: number | null;
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: OutcomeTypeEntity[];
  pageNumber?: number | null;
  /**
   * A plain string, as is `parentID`. The wrapped parents are `parentContent` and `parentPlace`.
   */
  parent?: string | null;
  parentContent?: SummaryEntity;
  parentContentVisible?: boolean | null;
  parentID?: string | null;
  parentPlace?: SummaryEntity;
  parentVisible?: boolean | null;
  published?: string | null;
  publishedCalendarDate?: string | null;
  publishedTime?: string | null;
  replyCount?: number | null;
  resources?: Resources | null;
  rootExternalID?: string | null;
  rootType?: string | null;
  rootURI?: string | null;
  searchRankings?: JsonValue;
  status?: string | null;
  subject?: string | null;
  /**
   * Neither optional nor nullable, unlike in the record, because the constructor assigns it on
   * each path that completes. The `!` tells the compiler so.
   */
  type!: string;
  unhelpfulCount?: number | null;
  updated?: string | null;
  viewCount?: number | null;
  canMarkHelpful?: boolean | null;
  canMarkUnHelpful?: boolean | null;
  followed?: boolean | null;
  hasVotedHelpful?: boolean | null;
  hasVotedUnHelpful?: boolean | null;
  promotedResult?: boolean | null;
  unHelpfulEnabled?: boolean | null;

  /**
   * Although the parameter may be omitted or null by its type, the base constructor then throws
   * "'props' is required"; an empty comment is built from `{}`. The assignment has to follow
   * super(), both because `this` does not exist earlier and because the record's own type would
   * otherwise win. A record with type 'message' thus ends up as 'comment'.
   */
  constructor(props?: CommentRecord | null) {
    super(props);
    // The conversation posts replies built from a body alone; the server needs the type.
    this.type = TYPES.comment;
  }

  /**
   * Worked out from `resources` on each read, so it follows a replaced `resources` value. With
   * `self` allowing GET and DELETE it is true, with GET alone false.
   */
  get canDelete(): boolean {
    return this.isAllowed('self', RequestMethod.delete);
  }
}
