/*
 * Parts of later subsystems that the sign-out needs. They register themselves
 * at start-up (the upload queue imports the server client, so importing it
 * here would close a cycle).
 */

export interface UploadQueue {
  /** Without a worker name: removes every job and saves the empty list. */
  flushQueue(workerName?: string): Promise<void>;
}

export interface SignOutDependencies {
  getQueue(): Promise<UploadQueue>;
  /** Stops the server's pushes to this device; never fails. */
  unregisterPush(): Promise<void>;
}

// Stand-in until the upload queue registers itself: there is no queue yet, so
// there is nothing to flush.
const standInQueue: UploadQueue = {
  flushQueue: async () => undefined,
};

const standIns: SignOutDependencies = {
  getQueue: async () => standInQueue,
  // Nothing registered for pushes until the push service registers itself.
  unregisterPush: async () => undefined,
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
