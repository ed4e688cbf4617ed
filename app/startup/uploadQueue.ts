/* The upload queue's start: its worker posts what is still pending, and the sign-out empties it. */
import {getQueue, registerWorkersAndStartQueue} from '../create/queue/getQueue';
import {ContentService} from '../model/services/ContentService';
import {PlaceService} from '../model/services/PlaceService';
import {registerSignOutDependencies} from '../core/auth/signOutDependencies';

export {getQueue};

export function startUploadQueue(): void {
  // The sign-out empties the upload queue through this registration.
  registerSignOutDependencies({getQueue});
  // Runs alongside the restore; the root does not wait for it.
  registerWorkersAndStartQueue({placeService: PlaceService, contentService: ContentService}).catch(
    (error: unknown) => console.log('startup: upload queue not started', error),
  );
}
