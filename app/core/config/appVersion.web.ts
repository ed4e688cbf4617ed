// A browser has no installed package to ask: the build carries the app's own version.
import {version} from '../../../package.json';

/** The app's version as the user is shown it. */
export function appVersion(): string {
  return version;
}

/** The version with its build, as the About page shows it: a browser build has no build number. */
export function readableAppVersion(): string {
  return version;
}
