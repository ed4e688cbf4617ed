/* Which server pages belong to the news tab itself: the news home and the user's stream pages. */
import {Vexo} from '../../core/api/Vexo';
import {isSameOrigin} from '../../core/api/urls';
import type {StreamEntity} from '../../model/entities/StreamEntity';

const pageAddress = (stream: StreamEntity): string | undefined => stream.resources?.html?.ref;

// After the origin: the path with its query and fragment.
const PATH_PATTERN = /^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]*(.*)$/i;

function pathOf(address: string): string {
  const path = PATH_PATTERN.exec(address.trim())?.[1] ?? '';
  return path === '' ? '/' : path;
}

/**
 * True when `address` is the page `page` or one below it, on the very same
 * origin: "/news" holds "/news?channel=recent" and "/news/x", not "/newsletter".
 */
export function isOnPage(address: string, page: string): boolean {
  if (!address || !page || !isSameOrigin(address, page)) {
    return false;
  }
  const path = pathOf(address);
  const prefix = pathOf(page);
  if (!path.startsWith(prefix)) {
    return false;
  }
  const next = path.charAt(prefix.length);
  return next === '' || prefix.endsWith('/') || '/?#&'.includes(next);
}

/** The stream pages on which the news header shows the stream button, never a back arrow. */
export function goBackBlacklist(streams: StreamEntity[]): string[] {
  return streams.map(pageAddress).filter((page): page is string => Boolean(page));
}

/** The page shown is one of the streams' pages: the web view's history is no back step. */
export function isStreamPage(address: string | undefined, streams: StreamEntity[]): boolean {
  const server = Vexo.url;
  return Boolean(
    address &&
      server &&
      isSameOrigin(address, server) &&
      goBackBlacklist(streams).some(page => isOnPage(address, page)),
  );
}

/** The news home and the stream pages load inside the news web view; other pages open above it. */
export function shouldLoadUrlInCurrentWebView(address: string, streams: StreamEntity[]): boolean {
  return (
    isOnPage(address, Vexo.homePage) ||
    streams.some(stream => {
      const page = pageAddress(stream);
      return page !== undefined && isOnPage(address, page);
    })
  );
}
