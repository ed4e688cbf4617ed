/*
 * Browser build: the upload queue and the content services its worker posts
 * with come in a chunk of their own, fetched at start-up but not part of the
 * first chunk. A sign-out before it has arrived waits for it.
 */
import {registerSignOutDependencies} from '../core/auth/signOutDependencies';

export function startUploadQueue(): void {
  // The module this one stands in for, by its file name.
  const loading = import('./uploadQueue.ts');
  registerSignOutDependencies({getQueue: () => loading.then(module => module.getQueue())});
  loading
    .then(module => module.startUploadQueue())
    .catch((error: unknown) => console.log('startup: upload queue not started', error));
}
