/* The work the main app's root starts when its code is loaded, once per process. */
import {messaging} from '../feeds/push/messaging';
import {configure} from '../i18n/localization';
import * as serverFacts from '../core/api/serverFacts';
import {store} from '../core/store/store';
import {startClientCertificates} from '../signin/certificates/clientCertificate';
import {startUploadQueue} from './uploadQueue';

let started = false;

export function runStartupWork(): void {
  if (started) {
    return;
  }
  started = true;
  // First: the server's certificate request may come with the first request.
  startClientCertificates(store, serverFacts.url);
  startUploadQueue();
  configure(store);
  messaging.createLocalChannel();
}
