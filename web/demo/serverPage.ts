/*
 * The server's own pages as the demo draws them: a bar at the top with the
 * demo's name and links, then the page. The bar takes its place in the page
 * rather than floating over it, so a page whose top padding the app takes
 * away still shows its heading.
 */
import type {FakeReply} from '../../test/fake-server/types';

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

const STYLE =
  'body{font-family:sans-serif;margin:0;color:#222}' +
  '#vx-header-wrap{position:sticky;top:0;z-index:1;height:48px;background:#1B365D;color:#fff;' +
  'display:flex;align-items:center;padding:0 16px;margin-bottom:8px}' +
  '#vx-links{margin-left:auto}#vx-links a{color:#fff;margin-left:12px}';

/** A whole page: `style` is added to the page's own rules, `body` follows the bar. */
export function serverPage(
  title: string,
  body: string,
  style = '',
  bodyAttributes = '',
): FakeReply {
  return {
    text:
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">' +
      `<title>${escapeHtml(title)}</title><style>${STYLE}${style}</style></head>` +
      `<body id="vexo-body"${bodyAttributes}>` +
      '<div id="vx-header-wrap"><strong>Demo community</strong><span id="vx-links">' +
      '<a href="/inbox">Inbox</a><a href="/people/ada">Ada</a></span></div>' +
      body +
      // as on every demo page: the server's log-out page signs the app out
      '<p style="padding:0 16px"><a href="/login.jspa?logout">Log out</a></p>' +
      '</body></html>',
    headers: {'Content-Type': 'text/html; charset=utf-8'},
  };
}
