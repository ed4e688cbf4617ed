/*
 * Runs the user thunks with a hand-made dispatch and a fixed getState instead of a real store.
 * Successful actions are gathered in an array and compared whole, while failures are observed
 * through spies on Alert.alert and console.log. Both spies are set up before a case and restored
 * after it, so no call leaks into the next one.
 */
import {Alert} from 'react-native';

import {SET_STREAMS} from '../actionTypes';
import type {Action} from '../types';
import {
  clearExperience,
  clearMemberships,
  setExperience,
  setMemberships,
  setSelectedStream,
  setUser,
  UserAsyncAction,
} from './userActions';

// The key stays visible in the result, so an alert title of 't:failedToSetUser' proves which key
// was looked up without loading real texts.
jest.mock('../../../i18n/localization', () => ({
  translate: (key: string) => `t:${key}`,
}));

const streamAt = (ref: string, selected = false) => ({
  source: 'publication',
  resources: {html: {ref}},
  selected,
});
/**
 * Shared by the cases and never rebuilt, so a thunk that changed it in place would disturb the
 * later ones.
 */
const state = {user: {streams: [streamAt('/s/1', true), streamAt('/s/2'), streamAt('/s/3')]}};
const getState = () => state;

describe('user actions', () => {
  let alert: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    log.mockRestore();
  });

  it('marks exactly the chosen stream as selected', async () => {
    const dispatched: Action<unknown>[] = [];
    await setSelectedStream(streamAt('/s/2'))(action => dispatched.push(action), getState);
    // One action carries the whole list: '/s/1' loses its flag and '/s/2' gains it, because the
    // flag is recomputed for each stream by comparing page addresses.
    expect(dispatched).toEqual([
      {
        type: SET_STREAMS,
        payload: {streams: [streamAt('/s/1'), streamAt('/s/2', true), streamAt('/s/3')]},
      },
    ]);
    // The stored list still has '/s/1' selected, which shows that the payload was built from
    // copies.
    expect(state.user.streams[0].selected).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('leaves the streams as stored when one of them is broken, and says why', async () => {
    // The second stream has no `source`, so reading the list throws before anything is dispatched.
    const broken = {user: {streams: [streamAt('/s/1', true), {resources: {html: {ref: '/s/2'}}}]}};
    const dispatched: Action<unknown>[] = [];
    await setSelectedStream(streamAt('/s/2'))(action => dispatched.push(action), () => broken);
    expect(dispatched).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      't:failedToSetSelectedStream',
      'StreamEntity `source` is required',
    );
    // The error is logged as indented JSON over several lines, so the `s` flag is needed for `.`
    // to cross the line breaks.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^setSelectedStream: Error .*source/s));
  });

  it.each<[string, UserAsyncAction, string]>([
    ['setUser', setUser({id: 1}), 'failedToSetUser'],
    ['setExperience', setExperience([]), 'failedToSetExperience'],
    ['clearExperience', clearExperience(), 'failedToClearExperience'],
    ['setMemberships', setMemberships([]), 'failedToSetMemberships'],
    ['clearMemberships', clearMemberships(), 'failedToClearMemberships'],
    ['setSelectedStream', setSelectedStream(streamAt('/s/1')), 'failedToSetSelectedStream'],
  ])('%s alerts a failed dispatch and still completes', async (_name, run, titleKey) => {
    const failing = () => {
      throw new Error('reducer broke');
    };
    // The rejection must not reach the caller: the promise resolves although dispatch threw.
    await expect(run(failing, getState)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(`t:${titleKey}`, 'reducer broke');
  });
});
