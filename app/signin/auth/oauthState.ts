/*
 * The OAuth `state` of the sign-in attempt in progress. Each attempt gets a
 * fresh random value that goes into the authorize request; an authorization
 * code coming back is only taken with that same value, and taking it ends
 * the attempt, so a code can neither be slipped in from outside nor replayed.
 */

import {secureRandomBytes} from '../../core/utils/secureRandom';

// 128 bits, written as 32 hex digits (safe in a query without encoding).
const STATE_BYTES = 16;

let pending: string | null = null;

function randomState(): string {
  const bytes = secureRandomBytes(STATE_BYTES);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/** Starts a sign-in attempt (replacing any earlier one) and gives its `state`. */
export function beginSignInAttempt(): string {
  pending = null;
  pending = randomState();
  return pending;
}

/** The `state` of the attempt in progress, or null when none is. */
export function pendingState(): string | null {
  return pending;
}

/**
 * True when `state` is that of the attempt in progress; the attempt then
 * ends. A wrong value leaves the attempt as it was.
 */
export function consumeState(state: string | null | undefined): boolean {
  if (pending === null || typeof state !== 'string' || state !== pending) {
    return false;
  }
  pending = null;
  return true;
}

/** Ends the attempt in progress (cancelled, failed or finished another way). */
export function endSignInAttempt(): void {
  pending = null;
}
