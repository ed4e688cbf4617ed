/*
 * The signed-in state's life cycle: storing a token record (and sharing it
 * with the share extension) and the sign-out sequence.
 */
import {Alert} from 'react-native';

import {translate} from '../../i18n/localization';
import {analytics} from '../analytics/analytics';
import {
  clearAuthData as clearAuthDataRecord,
  setAuthData as setAuthDataRecord,
  setLoggedIn as setLoggedInRecord,
  type AuthDataState,
} from '../store/slices/authData';
import {resetInbox} from '../store/slices/inbox';
import {resetSearchOptions} from '../store/slices/searchOptions';
import {clearUserData} from '../store/slices/user';
import {clearVexoData, type VexoState} from '../store/slices/vexo';
import {store} from '../store/store';
import type {Dispatch} from '../store/types';
import {getErrorMessage} from '../utils/textHelpers';
import {currentSession, endSession, isCurrentSession, SessionEndedError} from './session';
import {removeSessionLeftovers} from './sessionLeftovers';
import {clearSharedAccess, writeSharedAccess, type SharedAccessRecord} from './sharedAccess';
import {getSignOutDependencies} from './signOutDependencies';

export type SessionAction = (dispatch: Dispatch) => Promise<void>;

type VexoSource = Pick<VexoState, 'url'> & {apiInfo?: VexoState['apiInfo'] | null};

function errorAsJson(error: unknown): string {
  try {
    return JSON.stringify(error, null, 2);
  } catch {
    return String(error);
  }
}

function reportFailure(operation: string, titleKey: string, error: unknown): void {
  console.log(`${operation}: Error ${errorAsJson(error)}`);
  Alert.alert(translate(titleKey), getErrorMessage(error));
}

/** Writes the record that the share extension reads; failures reach the caller. */
export async function setUserDefaults(
  vexoState: VexoSource,
  authData: AuthDataState | null | undefined,
): Promise<void> {
  const record: SharedAccessRecord = {vexoUrl: vexoState.url};
  if (authData?.access_token) {
    record.authData = authData;
  }
  const product = vexoState.apiInfo?.vexoEdition?.product;
  if (vexoState.apiInfo?.vexoEdition) {
    record.vexoProduct = product;
  }
  await writeSharedAccess(record);
}

/**
 * Stores a token record. `session` is the session the tokens were asked for
 * in (by default the one in progress): once it has ended they are dropped, so
 * a late answer neither signs anyone in nor reaches the shared record.
 */
export const setAuthData =
  (
    vexoState: VexoSource,
    authData: AuthDataState,
    writeShared: boolean,
    session: number = currentSession(),
  ): SessionAction =>
  async dispatch => {
    try {
      if (!isCurrentSession(session)) {
        console.log('setAuthData: tokens of an ended session dropped');
        return;
      }
      // Shared record first: a failed write leaves the store as it was.
      if (writeShared) {
        await setUserDefaults(vexoState, authData);
      }
      if (!isCurrentSession(session)) {
        return;
      }
      await dispatch(setAuthDataRecord(authData));
    } catch (error) {
      reportFailure('setAuthData', 'failedToSetAuthData', error);
    }
  };

export const clearAuthData = (): SessionAction => async dispatch => {
  let failure: unknown;
  try {
    await dispatch(clearAuthDataRecord());
  } catch (error) {
    failure = error;
  }
  // The shared copy of the tokens goes even when the store could not be changed.
  try {
    await clearSharedAccess();
  } catch (error) {
    failure = failure ?? error;
  }
  if (failure !== undefined) {
    reportFailure('clearAuthData', 'failedToClearLoginData', failure);
  }
};

export const setLoggedIn =
  (loggedIn: boolean): SessionAction =>
  async dispatch => {
    try {
      await dispatch(setLoggedInRecord(loggedIn));
    } catch (error) {
      reportFailure('setLoggedIn', 'failedToSetLoggedIn', error);
    }
  };

/**
 * Signs out in a fixed order. The session ends first, so that nothing still
 * in flight from it is stored afterwards. Every step runs even when an
 * earlier one fails, so the tokens are always cleared; the first failure is
 * reported at the end.
 */
export const logout = (): SessionAction => async dispatch => {
  let failure: unknown;
  const step = async (run: () => unknown): Promise<void> => {
    try {
      await run();
    } catch (error) {
      failure = failure ?? error;
    }
  };

  endSession();
  // First of all: a running upload must not send its next file.
  await step(async () => (await getSignOutDependencies().getQueue()).stopAndAbort());
  // While the server slice still names the server being left.
  await step(() => analytics.logoutEvent());
  // Needs the server address and the tokens, so before the slices go; best effort.
  try {
    await getSignOutDependencies().unregisterPush();
  } catch (error) {
    console.log('logout: push unregistration failed', error);
  }
  await step(async () => {
    const queue = await getSignOutDependencies().getQueue();
    await queue.flushQueue();
  });
  // After the queue: its jobs may still name the copies.
  await removeSessionLeftovers();
  await step(() => dispatch(resetInbox()));
  await step(() => dispatch(clearUserData()));
  await step(() => dispatch(clearVexoData()));
  await step(() => dispatch(resetSearchOptions()));
  await clearAuthData()(dispatch);
  // Once no token is stored, so that the new push token is not registered for the session ended.
  try {
    await getSignOutDependencies().deletePushToken();
  } catch (error) {
    console.log('logout: push token not deleted', error);
  }

  if (failure !== undefined) {
    reportFailure('logout', 'failedToLogOut', failure);
  }
};

/**
 * The end of a session whose token was refused or is missing: signs out and
 * fails with the token-expiry text. With no token stored at all nobody is
 * signed in (a sign-out has removed them): nothing has expired, and the
 * request fails without a word.
 */
export async function signOutExpired(dispatch: Dispatch): Promise<never> {
  const {authData} = (store.getState() as {authData?: AuthDataState});
  if (!authData?.access_token && !authData?.refresh_token) {
    throw new SessionEndedError();
  }
  await logout()(dispatch);
  throw new Error(translate('tokenExpired'));
}
