/* The work the main app's root starts when its code is loaded, once per process. */
import {getQueue, registerWorkersAndStartQueue} from '../../create/queue/getQueue';
import {messaging} from '../../feeds/push/messaging';
import {configure} from '../../i18n/localization';
import {ContentService} from '../../model/services/ContentService';
import {PlaceService} from '../../model/services/PlaceService';
import {registerSignOutDependencies} from '../auth/signOutDependencies';
import {store} from '../store/store';

let started = false;

export function runStartupWork(): void {
  if (started) {
    return;
  }
  started = true;
  // The sign-out empties the upload queue through this registration.
  registerSignOutDependencies({getQueue});
  // Runs alongside the restore; the root does not wait for it.
  registerWorkersAndStartQueue({placeService: PlaceService, contentService: ContentService}).catch(
    (error: unknown) => console.log('startup: upload queue not started', error),
  );
  configure(store);
  messaging.createLocalChannel();
}
