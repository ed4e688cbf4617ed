/* Names the upload queue and its listeners share. */

/** Worker names of the app's jobs. */
export const WORKER_NAMES = Object.freeze({
  contentJob: 'content-job',
} as const);

/** Names on the app-wide event channel. */
export const EVENT_NAMES = Object.freeze({
  CONTENT: Object.freeze({
    /** A content job posted an item (not on the file road). */
    created: 'content.created',
    deleted: 'content.deleted',
  } as const),
  AUTH: Object.freeze({
    login: 'auth.login',
    logout: 'auth.logout',
  } as const),
} as const);
