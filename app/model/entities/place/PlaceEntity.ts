/*
 * One place of the server (space, group, project, blog): the server record
 * with every key kept, how a place is drawn, and what the user may do there.
 */
import type {ImageRequireSource} from 'react-native';

import {Images} from '../../../assets/images';
import {API_PATHS} from '../../../core/api/apiPaths';
import {RequestMethod} from '../../../core/api/http';
import {Colors} from '../../../core/config/theme/colors';
import {translate} from '../../../i18n/localization';
import type {FetchOptions, PublishableContent, PublishingFile} from '../../services/contentUploads';
import {PlaceService, type PlacePermissions, type PlaceRecord} from '../../services/PlaceService';
import type {RecordId} from '../../services/serviceRecords';
import {GROUP_TYPES, PLACE_TYPES, STATES, TYPES} from '../../vocabulary';
import {ContentEntity} from '../content/ContentEntity';
import {Entity} from '../Entity';
import {requireKey, setOwnField, type Resources} from '../entityRules';
import type {MemberEntity} from '../member/MemberEntity';
import {StreamEntity, type StreamRecord} from '../StreamEntity';

export type {PlaceRecord};

interface PlaceLook {
  image: ImageRequireSource;
  iconType: string;
  iconName: string;
  iconColor: string;
  linkCssClass: string;
}

const LOOKS: ReadonlyMap<string, PlaceLook> = new Map([
  [
    PLACE_TYPES.blog,
    {
      image: Images.icons.blog,
      iconType: 'material-community',
      iconName: 'blogger',
      iconColor: Colors.pylanBlue,
      linkCssClass: 'vexo-link-blog-small',
    },
  ],
  [
    PLACE_TYPES.group,
    {
      image: Images.icons.group,
      iconType: 'material',
      iconName: 'group-work',
      iconColor: Colors.moderateViolet,
      linkCssClass: 'vexo-link-socialgroup-small',
    },
  ],
  [
    PLACE_TYPES.project,
    {
      image: Images.icons.project,
      iconType: 'octicon',
      iconName: 'project',
      iconColor: Colors.darkGrayishOrange,
      linkCssClass: 'vexo-link-project-small',
    },
  ],
  [
    PLACE_TYPES.space,
    {
      image: Images.icons.space,
      iconType: 'entypo',
      iconName: 'network',
      iconColor: Colors.pureOrange,
      linkCssClass: 'vexo-link-community-small',
    },
  ],
]);

const DEFAULT_LINK_CSS_CLASS = 'vexo-link-app-icon';

// The id of the place in a blog's API address.
const PLACE_ID_IN_URL = new RegExp(`/${API_PATHS.api.core.v3.places}/(\\d+)`);

const MEMBER_STATES: ReadonlySet<unknown> = new Set([STATES.member, STATES.owner]);

// A list that holds no method: nothing is allowed.
const NOTHING_ALLOWED: readonly string[] = Object.freeze(['']);

const CLASS_NAME = 'PlaceEntity';

export class PlaceEntity extends Entity<PlaceRecord> {
  placeID?: RecordId;
  type!: string;
  name!: string;
  displayName?: string;
  parent?: unknown;
  contentTypes?: string[];
  groupType?: string;
  description?: string;
  followed?: boolean;
  resources?: Resources;

  constructor(props?: PlaceRecord | null) {
    super(props);
    requireKey(this, CLASS_NAME, 'name');
    requireKey(this, CLASS_NAME, 'type');
  }

  get image(): ImageRequireSource | null {
    return this.look()?.image ?? null;
  }

  get iconType(): string | null {
    return this.look()?.iconType ?? null;
  }

  get iconName(): string | null {
    return this.look()?.iconName ?? null;
  }

  get iconColor(): string | null {
    return this.look()?.iconColor ?? null;
  }

  /** CSS class of a link to this place inside a rich-text body. */
  get linkCssClass(): string {
    return this.look()?.linkCssClass ?? DEFAULT_LINK_CSS_CLASS;
  }

  get isPrivate(): boolean {
    return this.groupType === GROUP_TYPES.private;
  }

  /** The place read again, as a new entity. */
  async getPlace(fields?: string | null): Promise<PlaceEntity> {
    return new PlaceEntity(await PlaceService.getPlace(this.requiredPlaceId(), fields));
  }

  /** The blog of this place: the place itself when it is a blog. */
  async getPlaceBlog(fields?: string | null): Promise<PlaceEntity> {
    if (this.type === PLACE_TYPES.blog) {
      return this;
    }
    const blog = this.resources?.blog;
    if (!blog) {
      throw new Error(translate('unableToExtractBlogForPlace'));
    }
    const match = PLACE_ID_IN_URL.exec(blog.ref ?? '');
    if (!match) {
      throw new Error(translate('unableToExtractPlaceIdFromURL'));
    }
    return new PlaceEntity(await PlaceService.getPlace(match[1], fields));
  }

  async createContent(
    contentEntity: PublishableContent,
    files?: PublishingFile[] | null,
    published?: string | null,
    updated?: string | null,
    fields?: string | null,
    fetchOptions?: FetchOptions | null,
  ): Promise<ContentEntity> {
    if (!contentEntity) {
      throw new Error('`contentEntity` is required');
    }
    if (contentEntity.type !== TYPES.update && !contentEntity.subject) {
      throw new Error('`subject` is required');
    }
    const answer = await PlaceService.createContent(
      this.requiredPlaceId(),
      contentEntity,
      files,
      published,
      updated,
      fields,
      fetchOptions,
    );
    return new ContentEntity(answer);
  }

  async uploadNewContent(
    contentEntity: PublishableContent,
    files?: PublishingFile[] | null,
    published?: string | null,
    updated?: string | null,
    fields?: string | null,
    fetchOptions?: FetchOptions | null,
  ): Promise<ContentEntity> {
    const answer = await PlaceService.uploadNewContent(
      this.requiredPlaceId(),
      contentEntity,
      files,
      published,
      updated,
      fields,
      fetchOptions,
    );
    return new ContentEntity(answer);
  }

  /** The streams in which the user follows this place. */
  async getPlaceFollowingIn(fields?: string | null): Promise<StreamEntity[]> {
    const streams = await PlaceService.getPlaceFollowingIn(this.requiredPlaceId(), fields);
    return (streams ?? []).map(stream => new StreamEntity(stream));
  }

  /** Follows this place in exactly the given streams; an empty list stops following. */
  async createPlaceFollowingIn(
    streamEntitiesOrURIs: (StreamEntity | StreamRecord | string)[],
    fields?: string | null,
  ): Promise<StreamEntity[]> {
    const streams = await PlaceService.createPlaceFollowingIn(
      this.requiredPlaceId(),
      streamEntitiesOrURIs,
      fields,
    );
    return (streams ?? []).map(stream => new StreamEntity(stream));
  }

  getPlacePermissions(): Promise<PlacePermissions> {
    return PlaceService.getPlacePermissions(this.requiredPlaceId());
  }

  /** Reads the place again into this same object, so that whoever holds it sees the new values. */
  async fetch(): Promise<this> {
    const fresh = await this.getPlace();
    for (const [key, value] of Object.entries(fresh)) {
      setOwnField(this, key, value);
    }
    return this;
  }

  /** The user's membership in this group when it is an active one; false for other places. */
  isGroupMember(memberships?: MemberEntity[] | null): MemberEntity | false | undefined {
    if (this.type !== PLACE_TYPES.group || !memberships || memberships.length === 0) {
      return false;
    }
    return memberships.find(
      membership =>
        membership.group?.placeID === this.placeID && MEMBER_STATES.has(membership.state),
    );
  }

  /** The entry of `contentTypes` that allows the type here, if any. */
  isContentTypeAllowed(contentType?: string | null): string | false | undefined {
    if (!contentType) {
      return false;
    }
    const term = this.searchTerm(contentType);
    return this.contentTypes?.find(entry => typeof entry === 'string' && entry.includes(term));
  }

  getSelfAllowed(): readonly string[] {
    return this.resources?.self?.allowed ?? NOTHING_ALLOWED;
  }

  getContentsAllowed(): readonly string[] {
    return this.resources?.contents?.allowed ?? NOTHING_ALLOWED;
  }

  canPost(): boolean {
    return this.getContentsAllowed().includes(RequestMethod.post);
  }

  canDelete(): boolean {
    return this.getSelfAllowed().includes(RequestMethod.delete);
  }

  // A post goes to the blog of a place; a photo is kept among the files.
  private searchTerm(contentType: string): string {
    if (contentType === TYPES.photo) {
      return 'files';
    }
    if (contentType === TYPES.post) {
      return this.type === PLACE_TYPES.blog ? 'post' : 'blog';
    }
    return contentType;
  }

  // The service refuses a missing id before any request; named apart from the record's own `id`.
  private requiredPlaceId(): RecordId {
    return this.placeID as RecordId;
  }

  private look(): PlaceLook | undefined {
    return LOOKS.get(this.type);
  }
}
