import {secureRandomBytes} from '../../core/utils/secureRandom';

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');

/** A random version-4 UUID (RFC 9562), from the platform's secure random source. */
export function uuidV4(): string {
  const bytes = secureRandomBytes(16);
  // version 4 in the high nibble of byte 6, variant 10 in the top bits of byte 8
  bytes[6] = 0x40 + (bytes[6] % 0x10);
  bytes[8] = 0x80 + (bytes[8] % 0x40);
  const text = hex(bytes);
  return [
    text.slice(0, 8),
    text.slice(8, 12),
    text.slice(12, 16),
    text.slice(16, 20),
    text.slice(20),
  ].join('-');
}
