/** Activity verbs as the server names them. */
export const VERBS = {
  applied: 'vexo:applied',
  commented: 'vexo:commented',
  correctAnswerSet: 'vexo:correct_answer_set',
  created: 'vexo:created',
  helped: 'vexo:helped',
  liked: 'vexo:liked',
  outcomeSet: 'vexo:outcome_set',
  // The server reports "marked as helpful" as an outcome being set.
  markedAsHelpful: 'vexo:outcome_set',
  replied: 'vexo:replied',
  voted: 'vexo:voted',
  bookmarked: 'vexo:bookmarked',
  mentioned: 'vexo:mentioned',
  modified: 'vexo:modified',
  shared: 'vexo:shared',
} as const;

export type ActivityVerb = (typeof VERBS)[keyof typeof VERBS];

/** Activity object types that get special handling in activity rows. */
export const OBJECT_TYPES = {
  announcement: 'vexo:announcement',
  discussion: 'vexo:discussion',
  dm: 'vexo:dm',
} as const;

export type ActivityObjectType = (typeof OBJECT_TYPES)[keyof typeof OBJECT_TYPES];

/** Entity type names; each value equals its key. */
export const NAMES = {
  blog: 'blog',
  carousel: 'carousel',
  group: 'group',
  project: 'project',
  space: 'space',
  people: 'people',
  stream: 'stream',
  document: 'document',
  update: 'update',
  post: 'post',
  discussion: 'discussion',
  extStreamActivity: 'extStreamActivity',
  idea: 'idea',
  event: 'event',
  video: 'video',
  acclaim: 'acclaim',
  file: 'file',
  poll: 'poll',
  task: 'task',
  share: 'share',
  announcement: 'announcement',
  dm: 'dm',
  streamEntry: 'streamEntry',
  mention: 'mention',
  message: 'message',
  person: 'person',
  comment: 'comment',
  user: 'user',
} as const;

export type EntityTypeName = (typeof NAMES)[keyof typeof NAMES];
