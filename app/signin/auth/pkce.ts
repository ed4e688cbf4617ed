/*
 * Proof Key for Code Exchange (RFC 7636, method S256): the authorize request
 * carries the hash of a secret that only the exchange reveals, so a code
 * caught on its way back is of no use to whoever caught it.
 */
/* eslint-disable no-bitwise -- a hash and a byte encoding are bit operations */
import {secureRandomBytes} from '../../core/utils/secureRandom';
import {sha256} from '../../core/utils/sha256';

export const CODE_CHALLENGE_METHOD = 'S256';
// 32 bytes: a 43-character verifier, the shortest the RFC allows, with 256 bits.
const VERIFIER_BYTES = 32;
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding. */
export function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const characters = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let j = 0; j < characters; j++) {
      text += BASE64URL[(chunk >> (18 - j * 6)) & 0x3f];
    }
  }
  return text;
}

export function codeChallenge(verifier: string): string {
  return base64Url(sha256(Uint8Array.from(verifier, character => character.charCodeAt(0))));
}

export function createCodeVerifier(): string {
  return base64Url(secureRandomBytes(VERIFIER_BYTES));
}
