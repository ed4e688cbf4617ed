/* The content record that the content entities and the services share. */
import type {Visibility} from '../../vocabulary';
import type {JsonValue, Resources} from '../entityRules';
import type {PersonEntity, PersonProps} from '../person/PersonEntity';
import type {SummaryEntity, SummaryRecord} from '../SummaryEntity';
import type {ContentBodyEntity, ContentBodyRecord} from './ContentBodyEntity';
import type {ContentVideoEntity, ContentVideoRecord} from './ContentVideoEntity';
import type {ImageEntity, ImageRecord} from './ImageEntity';

/** A content record as the server sends it, or as the composer assembles it. */
export interface ContentRecord {
  abuseCount?: number | null;
  author?: PersonProps | PersonEntity | null;
  content?: ContentBodyRecord | ContentBodyEntity | null;
  /** The id under which the content is addressed in the "contents" paths. */
  contentID?: string | null;
  contentImages?: (ImageRecord | ImageEntity)[] | null;
  contentVideos?: (ContentVideoRecord | ContentVideoEntity)[] | null;
  favoriteCount?: number | null;
  followerCount?: number | null;
  highlightBody?: string | null;
  highlightSubject?: string | null;
  highlightTags?: string | null;
  iconCss?: string | null;
  id?: string | null;
  lastActivityDate?: string | null;
  likeCount?: number | null;
  /** REST address of the place the content is published in. */
  parent?: string | null;
  parentContent?: SummaryRecord | SummaryEntity | false | '' | null;
  parentContentVisible?: boolean | null;
  parentPlace?: SummaryRecord | SummaryEntity | false | '' | null;
  parentVisible?: boolean | null;
  published?: string | null;
  replyCount?: number | null;
  resources?: Resources | null;
  searchRankings?: JsonValue;
  status?: string | null;
  subject?: string | null;
  tags?: string[] | null;
  type?: string | null;
  updated?: string | null;
  viewCount?: number | null;
  visibleToExternalContributors?: boolean | null;
  followed?: boolean | null;
  promotedResult?: boolean | null;
  visibility?: Visibility | string | null;
  users?: (PersonProps | PersonEntity)[] | null;
}
