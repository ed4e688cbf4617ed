/*
 * What a report says of a request's address: the route alone. The query and
 * fragment go (search terms, device tokens and device ids travel there), and
 * so does any user info; the ids of people in the path are masked.
 */

export const MASKED_ID = ':id';

// Segments of the server's routes that an id of a person follows.
const BEFORE_PERSON_ID = new Set(['people', 'email', 'username', '@followers', '@following']);
// What follows "people" in a route without being anyone's id.
const NOT_AN_ID = new Set(['email', 'username', 'recommended', '@me']);

function maskedPath(path: string): string {
  const segments = path.split('/');
  return segments
    .map((segment, index) =>
      index > 0 &&
      segment !== '' &&
      BEFORE_PERSON_ID.has(segments[index - 1]) &&
      !NOT_AN_ID.has(segment)
        ? MASKED_ID
        : segment,
    )
    .join('/');
}

export function reportedRoute(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return maskedPath(address.split(/[?#]/)[0]);
  }
  const start = url.host ? `${url.protocol}//${url.host}` : url.protocol;
  return `${start}${maskedPath(url.pathname)}`;
}
