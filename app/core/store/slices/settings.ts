/*
 * Holds the app's display and Teams settings as one flat record with its reducer. Build values are
 * read once, when the module loads, to form the start record. Each action creator puts its
 * argument in the payload under the name of the state member it sets, and the reducer uses one
 * type-to-member table to copy that member over, so creator, table and state must agree on the
 * names.
 */
import {AppConfig} from '../../config/AppConfig';
import {
  SET_DISPLAY_DEBUG_INFO,
  SET_ENABLE_TEAMS_ACTIONS,
  SET_NATIVE_NEWS_SCREEN,
  SET_SEARCH_PEOPLE_BY_NAME,
  SET_SHOW_LATEST_PLACE_ACTIVITY,
  SET_TEAMS_PROFILE_FIELD,
} from '../actionTypes';
import type {Action} from '../types';

export interface SettingsState {
  showLatestPlaceActivity: boolean;
  searchPeopleByName: boolean;
  useNativeNewsScreen: boolean;
  displayDebugInfo: boolean;
  /**
   * Starts true only for the build string 'true'; `setEnableTeamsActions` changes it later.
   */
  teamsActionEnabled: boolean;
  /** Absent when the build names no profile field. */
  teamsProfileField?: string;
}

/**
 * Partial, since each creator fills in just the member its type sets.
 */
export type SettingsAction = Action<Partial<SettingsState>>;

const createInitialState = (): SettingsState => {
  const state: SettingsState = {
    showLatestPlaceActivity: true,
    searchPeopleByName: true,
    useNativeNewsScreen: false,
    displayDebugInfo: false,
    teamsActionEnabled: AppConfig.teamsActionEnabled === 'true',
  };
  // The key is added only for a defined value, so an unset build leaves it out entirely; an empty
  // string would still be stored.
  if (AppConfig.teamsProfileField !== undefined) {
    state.teamsProfileField = AppConfig.teamsProfileField;
  }
  return state;
};

/**
 * Evaluated on import, so a later change to `AppConfig` does not reach it. It also serves as the
 * reducer's default state.
 */
export const initialState: SettingsState = createInitialState();

// ---- plain action creators ----

export const setShowLatestPlaceActivity = (showLatestPlaceActivity: boolean): SettingsAction => ({
  type: SET_SHOW_LATEST_PLACE_ACTIVITY,
  payload: {showLatestPlaceActivity},
});
export const setSearchPeopleByName = (searchPeopleByName: boolean): SettingsAction => ({
  type: SET_SEARCH_PEOPLE_BY_NAME,
  payload: {searchPeopleByName},
});
export const setNativeNewsScreen = (useNativeNewsScreen: boolean): SettingsAction => ({
  type: SET_NATIVE_NEWS_SCREEN,
  payload: {useNativeNewsScreen},
});
export const setDisplayDebugInfo = (displayDebugInfo: boolean): SettingsAction => ({
  type: SET_DISPLAY_DEBUG_INFO,
  payload: {displayDebugInfo},
});
/**
 * Touches the flag alone, so a chosen profile field survives switching the actions off and on.
 */
export const setEnableTeamsActions = (teamsActionEnabled: boolean): SettingsAction => ({
  type: SET_ENABLE_TEAMS_ACTIONS,
  payload: {teamsActionEnabled},
});
export const setTeamsProfileField = (teamsProfileField: string): SettingsAction => ({
  type: SET_TEAMS_PROFILE_FIELD,
  payload: {teamsProfileField},
});

// ---- reducer ----

/** The one member each action type sets. */
const MEMBER_BY_TYPE: ReadonlyMap<string, keyof SettingsState> = new Map([
  [SET_SHOW_LATEST_PLACE_ACTIVITY, 'showLatestPlaceActivity'],
  [SET_SEARCH_PEOPLE_BY_NAME, 'searchPeopleByName'],
  [SET_NATIVE_NEWS_SCREEN, 'useNativeNewsScreen'],
  [SET_DISPLAY_DEBUG_INFO, 'displayDebugInfo'],
  [SET_ENABLE_TEAMS_ACTIONS, 'teamsActionEnabled'],
  [SET_TEAMS_PROFILE_FIELD, 'teamsProfileField'],
]);

export function settingsReducer(
  state: SettingsState = initialState,
  action?: SettingsAction,
): SettingsState {
  // No action and a type outside the table both end as undefined and return the same record below.
  const member = action ? MEMBER_BY_TYPE.get(action.type) : undefined;
  if (member === undefined) {
    return state;
  }
  // Taken as given; a missing payload leaves the member without a value.
  const payload: Partial<SettingsState> = action?.payload ?? {};
  // For SET_NATIVE_NEWS_SCREEN with `{useNativeNewsScreen: true}`, `member` is
  // 'useNativeNewsScreen' and true is copied; other payload members are ignored. An equal value
  // still yields a new record.
  return {...state, [member]: payload[member]};
}

export const reducer = settingsReducer;

// ---- selectors ----

/** Binds a screen to the settings slice; takes the root state. */
export const getSettingsProps = (state: {settings: SettingsState}): {settings: SettingsState} => ({
  settings: state.settings,
});
