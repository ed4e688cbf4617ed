/* The shared words of places and memberships; every value equals its key unless given. */

/** States of a person's membership in a group. */
export const STATES = Object.freeze({
  banned: 'banned',
  invited: 'invited',
  member: 'member',
  owner: 'owner',
  pending: 'pending',
} as const);
export type MembershipState = (typeof STATES)[keyof typeof STATES];

export const PLACE_TYPES = Object.freeze({
  blog: 'blog',
  carousel: 'carousel',
  group: 'group',
  project: 'project',
  space: 'space',
} as const);
export type PlaceType = (typeof PLACE_TYPES)[keyof typeof PLACE_TYPES];

/** Kinds of group, the values of a group's `groupType`. */
export const GROUP_TYPES = Object.freeze({
  open: 'OPEN',
  memberOnly: 'MEMBER_ONLY',
  private: 'PRIVATE',
  secret: 'SECRET',
} as const);
export type GroupType = (typeof GROUP_TYPES)[keyof typeof GROUP_TYPES];

/** The newer naming of group kinds; group logic tests `groupType` against `GROUP_TYPES`. */
export const GROUP_TYPES_V2 = Object.freeze({
  public: 'PUBLIC',
  publicRestricted: 'PUBLIC_RESTRICTED',
  privateListed: 'PRIVATE_LISTED',
  privateUnlisted: 'PRIVATE_UNLISTED',
} as const);
export type GroupTypeV2 = (typeof GROUP_TYPES_V2)[keyof typeof GROUP_TYPES_V2];
