/* Puts the app's store into a signed-in state against a (fake) server. */
import {clearAuthData, setAuthData, type AuthDataState} from '../../app/core/store/slices/authData';
import {clearVexoApiInfo, setVexoApiInfo, setVexoUrl} from '../../app/core/store/slices/vexo';
import {store} from '../../app/core/store/store';

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** A stored token that is not due for refresh. */
export function freshToken(overrides: AuthDataState = {}): AuthDataState {
  const now = nowSeconds();
  return {
    access_token: 'access-0',
    refresh_token: 'refresh-0',
    expires_in: 3600,
    accessExpiration: now + 3600,
    accessRefresh: now + 1800,
    ...overrides,
  };
}

/** Server address `url`, no API record, and the given token record (none: signed out). */
export function useServer(url: string, authData: AuthDataState | null = freshToken()): void {
  store.dispatch(setVexoUrl(url));
  store.dispatch(clearVexoApiInfo());
  store.dispatch(clearAuthData());
  if (authData) {
    store.dispatch(setAuthData(authData));
  }
}

export function useInstanceUrl(instanceURL: string): void {
  store.dispatch(setVexoApiInfo({instanceURL}));
}

export function storedAuthData(): AuthDataState {
  return store.getState().authData;
}
