/*
 * Runs the whole sign-in data load against a fake server and the app's store, then checks the
 * requests sent, the state left behind and what reaches the caller. Before each test the user and
 * server data are cleared and the store is pointed at the fake server, so a test begins with no
 * version record. Single routes are then overridden to make one step fail, and the recorded
 * request paths show how far the load got.
 */
import {readFixture} from '../../test/fake-server/fakeServer';
import type {FakeReply} from '../../test/fake-server/types';
import {withFakeServer} from '../../test/fake-server/withFakeServer';
import {HttpError} from '../core/api/HttpError';
import {clearUserData} from '../core/store/slices/user';
import {
  clearVexoData,
  setVexoApiInfo,
  setVexoUrl,
  setVideoUploadConfig,
} from '../core/store/slices/vexo';
import {store} from '../core/store/store';
import {messaging} from '../feeds/push/messaging';
import {refreshVexoData} from './refreshVexoData';

const server = withFakeServer();

const V3 = '/api/core/v3';
/**
 * The order matters: tests slice this list by position to say which steps ran before a failing
 * one.
 */
const LOAD = [
  '/api/version',
  `${V3}/videos/uploadConfig`,
  `${V3}/metadata/properties`,
  `${V3}/people/@me`,
  `${V3}/places/root`,
];

let register: jest.SpyInstance;

// The address is set after both clearings, so neither can undo it.
beforeEach(() => {
  store.dispatch(clearUserData());
  store.dispatch(clearVexoData());
  store.dispatch(setVexoUrl(server().url));
  register = jest.spyOn(messaging, 'registerDeviceForPush');
});

/** The load's own steps among the requests, in the order sent. */
const steps = () => server().requests.map(request => request.path).filter(p => LOAD.includes(p));

it('loads in order, stores each answer, and starts the push registration without waiting for it', async () => {
  // This promise never settles, so a load that waited for the registration would hang here until
  // the test timed out.
  register.mockReturnValue(new Promise<void>(() => undefined));

  await refreshVexoData('device-token');

  expect(steps()).toEqual(LOAD);
  // The version must be the very first request and go out without a token; every later request,
  // not just those in LOAD, must carry one.
  const [version, ...authorised] = server().requests;
  expect(version.headers.authorization).toBeUndefined();
  expect(authorised.every(r => r.headers.authorization === 'Bearer access-0')).toBe(true);

  const {vexo, user} = store.getState();
  expect(vexo.apiInfo).toEqual(readFixture('version'));
  expect(vexo.serviceInfo.video.uploadConfig).toEqual(readFixture('videoUploadConfig'));
  expect(vexo.serviceInfo.metadata.properties).toEqual(readFixture('propertyMetadata'));
  expect(user).toMatchObject({id: '1001'});
  expect(vexo.rootSpace).toEqual(readFixture('places/root'));
  expect(register).toHaveBeenCalledWith('device-token');
});

it.each([403, 405])(
  'a server without a video service (%i) keeps the stored upload configuration and goes on',
  async status => {
    // Stored beforehand so that a kept configuration can be told from one overwritten by the
    // refused answer.
    store.dispatch(setVideoUploadConfig({enabled: false}));
    server().route('GET', `${V3}/videos/uploadConfig`, {status});

    await refreshVexoData(null);

    expect(store.getState().vexo.serviceInfo.video.uploadConfig).toEqual({enabled: false});
    expect(steps()).toEqual(LOAD);
  },
);

it.each([
  ['the upload configuration is not found', `${V3}/videos/uploadConfig`, 404],
  ['the upload configuration fails', `${V3}/videos/uploadConfig`, 500],
  ['the properties fail', `${V3}/metadata/properties`, 500],
  ['the signed-in person cannot be read', `${V3}/people/@me`, 503],
  ['the root space cannot be read', `${V3}/places/root`, 502],
])('stops when %s, and the failure reaches the caller', async (_case, failing, status) => {
  server().route('GET', failing, {status, body: {error: {status, message: 'Server says no'}}});

  // Turns the rejection into a value; a load that resolved would give null and fail the instance
  // check.
  const failure = await refreshVexoData(null).then(
    () => null,
    (error: unknown) => error,
  );

  expect(failure).toBeInstanceOf(HttpError);
  expect(failure).toMatchObject({status, message: expect.stringContaining('Server says no')});
  // A 404 is an answer; a failure on the server's side is asked twice more.
  const tries = status === 404 ? 1 : 3;
  // With the properties failing at 500, the slice gives the version and upload paths, followed by
  // the properties path three times. Nothing after the failing step may appear.
  expect(steps()).toEqual([...LOAD.slice(0, LOAD.indexOf(failing)), ...Array(tries).fill(failing)]);
  expect(register).not.toHaveBeenCalled();
});

describe('a version record that cannot be read again', () => {
  const held = {vexoVersion: '2023.2.0'};

  it.each<[string, FakeReply]>([
    ['the server fails', {status: 503}],
    ['the answer is cut off', {cut: true, fixture: 'version'}],
    ['the connection drops', {drop: true}],
  ])('keeps the one held when %s, and the load goes on', async (_case, reply) => {
    store.dispatch(setVexoApiInfo(held));
    server().route('GET', '/api/version', reply);

    await refreshVexoData(null);

    expect(store.getState().vexo.apiInfo).toEqual(held);
    // Attempts at the version are left out of the comparison; the four later steps must still each
    // run once, in order.
    expect(steps().filter(path => path !== '/api/version')).toEqual(LOAD.slice(1));
    expect(store.getState().user).toMatchObject({id: '1001'});
  });

  // The setup has emptied the record, so the load has nothing to fall back on and passes the error
  // on.
  it('stops the load when none is held', async () => {
    server().route('GET', '/api/version', {status: 503});
    await expect(refreshVexoData(null)).rejects.toMatchObject({status: 503});
    expect(steps()).toEqual(['/api/version']);
  });
});

it('a failing push registration does not reach the caller', async () => {
  // The call count shows that the load got as far as the registration, so the rejection really was
  // swallowed there.
  register.mockRejectedValue(new Error('push refused'));
  await expect(refreshVexoData('device-token')).resolves.toBeUndefined();
  expect(register).toHaveBeenCalledTimes(1);
});
