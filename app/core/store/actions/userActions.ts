import {Alert} from 'react-native';

import {translate} from '../../../i18n/localization';
import {getStreams} from '../../../model/entities/user/userSelectors';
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

const asJson = (error: unknown): string => {
  try {
    // an error's own fields are not enumerable
    const record = error instanceof Error ? {name: error.name, message: error.message} : error;
    return JSON.stringify(record, null, 2);
  } catch {
    return String(error);
  }
};

// A failure is logged, reported to the user and goes no further.
const runOrAlert =
  (
    name: string,
    titleKey: string,
    build: (getState: () => {user: UserState}) => UserAction,
  ): UserAsyncAction =>
  async (dispatch, getState) => {
    try {
      dispatch(build(getState));
    } catch (error) {
      console.log(`${name}: Error ${asJson(error)}`);
      Alert.alert(translate(titleKey), errorMessage(error));
    }
  };

export const setUser = (user: UserState) =>
  runOrAlert('setUser', 'failedToSetUser', () => creators.setUser(user));
export const setExperience = (experience: ExperienceEntry[]) =>
  runOrAlert('setExperience', 'failedToSetExperience', () => creators.setExperience(experience));
export const clearExperience = () =>
  runOrAlert('clearExperience', 'failedToClearExperience', () => creators.clearExperience());
export const setMemberships = (memberships: MembershipRecord[]) =>
  runOrAlert('setMemberships', 'failedToSetMemberships', () =>
    creators.setMemberships(memberships),
  );
export const clearMemberships = () =>
  runOrAlert('clearMemberships', 'failedToClearMemberships', () => creators.clearMemberships());

const pageAddress = (stream: StreamRecord): string | undefined => stream.resources?.html?.ref;

/**
 * Marks the streams with the chosen one's page address as the ones the news
 * tab shows. The stored streams are read as stream records first, so a broken
 * stored stream leaves the list as it was.
 */
export const setSelectedStream = (stream: StreamRecord) =>
  runOrAlert('setSelectedStream', 'failedToSetSelectedStream', getState => {
    const chosen = pageAddress(stream);
    const streams = getStreams(getState().user).map(candidate => candidate.toJSON());
    return creators.setStreams(
      streams.map(candidate => ({...candidate, selected: pageAddress(candidate) === chosen})),
    );
  });
