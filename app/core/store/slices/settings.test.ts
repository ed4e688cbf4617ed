/*
 * Tests the settings reducer together with its action creators, start record and binding selector.
 * The start record is computed while the slice module loads, so the cases about build values load
 * that module again through one helper with a mocked config. The other cases use the copy imported
 * at the top and pass created actions, or bare types, straight to the reducer.
 */
import {SET_TEAMS_PROFILE_FIELD} from '../actionTypes';
import {
  getSettingsProps,
  initialState,
  setDisplayDebugInfo,
  setEnableTeamsActions,
  setNativeNewsScreen,
  setSearchPeopleByName,
  setShowLatestPlaceActivity,
  setTeamsProfileField,
  settingsReducer,
  SettingsState,
} from './settings';

/**
 * Returns the start record the slice computes for the given build values. Inside `isolateModules`
 * the `require` runs the module afresh instead of reusing the imported copy, and `doMock` is not
 * hoisted, so it can use the `build` argument.
 */
const loadWithBuild = (build: {teamsActionEnabled?: string; teamsProfileField?: string}) => {
  let loaded: SettingsState | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config/AppConfig', () => ({AppConfig: build}));
    loaded = (require('./settings') as typeof import('./settings')).initialState;
  });
  // Drops the mock so that later loads of the slice see the real config again.
  jest.dontMock('../../config/AppConfig');
  return loaded as SettingsState;
};

describe('settings slice', () => {
  // Only the exact string 'true' switches the flag on: 'TRUE' and '1' fail the strict comparison
  // and give false.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('starts with teamsActionEnabled for build value %p as %p', (teamsActionEnabled, expected) => {
    expect(loadWithBuild({teamsActionEnabled}).teamsActionEnabled).toBe(expected);
  });

  it('takes the profile field from the build as given, absent when unset', () => {
    expect(loadWithBuild({teamsProfileField: 'Teams ID'})).toEqual({
      showLatestPlaceActivity: true,
      searchPeopleByName: true,
      useNativeNewsScreen: false,
      displayDebugInfo: false,
      teamsActionEnabled: false,
      teamsProfileField: 'Teams ID',
    });
    // Tests for the key itself, because `toEqual` treats a member holding undefined like an absent
    // one.
    expect('teamsProfileField' in loadWithBuild({})).toBe(false);
  });

  it.each([
    ['setShowLatestPlaceActivity', setShowLatestPlaceActivity(false), {showLatestPlaceActivity: false}],
    ['setSearchPeopleByName', setSearchPeopleByName(false), {searchPeopleByName: false}],
    ['setNativeNewsScreen', setNativeNewsScreen(true), {useNativeNewsScreen: true}],
    ['setDisplayDebugInfo', setDisplayDebugInfo(true), {displayDebugInfo: true}],
    ['setEnableTeamsActions', setEnableTeamsActions(false), {teamsActionEnabled: false}],
    ['setTeamsProfileField', setTeamsProfileField('mail'), {teamsProfileField: 'mail'}],
  ])('%s sets its one member in a new record', (_name, action, changed) => {
    // Both Teams members get a value differing from their row's, so each row makes a real change;
    // freezing guards the input record against writes.
    const before = Object.freeze({...initialState, teamsActionEnabled: true, teamsProfileField: 'x'});
    const next = settingsReducer(before, action);
    expect(next).not.toBe(before);
    expect(next).toEqual({...before, ...changed});
  });

  it('keeps the profile field while the Teams actions are off', () => {
    const chosen = settingsReducer(initialState, setTeamsProfileField('Teams ID'));
    const off = settingsReducer(chosen, setEnableTeamsActions(false));
    const on = settingsReducer(off, setEnableTeamsActions(true));
    expect(on.teamsProfileField).toBe('Teams ID');
  });

  it('reads a missing payload as empty', () => {
    const next = settingsReducer({...initialState, teamsProfileField: 'x'}, {type: SET_TEAMS_PROFILE_FIELD});
    expect(next.teamsProfileField).toBeUndefined();
  });

  // 'toString' and 'constructor' are inherited by every plain object, so a lookup in an object
  // literal would find them; the reducer's Map does not.
  it.each(['CLEAR_USER_DATA', 'toString', 'constructor'])(
    'returns the same record for the foreign type %s',
    type => {
      expect(settingsReducer(initialState, {type})).toBe(initialState);
    },
  );

  it('wraps the slice for bindings', () => {
    const root = {settings: initialState};
    // The wrapper is new on each call while the slice inside stays the same reference.
    expect(getSettingsProps(root)).not.toBe(getSettingsProps(root));
    expect(getSettingsProps(root).settings).toBe(initialState);
  });
});
