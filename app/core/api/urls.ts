/* Host and address checks, and the origin rules that keep tokens off plain http. */

/** The host name of an address, or of a bare host with a port or path after it; empty when none. */
export function extractHostname(address: string): string {
  // The parser would drop blanks around the address and tabs inside it: none is part of a host.
  if (/\s/.test(address)) {
    return '';
  }
  try {
    return new URL(address.includes('//') ? address : `https://${address}`).hostname;
  } catch {
    return '';
  }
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

/** The origin a fetch of the address goes to; null when it has none. */
function originOf(address: string): string | null {
  try {
    const {origin} = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The origin as a page's `location.origin` writes it (no default port); null when not absolute. */
export function webOrigin(address: string): string | null {
  return originOf(address);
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
export function isSecureUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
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

/** Same scheme, host and port; false when either address is not absolute. */
export function isSameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}
