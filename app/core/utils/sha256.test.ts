/*
 * Checks `sha256` in two ways: against fixed digests of short texts, and against Node's `crypto`
 * for random messages. Digests are compared as lowercase hex.
 */
import {createHash, randomBytes} from 'crypto';

import {sha256} from './sha256';

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');
/**
 * Takes one byte per character, so it suits only codes up to 255.
 */
const ascii = (text: string): Uint8Array => Uint8Array.from(text, c => c.charCodeAt(0));

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('of %j is the published digest', (text, digest) => {
    expect(hex(sha256(ascii(text)))).toBe(digest);
  });

  // Every padding case: lengths around the 56- and 64-byte block edges and several blocks.
  it('agrees with the platform hash for every length up to three blocks', () => {
    // A 55-byte message still pads into one block; at 56 the marker byte and eight-byte length
    // need a second.
    for (let length = 0; length <= 200; length++) {
      const message = new Uint8Array(randomBytes(length));
      expect(hex(sha256(message))).toBe(createHash('sha256').update(message).digest('hex'));
    }
  });
});
