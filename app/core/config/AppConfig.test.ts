/*
 * Checks how build settings turn into the frozen app configuration: switches, Teams texts and the
 * Basic credentials. The configuration is computed once, while its module loads, so each case
 * hands its own settings to a loader that evaluates the module afresh. The cases then inspect the
 * record that comes back.
 */
import type {AppConfigRecord} from './AppConfig';

/**
 * isolateModules gives each call its own module registry, so the settings of an earlier case
 * cannot linger. Its callback runs synchronously, which is why config is set by the time it is
 * returned.
 */
function loadAppConfig(env: Record<string, string | undefined>): AppConfigRecord {
  let config: AppConfigRecord | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use env, but it must run before the require below.
    jest.doMock('react-native-config', () => ({__esModule: true, default: env}));
    config = require('./AppConfig').AppConfig;
  });
  return config as AppConfigRecord;
}

/**
 * Builds the expectation with Node's Buffer, independently of the encoder under test: "ab:c"
 * becomes "Basic YWI6Yw==".
 */
const basic = (credentials: string) =>
  `Basic ${Buffer.from(credentials, 'utf8').toString('base64')}`;

describe('AppConfig', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    [' true', false],
    ['true ', false],
    ['', false],
    [undefined, false],
  ])('switch text %p gives %p', (text, expected) => {
    const config = loadAppConfig({
      CLIENT_CERT_SUPPORT: text,
      FIREBASE_ANALYTICS: text,
      FIREBASE_MESSAGING: text,
    });
    expect(config.clientCertSupport).toBe(expected);
    expect(config.firebaseAnalytics).toBe(expected);
    expect(config.firebaseMessaging).toBe(expected);
  });

  it('keeps the Teams values as text, absent when the build leaves them out', () => {
    expect(
      loadAppConfig({TEAMS_ACTIONS_ENABLED: 'true', TEAMS_PROFILE_FIELD: 'Teams'}),
    ).toMatchObject({teamsActionEnabled: 'true', teamsProfileField: 'Teams'});
    const bare = loadAppConfig({});
    expect(bare.teamsActionEnabled).toBeUndefined();
    expect(bare.teamsProfileField).toBeUndefined();
  });

  it.each([
    ['ascii id and secret', 'mobile-app', 's3cr3t', 'mobile-app:s3cr3t'],
    ['two padding characters', 'ab', 'c', 'ab:c'],
    ['non-ASCII secret', 'app', 'päss€😀', 'app:päss€😀'],
    ['lone surrogate', 'app', '\ud800x', 'app:\ud800x'],
    ['absent secret', 'app', undefined, 'app:'],
    ['nothing configured', undefined, undefined, ':'],
  ])('Authorization with %s', (_case, id, secret, credentials) => {
    const config = loadAppConfig({
      VEXO_OAUTH_CLIENT_ID: id,
      VEXO_OAUTH_CLIENT_SECRET: secret,
    });
    expect(config.Authorization).toBe(basic(credentials));
    expect(config.clientId).toBe(id);
    expect(config).not.toHaveProperty('clientSecret');
  });

  it('known Basic credentials for a reference pair', () => {
    // RFC 7617 example
    const config = loadAppConfig({
      VEXO_OAUTH_CLIENT_ID: 'Aladdin',
      VEXO_OAUTH_CLIENT_SECRET: 'open sesame',
    });
    expect(config.Authorization).toBe('Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ==');
  });
});
