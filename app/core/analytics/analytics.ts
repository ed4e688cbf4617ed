/*
 * The one door to the analytics service. Every operation returns at once and
 * never fails: they run on failure paths of the server client.
 */
import {
  getAnalytics,
  logAppOpen as sendAppOpen,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import {Platform} from 'react-native';
import {getBuildNumber, getReadableVersion} from 'react-native-device-info';

import {translate} from '../../i18n/localization';
import * as serverFacts from '../api/serverFacts';
import {AppConfig} from '../config/AppConfig';
import {reportedRoute} from './reportedRoute';

export const EVENTS = {
  appStart: 'appStart',
  appConnect: 'appConnect',
  appLogout: 'appLogout',
  responseTimeout: 'responseTimeout',
  httpError: 'httpError',
  renderError: 'renderError',
} as const;

const URL_PART_LENGTH = 100;

export type EventParams = Record<string, string | number | undefined>;

export function getAppVersion(): string {
  return Platform.OS === 'ios' ? getBuildNumber() : getReadableVersion();
}

export function getAppData(): EventParams {
  return {appName: translate('appName'), appVersion: getAppVersion()};
}

export function getVexoData(): EventParams {
  return {
    vexoUrl: serverFacts.url(),
    vexoVersion: serverFacts.version(),
    vexoProduct: serverFacts.product(),
  };
}

/** Adds the text in pieces of 100 characters as urlPart1, urlPart2, … */
export function addUrlToParams(params: EventParams, url: string): EventParams {
  const withParts = {...params};
  for (let start = 0, part = 1; start < url.length; start += URL_PART_LENGTH, part++) {
    withParts[`urlPart${part}`] = url.slice(start, start + URL_PART_LENGTH);
  }
  return withParts;
}

function ignoreFailure(error: unknown): void {
  console.warn('analytics: event not sent', error);
}

let collecting = false;

// firebase.json keeps the native collection off; the build's switch turns it on, once a process.
function startCollecting(): void {
  if (!collecting) {
    Promise.resolve(setAnalyticsCollectionEnabled(getAnalytics(), true)).catch(ignoreFailure);
    collecting = true;
  }
}

// The device keeps the last setting it was given, so a build with the switch off turns a
// collection that an earlier build switched on off again, as it opens.
function stopCollecting(): void {
  try {
    Promise.resolve(setAnalyticsCollectionEnabled(getAnalytics(), false)).catch(ignoreFailure);
  } catch (error) {
    ignoreFailure(error);
  }
}

// Runs one report when switched on; nothing is built when off.
function report(send: () => Promise<void> | void): void {
  if (!AppConfig.firebaseAnalytics) {
    return;
  }
  try {
    startCollecting();
    Promise.resolve(send()).catch(ignoreFailure);
  } catch (error) {
    ignoreFailure(error);
  }
}

function sendEvent(name: string, params: EventParams): Promise<void> | void {
  return logEvent(getAnalytics(), name, params);
}

export const analytics = {
  logAppOpen(): void {
    if (!AppConfig.firebaseAnalytics) {
      stopCollecting();
      return;
    }
    report(async () => {
      await sendAppOpen(getAnalytics());
      await sendEvent(EVENTS.appStart, getAppData());
    });
  },

  logAppConnect(): void {
    report(() => sendEvent(EVENTS.appConnect, {...getAppData(), ...getVexoData()}));
  },

  setCurrentScreen(routeName: string): void {
    report(() => logScreenView(getAnalytics(), {screen_name: `${routeName}-${getAppVersion()}`}));
  },

  logoutEvent(): void {
    report(() => sendEvent(EVENTS.appLogout, {...getAppData(), ...getVexoData()}));
  },

  logTimeout(url: string, timeoutMs: number): void {
    report(() =>
      sendEvent(
        EVENTS.responseTimeout,
        addUrlToParams({...getAppData(), ...getVexoData(), timeoutMs}, reportedRoute(url)),
      ),
    );
  },

  /**
   * A screen that failed to draw: where, the error's kind and the component
   * that threw. Not its message: it may quote what a person wrote or is called.
   */
  logRenderError(place: string, errorName: string, component: string): void {
    report(() => sendEvent(EVENTS.renderError, {...getAppData(), place, errorName, component}));
  },

  logHttpError(url: string, httpCode: number, error: string): void {
    report(() =>
      sendEvent(
        EVENTS.httpError,
        addUrlToParams({...getAppData(), ...getVexoData(), httpCode, error}, reportedRoute(url)),
      ),
    );
  },
};

export type Analytics = typeof analytics;
