/*
 * The time-limited request under the server client and the token client: the
 * limit covers the wait for status and headers only, not the body.
 */
import {translate} from '../../i18n/localization';
import {analytics} from '../analytics/analytics';
import {DOMExceptionError} from '../api/http';
import {HttpError} from '../api/HttpError';

export const DEFAULT_TIMEOUT_MS = 15000;

/** The limit used when a caller gives none; tests lower it. */
export const requestTimeouts = {defaultMs: DEFAULT_TIMEOUT_MS};

// What fetch reports when the server cannot be reached or the connection
// breaks: "Network request failed" on the device, "Failed to fetch" in the
// browser (also for a body cut off), "fetch failed" and "terminated" (a body
// cut off) in Node.
const NETWORK_FAILURE_MESSAGES = [
  'Network request failed',
  'Failed to fetch',
  'fetch failed',
  'terminated',
];

// Not `instanceof`: errors of the platform's fetch may come from another realm.
function field(error: unknown, name: 'name' | 'message'): string | undefined {
  return typeof error === 'object' && error !== null && name in error
    ? String((error as Record<string, unknown>)[name])
    : undefined;
}

export function isNetworkFailure(error: unknown): boolean {
  return (
    field(error, 'name') === 'TypeError' &&
    NETWORK_FAILURE_MESSAGES.includes(field(error, 'message') ?? '')
  );
}

export function isAbortError(error: unknown): boolean {
  return field(error, 'name') === DOMExceptionError.abortError;
}

export function timeoutMessage(): string {
  return translate(HttpError.friendlyTimeoutMessageKey);
}

/**
 * A request given up by its caller (its signal aborted) before the answer
 * came. Named like the platform's abort, so `isAbortError` knows it too.
 */
export class RequestAbortedError extends Error {
  constructor() {
    super('The request was stopped.');
    this.name = DOMExceptionError.abortError;
  }
}

/** The server could not be reached at all: no answer, not even an error status. */
export class NetworkFailureError extends Error {
  constructor() {
    super(translate('httpErrors.networkConnectionError'));
  }
}

/** A failure of fetch that means the connection: the network-failure error; others as they are. */
export function asNetworkFailure(error: unknown): unknown {
  return isNetworkFailure(error) ? new NetworkFailureError() : error;
}

/** A request's time limit in ms, and the signal by which its caller gives it up. */
export interface RequestLimits {
  timeout?: number | null;
  signal?: AbortSignal | null;
}

/** A time limit in ms, or the limits of a request. */
export type TimeLimit = number | RequestLimits;

export function limitsOf(limit?: TimeLimit | null): RequestLimits {
  return typeof limit === 'number' ? {timeout: limit} : limit ?? {};
}

export function throwIfAborted(signal?: AbortSignal | null): void {
  if (signal?.aborted) {
    throw new RequestAbortedError();
  }
}

/** What a failed request reports: the time-out and network texts, or the failure itself. */
function requestFailure(
  error: unknown,
  url: string,
  timeoutMs: number,
  timedOut: boolean,
  callerSignal?: AbortSignal,
): unknown {
  if (callerSignal?.aborted) {
    return new RequestAbortedError();
  }
  if (timedOut && isAbortError(error)) {
    analytics.logTimeout(url, timeoutMs);
    return new Error(timeoutMessage());
  }
  return asNetworkFailure(error);
}

/**
 * `fetch` under a time limit of its own: a timer for this request alone aborts
 * it at `timeoutMs`. The caller's signal, if any, aborts it as well.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
  timeoutMs: number = requestTimeouts.defaultMs,
): Promise<Response> {
  const callerSignal = init.signal ?? undefined;
  throwIfAborted(callerSignal);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const giveUp = () => controller.abort();
  callerSignal?.addEventListener('abort', giveUp);
  try {
    return await fetch(url, {...init, signal: controller.signal});
  } catch (error) {
    throw requestFailure(error, url, timeoutMs, timedOut, callerSignal);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', giveUp);
  }
}
