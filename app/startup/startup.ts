/* The work the main app's root starts when its code is loaded, once per process. */
import {messaging} from '../feeds/push/messaging';
import {configure} from '../i18n/localization';
import {store} from '../core/store/store';
import {startUploadQueue} from './uploadQueue';

let started = false;

export function runStartupWork(): void {
  if (started) {
    return;
  }
  started = true;
  startUploadQueue();
  configure(store);
  messaging.createLocalChannel();
}
