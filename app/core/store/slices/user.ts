import {
  CLEAR_EXPERIENCE,
  CLEAR_MEMBERSHIPS,
  CLEAR_STREAMS,
  CLEAR_USER_DATA,
  SET_EXPERIENCE,
  SET_MEMBERSHIPS,
  SET_STREAMS,
  USER_SET,
} from '../actionTypes';
import type {Action, JsonRecord} from '../types';

/** A stream as stored with the user; identified by its page address. */
export interface StreamRecord {
  selected?: boolean;
  resources?: {html?: {ref?: string; [key: string]: unknown}; [key: string]: unknown};
  [key: string]: unknown;
}

export type ExperienceEntry = JsonRecord;
export type MembershipRecord = JsonRecord;

export interface UserExtProps {
  memberships?: MembershipRecord[];
  [key: string]: unknown;
}

/**
 * The signed-in user's JSON record. Only the members this slice itself
 * touches are declared; the rest come as the user entity writes them.
 */
export interface UserState {
  streams?: StreamRecord[];
  experience?: ExperienceEntry[];
  extProps?: UserExtProps;
  [key: string]: unknown;
}

export interface UserPayload {
  user: UserState;
  streams: StreamRecord[];
  experience: ExperienceEntry[];
  memberships: MembershipRecord[];
}

export type UserAction = Action<Partial<UserPayload>>;

// Exactly one member: readers take a one-member record as "no user loaded".
const createInitialState = (): UserState => ({extProps: {memberships: []}});

export const initialState: UserState = createInitialState();

// ---- plain action creators ----

export const setUser = (user: UserState): UserAction => ({type: USER_SET, payload: {user}});
export const clearUserData = (): UserAction => ({type: CLEAR_USER_DATA});
export const setStreams = (streams: StreamRecord[]): UserAction => ({
  type: SET_STREAMS,
  payload: {streams},
});
export const clearStreams = (): UserAction => ({type: CLEAR_STREAMS});
export const setExperience = (experience: ExperienceEntry[]): UserAction => ({
  type: SET_EXPERIENCE,
  payload: {experience},
});
export const clearExperience = (): UserAction => ({type: CLEAR_EXPERIENCE});
export const setMemberships = (memberships: MembershipRecord[]): UserAction => ({
  type: SET_MEMBERSHIPS,
  payload: {memberships},
});
export const clearMemberships = (): UserAction => ({type: CLEAR_MEMBERSHIPS});

// ---- reducer ----

export function userReducer(state: UserState = initialState, action?: UserAction): UserState {
  const payload = (action?.payload ?? {}) as UserPayload;
  switch (action?.type) {
    case USER_SET:
      // The whole record is replaced: members the new user lacks are gone.
      return {...payload.user};
    case CLEAR_USER_DATA:
      return createInitialState();
    case SET_STREAMS:
      return {...state, streams: payload.streams};
    case CLEAR_STREAMS:
      return {...state, streams: []};
    case SET_EXPERIENCE:
      return {...state, experience: payload.experience};
    case CLEAR_EXPERIENCE:
      return {...state, experience: []};
    case SET_MEMBERSHIPS:
      return {...state, extProps: {...(state.extProps ?? {}), memberships: payload.memberships}};
    case CLEAR_MEMBERSHIPS:
      return {...state, extProps: {...(state.extProps ?? {}), memberships: []}};
    default:
      return state;
  }
}

export const reducer = userReducer;

// ---- selectors ----

/** Binds a screen to the user slice; takes the root state. */
export const getUserProps = (state: {user: UserState}): {user: UserState} => ({user: state.user});
