/*
 * The app's one retry policy for reads. A read (GET) is tried again only when
 * asking again may help: the server could not be reached, the connection broke,
 * the answer came cut off, or the server failed on its side (5xx). A time-out
 * is not tried again (the person has already waited), and writes are never
 * sent twice.
 */
import {NetworkFailureError} from '../auth/timedFetch';
import {HttpError} from './HttpError';
import {UnreadableAnswerError} from './UnreadableAnswerError';

/** Tries after the first one. */
export const READ_RETRIES = 2;

/** Whether asking again may give another answer. */
function isPassingFailure(error: unknown): boolean {
  if (error instanceof HttpError) {
    return error.status >= 500 && error.status <= 599;
  }
  return error instanceof NetworkFailureError || error instanceof UnreadableAnswerError;
}

/** Whether to try again after `failureCount` earlier failures (0 at the first) ending in `error`. */
function shouldRetryRead(failureCount: number, error: unknown): boolean {
  return failureCount < READ_RETRIES && isPassingFailure(error);
}

/** The wait before the next try, `failureCount` counting the failures so far; tests shorten it. */
export const readRetryTimings = {firstWaitMs: 1000};

function retryWaitMs(failureCount: number): number {
  return readRetryTimings.firstWaitMs * 2 ** failureCount;
}

/** A read, tried again on these terms. */
export async function readWithRetries<T>(read: () => Promise<T>): Promise<T> {
  for (let failures = 0; ; failures += 1) {
    try {
      return await read();
    } catch (error) {
      if (!shouldRetryRead(failures, error)) {
        throw error;
      }
    }
    await new Promise(resolve => setTimeout(resolve, retryWaitMs(failures)));
  }
}

/**
 * Every read's value once all have ended, so that no read is still running
 * when a failure reaches the caller; the first failure in the list's order.
 */
export async function allReads<T extends readonly unknown[]>(reads: {
  readonly [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  const results: PromiseSettledResult<unknown>[] = await Promise.allSettled(reads);
  const values: unknown[] = [];
  for (const result of results) {
    if (result.status === 'rejected') {
      throw result.reason;
    }
    values.push(result.value);
  }
  return values as unknown as T;
}
