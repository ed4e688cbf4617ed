import {CLEAR_AUTH_DATA, SET_AUTH_DATA, SET_LOGGED_IN} from '../actionTypes';
import type {Action} from '../types';

/**
 * The OAuth token answer as received, plus the two times the token client
 * computes (Unix seconds) and the signed-in mark. Empty when signed out.
 */
export interface AuthDataState {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number | string;
  accessExpiration?: number;
  accessRefresh?: number;
  loggedIn?: boolean;
  [key: string]: unknown;
}

export interface AuthDataPayload {
  authData: AuthDataState;
  loggedIn: boolean;
}

export type AuthDataAction = Action<Partial<AuthDataPayload>>;

export const initialState: AuthDataState = {};

// ---- plain action creators ----

export const setAuthData = (authData: AuthDataState): AuthDataAction => ({
  type: SET_AUTH_DATA,
  payload: {authData},
});
export const clearAuthData = (): AuthDataAction => ({type: CLEAR_AUTH_DATA});
export const setLoggedIn = (loggedIn: boolean): AuthDataAction => ({
  type: SET_LOGGED_IN,
  payload: {loggedIn},
});

// ---- reducer ----

export function authDataReducer(
  state: AuthDataState = initialState,
  action?: AuthDataAction,
): AuthDataState {
  const payload = (action?.payload ?? {}) as AuthDataPayload;
  switch (action?.type) {
    case CLEAR_AUTH_DATA:
      // No `loggedIn: false` left behind: an empty record means signed out.
      return {};
    case SET_AUTH_DATA:
      // Merged over the stored record, so a refresh answer without a
      // refresh_token keeps the stored one.
      return {...state, ...payload.authData, loggedIn: true};
    case SET_LOGGED_IN:
      return {...state, loggedIn: payload.loggedIn};
    default:
      return state;
  }
}

export const reducer = authDataReducer;

// ---- selectors ----

/** Binds a screen to the auth-data slice; takes the root state. */
export const getAuthDataProps = (state: {authData: AuthDataState}): {authData: AuthDataState} => ({
  authData: state.authData,
});
