import {combineReducers} from 'redux';

import * as authDataSlice from './slices/authData';
import * as inboxSlice from './slices/inbox';
import * as mainSlice from './slices/main';
import * as searchOptionsSlice from './slices/searchOptions';
import * as settingsSlice from './slices/settings';
import * as userSlice from './slices/user';
import * as vexoSlice from './slices/vexo';

// combineReducers keeps the previous root record when no slice changed, which
// the bindings and the persistence rely on to notice changes by identity.
export const rootReducer = combineReducers({
  main: mainSlice.reducer,
  settings: settingsSlice.reducer,
  user: userSlice.reducer,
  authData: authDataSlice.reducer,
  vexo: vexoSlice.reducer,
  inbox: inboxSlice.reducer,
  searchOptions: searchOptionsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type RootAction = Parameters<typeof rootReducer>[1];

// Each returns a new record around the slice itself, so bindings compare the
// member by identity.
export const getMainProps = (state: RootState) => mainSlice.getMainProps(state);
export const getSettingsProps = (state: RootState) => settingsSlice.getSettingsProps(state);
export const getUserProps = (state: RootState) => userSlice.getUserProps(state);
export const getAuthDataProps = (state: RootState) => authDataSlice.getAuthDataProps(state);
export const getVexoProps = (state: RootState) => vexoSlice.getVexoProps(state);
export const getInboxProps = (state: RootState) => inboxSlice.getInboxProps(state);
export const getSearchOptionsProps = (state: RootState) =>
  searchOptionsSlice.getSearchOptionsProps(state);
