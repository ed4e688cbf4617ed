/* The composer's one form record: everything the user puts into a new item. */
import {defaultContentEntity} from '../components/contentEntities';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import type {ContentTag} from '../../model/entities/content/ContentTag';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import type {Authorship, ContentTypeName, Visibility} from '../../model/vocabulary';

/** The failure of one file's upload, with the server's status. */
export interface ComposerFileError {
  message?: string;
  status?: number | string;
}

/**
 * A file from a picker or a shared item, as far as the form relies on it;
 * pickers' own records carry more.
 */
export interface ComposerFile {
  name?: string | null;
  filename?: string | null;
  uri?: string | null;
  path?: string | null;
  /** False when pickers do not know the type. */
  mime?: string | false | null;
  /** Bytes. */
  size?: number | null;
  /** Set after a failed upload of this file. */
  error?: ComposerFileError | null;
}

/** Advanced options of a new item; the advanced-options screen replaces the record whole. */
export interface AdvancedOptions {
  authors?: PersonEntity[];
  authorship?: Authorship;
  approvers?: PersonEntity[];
  restrictComments?: boolean;
  requireApproval?: boolean;
}

/** Where the item goes and who sees it; changed only through `publishVisibilityReducer`. */
export interface PublishVisibility {
  visibility?: Visibility;
  selectedPlace?: PlaceEntity;
  users: PersonEntity[];
}

/** The error of the last failed Post. */
export interface PostError {
  message: string;
}

export interface ComposerForm {
  /** A pending default type asked for by the route parameters. */
  defaultContentType?: ContentTypeName | string;
  contentEntity: ContentEntity;
  advancedOptions: AdvancedOptions;
  posting: boolean;
  postError?: PostError | Error;
  /** At most 255 characters. */
  subject: string;
  /** The title was typed or cleared by the user, so no default title is written. */
  hasCustomSubtitle: boolean;
  /** HTML from the rich-text editor. */
  content: string;
  visibility?: Visibility;
  users: PersonEntity[];
  selectedPlace?: PlaceEntity;
  question: boolean;
  tags: ContentTag[];
  image?: ComposerFile;
  video?: ComposerFile;
  files: ComposerFile[];
  attachments: ComposerFile[];
  mentionListVisible: boolean;
  mentionListSearch: string;
  participants: PersonEntity[];
}

/** What Post hands to the publishing step beside the content entity. */
export type PublishRecord = Pick<
  ComposerForm,
  | 'visibility'
  | 'selectedPlace'
  | 'users'
  | 'subject'
  | 'content'
  | 'image'
  | 'video'
  | 'question'
  | 'advancedOptions'
  | 'attachments'
  | 'tags'
  | 'files'
>;

export const SUBJECT_MAX_LENGTH = 255;

export const initialAdvancedOptions: AdvancedOptions = Object.freeze({
  authors: undefined,
  authorship: undefined,
  approvers: undefined,
  restrictComments: undefined,
});

export const initialPublishVisibility: PublishVisibility = Object.freeze({
  visibility: undefined,
  selectedPlace: undefined,
  users: Object.freeze([]) as unknown as PersonEntity[],
});

const EMPTY: never[] = Object.freeze([]) as unknown as never[];

/** The record the composer starts from and resets to. */
const initialComposerForm: Readonly<ComposerForm> = Object.freeze({
  defaultContentType: undefined,
  contentEntity: defaultContentEntity,
  advancedOptions: initialAdvancedOptions,
  posting: false,
  postError: undefined,
  subject: '',
  hasCustomSubtitle: false,
  content: '',
  visibility: undefined,
  users: EMPTY,
  selectedPlace: undefined,
  question: false,
  tags: EMPTY,
  image: undefined,
  video: undefined,
  files: EMPTY,
  attachments: EMPTY,
  mentionListVisible: false,
  mentionListSearch: '',
  participants: EMPTY,
});

export default initialComposerForm;
