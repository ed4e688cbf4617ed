/*
 * One fake server per test file, signed in with a fresh token before every
 * test in a session of its own, with English texts, quiet console lines and no
 * wait between the tries of a read.
 */
import {readRetryTimings} from '../../app/core/api/readRetries';
import {endSession} from '../../app/core/auth/session';
import {loadConfig} from '../../app/i18n/localization';
import {startFakeServer, type FakeServer} from './fakeServer';
import {useServer} from './session';

export function withFakeServer(): () => FakeServer {
  let server: FakeServer | undefined;

  beforeAll(async () => {
    loadConfig();
    server = await startFakeServer();
  });

  afterAll(async () => {
    await server?.stop();
  });

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each test a session of its own, as after a sign-in: nothing read earlier is held.
    endSession();
    useServer(current().url);
    readRetryTimings.firstWaitMs = 0;
  });

  afterEach(() => {
    server?.reset();
    jest.restoreAllMocks();
  });

  function current(): FakeServer {
    if (!server) {
      throw new Error('fake server not started');
    }
    return server;
  }

  return current;
}
