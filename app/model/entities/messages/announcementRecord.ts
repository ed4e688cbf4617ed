/* An announcement as the server sends it; the entity and its service both build on it. */
import type {JsonValue, Resources} from '../entityRules';
import type {PersonEntity, PersonProps} from '../person/PersonEntity';
import type {SummaryEntity, SummaryRecord} from '../SummaryEntity';
import type {ContentBodyEntity, ContentBodyRecord} from '../content/ContentBodyEntity';
import type {ContentVideoEntity, ContentVideoRecord} from '../content/ContentVideoEntity';
import type {ImageEntity, ImageRecord} from '../content/ImageEntity';

/**
 * Nested fields take either the plain record or the built entity, so the same type fits server
 * JSON and data that was already converted. The imports are types only and vanish at run time, so
 * using this record loads none of the entity modules.
 */
export interface AnnouncementRecord {
  abuseCount?: number | null;
  author?: PersonProps | PersonEntity | null;
  content?: ContentBodyRecord | ContentBodyEntity | null;
  contentImages?: (ImageRecord | ImageEntity)[] | null;
  contentVideos?: (ContentVideoRecord | ContentVideoEntity)[] | null;
  endDate?: string | null;
  favoriteCount?: number | null;
  followerCount?: number | null;
  highlightBody?: string | null;
  highlightSubject?: string | null;
  highlightTags?: string | null;
  iconCss?: string | null;
  /**
   * May be text or a number, so 7 and '7' are not equal under `===`; bring both to one type before
   * comparing.
   */
  id?: string | number | null;
  /** The address of the announcement's preview picture. */
  image?: string | null;
  lastActivityDate?: string | null;
  likeCount?: number | null;
  parent?: string | null;
  /**
   * Besides null, `false` and an empty string are accepted here and in `parentPlace`. A reader
   * should therefore test for a truthy value, not only for null, before using the summary.
   */
  parentContent?: SummaryRecord | SummaryEntity | false | '' | null;
  parentContentVisible?: boolean | null;
  parentPlace?: SummaryRecord | SummaryEntity | false | '' | null;
  parentVisible?: boolean | null;
  publishDate?: string | null;
  published?: string | null;
  replyCount?: number | null;
  resources?: Resources | null;
  /**
   * Left as raw JSON, like `sortKey`: the type promises nothing about its shape.
   */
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
}
