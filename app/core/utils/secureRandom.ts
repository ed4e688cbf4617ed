interface RandomSource {
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}

/**
 * `count` bytes from the platform's secure random source. Throws when there is
 * none: keys and OAuth states must never come from a guessable generator.
 */
export function secureRandomBytes(count: number): Uint8Array {
  const random = (globalThis as {crypto?: RandomSource}).crypto;
  if (typeof random?.getRandomValues !== 'function') {
    throw new Error('No secure random number generator available');
  }
  return random.getRandomValues(new Uint8Array(count));
}
