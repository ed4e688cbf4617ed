/*
 * Proof Key for Code Exchange (RFC 7636, method S256): the authorize request
 * carries the hash of a secret that only the exchange reveals, so a code
 * caught on its way back is of no use to whoever caught it.
 */
import {sha256} from '@noble/hashes/sha2.js';
import {utf8ToBytes} from '@noble/hashes/utils.js';
import {base64urlnopad} from '@scure/base';

import {secureRandomBytes} from '../../core/utils/secureRandom';

export const CODE_CHALLENGE_METHOD = 'S256';
// 32 bytes: a 43-character verifier, the shortest the RFC allows, with 256 bits.
const VERIFIER_BYTES = 32;

export function codeChallenge(verifier: string): string {
  return base64urlnopad.encode(sha256(utf8ToBytes(verifier)));
}

export function createCodeVerifier(): string {
  return base64urlnopad.encode(secureRandomBytes(VERIFIER_BYTES));
}
