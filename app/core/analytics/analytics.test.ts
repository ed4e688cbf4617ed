import {
  logAppOpen,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import {AppConfig} from '../config/AppConfig';
import {analytics} from './analytics';

jest.mock('../config/AppConfig', () => ({AppConfig: {firebaseAnalytics: false}}));
jest.mock('../../i18n/localization', () => ({translate: (key: string) => `t:${key}`}));
jest.mock('../api/serverFacts', () => ({
  url: () => 'https://community.example.com',
  version: () => '9.1',
  product: () => undefined,
}));

const config = AppConfig as {firebaseAnalytics: boolean};
const sentEvent = logEvent as jest.Mock;
const sentScreen = logScreenView as jest.Mock;
const sentAppOpen = logAppOpen as jest.Mock;

const flush = () => new Promise(resolve => setImmediate(resolve));

function callEverything(): void {
  analytics.logAppOpen();
  analytics.logAppConnect();
  analytics.setCurrentScreen('Inbox');
  analytics.logoutEvent();
  analytics.logTimeout('https://community.example.com/api', 15000);
  analytics.logHttpError('https://community.example.com/api', 404, 'Not Found (HTTP 404)');
}

beforeEach(() => {
  jest.clearAllMocks();
  config.firebaseAnalytics = false;
});

it('sends nothing while switched off', async () => {
  callEverything();
  await flush();
  expect(sentEvent).not.toHaveBeenCalled();
  expect(sentScreen).not.toHaveBeenCalled();
  expect(sentAppOpen).not.toHaveBeenCalled();
  // Only the app's opening touches the native switch, and only to turn it off.
  expect(jest.mocked(setAnalyticsCollectionEnabled).mock.calls).toEqual([[expect.anything(), false]]);
});

describe('switched on', () => {
  beforeEach(() => {
    config.firebaseAnalytics = true;
  });

  it('turns the native collection on once, before the first report', async () => {
    let fresh!: typeof analytics;
    jest.isolateModules(() => {
      (require('../config/AppConfig').AppConfig as typeof config).firebaseAnalytics = true;
      fresh = require('./analytics').analytics;
    });
    fresh.setCurrentScreen('Inbox');
    fresh.logAppConnect();
    await flush();
    const turnOn = jest.mocked(setAnalyticsCollectionEnabled);
    expect(turnOn.mock.calls).toEqual([[expect.anything(), true]]);
    expect(turnOn.mock.invocationCallOrder[0]).toBeLessThan(sentScreen.mock.invocationCallOrder[0]);
  });

  it('sends each operation as its event', async () => {
    callEverything();
    await flush();
    expect(sentAppOpen).toHaveBeenCalledTimes(1);
    expect(sentEvent.mock.calls.map(call => call[1])).toEqual([
      'appConnect',
      'appLogout',
      'responseTimeout',
      'httpError',
      'appStart',
    ]);
    expect(sentScreen).toHaveBeenCalledWith(expect.anything(), {screen_name: 'Inbox-unknown'});
  });

  it('reports a render error by place, kind and component, with app data only', () => {
    analytics.logRenderError('BrowseStack', 'TypeError', 'PersonCard');
    expect(sentEvent).toHaveBeenCalledWith(expect.anything(), 'renderError', {
      appName: 't:appName',
      appVersion: 'unknown',
      place: 'BrowseStack',
      errorName: 'TypeError',
      component: 'PersonCard',
    });
  });

  it('orders app data, server data, own parameters, then the address pieces', () => {
    analytics.logHttpError('https://community.example.com/api', 404, 'Not Found (HTTP 404) gone');
    const params = sentEvent.mock.calls[0][2];
    expect(Object.keys(params)).toEqual([
      'appName',
      'appVersion',
      'vexoUrl',
      'vexoVersion',
      'vexoProduct',
      'httpCode',
      'error',
      'urlPart1',
    ]);
    expect(params).toMatchObject({
      appName: 't:appName',
      vexoUrl: 'https://community.example.com',
      vexoVersion: '9.1',
      httpCode: 404,
      error: 'Not Found (HTTP 404) gone',
    });
  });

  it.each([
    [0, []],
    [100, [100]],
    [101, [100, 1]],
    [250, [100, 100, 50]],
  ])('cuts an address of %i characters into pieces %j', (length, pieces) => {
    const address = 'x'.repeat(length);
    analytics.logTimeout(address, 5000);
    const params = sentEvent.mock.calls[0][2];
    const parts = Object.keys(params).filter(key => key.startsWith('urlPart'));
    expect(parts).toEqual(pieces.map((_, i) => `urlPart${i + 1}`));
    expect(parts.map(key => params[key].length)).toEqual(pieces);
    expect(parts.map(key => params[key]).join('')).toBe(address);
    expect(params.timeoutMs).toBe(5000);
  });

  it('never fails its caller', async () => {
    sentEvent.mockImplementationOnce(() => {
      throw new Error('not configured');
    });
    sentEvent.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => analytics.logoutEvent()).not.toThrow();
    expect(() => analytics.logAppConnect()).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
