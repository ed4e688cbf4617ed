/*
 * Values from data (ids, e-mail addresses, user names, tags, indexes) go into
 * a request path as one encoded segment, so that "/", "?", "#" or "%" in them
 * cannot point the request, and the user's token with it, at another resource.
 */

// URL parsers resolve these as "this" and "parent" directory, encoded or not.
const DOT_SEGMENTS = ['.', '..'];

export function pathSegment(value: string | number): string {
  // ids read from an answer may be of any kind; a record is no segment
  const given: unknown = value;
  if (typeof given !== 'string' && typeof given !== 'number') {
    throw new Error('Not a usable path segment');
  }
  const text = String(given);
  if (DOT_SEGMENTS.includes(text)) {
    throw new Error(`Not a usable path segment: "${text}"`);
  }
  // "@" is legal in a path and part of the server's own names ("@me", "@following").
  return encodeURIComponent(text).replace(/%40/g, '@');
}
