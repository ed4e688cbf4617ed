/* Small text helpers. Lengths and cuts count UTF-16 code units. */

const HEX_DIGIT = /^[0-9a-fA-F]$/;

// Reads a pair from its leading hex digits ("0g" is 0); null when it starts with none.
function readHexPair(pair: string): number | null {
  if (!HEX_DIGIT.test(pair[0])) {
    return null;
  }
  return HEX_DIGIT.test(pair[1])
    ? parseInt(pair[0], 16) * 16 + parseInt(pair[1], 16)
    : parseInt(pair[0], 16);
}

/** "#1B365D" (or "1B365D") and 0.5 give "rgba(27, 54, 93, 0.5)"; null when malformed. */
export function hexToRGB(hex: string, alpha: number = 1): string | null {
  const digits = hex.startsWith('#') ? hex.slice(1, 7) : hex;
  if (digits.length !== 6) {
    return null;
  }
  const channels = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)].map(readHexPair);
  if (channels.some(channel => channel === null)) {
    return null;
  }
  return `rgba(${channels.join(', ')}, ${alpha})`;
}

/** Shortens a text longer than `maxLength` to exactly that length, ellipsis included. */
export function truncateText<T extends string | null | undefined>(
  text: T,
  maxLength: number = 50,
  addEllipsis: boolean = true,
  ellipsis: string = '...',
): T | string {
  if (!text || text.length <= maxLength) {
    return text;
  }
  const kept = text.slice(0, Math.max(0, maxLength - ellipsis.length));
  return addEllipsis ? kept + ellipsis : kept;
}

/** The message of an error object; any other value as text. */
export function getErrorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'object' && error !== null) {
    const message = (error as {message?: unknown}).message;
    if (typeof message === 'string') {
      return message;
    }
  }
  return String(error);
}
