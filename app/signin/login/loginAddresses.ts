/*
 * The addresses that the login web view acts on: the server's logout page,
 * its OAuth authorise page and the app's OAuth redirect address.
 */
import {isSameOrigin} from '../../core/api/urls';

export const LOGOUT_PATH = '/login.jspa?logout';
export const AUTHORIZE_PAGE_PATH = '/oauth2-authorize!execute.jspa';

interface AddressParts {
  scheme: string;
  host: string | null;
  path: string;
  query: string;
}

// scheme ":" ["//" host] path ["?" query] ["#" fragment]
const ADDRESS = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/i;

function parse(address: string): AddressParts | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) {
    return null;
  }
  return {
    scheme: match[1].toLowerCase(),
    host: match[2] === undefined ? null : match[2].toLowerCase(),
    path: match[3],
    query: match[4] ?? '',
  };
}

/** The server's own logout page; another site's address that merely names it is not. */
export function isLogoutAddress(address: string, serverUrl: string | undefined): boolean {
  return (
    !!serverUrl &&
    isSameOrigin(address, serverUrl) &&
    address.includes(`${serverUrl}${LOGOUT_PATH}`)
  );
}

/** The server's own authorise page (whose query may well name the redirect address). */
export function isAuthorizePage(address: string, serverUrl: string | undefined): boolean {
  return (
    !!serverUrl &&
    isSameOrigin(address, serverUrl) &&
    (parse(address)?.path.endsWith(AUTHORIZE_PAGE_PATH) ?? false)
  );
}

/**
 * The redirect address itself (same scheme and host, path beginning with its
 * path), or, on the server's own origin, the server address followed by the
 * redirect address as it is or with its first ":" removed.
 */
export function isRedirectAddress(
  address: string,
  redirectUrl: string | undefined,
  serverUrl: string | undefined,
): boolean {
  if (!redirectUrl) {
    return false;
  }
  const target = parse(address);
  const redirect = parse(redirectUrl);
  if (
    target &&
    redirect &&
    target.scheme === redirect.scheme &&
    target.host === redirect.host &&
    target.path.startsWith(redirect.path)
  ) {
    return true;
  }
  if (!serverUrl || !isSameOrigin(address, serverUrl)) {
    return false;
  }
  return [redirectUrl, redirectUrl.replace(':', '')].some(form =>
    address.startsWith(`${serverUrl}/${form}`),
  );
}

/** The "code" and "state" of an address's query (null when absent). */
export function redirectParams(address: string): {code: string | null; state: string | null} {
  const query = new URLSearchParams(parse(address)?.query ?? '');
  return {code: query.get('code'), state: query.get('state')};
}

/** The address without its query and fragment, for messages that must not show the code. */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0];
}
