/*
 * Makes two push requests fail and checks what analytics is told about them. The fake server
 * refuses both, the client reports each as an `httpError`, and the mocked `logEvent` keeps the
 * arguments for comparison. A report may name the route but must carry neither the device token
 * nor the device id.
 */
import {logEvent} from '@react-native-firebase/analytics';
import {getUniqueId} from 'react-native-device-info';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {setVexoProduct} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {PushNotification} from './PushNotification';
import {ALL_PUSH_TYPE_VALUES} from './pushTypes';

// Reports are sent only with analytics switched on in the build.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: {VEXO_OAUTH_CLIENT_ID: 'test-client', FIREBASE_ANALYTICS: 'true'},
}));

const server = withFakeServer();

const PUSH = '/api/core/mobile/v1/pushNotification';
const DEVICE_TOKEN = 'fcm:APA91bHPRgkF3JUikC4ENAHEeMrd41Zxv3hVZjC9KtT8';
const DEVICE_ID = 'a1b2c3d4e5f60718';

/**
 * The first argument of `logEvent` is skipped; the event's name and parameters are what is
 * compared.
 */
const reported = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => ({name, params}));

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(getUniqueId).mockResolvedValue(DEVICE_ID);
  // An edition that tells devices apart by their id, so the registration carries it.
  store.dispatch(setVexoProduct('cloud'));
});

it('reports a refused registration by its route, without the device token or id', async () => {
  server().route('POST', `${PUSH}/register`, {status: 403});
  server().route('GET', `${PUSH}/info`, {status: 404});

  await expect(PushNotification.register(DEVICE_TOKEN, ALL_PUSH_TYPE_VALUES)).rejects.toThrow();
  await expect(PushNotification.getInfo(DEVICE_TOKEN)).rejects.toThrow();

  // Shows that the id really was in the request, so its absence from the report means something.
  expect(server().requests[0].rawQuery).toContain(DEVICE_ID);
  expect(reported()).toEqual([
    {
      name: 'httpError',
      params: expect.objectContaining({urlPart1: `${server().url}${PUSH}/register`}),
    },
    {name: 'httpError', params: expect.objectContaining({urlPart1: `${server().url}${PUSH}/info`})},
  ]);
  const sent = JSON.stringify(reported());
  // The encoded token is searched for as well: its ':' becomes `%3A` in a query, so the plain text
  // alone would not match.
  for (const secret of [DEVICE_TOKEN, encodeURIComponent(DEVICE_TOKEN), DEVICE_ID]) {
    expect(sent).not.toContain(secret);
  }
});
