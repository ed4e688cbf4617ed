/*
 * Wraps a place record in an entity whose creator, parents and topics are entities themselves.
 * GroupRecord types the input and GroupEntity the result; the class has no methods of its own,
 * only two static tables for the inherited FieldTableEntity code to work from. A record goes in
 * through the constructor, and toJSON writes the fields back out. MemberEntity builds one of these
 * for its `group` field.
 */
import type {Resources} from '../entityRules';
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {PersonEntity, type PersonProps} from '../person/PersonEntity';
import {PlaceTopicEntity, type PlaceTopicRecord} from '../PlaceTopicEntity';
import {SummaryEntity, type SummaryRecord} from '../SummaryEntity';

/** The place summary inside a membership. */
export interface GroupRecord {
  contentTypes?: string[];
  creator?: PersonProps | null;
  description?: string;
  displayName?: string;
  extendedAuthorsEnabled?: unknown;
  followerCount?: number;
  groupType?: string;
  groupTypeNew?: unknown;
  highlightBody?: string;
  highlightSubject?: string;
  highlightTags?: string;
  iconCss?: string;
  id?: string | number;
  likeCount?: number;
  memberCount?: number;
  name?: string;
  /**
   * Falsy values are accepted beside a record. The entity's own field has no such variants: a
   * parent given as `false` comes out as undefined.
   */
  parentContent?: SummaryRecord | null | false | '';
  parentPlace?: SummaryRecord | null | false | '';
  placeID?: string | number;
  placeTopics?: PlaceTopicRecord[] | null;
  published?: string;
  resources?: Resources;
  searchRankings?: unknown;
  status?: unknown;
  tags?: string[];
  type?: string;
  updated?: string;
  viewCount?: number;
  visibleToExternalContributors?: unknown;
  followed?: boolean;
  promotedResult?: unknown;
}

export class GroupEntity extends FieldTableEntity<GroupRecord> {
  /**
   * A key has to stand here as well as in the record type and the member declarations below, since
   * the table is what exists at run time. Its order is the key order of the JSON form.
   */
  static readonly FIELDS = defineFields([
    'contentTypes',
    'creator',
    'description',
    'displayName',
    'extendedAuthorsEnabled',
    'followerCount',
    'groupType',
    'groupTypeNew',
    'highlightBody',
    'highlightSubject',
    'highlightTags',
    'iconCss',
    'id',
    'likeCount',
    'memberCount',
    'name',
    'parentContent',
    'parentPlace',
    'placeID',
    'placeTopics',
    'published',
    'resources',
    'searchRankings',
    'status',
    'tags',
    'type',
    'updated',
    'viewCount',
    'visibleToExternalContributors',
    'followed',
    'promotedResult',
  ]);

  /**
   * Keys named here are built into the given class, while the other fields keep the server's value
   * as it is. One class serves single values and lists alike: `creator` becomes one PersonEntity,
   * `placeTopics` an array of PlaceTopicEntity.
   */
  static readonly NESTED: NestedTable<typeof GroupEntity.FIELDS> = {
    creator: PersonEntity,
    parentContent: SummaryEntity,
    parentPlace: SummaryEntity,
    placeTopics: PlaceTopicEntity,
  };

  /**
   * These members are declared without initial values on purpose. An initializer would run after
   * the base constructor returns and overwrite what it took from the record.
   */
  contentTypes?: string[];
  creator?: PersonEntity;
  description?: string;
  displayName?: string;
  extendedAuthorsEnabled?: unknown;
  followerCount?: number;
  groupType?: string;
  groupTypeNew?: unknown;
  highlightBody?: string;
  highlightSubject?: string;
  highlightTags?: string;
  iconCss?: string;
  id?: string | number;
  likeCount?: number;
  memberCount?: number;
  name?: string;
  parentContent?: SummaryEntity;
  parentPlace?: SummaryEntity;
  placeID?: string | number;
  placeTopics?: PlaceTopicEntity[];
  published?: string;
  resources?: Resources;
  searchRankings?: unknown;
  status?: unknown;
  tags?: string[];
  type?: string;
  updated?: string;
  viewCount?: number;
  visibleToExternalContributors?: unknown;
  followed?: boolean;
  promotedResult?: unknown;
}
