/*
 * One fake server per test file, signed in with a fresh token before every
 * test, with English texts, quiet console lines and no wait between the tries
 * of a read.
 */
import {readRetryTimings} from '../../app/core/api/readRetries';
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
