/*
 * Checks the device's registration from the calls of the app down to the requests on a fake server
 * and the record kept in the store. Tests set the session, edition and platform, call the
 * function, then compare the requests received with `pushNotificationInfo`. The store is shared by
 * the tests, so the record and the edition are reset before each one. Many cases assert that
 * nothing was sent, because the guards must stop a call before it reaches the network.
 */
import {Platform} from 'react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {clearAuthData} from '../../core/store/slices/authData';
import {setMessagingToken} from '../../core/store/slices/main';
import {
  setPushNotificationInfo,
  setPushNotificationSupportedPushTypes,
  setVexoProduct,
} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {PushNotification} from './PushNotification';
import {
  getPushInfo,
  registerDeviceForPush,
  unregisterDeviceOnSignOut,
  updateSupportedPushTypes,
} from './pushRegistration';
import {ALL_PUSH_TYPE_VALUES, SUPPORTED_PUSH_TYPES} from './pushTypes';

const server = withFakeServer();

const INFO = '/api/core/mobile/v1/pushNotification/info';
const REGISTER = '/api/core/mobile/v1/pushNotification/register';
const UNREGISTER = '/api/core/mobile/v1/pushNotification/unregister';
const TOKEN = 'device-token-1';

/**
 * A function rather than a value, so that each use reads the state as it is after the call under
 * test.
 */
const storedInfo = () => store.getState().vexo.pushNotificationInfo;
const registrations = () => server().requestsTo('POST', REGISTER);

beforeEach(() => {
  store.dispatch(setPushNotificationInfo(null));
  // In these tests, 'hosted' on Android means device type 9 and no device id, which the expected
  // queries below rely on.
  store.dispatch(setVexoProduct('hosted'));
});

it('lists the twenty type values of a first registration in table order', () => {
  // The table has 19 entries but there are 20 values, so one length cannot stand in for the other.
  expect(SUPPORTED_PUSH_TYPES).toHaveLength(19);
  expect(ALL_PUSH_TYPE_VALUES).toEqual([
    'person',
    'user',
    'mention',
    'share',
    'dm',
    'message',
    'comment',
    'post',
    'update',
    'discussion',
    'document',
    'video',
    'idea',
    'poll',
    'event',
    'announcement',
    'blog',
    'group',
    'project',
    'space',
  ]);
});

describe('registerDeviceForPush', () => {
  it('registers for every type when the server has no record, then reads the record back', async () => {
    let infoCalls = 0;
    // The first lookup finds no record, which lets the registration go ahead; later lookups find
    // one.
    server().route('GET', INFO, () => ({
      body: infoCalls++ === 0 ? [] : [{deviceToken: TOKEN, supportedPushTypes: ['person']}],
    }));

    await registerDeviceForPush(TOKEN);

    // The second lookup is what fills the store: the first returned null and stored nothing.
    expect(server().requests.map(r => `${r.method} ${r.path}`)).toEqual([
      `GET ${INFO}`,
      `POST ${REGISTER}`,
      `GET ${INFO}`,
    ]);
    const [register] = registrations();
    // The values travel as one parameter: `%5B%5D` is the encoded `[]` of its name and `%2C` the
    // comma between two types. The whole text is compared, so the order of the parameters counts
    // too.
    expect(register.rawQuery).toBe(
      `deviceToken=${TOKEN}&deviceType=9&deviceAPILevel=1` +
        `&supportedTypes%5B%5D=${ALL_PUSH_TYPE_VALUES.join('%2C')}` +
        '&featureFlags=1&pushPreference=ALL',
    );
    expect(register.body).toBe('');
    expect(register.headers['content-type']).toBeUndefined();
    expect(register.headers.authorization).toBe('Bearer access-0');
    expect(storedInfo()).toEqual({deviceToken: TOKEN, supportedPushTypes: ['person']});
  });

  it('leaves a known device alone and stores its record with the joined types split', async () => {
    await registerDeviceForPush(TOKEN);

    expect(registrations()).toHaveLength(0);
    expect(server().requestsTo('GET', INFO)[0].rawQuery).toBe(`deviceToken=${TOKEN}&deviceType=9`);
    // The list arrives as a single text holding commas, and just that shape is split into separate
    // names.
    expect(storedInfo()?.supportedPushTypes).toEqual([
      'person',
      'user',
      'mention',
      'dm',
      'message',
    ]);
  });

  it.each([
    ['android', 'orbin', 8, true],
    ['android', 'hosted', 9, false],
    ['android', 'on-prem', 9, false],
    ['ios', 'orbin', 7, true],
    ['ios', 'hosted', 10, false],
  ] as const)(
    'on %s with edition %s sends device type %s (device id: %s)',
    async (os, product, type, withId) => {
      jest.replaceProperty(Platform, 'OS', os);
      store.dispatch(setVexoProduct(product));
      // With an empty list the device counts as unknown; a known one would never get as far as the
      // registration checked here.
      server().route('GET', INFO, {body: []});

      await registerDeviceForPush(TOKEN);

      const {query} = registrations()[0];
      expect(query.deviceType).toBe(String(type));
      // The device id goes along for the 'orbin' rows and must be absent, not empty, for the
      // others.
      expect(query.deviceID).toBe(withId ? 'unknown' : undefined);
    },
  );

  // The second column holds functions because the session must be cleared inside the test; done
  // while the table is built, it would come before the test's own setup.
  it.each([
    ['no device token', () => null],
    [
      'no access token',
      () => {
        store.dispatch(clearAuthData());
        return TOKEN;
      },
    ],
  ])('with %s asks nothing and stores nothing', async (_case, prepare) => {
    const token = prepare();
    await registerDeviceForPush(token);
    await expect(getPushInfo(token)).resolves.toBeNull();
    expect(server().requests).toHaveLength(0);
    expect(storedInfo()).toBeNull();
  });
});

describe('getPushInfo', () => {
  it('keeps a list of several types as it is, commas and all', async () => {
    // Splitting needs a list of exactly one text. This one has two elements, so 'person,user'
    // stays whole although it holds a comma.
    const record = {supportedPushTypes: ['person,user', 'dm']};
    server().route('GET', INFO, {body: [record]});
    await expect(getPushInfo(TOKEN)).resolves.toEqual(record);
    expect(storedInfo()).toEqual(record);
  });

  // An empty list has no first element, `{}` is no list and 'text' is no object. All three return
  // before the store is written, which is why the earlier record survives.
  it.each([
    ['an empty list', []],
    ['no list', {}],
    ['a list of no record', ['text']],
  ])('gives null for %s and keeps the stored record', async (_case, body) => {
    store.dispatch(setPushNotificationInfo({supportedPushTypes: ['dm']}));
    server().route('GET', INFO, {body: body as never});
    await expect(getPushInfo(TOKEN)).resolves.toBeNull();
    expect(storedInfo()).toEqual({supportedPushTypes: ['dm']});
  });

  // A failed lookup must not look like a missing record, or `registerDeviceForPush` would go on to
  // register the device for every type over the user's choice.
  it('fails with the server error', async () => {
    server().route('GET', INFO, {status: 500});
    await expect(getPushInfo(TOKEN)).rejects.toMatchObject({status: 500});
  });
});

describe('updateSupportedPushTypes', () => {
  beforeEach(() => {
    store.dispatch(setPushNotificationSupportedPushTypes(['person', 'user', 'dm']));
  });

  it('registers the new list and stores it', async () => {
    await updateSupportedPushTypes(TOKEN, ['person', 'user'], ['person', 'user', 'dm']);
    expect(registrations()[0].query['supportedTypes[]']).toBe('person,user');
    expect(storedInfo()?.supportedPushTypes).toEqual(['person', 'user']);
  });

  // 'person' is present, so it passes the parameter check and fails at the list check; `undefined`
  // already fails the parameter check, hence the two styles of message.
  it.each([
    [
      'a new list that is no list',
      'person',
      ['person', 'user', 'dm'],
      'messaging.updateSupportedPushTypes - supportedPushTypes expected to be an Array',
    ],
    [
      'a missing previous list',
      ['person'],
      undefined,
      'messaging.updateSupportedPushTypes: Missing previousSupportedTypes field',
    ],
  ])('refuses %s without a request', async (_case, next, previous, message) => {
    await expect(updateSupportedPushTypes(TOKEN, next, previous)).rejects.toThrow(message);
    expect(server().requests).toHaveLength(0);
    // The two rows get here differently: the first has a previous list, which is stored back,
    // while the second has none to store and leaves the state alone.
    expect(storedInfo()?.supportedPushTypes).toEqual(['person', 'user', 'dm']);
  });

  it('stores the previous list back when the server refuses', async () => {
    server().route('POST', REGISTER, {status: 500});
    await expect(
      updateSupportedPushTypes(TOKEN, ['person'], ['person', 'user', 'dm']),
    ).rejects.toMatchObject({status: 500});
    // The new list is stored after the server accepts it, so the refused ['person'] never replaces
    // the previous one.
    expect(storedInfo()?.supportedPushTypes).toEqual(['person', 'user', 'dm']);
  });

  it('changes nothing without a device token', async () => {
    // The token guard comes before the validation, so even a value that is no list passes without
    // an error.
    await updateSupportedPushTypes(undefined, 'not a list', []);
    expect(server().requests).toHaveLength(0);
  });
});

describe('PushNotification', () => {
  it.each([
    ['register', 'deviceToken', () => PushNotification.register('', ['dm'])],
    ['register', 'supportedTypes', () => PushNotification.register(TOKEN, null as never)],
    ['getInfo', 'deviceToken', () => PushNotification.getInfo('')],
    ['unregister', 'deviceToken', () => PushNotification.unregister('')],
  ])('%s refuses a missing %s', async (name, field, call) => {
    await expect(call()).rejects.toThrow(`PushNotification.${name}: Missing ${field} field`);
    expect(server().requests).toHaveLength(0);
  });

  it('unregisters with the token and device type', async () => {
    await PushNotification.unregister(TOKEN);
    expect(server().requestsTo('POST', UNREGISTER)[0].rawQuery).toBe(
      `deviceToken=${TOKEN}&deviceType=9`,
    );
  });
});

describe('unregisterDeviceOnSignOut', () => {
  it('sends one unregistration with the stored tokens', async () => {
    // Sign-out takes no arguments; it reads the device token from the store, so the test has to
    // put it there first.
    store.dispatch(setMessagingToken(TOKEN));
    await unregisterDeviceOnSignOut();
    const [request] = server().requestsTo('POST', UNREGISTER);
    expect(request.query).toEqual({deviceToken: TOKEN, deviceType: '9'});
    expect(request.headers.authorization).toBe('Bearer access-0');
  });

  it.each([
    ['a refused token', 401],
    ['a server failure', 500],
  ])('logs %s without refreshing or failing', async (_case, status) => {
    store.dispatch(setMessagingToken(TOKEN));
    server().route('POST', UNREGISTER, {status});
    await expect(unregisterDeviceOnSignOut()).resolves.toBeUndefined();
    // A single path in the list proves that a 401 starts neither a token refresh nor a second
    // attempt.
    expect(server().requests.map(r => r.path)).toEqual([UNREGISTER]);
    expect(console.log).toHaveBeenCalledWith(`messaging: unregister answered ${status}`);
  });

  it('asks nothing without a device token', async () => {
    store.dispatch(setMessagingToken(null));
    await unregisterDeviceOnSignOut();
    expect(server().requests).toHaveLength(0);
  });
});
