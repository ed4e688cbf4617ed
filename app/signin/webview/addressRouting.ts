/*
 * Where a requested address goes from a server-page web view. Only addresses
 * on the server's own origin (scheme, host and port) count as the server's:
 * an address that merely contains the host name is someone else's.
 */
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';

import {isSameOrigin} from '../../core/api/urls';
import {Vexo} from '../../core/api/Vexo';
import {mimeTypeForPath} from '../../create/media/mimeTable';

export type AddressRoute =
  /** The server's logout page: sign the user out. */
  | {kind: 'logout'}
  /** The server's login page: the web session ran out; renew it, then show `returnUrl`. */
  | {kind: 'refreshSession'; returnUrl: string}
  /** A person page: open the person's native profile. */
  | {kind: 'personProfile'; username: string}
  /** Load it here. */
  | {kind: 'load'}
  /** Open it in the system's handler. */
  | {kind: 'openExternally'};

export interface RoutingOptions {
  /** Person pages stay in the web view. */
  forceWebProfile?: boolean;
  /** The caller opens person pages natively. */
  handlesPersonPages?: boolean;
}

export type RoutedRequest = Pick<ShouldStartLoadRequest, 'url'> &
  Partial<Pick<ShouldStartLoadRequest, 'isTopFrame'>>;

const LOGIN_PAGE = '/login.jspa';
const LOGOUT_QUERY = `${LOGIN_PAGE}?logout`;
const AUTHZ_FAILED = 'authzFailed=true';
const REFERER = 'referer';
const ABOUT_BLANK = 'about:blank';
const ORG_CHART_PAGE = 'people?filterID=orgchart';

const ORIGIN_PREFIX = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;
const FILTERED_LIST_PAGE =
  /\/(?:places|people|content).*[?&]filterID=(?:all|place_follower|contentstatus|place_member|following|user).*&sortKey=/i;

const afterOrigin = (address: string): string => address.replace(ORIGIN_PREFIX, '');

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The part of the address after the server address (path, query, fragment;
 * "" for the server address itself), or null when it is not a server page.
 */
export function serverRelativePath(address: string | null | undefined): string | null {
  const base = Vexo.url;
  if (!address || !base || !isSameOrigin(address, base)) {
    return null;
  }
  const basePath = afterOrigin(base).replace(/\/+$/, '');
  const path = afterOrigin(address);
  if (!path.startsWith(basePath)) {
    return null;
  }
  const rest = path.slice(basePath.length);
  return rest === '' || /^[/?#]/.test(rest) ? rest : null;
}

const pathPart = (relative: string): string => relative.split(/[?#]/, 1)[0];

/** The decoded value of a query parameter of the address, or "" without one. */
function queryValue(address: string, name: string): string {
  const query = address.split('#', 1)[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    if (decodeOnce(key.replace(/\+/g, ' ')) === name) {
      return separator < 0 ? '' : decodeOnce(pair.slice(separator + 1).replace(/\+/g, ' '));
    }
  }
  return '';
}

export function isLogoutAddress(address: string): boolean {
  return serverRelativePath(address)?.startsWith(LOGOUT_QUERY) ?? false;
}

/** The server's login page, other than the logout and the refused-authorisation pages. */
export function isLoginAddress(address: string): boolean {
  const relative = serverRelativePath(address);
  return (
    relative !== null &&
    pathPart(relative) === LOGIN_PAGE &&
    !relative.startsWith(LOGOUT_QUERY) &&
    !address.includes(AUTHZ_FAILED)
  );
}

/** The page that the login page was asked for ("referer", encoded once more), on the server. */
export function loginReturnAddress(address: string): string {
  return Vexo.buildUrl(decodeOnce(queryValue(address, REFERER)));
}

/** The user name of a person page on the server, or null for any other address. */
export function personPageUsername(address: string): string | null {
  if (serverRelativePath(address) === null || !Vexo.isPersonProfileUrl(address)) {
    return null;
  }
  const name = (Vexo.getUsernameFromPersonProfileUrl(address) ?? '').split(/[?#]/, 1)[0];
  return name ? decodeOnce(name) : null;
}

export const isOrgChartPage = (address: string): boolean => address.endsWith(ORG_CHART_PAGE);

/** A list page of places, people or content with one of the server's stock filters and a sort. */
export const isFilteredListPage = (address: string | null | undefined): boolean =>
  FILTERED_LIST_PAGE.test(address ?? '');

// Types that the web view shows as a page itself; any other known file type is a download.
const SHOWN_IN_VIEW =
  /^(?:text\/(?:html|plain)|image\/|video\/|audio\/|application\/(?:json|xml)$)/;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A web address of a file that the view would not show but download (a PDF,
 * an office document, an archive …), known by the file name its path ends in.
 */
export function isFileDownloadAddress(address: string): boolean {
  if (!WEB_ADDRESS.test(address)) {
    return false;
  }
  const type = mimeTypeForPath(afterOrigin(address.split(/[?#]/, 1)[0]));
  return type !== false && !SHOWN_IN_VIEW.test(type);
}

/** What to do with a request of a server-page web view. */
export function routeRequest(request: RoutedRequest, options: RoutingOptions = {}): AddressRoute {
  const address = request.url ?? '';
  if (isLogoutAddress(address)) {
    return {kind: 'logout'};
  }
  if (isLoginAddress(address)) {
    return {kind: 'refreshSession', returnUrl: loginReturnAddress(address)};
  }
  const username = personPageUsername(address);
  if (username && !options.forceWebProfile && options.handlesPersonPages) {
    return {kind: 'personProfile', username};
  }
  // Frames of a page load in the page, whatever their origin; so does the
  // server's external-link page, being on the server's origin.
  const inFrame = request.isTopFrame === false;
  if (serverRelativePath(address) !== null || address.startsWith(ABOUT_BLANK) || inFrame) {
    return {kind: 'load'};
  }
  return {kind: 'openExternally'};
}
