/*
 * The app's one query client and its retry policy. Queries read (GET); a read
 * is tried again only when asking again may help: the server could not be
 * reached or failed on its side (5xx). Writes are never sent twice.
 */
import {QueryClient} from '@tanstack/react-query';

import {NetworkFailureError} from '../auth/timedFetch';
import {HttpError} from './HttpError';

/** Tries after the first one. */
export const QUERY_RETRIES = 2;

/** Whether asking again may give another answer. */
export function isPassingFailure(error: unknown): boolean {
  if (error instanceof HttpError) {
    return error.status >= 500 && error.status <= 599;
  }
  return error instanceof NetworkFailureError;
}

/** TanStack Query's `retry`: `failureCount` counts the earlier failures, 0 at the first. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return failureCount < QUERY_RETRIES && isPassingFailure(error);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {retry: shouldRetryQuery},
      mutations: {retry: false},
    },
  });
}
