/*
 * Feeds the screen-view logger a scripted run of current route names and compares the names that
 * reach analytics.
 */
import {analytics} from '../core/analytics/analytics';
import {navigationService} from '../core/navigation/navigationService';
import {createScreenViewLogger} from './screenViews';

const routeNames = (names: (string | null)[]) => {
  const spy = jest.spyOn(navigationService, 'getCurrentRouteName');
  // Each queued name answers one call, in order, so the logger must ask exactly once per run.
  names.forEach(name => spy.mockReturnValueOnce(name));
};

// A, null, A logs A twice because null replaces the remembered name, while null and the empty text
// are not logged themselves.
it.each([
  [['A', 'B', 'A'], ['A', 'B', 'A']],
  [['A', 'A'], ['A']],
  [['A', null, 'A'], ['A', 'A']],
  [[null, '', 'Login'], ['Login']],
])('current routes %j log the screen views %j', (seen, logged) => {
  const setCurrentScreen = jest.spyOn(analytics, 'setCurrentScreen').mockImplementation(() => {});
  routeNames(seen);
  const logScreenView = createScreenViewLogger();
  seen.forEach(() => logScreenView());
  expect(setCurrentScreen.mock.calls).toEqual(logged.map(name => [name]));
  setCurrentScreen.mockRestore();
});

it('remembers the last route per root', () => {
  const setCurrentScreen = jest.spyOn(analytics, 'setCurrentScreen').mockImplementation(() => {});
  routeNames(['A', 'A']);
  createScreenViewLogger()();
  createScreenViewLogger()();
  expect(setCurrentScreen).toHaveBeenCalledTimes(2);
});
