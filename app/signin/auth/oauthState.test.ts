import {beginSignInAttempt, consumeState, endSignInAttempt, pendingState} from './oauthState';

afterEach(() => {
  endSignInAttempt();
  jest.restoreAllMocks();
});

describe('OAuth state', () => {
  it('gives every attempt a fresh value from the secure random source', () => {
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues');

    const first = beginSignInAttempt();
    const second = beginSignInAttempt();

    expect(random).toHaveBeenCalledTimes(2);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    expect(pendingState()).toBe(second);
  });

  it('takes only the pending value, once; a wrong one leaves the attempt open', () => {
    expect(consumeState('anything')).toBe(false);
    const older = beginSignInAttempt();
    const state = beginSignInAttempt();

    expect(consumeState(older)).toBe(false);
    expect(consumeState(null)).toBe(false);
    expect(consumeState('')).toBe(false);
    expect(pendingState()).toBe(state);

    expect(consumeState(state)).toBe(true);
    expect(pendingState()).toBeNull();
    expect(consumeState(state)).toBe(false);
  });

  it('ends an attempt on request', () => {
    const state = beginSignInAttempt();
    endSignInAttempt();
    expect(pendingState()).toBeNull();
    expect(consumeState(state)).toBe(false);
  });

  it('refuses to start without a secure random source, closing the earlier attempt', () => {
    beginSignInAttempt();
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', {value: undefined, configurable: true});
    try {
      expect(() => beginSignInAttempt()).toThrow('No secure random number generator');
      expect(pendingState()).toBeNull();
    } finally {
      if (crypto) {
        Object.defineProperty(globalThis, 'crypto', crypto);
      }
    }
  });
});
