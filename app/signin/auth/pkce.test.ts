/*
 * Checks the PKCE helpers against fixed published values and against Node's own crypto module, an
 * independent implementation of the same hash. It also checks the length, alphabet and random
 * source of new verifiers.
 */
import {createHash} from 'crypto';

import {sha256} from '@noble/hashes/sha2.js';
import {utf8ToBytes} from '@noble/hashes/utils.js';

import {codeChallenge, createCodeVerifier} from './pkce';

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');

describe('PKCE', () => {
  it('derives the challenge of the RFC 7636 example', () => {
    expect(codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j to the published SHA-256 digest', (text, digest) => {
    expect(hex(sha256(utf8ToBytes(text)))).toBe(digest);
  });

  // The 32-byte hash is written without the "=" that base64 would pad it with.
  it.each([1, 43, 128])(
    'writes the challenge of a %i-character verifier as the platform does',
    length => {
      // Seven characters repeated 20 times give 140, enough for the longest case of 128. They
      // include all four punctuation marks a verifier may contain.
      const verifier = 'A1b-._~'.repeat(20).slice(0, length);
      expect(codeChallenge(verifier)).toBe(
        createHash('sha256').update(verifier).digest('base64url'),
      );
    },
  );

  it('draws a fresh 43-character verifier of unreserved characters from the secure source', () => {
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const first = createCodeVerifier();
    // 32 bytes are 256 bits; at 6 bits per character that takes 43 characters without padding.
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(createCodeVerifier()).not.toBe(first);
    // One draw for each verifier, two in all.
    expect(random).toHaveBeenCalledTimes(2);
    random.mockRestore();
  });
});
