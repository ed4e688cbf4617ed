import {
  CLEAR_CREATE_STATUS,
  CLEAR_MAIN_DATA,
  CLEAR_SHARE_DATA,
  PROCESSING,
  SET_CONTENT_CREATION_IN_PROGRESS,
  SET_CREATE_FAILURE_MESSAGE,
  SET_LOCALE_SUCCESS,
  SET_MAIN_APP_STARTED,
  SET_MESSAGING_TOKEN,
  SET_ON_CREATE_SUCCESS,
  SET_QUEUE_UPDATED_TS,
  SET_SHARE_DATA,
  SET_SHOW_VIDEO_GUIDANCE_ALERT,
} from '../actionTypes';
import type {Action} from '../types';

/** One item handed over by the share extension. */
export interface SharedItem {
  type: string;
  value: string;
}

export interface MainState {
  isProcessing: boolean;
  locale: string;
  messagingToken: string | null;
  /** A date when set in this run; its ISO text after a restore. */
  queueUpdatedTs: Date | string | null;
  shareData: SharedItem[] | null;
  onCreateSuccess: boolean | null;
  onCreateFailureMessage: string | null;
  showVideoGuidanceAlert: boolean;
  contentCreationInProgress: boolean;
  /** Absent until the main app first mounts. */
  mainAppStarted?: true;
}

export interface MainPayload {
  processing: boolean;
  locale: string;
  token: string | null;
  timestamp: Date | string | null;
  shareData: SharedItem[] | null;
  successful: boolean;
  failureMessage: string | null;
  showVideoGuidanceAlert: boolean;
  contentCreationInProgress: boolean;
}

export type MainAction = Action<Partial<MainPayload>>;

const createInitialState = (): MainState => ({
  isProcessing: false,
  locale: '',
  messagingToken: null,
  queueUpdatedTs: null,
  shareData: null,
  onCreateSuccess: null,
  onCreateFailureMessage: null,
  showVideoGuidanceAlert: true,
  contentCreationInProgress: false,
});

export const initialState: MainState = createInitialState();

/**
 * Work under way in this run (a publication, the items a share hands over, its
 * outcome): never persisted, so a restart starts without them.
 */
export const TRANSIENT_FIELDS = [
  'isProcessing',
  'contentCreationInProgress',
  'shareData',
  'onCreateSuccess',
] as const satisfies readonly (keyof MainState)[];

// ---- plain action creators ----

export const setProcessing = (processing: boolean): MainAction => ({
  type: PROCESSING,
  payload: {processing},
});
// The language layer sends this one itself after each reload.
export {setLocaleSuccess} from '../../../i18n/localeAction';
export const setMessagingToken = (token: string | null): MainAction => ({
  type: SET_MESSAGING_TOKEN,
  payload: {token},
});
export const clearMainData = (): MainAction => ({type: CLEAR_MAIN_DATA});
export const setQueueUpdatedTs = (timestamp: Date | string | null): MainAction => ({
  type: SET_QUEUE_UPDATED_TS,
  payload: {timestamp},
});
export const setShareData = (shareData: SharedItem[] | null): MainAction => ({
  type: SET_SHARE_DATA,
  payload: {shareData},
});
export const clearShareData = (): MainAction => ({type: CLEAR_SHARE_DATA});
export const setOnCreateSuccess = (successful: boolean): MainAction => ({
  type: SET_ON_CREATE_SUCCESS,
  payload: {successful},
});
export const setCreateFailureMessage = (failureMessage: string | null): MainAction => ({
  type: SET_CREATE_FAILURE_MESSAGE,
  payload: {failureMessage},
});
export const setShowVideoGuidanceAlert = (showVideoGuidanceAlert: boolean): MainAction => ({
  type: SET_SHOW_VIDEO_GUIDANCE_ALERT,
  payload: {showVideoGuidanceAlert},
});
export const setContentCreationInProgress = (contentCreationInProgress: boolean): MainAction => ({
  type: SET_CONTENT_CREATION_IN_PROGRESS,
  payload: {contentCreationInProgress},
});
export const setMainAppStarted = (): MainAction => ({type: SET_MAIN_APP_STARTED});

// ---- reducer ----

export function mainReducer(state: MainState = initialState, action?: MainAction): MainState {
  // A missing payload reads as an empty record: the field then has no value.
  const payload = (action?.payload ?? {}) as MainPayload;
  switch (action?.type) {
    case PROCESSING:
      return {...state, isProcessing: payload.processing};
    case SET_LOCALE_SUCCESS:
      return {...state, locale: payload.locale};
    case SET_MESSAGING_TOKEN:
      return {...state, messagingToken: payload.token};
    case CLEAR_MAIN_DATA:
      return createInitialState();
    case SET_QUEUE_UPDATED_TS:
      return {...state, queueUpdatedTs: payload.timestamp};
    case SET_SHARE_DATA:
      return {...state, shareData: payload.shareData};
    case CLEAR_SHARE_DATA:
      return {...state, shareData: null};
    case SET_ON_CREATE_SUCCESS:
      return {...state, onCreateSuccess: payload.successful};
    case SET_CREATE_FAILURE_MESSAGE:
      return {...state, onCreateFailureMessage: payload.failureMessage};
    case CLEAR_CREATE_STATUS:
      return {...state, onCreateSuccess: null, onCreateFailureMessage: null};
    case SET_SHOW_VIDEO_GUIDANCE_ALERT:
      return {...state, showVideoGuidanceAlert: payload.showVideoGuidanceAlert};
    case SET_CONTENT_CREATION_IN_PROGRESS:
      return {...state, contentCreationInProgress: payload.contentCreationInProgress};
    case SET_MAIN_APP_STARTED:
      return {...state, mainAppStarted: true};
    default:
      return state;
  }
}

export const reducer = mainReducer;

// ---- selectors ----

/** Binds a screen to the main slice; takes the root state. */
export const getMainProps = (state: {main: MainState}): {main: MainState} => ({main: state.main});

/** Takes the main slice itself, not the root state. */
export const getMessagingToken = (main: MainState): string | null => main.messagingToken;

/** Takes the main slice itself, not the root state. */
export const isMainAppStarted = (main: MainState): boolean => Boolean(main.mainAppStarted);
