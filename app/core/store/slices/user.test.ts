/*
 * Tests how the user reducer replaces, clears and patches the user record. Most cases start from
 * one shared loaded record, pass it through the reducer with a created action and compare the
 * result with that record plus the expected change. Several check the number of members as well,
 * because a record with a single member stands for no loaded user.
 */
import {SET_MEMBERSHIPS, USER_SET} from '../actionTypes';
import {
  clearExperience,
  clearMemberships,
  clearStreams,
  clearUserData,
  getUserProps,
  initialState,
  setExperience,
  setMemberships,
  setStreams,
  setUser,
  userReducer,
  UserState,
} from './user';

const stream = {id: 's1', resources: {html: {ref: 'https://x/s1'}}};
/**
 * The freeze is shallow: it covers the top-level members, not the nested lists or `extProps`.
 */
const loaded: UserState = Object.freeze({
  id: 7,
  displayName: 'Ann',
  streams: [stream],
  experience: [{company: 'A'}],
  extProps: {memberships: [{id: 'm1'}], other: 1},
});

describe('user slice', () => {
  it('starts with exactly one member, an empty memberships list', () => {
    expect(initialState).toEqual({extProps: {memberships: []}});
    // With neither state nor action, the default parameter supplies the start record and the
    // switch hands it back unchanged.
    expect(userReducer(undefined, undefined)).toBe(initialState);
  });

  it('replaces the whole record on USER_SET', () => {
    const next = userReducer(loaded, setUser({id: 8, streams: []}));
    // `displayName`, `experience` and `extProps` must be gone, since nothing of the old record is
    // merged in.
    expect(next).toEqual({id: 8, streams: []});
  });

  it('brings back a fresh one-member record on CLEAR_USER_DATA', () => {
    const next = userReducer(loaded, clearUserData());
    expect(next).toEqual({extProps: {memberships: []}});
    // Counts keys, as `toEqual` would overlook leftover members set to undefined.
    expect(Object.keys(next)).toEqual(['extProps']);
    // The list is built anew on each clear, so it is not shared with `initialState`.
    expect(next.extProps?.memberships).not.toBe(initialState.extProps?.memberships);
  });

  it.each([
    ['setStreams', setStreams([{id: 's2'}]), {streams: [{id: 's2'}]}],
    ['clearStreams', clearStreams(), {streams: []}],
    ['setExperience', setExperience([{company: 'B'}]), {experience: [{company: 'B'}]}],
    ['clearExperience', clearExperience(), {experience: []}],
    ['setMemberships', setMemberships([{id: 'm2'}]), {extProps: {memberships: [{id: 'm2'}], other: 1}}],
    ['clearMemberships', clearMemberships(), {extProps: {memberships: [], other: 1}}],
  ])('%s changes one member and carries the rest over', (_name, action, changed) => {
    const next = userReducer(loaded, action);
    expect(next).not.toBe(loaded);
    // The spread replaces `extProps` whole, which is why the memberships rows repeat `other: 1`:
    // the reducer has to keep it.
    expect(next).toEqual({...loaded, ...changed});
  });

  it('gives the initial record a second member on SET_STREAMS', () => {
    // `extProps` plus `streams` makes two, so this record no longer has the one-member shape.
    expect(Object.keys(userReducer(initialState, setStreams([stream])))).toHaveLength(2);
  });

  it('builds extProps when the record has none', () => {
    expect(userReducer({id: 1}, setMemberships([{id: 'm'}]))).toEqual({
      id: 1,
      extProps: {memberships: [{id: 'm'}]},
    });
  });

  it('reads a missing payload as empty', () => {
    // Without a payload there is no `user`, and spreading undefined gives an empty record.
    expect(userReducer(loaded, {type: USER_SET})).toEqual({});
    expect(userReducer(loaded, {type: SET_MEMBERSHIPS}).extProps).toEqual({
      memberships: undefined,
      other: 1,
    });
  });

  it('returns the same record for another slice type', () => {
    expect(userReducer(loaded, {type: 'SET_AUTH_DATA'})).toBe(loaded);
  });

  it('wraps the slice for bindings', () => {
    expect(getUserProps({user: loaded}).user).toBe(loaded);
  });
});
