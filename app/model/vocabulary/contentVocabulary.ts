/* The shared words of the content model; every value equals its key unless given. */
import {NAMES} from '../../core/constants/activity';

/** Content type names, the values of a content record's `type`. */
export const TYPES = Object.freeze({
  comment: 'comment',
  discussion: 'discussion',
  dm: 'dm',
  document: 'document',
  event: 'event',
  favorite: 'favorite',
  file: 'file',
  idea: 'idea',
  message: 'message',
  poll: 'poll',
  photo: 'photo',
  post: 'post',
  question: 'question',
  slide: 'slide',
  task: 'task',
  update: 'update',
  video: 'video',
} as const);
export type ContentTypeName = (typeof TYPES)[keyof typeof TYPES];

/** Plural names of content kinds; `blog` and `message` stay singular as the server names them. */
export const PLURAL_TYPES = Object.freeze({
  blog: 'blog',
  comments: 'comments',
  discussions: 'discussions',
  documents: 'documents',
  events: 'events',
  favorites: 'favorites',
  files: 'files',
  ideas: 'ideas',
  images: 'images',
  message: 'message',
  polls: 'polls',
  posts: 'posts',
  projects: 'projects',
  slides: 'slides',
  tasks: 'tasks',
  updates: 'updates',
  videos: 'videos',
} as const);
export type PluralTypeName = (typeof PLURAL_TYPES)[keyof typeof PLURAL_TYPES];

/** Publication states of content. */
export const STATUSES = Object.freeze({
  incomplete: 'incomplete',
  awaitingModeration: 'awaiting moderation',
  rejected: 'rejected',
  published: 'published',
  pendingApproval: 'pending_approval',
  scheduled: 'scheduled',
} as const);
export type ContentStatus = (typeof STATUSES)[keyof typeof STATUSES];

/** Who may edit new content. */
export const AUTHORSHIPS = Object.freeze({
  open: 'open',
  author: 'author',
  limited: 'limited',
} as const);
export type Authorship = (typeof AUTHORSHIPS)[keyof typeof AUTHORSHIPS];

/** Where new content is published and who sees it. */
export const VISIBILITIES = Object.freeze({
  all: 'all',
  hidden: 'hidden',
  people: 'people',
  place: 'place',
} as const);
export type Visibility = (typeof VISIBILITIES)[keyof typeof VISIBILITIES];

/** Icon classes written into `iconCss` of content published with media. */
export const ICON_CSS = Object.freeze({
  vexoIconDoctypeImage: 'vexo-icon-doctype-image',
  vexoIconDoctypeVideo: 'vexo-icon-doctype-video',
} as const);
export type IconCss = (typeof ICON_CSS)[keyof typeof ICON_CSS];

/** Content types of the user's own content, sent as "type(<names>)". */
export const yourContentTypes = Object.freeze([
  NAMES.document,
  NAMES.update,
  NAMES.post,
  NAMES.discussion,
  NAMES.extStreamActivity,
  NAMES.idea,
  NAMES.event,
  NAMES.video,
  NAMES.file,
  NAMES.poll,
] as const);

/** Content types of the inbox when the user chose no type filter. */
export const inboxContentTypes = Object.freeze([
  NAMES.document,
  NAMES.update,
  NAMES.post,
  NAMES.discussion,
  NAMES.extStreamActivity,
  NAMES.idea,
  NAMES.event,
  NAMES.video,
  NAMES.acclaim,
  NAMES.file,
  NAMES.poll,
  NAMES.task,
  NAMES.share,
  NAMES.announcement,
  NAMES.dm,
  NAMES.streamEntry,
  NAMES.mention,
] as const);
