/*
 * One content item of the server and the base of every typed content class.
 * Typed classes extend its table and force their type (./typedContent.ts).
 */
import type {ImageRequireSource} from 'react-native';

import {translate} from '../../../i18n/localization';
import {
  ContentService,
  type FetchOptions,
  type PublishingFile,
} from '../../services/ContentService';
import {TYPES, VISIBILITIES, type Visibility} from '../../vocabulary';
import {textOf, type JsonValue, type Resources} from '../entityRules';
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {PersonEntity} from '../person/PersonEntity';
import {User} from '../user/User';
import {SummaryEntity} from '../SummaryEntity';
import {ContentBodyEntity} from './ContentBodyEntity';
import {contentIcon, contentPicture, iconCssHas, type ContentIcon} from './contentIcons';
import {ContentVideoEntity} from './ContentVideoEntity';
import {ImageEntity} from './ImageEntity';
import type {ContentRecord} from './contentRecord';

export type {ContentRecord};

/**
 * Typed as a set of unknown so that `has` accepts whatever the record carried, undefined and null
 * included, without a cast.
 */
const VISIBILITY_VALUES: ReadonlySet<unknown> = new Set(Object.values(VISIBILITIES));

// Media kinds whose body the server does not require.
const BODYLESS_TYPES: ReadonlySet<string> = new Set([TYPES.photo, TYPES.file, TYPES.video]);

/**
 * Returns the error instead of throwing it, so that callers write `throw` themselves and the
 * compiler sees that the path ends there.
 */
function missingField(field: string): Error {
  return new Error(translate('missingField', {field}));
}

/**
 * `R` is the record shape a subclass accepts. The base constructor fills the fields from the
 * class's table, and only then are type and visibility checked here, so a subclass has to settle
 * its type before it calls this constructor.
 */
export class ContentEntity<R extends ContentRecord = ContentRecord> extends FieldTableEntity<R> {
  /**
   * The order matters: entities and their JSON form carry their keys in table order, and
   * subclasses append their own keys after these. A key left out of the table is dropped from the
   * record without an error.
   */
  static readonly FIELDS = defineFields([
    'abuseCount',
    'author',
    'content',
    'contentID',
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
    'published',
    'replyCount',
    'resources',
    'searchRankings',
    'status',
    'subject',
    'tags',
    'type',
    'updated',
    'viewCount',
    'visibleToExternalContributors',
    'followed',
    'promotedResult',
    'visibility',
    'users',
  ]);
  /**
   * Values under these keys are wrapped in the named class, element by element for lists. A null
   * under a wrapped key ends up as undefined, whereas a key that is not listed here keeps its
   * null.
   */
  static readonly NESTED: NestedTable<typeof ContentEntity.FIELDS> = {
    author: PersonEntity,
    content: ContentBodyEntity,
    contentImages: ImageEntity,
    contentVideos: ContentVideoEntity,
    parentContent: SummaryEntity,
    parentPlace: SummaryEntity,
    users: User,
  };

  /**
   * An initialiser on one of these fields would run after `super()` returns and replace the value
   * just taken from the record.
   */
  abuseCount?: number | null;
  author?: PersonEntity;
  content?: ContentBodyEntity;
  contentID?: string | null;
  contentImages?: ImageEntity[];
  contentVideos?: ContentVideoEntity[];
  favoriteCount?: number | null;
  followerCount?: number | null;
  highlightBody?: string | null;
  highlightSubject?: string | null;
  highlightTags?: string | null;
  iconCss?: string | null;
  id?: string | null;
  lastActivityDate?: string | null;
  likeCount?: number | null;
  parent?: string | null;
  parentContent?: SummaryEntity;
  parentContentVisible?: boolean | null;
  parentPlace?: SummaryEntity;
  parentVisible?: boolean | null;
  published?: string | null;
  replyCount?: number | null;
  resources?: Resources | null;
  searchRankings?: JsonValue;
  status?: string | null;
  subject?: string | null;
  tags?: string[] | null;
  type!: string;
  updated?: string | null;
  viewCount?: number | null;
  visibleToExternalContributors?: boolean | null;
  followed?: boolean | null;
  promotedResult?: boolean | null;
  visibility?: Visibility;
  users?: User[];

  constructor(props?: R | null) {
    super(props);
    // An empty string is refused like a missing type, since titles and icons are looked up by it.
    if (!this.type) {
      throw new Error("'type' is required");
    }
    // An unknown, null or absent visibility does not fail the item. It becomes undefined, and so
    // it is left out when the entity is turned into JSON.
    if (!VISIBILITY_VALUES.has(this.visibility)) {
      this.visibility = undefined;
    }
  }

  get hasImageIconCss(): boolean {
    return iconCssHas(this.iconCss, 'image');
  }

  get hasVideoIconCss(): boolean {
    return iconCssHas(this.iconCss, 'video');
  }

  get hasCompressedIconCss(): boolean {
    return iconCssHas(this.iconCss, 'compressed');
  }

  /** The app's own picture for this item. */
  get image(): ImageRequireSource {
    // Worked out on each read, so a later change of type, `iconCss` or `question` shows up at
    // once.
    return contentPicture(this.lookInput());
  }

  get iconType(): string {
    return this.icon().iconType;
  }

  get iconName(): string {
    return this.icon().iconName;
  }

  get iconColor(): string {
    return this.icon().iconColor;
  }

  get iconSize(): number {
    return this.icon().iconSize;
  }

  /** CSS class of a link to this item inside a rich-text body. */
  get linkCssClass(): string {
    return this.icon().linkCssClass;
  }

  /**
   * The type is part of the translation key: `task` reads `contentEntity.types.task.name`.
   */
  get title(): string {
    return translate(`contentEntity.types.${textOf(this.type)}.name`);
  }

  get description(): string {
    return translate(`contentEntity.types.${textOf(this.type)}.description`);
  }

  get placeholder(): string {
    return translate(`contentEntity.types.${textOf(this.type)}.placeholder`);
  }

  /** Creates this item on the server; the answer comes back as a new plain entity. */
  async createContent(
    files?: PublishingFile[] | null,
    published?: string | null,
    updated?: string | null,
    fields?: string | null,
    options?: FetchOptions | null,
  ): Promise<ContentEntity> {
    // The body is checked before the subject, so an item lacking both reports `content`. As the
    // method is async, a failed check rejects the promise and does not throw at the call.
    this.checkContent();
    // An update may be posted without a subject; other types may not.
    if (!this.subject && this.type !== TYPES.update) {
      throw missingField('subject');
    }
    const answer = await ContentService.createContent(
      this,
      files,
      published,
      updated,
      fields,
      options,
    );
    // Keys outside the base table are lost here even when a typed entity was sent, and an answer
    // without a type makes the constructor throw.
    return new ContentEntity(answer);
  }

  /** Creates this item with its files in one multipart request. */
  async uploadNewContent(
    files?: PublishingFile[] | null,
    published?: string | null,
    updated?: string | null,
    fields?: string | null,
    options?: FetchOptions | null,
  ): Promise<ContentEntity> {
    // Unlike `createContent`, this path demands a subject for updates too, and at least one file.
    this.checkContent();
    if (!this.subject) {
      throw missingField('subject');
    }
    if (!files || files.length === 0) {
      throw new Error('`files` is required');
    }
    const answer = await ContentService.uploadNewContent(
      this,
      files,
      published,
      updated,
      fields,
      options,
    );
    return new ContentEntity(answer);
  }

  /**
   * Both read marks address the item by `contentID`, not by `id`.
   */
  markRead(): Promise<unknown> {
    return ContentService.markRead(this.contentID);
  }

  markUnread(): Promise<unknown> {
    return ContentService.markUnread(this.contentID);
  }

  /**
   * Only the presence of a body object is tested, not its text. A photo without `content` passes,
   * a document without it is refused.
   */
  private checkContent(): void {
    if (!this.content && !BODYLESS_TYPES.has(this.type)) {
      throw missingField('content');
    }
  }

  /**
   * Picture and icon are chosen from this one input, so they react to the same fields. In classes
   * without `question` it is simply undefined.
   */
  private lookInput(): {type: string; iconCss?: string | null; question?: unknown} {
    // only discussions and messages carry `question`
    const {question} = this as {question?: unknown};
    return {type: this.type, iconCss: this.iconCss, question};
  }

  private icon(): ContentIcon {
    return contentIcon(this.lookInput());
  }
}
