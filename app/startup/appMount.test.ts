/*
 * Runs the main root's mount work once, from mount to clean-up, against the real store. The
 * app-state subscription is a mock, so the test takes the change handler from the recorded call
 * and runs it by hand. The steps build on each other: the unchanged-language check needs the
 * locale stored just before it.
 */
import {AppState} from 'react-native';
import {getLocales} from 'react-native-localize';

import {analytics} from '../core/analytics/analytics';
import {setLocaleSuccess} from '../core/store/slices/main';
import {store} from '../core/store/store';
import {onAppMount} from './appMount';

it('logs the app opening, marks the main app started and follows the device language until clean-up', () => {
  const logAppOpen = jest.spyOn(analytics, 'logAppOpen');
  const remove = jest.fn();
  jest.mocked(AppState.addEventListener).mockReturnValueOnce({remove});
  const dispatch = jest.spyOn(store, 'dispatch');

  const cleanUp = onAppMount();
  expect(logAppOpen).toHaveBeenCalledTimes(1);
  expect(store.getState().main.mainAppStarted).toBe(true);

  const [event, onChange] = jest.mocked(AppState.addEventListener).mock.calls[0];
  expect(event).toBe('change');
  jest.mocked(getLocales).mockReturnValue([
    {languageTag: 'de-CH', languageCode: 'de', countryCode: 'CH', isRTL: false},
  ]);
  onChange('active');
  expect(dispatch).toHaveBeenLastCalledWith(setLocaleSuccess('de'));
  expect(store.getState().main.locale).toBe('de');

  // unchanged language: nothing more to store
  dispatch.mockClear();
  // The device still reports de-CH and the store already holds de, so the handler dispatches
  // nothing.
  onChange('background');
  expect(dispatch).not.toHaveBeenCalled();

  cleanUp();
  expect(remove).toHaveBeenCalledTimes(1);
});
