import {extractHostname, validateHostname} from '../../core/api/urls';

const WEB_SCHEME = /^https?:\/\//i;
// a scheme, not a host followed by its port
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The web address a profile's url field opens: http(s) as stored, a bare host
 * with "https://" in front; null for anything else (other schemes included).
 */
export function webAddressOf(value: string): string | null {
  const address = value.trim();
  if (!address || /\s/.test(address)) {
    return null;
  }
  if (WEB_SCHEME.test(address)) {
    return address;
  }
  if (ANY_SCHEME.test(address)) {
    return null;
  }
  const host = extractHostname(address);
  return host.includes('.') && validateHostname(host) ? `https://${address}` : null;
}
