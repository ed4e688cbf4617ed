/* Host and address checks, and the origin rules that keep tokens off plain http. */

/** The host name part of an address (port, path and query dropped). */
export function extractHostname(url: string): string {
  const piece = url.includes('//') ? url.split('/')[2] ?? '' : url.split('/')[0];
  return piece.split(':')[0].split('?')[0];
}

const HOST_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOSTNAME_PATTERN = new RegExp(`^${HOST_LABEL}(?:\\.${HOST_LABEL})*$`);

export function validateHostname(text: string): boolean {
  return HOSTNAME_PATTERN.test(text);
}

const URL_PATTERN =
  /(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

/** True when the text contains something shaped like a web address. */
export function validateUrl(text: string): boolean {
  return URL_PATTERN.test(text);
}

export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = {http: '80', https: '443'};
// A backslash ends the authority as "/" does: fetch reads "https://a\@b" as host a, not b.
const ORIGIN_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i;

/** Scheme, host and effective port of an absolute address, or null. */
export function parseOrigin(url: string): Origin | null {
  const match = ORIGIN_PATTERN.exec(url.trim());
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  // user info ("name@") is no part of the origin
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostMatch || hostMatch[1] === '') {
    return null;
  }
  const host = hostMatch[1].toLowerCase();
  const port = hostMatch[2] || DEFAULT_PORTS[scheme] || '';
  return {scheme, host, port};
}

/** The origin as a page's `location.origin` writes it (no default port); null when not absolute. */
export function webOrigin(url: string): string | null {
  const origin = parseOrigin(url);
  if (!origin) {
    return null;
  }
  const port = origin.port === DEFAULT_PORTS[origin.scheme] ? '' : `:${origin.port}`;
  return `${origin.scheme}://${origin.host}${port}`;
}

/** localhost, 127.0.0.0/8 and ::1 (with or without brackets). */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[(.*)\]$/, '$1');
  if (name === 'localhost' || name === '::1') {
    return true;
  }
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(name);
  return octets !== null && octets.slice(1).every(octet => Number(octet) <= 255);
}

/** True when the address may carry credentials: https, or http to a loopback host. */
export function isSecureUrl(url: string): boolean {
  const origin = parseOrigin(url);
  if (!origin) {
    return false;
  }
  return origin.scheme === 'https' || (origin.scheme === 'http' && isLoopbackHost(origin.host));
}

export class InsecureUrlError extends Error {
  readonly url: string;

  constructor(url: string) {
    super(
      `Refusing to contact ${extractHostname(url) || 'the server'} without https: ` +
        'the server address must begin with "https://".',
    );
    this.name = 'InsecureUrlError';
    this.url = url;
  }
}

/** Returns the address unchanged, or throws `InsecureUrlError` when it is not secure. */
export function requireSecureUrl(url: string): string {
  if (!isSecureUrl(url)) {
    throw new InsecureUrlError(url);
  }
  return url;
}

/** The origin a fetch of the address goes to; null when it has none. */
function originOf(address: string): string | null {
  try {
    const {origin} = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Same scheme, host and port; false when either address is not absolute. */
export function isSameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}
