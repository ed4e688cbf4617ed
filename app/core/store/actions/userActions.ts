import {Alert} from 'react-native';

import {translate} from '../../../i18n/localization';
import * as creators from '../slices/user';
import type {
  ExperienceEntry,
  MembershipRecord,
  StreamRecord,
  UserAction,
  UserState,
} from '../slices/user';
import type {Dispatch} from '../types';

export type UserAsyncAction = (
  dispatch: Dispatch,
  getState: () => {user: UserState},
) => Promise<void>;

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// A failure is reported to the user and goes no further.
const runOrAlert =
  (titleKey: string, build: (getState: () => {user: UserState}) => UserAction): UserAsyncAction =>
  async (dispatch, getState) => {
    try {
      dispatch(build(getState));
    } catch (error) {
      Alert.alert(translate(titleKey), errorMessage(error));
    }
  };

export const setUser = (user: UserState) =>
  runOrAlert('failedToSetUser', () => creators.setUser(user));
export const setExperience = (experience: ExperienceEntry[]) =>
  runOrAlert('failedToSetExperience', () => creators.setExperience(experience));
export const clearExperience = () =>
  runOrAlert('failedToClearExperience', () => creators.clearExperience());
export const setMemberships = (memberships: MembershipRecord[]) =>
  runOrAlert('failedToSetMemberships', () => creators.setMemberships(memberships));
export const clearMemberships = () =>
  runOrAlert('failedToClearMemberships', () => creators.clearMemberships());

const pageAddress = (stream: StreamRecord): string | undefined => stream.resources?.html?.ref;

/** Marks the stream with the given page address as the one the news tab shows. */
export const setSelectedStream = (stream: StreamRecord) =>
  runOrAlert('failedToSetSelectedStream', getState => {
    const chosen = pageAddress(stream);
    const streams = getState().user.streams ?? [];
    return creators.setStreams(
      streams.map(candidate => ({...candidate, selected: pageAddress(candidate) === chosen})),
    );
  });
