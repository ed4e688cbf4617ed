/*
 * The addresses that the login web view acts on: the server's logout page,
 * its OAuth authorise page and the app's OAuth redirect address.
 */
import {isSameOrigin} from '../../core/api/urls';

const LOGOUT_PAGE = '/login.jspa';
const LOGOUT_PARAMETER = 'logout';
const AUTHORIZE_PAGE_PATH = '/oauth2-authorize!execute.jspa';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The path of the server's address, without a closing "/". */
const serverPath = (server: URL): string => server.pathname.replace(/\/$/, '');

/** The server's own logout page; another site's address that merely names it is not. */
export function isLogoutAddress(address: string, serverUrl: string | undefined): boolean {
  const page = parse(address);
  const server = serverUrl ? parse(serverUrl) : null;
  return (
    !!page &&
    !!server &&
    isSameOrigin(address, server.href) &&
    page.pathname === `${serverPath(server)}${LOGOUT_PAGE}` &&
    page.searchParams.has(LOGOUT_PARAMETER)
  );
}

/** The server's own authorise page (whose query may well name the redirect address). */
export function isAuthorizePage(address: string, serverUrl: string | undefined): boolean {
  return (
    !!serverUrl &&
    isSameOrigin(address, serverUrl) &&
    (parse(address)?.pathname.endsWith(AUTHORIZE_PAGE_PATH) ?? false)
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
  // The host of an address of the app's own scheme is kept as written.
  if (
    target &&
    redirect &&
    target.protocol === redirect.protocol &&
    target.host.toLowerCase() === redirect.host.toLowerCase() &&
    target.pathname.startsWith(redirect.pathname)
  ) {
    return true;
  }
  const server = serverUrl ? parse(serverUrl) : null;
  if (!target || !server || !isSameOrigin(address, server.href)) {
    return false;
  }
  return [redirectUrl, redirectUrl.replace(':', '')].some(form =>
    target.pathname.startsWith(`${serverPath(server)}/${form}`),
  );
}

/** The "code" and "state" of an address's query (null when absent). */
export function redirectParams(address: string): {code: string | null; state: string | null} {
  const query = parse(address)?.searchParams;
  return {code: query?.get('code') ?? null, state: query?.get('state') ?? null};
}

/** The address without its query and fragment, for messages that must not show the code. */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0];
}
