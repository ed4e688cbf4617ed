/*
 * Tests the life of a sign-in attempt: starting it, reading its pending values, and ending it by
 * taking its state or verifier or on request. The attempt lives in a module variable shared by all
 * tests, so the hook after each test ends whatever is still open.
 */
import {codeChallenge} from './pkce';
import {
  beginSignInAttempt,
  consumeAttempt,
  consumeState,
  endSignInAttempt,
  pendingCodeChallenge,
  pendingState,
} from './oauthState';

afterEach(() => {
  endSignInAttempt();
  jest.restoreAllMocks();
});

describe('OAuth state', () => {
  it('gives every attempt a fresh value from the secure random source', () => {
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues');

    const first = beginSignInAttempt();
    const second = beginSignInAttempt();

    // the state and the PKCE verifier of each attempt
    expect(random).toHaveBeenCalledTimes(4);
    // 16 random bytes at two hex digits each make 32 characters; zero padding keeps the length
    // constant.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    expect(pendingState()).toBe(second);
  });

  it('takes only the pending value, once; a wrong one leaves the attempt open', () => {
    expect(consumeState('anything')).toBe(false);
    const older = beginSignInAttempt();
    const state = beginSignInAttempt();

    // The second start replaced the first attempt, so the older value no longer counts. None of
    // the three refusals may disturb the pending state, which is checked next.
    expect(consumeState(older)).toBe(false);
    expect(consumeState(null)).toBe(false);
    expect(consumeState('')).toBe(false);
    expect(pendingState()).toBe(state);

    expect(consumeState(state)).toBe(true);
    expect(pendingState()).toBeNull();
    expect(consumeState(state)).toBe(false);
  });

  it("hands the attempt's PKCE verifier to the code exchange once, matching its challenge", () => {
    expect(pendingCodeChallenge()).toBeNull();
    const older = beginSignInAttempt();
    const olderChallenge = pendingCodeChallenge();
    const state = beginSignInAttempt();
    const challenge = pendingCodeChallenge();
    expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(challenge).not.toBe(olderChallenge);

    expect(consumeAttempt(older)).toBeNull();
    const taken = consumeAttempt(state);
    expect(taken?.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Hashing the verifier that was handed out must give the challenge read earlier, which proves
    // that both belong to the same attempt. The empty fallback only satisfies the type.
    expect(codeChallenge(taken?.verifier ?? '')).toBe(challenge);
    expect(pendingCodeChallenge()).toBeNull();
    expect(consumeAttempt(state)).toBeNull();
  });

  it('ends an attempt on request', () => {
    const state = beginSignInAttempt();
    endSignInAttempt();
    expect(pendingState()).toBeNull();
    expect(consumeState(state)).toBe(false);
  });

  it('refuses to start without a secure random source, closing the earlier attempt', () => {
    beginSignInAttempt();
    // The whole property descriptor is saved, and `finally` puts it back even if an assertion
    // fails, as later tests need the random source.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', {value: undefined, configurable: true});
    try {
      expect(() => beginSignInAttempt()).toThrow('No secure random number generator');
      // Null because beginSignInAttempt clears the old attempt before it draws random bytes.
      expect(pendingState()).toBeNull();
    } finally {
      if (crypto) {
        Object.defineProperty(globalThis, 'crypto', crypto);
      }
    }
  });
});
