/*
 * Runs the auth-data reducer on plain records and checks both the content and the identity of what
 * comes back. The actions mostly come from the slice's own creators, so a creator and its reducer
 * case are tested as a pair. The two fixtures are shared by the tests: a token record as the
 * setter receives it, and the same record once it is marked signed in.
 */
import {SET_AUTH_DATA} from '../actionTypes';
import {
  AuthDataState,
  authDataReducer,
  clearAuthData,
  getAuthDataProps,
  initialState,
  setAuthData,
  setLoggedIn,
} from './authData';

const token = {
  access_token: 'a1',
  refresh_token: 'r1',
  expires_in: '3600',
  token_type: 'bearer',
  accessExpiration: 1_700_003_600,
  accessRefresh: 1_700_001_800,
};
/**
 * Frozen, so a reducer case that wrote to its input instead of copying it would fail in strict
 * mode.
 */
const signedIn: AuthDataState = Object.freeze({...token, loggedIn: true});

describe('authData slice', () => {
  it('starts empty', () => {
    expect(initialState).toEqual({});
    expect(authDataReducer(undefined, undefined)).toBe(initialState);
  });

  it('stores the token record and marks the user signed in', () => {
    expect(authDataReducer(initialState, setAuthData(token))).toEqual({...token, loggedIn: true});
  });

  it('merges a refresh answer over the stored record', () => {
    const next = authDataReducer(signedIn, setAuthData({access_token: 'a2', expires_in: 7200}));
    expect(next).toEqual({...signedIn, access_token: 'a2', expires_in: 7200});
    expect(next.refresh_token).toBe('r1');
  });

  // Spreading the absent authData adds nothing, so only the mark changes, from false to true.
  it('still marks signed in and keeps the members without a payload', () => {
    const next = authDataReducer({...token, loggedIn: false}, {type: SET_AUTH_DATA});
    expect(next).toEqual({...token, loggedIn: true});
  });

  it('leaves an empty record on CLEAR_AUTH_DATA, with no loggedIn member', () => {
    const next = authDataReducer(signedIn, clearAuthData());
    expect(next).toEqual({});
    // Equal to the initial record but a separate object, because the reducer builds a new one on
    // each clear.
    expect(next).not.toBe(initialState);
  });

  it('keeps the tokens when loggedIn is set to false', () => {
    const next = authDataReducer(signedIn, setLoggedIn(false));
    expect(next).not.toBe(signedIn);
    expect(next).toEqual({...token, loggedIn: false});
  });

  it('returns the same record for another slice type', () => {
    expect(authDataReducer(signedIn, {type: 'CLEAR_USER_DATA'})).toBe(signedIn);
  });

  it('wraps the slice for bindings', () => {
    expect(getAuthDataProps({authData: signedIn}).authData).toBe(signedIn);
  });
});
