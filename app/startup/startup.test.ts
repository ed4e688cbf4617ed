/*
 * Calls the start-up work twice and checks that its effects happen once. The queue and the
 * localisation set-up are replaced by mocks, while the sign-out registration is the real one, so
 * the test can read back what was registered.
 */
import notifee from '@notifee/react-native';

import {getQueue, registerWorkersAndStartQueue} from '../create/queue/getQueue';
import {configure} from '../i18n/localization';
import {ContentService} from '../model/services/ContentService';
import {PlaceService} from '../model/services/PlaceService';
import {getSignOutDependencies} from '../core/auth/signOutDependencies';
import {store} from '../core/store/store';
import {runStartupWork} from './startup';

// The start of the workers never settles; start-up work that waited for it could not go on to the
// later steps.
jest.mock('../create/queue/getQueue', () => ({
  getQueue: jest.fn(async () => ({flushQueue: async () => undefined})),
  registerWorkersAndStartQueue: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../i18n/localization', () => ({
  ...jest.requireActual('../i18n/localization'),
  configure: jest.fn(),
}));

it('starts the queue without waiting, hands the store to localisation and creates the channel, once', () => {
  // The guard is a module-level flag, so the second call returns at once.
  runStartupWork();
  runStartupWork();

  expect(registerWorkersAndStartQueue).toHaveBeenCalledTimes(1);
  expect(registerWorkersAndStartQueue).toHaveBeenCalledWith({
    placeService: PlaceService,
    contentService: ContentService,
  });
  // the sign-out now empties the real queue
  expect(getSignOutDependencies().getQueue).toBe(getQueue);
  expect(configure).toHaveBeenCalledTimes(1);
  expect(configure).toHaveBeenCalledWith(store);
  expect(notifee.createChannel).toHaveBeenCalledTimes(1);
});
