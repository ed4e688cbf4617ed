/*
 * Parts of later subsystems that the sign-out needs. They register themselves
 * at start-up (the upload queue imports the server client, so importing it
 * here would close a cycle).
 */

export interface UploadQueue {
  /** Starts no further job and aborts the runs in progress. */
  stopAndAbort(): void;
  /** Without a worker name: removes every job and saves the empty list. */
  flushQueue(workerName?: string): Promise<void>;
}

export interface SignOutDependencies {
  getQueue(): Promise<UploadQueue>;
  /** Asks the server to stop its pushes to this device; never fails. */
  unregisterPush(): Promise<void>;
  /**
   * Deletes the device's push token, so that no push of the session ended can
   * reach it and the next sign-in registers a new one; never fails.
   */
  deletePushToken(): Promise<void>;
}

// Stand-in until the upload queue registers itself: there is no queue yet, so
// there is nothing to stop or flush.
const standInQueue: UploadQueue = {
  stopAndAbort: () => undefined,
  flushQueue: async () => undefined,
};

const standIns: SignOutDependencies = {
  getQueue: async () => standInQueue,
  // Nothing registered for pushes until the push service registers itself.
  unregisterPush: async () => undefined,
  deletePushToken: async () => undefined,
};

let current: SignOutDependencies = standIns;

export function registerSignOutDependencies(dependencies: Partial<SignOutDependencies>): void {
  current = {...current, ...dependencies};
}

export function getSignOutDependencies(): SignOutDependencies {
  return current;
}

/** Back to the stand-ins (tests). */
export function resetSignOutDependencies(): void {
  current = standIns;
}
