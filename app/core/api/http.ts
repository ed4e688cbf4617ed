/* Shared HTTP vocabulary and the query-string builder of every request. */

export const ResponseStatusCode = {
  successful: 200,
  created: 201,
  noContentSuccess: 204,
  accepted: 202,
  multiStatus: 207,
  badRequest: 400,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  methodNotAllowed: 405,
  requestTimeout: 408,
  conflict: 409,
  gone: 410,
  internalServerError: 500,
  badGateway: 502,
  serviceUnavailable: 503,
  gatewayTimeout: 504,
} as const;

export const ContentType = {
  applicationJson: 'application/json',
  multipartMixed: 'multipart/mixed',
  applicationOctetStream: 'application/octet-stream',
} as const;
export type ContentTypeValue = (typeof ContentType)[keyof typeof ContentType];

export const RequestMethod = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
  patch: 'PATCH',
} as const;
export type RequestMethodValue = (typeof RequestMethod)[keyof typeof RequestMethod];

export const CREDENTIALS = {
  omit: 'omit',
  sameOrigin: 'same-origin',
  include: 'include',
} as const;
export type CredentialsValue = (typeof CREDENTIALS)[keyof typeof CREDENTIALS];

export const DOMExceptionError = {
  abortError: 'AbortError',
} as const;

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | ReadonlyArray<QueryScalar> | null | undefined;
export type QueryRecord = {readonly [field: string]: QueryValue};
/** A record, or a list of records (or further lists); empty list entries are skipped. */
export type QueryParams = QueryRecord | ReadonlyArray<QueryListEntry>;
/**
 * The falsy members let a caller write `condition && {filter: 'a'}` as a list entry.
 */
export type QueryListEntry = QueryParams | null | undefined | false | 0 | '';

/**
 * Without the g flag, test() keeps no position between calls, so both patterns can be shared.
 */
const HIGH_SURROGATE = /[\uD800-\uDBFF]/;
const LOW_SURROGATE = /[\uDC00-\uDFFF]/;

// encodeURIComponent throws on unpaired surrogates; a query helper must not.
function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (HIGH_SURROGATE.test(ch)) {
      // A high half followed by a low half is a valid pair: both are copied and the index skips
      // the second, which would otherwise be replaced as unpaired.
      if (i + 1 < text.length && LOW_SURROGATE.test(text[i + 1])) {
        out += ch + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (LOW_SURROGATE.test(ch)) {
      out += '\uFFFD';
    } else {
      out += ch;
    }
  }
  return out;
}

function encode(text: string): string {
  // Only text that makes encodeURIComponent throw is scanned and repaired; other text is encoded
  // directly.
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(toWellFormed(text));
  }
}

function valueText(value: QueryScalar | ReadonlyArray<QueryScalar>): string {
  // Joined before encoding, so [1, 2, 3] becomes "1,2,3" and then 1%2C2%2C3. An empty list gives
  // '', which still sends the field, as in `ids=`.
  return Array.isArray(value) ? value.join(',') : String(value);
}

/**
 * Array.isArray by itself does not rule out a ReadonlyArray when it returns false; this guard lets
 * the code after the list branch treat `params` as a record.
 */
function isQueryList(params: QueryParams): params is ReadonlyArray<QueryListEntry> {
  return Array.isArray(params);
}

/** The query text (without "?") for a record or a list of records. */
export function prepareParameters(params?: QueryParams | null): string {
  if (params === undefined || params === null) {
    return '';
  }
  if (isQueryList(params)) {
    // Entries that yield no text are dropped after the recursion, because {} and {a: null} are
    // truthy; otherwise the join would leave stray "&" signs.
    return params
      .filter((entry): entry is QueryParams => Boolean(entry))
      .map(entry => prepareParameters(entry))
      .filter(text => text !== '')
      .join('&');
  }
  // Only null and undefined drop a field: {z: 0, e: ''} gives `z=0&e=`.
  return Object.keys(params)
    .filter(field => params[field] !== undefined && params[field] !== null)
    .map(field => `${encode(field)}=${encode(valueText(params[field] as NonNullable<QueryValue>))}`)
    .join('&');
}

/** Appends "?" and the query; `url` must not already hold a query. */
export function addParamsToUrl(url: string, params?: QueryParams | null): string {
  const query = prepareParameters(params);
  return query ? `${url}?${query}` : url;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // loadend also follows a failed read, but the error event fires first, so the promise is
    // already rejected and this resolve has no effect.
    reader.onloadend = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read image data'));
    reader.readAsDataURL(blob);
  });
}

export class Http {
  /** The image at `url` as a "data:" URL; plain http is upgraded to https. */
  static async fetchImageToBase64(url: string, init?: RequestInit): Promise<string> {
    // The colon matters: an https address does not start with 'http:' and passes unchanged.
    const address = url.startsWith('http:') ? `https:${url.slice('http:'.length)}` : url;
    const response = await fetch(address, init);
    return readAsDataUrl(await response.blob());
  }
}
