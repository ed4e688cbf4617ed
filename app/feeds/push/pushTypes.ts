/* The kinds of push notification a device can ask the server for, and the sections they are shown in. */
import {NAMES} from '../../core/constants/activity';

export const SUPPORTED_PUSH_TYPE_GROUPS = {
  community: 'community',
  content: 'content',
  persistent: 'persistent',
  social: 'social',
} as const;

export type PushTypeGroup =
  (typeof SUPPORTED_PUSH_TYPE_GROUPS)[keyof typeof SUPPORTED_PUSH_TYPE_GROUPS];

export interface SupportedPushType {
  /** The type's name; also the last segment of its title key. */
  key: string;
  /** What the server is sent for it. */
  value: string | readonly string[];
  group: PushTypeGroup;
}

const {community, content, persistent, social} = SUPPORTED_PUSH_TYPE_GROUPS;

export const SUPPORTED_PUSH_TYPES: readonly SupportedPushType[] = Object.freeze([
  {key: NAMES.person, value: NAMES.person, group: persistent},
  {key: NAMES.user, value: NAMES.user, group: persistent},
  {key: NAMES.mention, value: NAMES.mention, group: social},
  {key: NAMES.share, value: NAMES.share, group: social},
  {key: NAMES.dm, value: [NAMES.dm, NAMES.message], group: social},
  {key: NAMES.comment, value: NAMES.comment, group: social},
  {key: NAMES.post, value: NAMES.post, group: content},
  {key: NAMES.update, value: NAMES.update, group: content},
  {key: NAMES.discussion, value: NAMES.discussion, group: content},
  {key: NAMES.document, value: NAMES.document, group: content},
  {key: NAMES.video, value: NAMES.video, group: content},
  {key: NAMES.idea, value: NAMES.idea, group: content},
  {key: NAMES.poll, value: NAMES.poll, group: content},
  {key: NAMES.event, value: NAMES.event, group: content},
  {key: NAMES.announcement, value: NAMES.announcement, group: content},
  {key: NAMES.blog, value: NAMES.blog, group: community},
  {key: NAMES.group, value: NAMES.group, group: community},
  {key: NAMES.project, value: NAMES.project, group: community},
  {key: NAMES.space, value: NAMES.space, group: community},
]);

/** The values of the given types in their order, lists flattened. */
export const pushTypeValues = (types: readonly SupportedPushType[]): string[] =>
  types.flatMap(type => (typeof type.value === 'string' ? [type.value] : [...type.value]));

/** Every type: what a device's first registration asks for. */
export const ALL_PUSH_TYPE_VALUES: readonly string[] = Object.freeze(
  pushTypeValues(SUPPORTED_PUSH_TYPES),
);

export const pushTypeTitleKey = (type: SupportedPushType): string =>
  `pushNotifications.settings.supportedPushTypes.${type.key}.title`;

export const pushTypeGroupTitleKey = (group: PushTypeGroup): string =>
  `pushNotifications.settings.supportedPushTypeGroups.${group}.title`;
