/*
 * The OAuth `state` of the sign-in attempt in progress. Each attempt gets a
 * fresh random value that goes into the authorize request; an authorization
 * code coming back is only taken with that same value, and taking it ends
 * the attempt, so a code can neither be slipped in from outside nor replayed.
 * Beside the state the attempt keeps its PKCE verifier, which only the code
 * exchange sends.
 */

import {secureRandomBytes} from '../../core/utils/secureRandom';
import {codeChallenge, createCodeVerifier} from './pkce';

// 128 bits, written as 32 hex digits (safe in a query without encoding).
const STATE_BYTES = 16;

interface Attempt {
  state: string;
  verifier: string;
}

let pending: Attempt | null = null;

function randomState(): string {
  const bytes = secureRandomBytes(STATE_BYTES);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/** Starts a sign-in attempt (replacing any earlier one) and gives its `state`. */
export function beginSignInAttempt(): string {
  pending = null;
  pending = {state: randomState(), verifier: createCodeVerifier()};
  return pending.state;
}

/** The `state` of the attempt in progress, or null when none is. */
export function pendingState(): string | null {
  return pending?.state ?? null;
}

/** The S256 code challenge of the attempt in progress, or null when none is. */
export function pendingCodeChallenge(): string | null {
  return pending ? codeChallenge(pending.verifier) : null;
}

/**
 * The attempt's code verifier when `state` is that of the attempt in
 * progress; the attempt then ends. A wrong value gives null and leaves the
 * attempt as it was.
 */
export function consumeAttempt(state: string | null | undefined): {verifier: string} | null {
  if (pending === null || typeof state !== 'string' || state !== pending.state) {
    return null;
  }
  const {verifier} = pending;
  pending = null;
  return {verifier};
}

/** True when `state` is that of the attempt in progress; the attempt then ends. */
export function consumeState(state: string | null | undefined): boolean {
  return consumeAttempt(state) !== null;
}

/** Ends the attempt in progress (cancelled, failed or finished another way). */
export function endSignInAttempt(): void {
  pending = null;
}
