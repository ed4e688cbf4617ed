/*
 * Builders of the scripts that the web views run in the server's pages.
 * Every value put into a script goes in as a JSON string literal, so no
 * text can end the literal early and become code of its own.
 */
import {webOrigin} from '../../core/api/urls';
import {hoverCardCss} from './styles';

const HOVER_USER_CLASS = 'vexoTT-hover-user';
const RANDOM_NAME_RANGE = 100000;

/** Between the scripts of `javaScriptToInject`. */
export const SCRIPT_SEPARATOR = '\r\n\r\n';
/** Last statement of an injected script: the web view wants a plain result value. */
export const SCRIPT_END = 'true;';

const literal = (value: string): string => JSON.stringify(value);

// A fresh name for each built script. Each script is a block of its own, so
// the same text injected twice into one document does not redeclare it.
function pageVariable(prefix: 'style' | 'elements'): string {
  return `${prefix}_${Math.floor(Math.random() * RANDOM_NAME_RANGE)}`;
}

/** A page script that adds the style text to the page's head. */
export function injectableCssStyleScript(css: string): string {
  const name = pageVariable('style');
  return [
    '{',
    `const ${name} = document.createElement('style');`,
    `${name}.type = 'text/css';`,
    `${name}.textContent = ${literal(css)};`,
    `document.head.appendChild(${name});`,
    '}',
  ].join('\n');
}

/** A page script that takes the class off every element that carries it. */
export function removeCSSClassFromElements(className: string): string {
  const name = pageVariable('elements');
  const cls = literal(className);
  // A copy of the live collection: removing the class shrinks the collection
  // itself, and walking it by index would skip every other element.
  return [
    '{',
    `const ${name} = Array.prototype.slice.call(document.getElementsByClassName(${cls}));`,
    `${name}.forEach(function (element) { element.classList.remove(${cls}); });`,
    '}',
  ].join('\n');
}

/** Stops the server's person cards from showing. */
export function removeHoverUserDialog(): string {
  return removeCSSClassFromElements(HOVER_USER_CLASS) + injectableCssStyleScript(hoverCardCss);
}

/** The one script a web view injects: the given scripts, the hover-card script and a result. */
export function javaScriptToInject(scripts?: readonly string[] | null): string {
  if (!scripts || scripts.length === 0) {
    return removeHoverUserDialog();
  }
  return [...scripts, removeHoverUserDialog(), SCRIPT_END].join(SCRIPT_SEPARATOR);
}

export const ME_PATH = '/api/core/v3/people/@me';
const SESSION_OPEN_DELAY_MS = 200;

export interface FetchCookiesOptions {
  /** Reload the page on any answer but 200, as on a failed request (a retry loop counts it). */
  reloadUnlessOk?: boolean;
}

/**
 * A page script that trades the access token for a web session of the
 * server, then opens `address`. It checks the page's origin itself: in a page
 * of any other origin it does nothing, so the token never reaches it.
 */
export function fetchCookies(
  accessToken: string | null | undefined,
  serverUrl: string | null | undefined,
  address?: string | null,
  options: FetchCookiesOptions = {},
): string {
  const origin = webOrigin(serverUrl ?? '');
  if (!accessToken || !serverUrl || !origin) {
    return SCRIPT_END;
  }
  const otherAnswer = options.reloadUnlessOk ? ' else { window.location.reload(); }' : '';
  const meUrl = `${serverUrl.replace(/\/+$/, '')}${ME_PATH}`;
  return `if (window.location.origin === ${literal(origin)}) {
fetch(${literal(meUrl)}, {
  method: 'GET',
  credentials: 'include',
  headers: {
    'Content-Type': 'application/json',
    'Authorization': 'Bearer ' + ${literal(accessToken)},
    'X-OAuth-Allow-Session': 'true'
  }
}).then(function (response) {
  if (response.status === 200) {
    setTimeout(function () { window.location.href = ${literal(
      address ?? '',
    )}; }, ${SESSION_OPEN_DELAY_MS});
  }${otherAnswer}
}).catch(function (error) {
  console.log(error);
  window.location.reload();
});
}
${SCRIPT_END}`;
}

export const enableOrgChartHorizontalScrolling = `{
const orgChart = document.getElementById('vexo-org-relationship');
if (orgChart) { orgChart.style.overflow = 'scroll'; }
}`;

const FULL_ORG_BUTTON_STYLE =
  'display: block; font-size: 12px; line-height: 14px; font-weight: 600; color: #606060; ' +
  'text-decoration: none; width: 100%; text-align: center; padding: 8px; ' +
  'border: 1px solid #e0e0e0; border-radius: 2px; margin-top: 20px';

export const enableFullOrgChartButton = `{
const fullOrgButton = document.getElementsByClassName('vx2-full-org-button')[0];
if (fullOrgButton) { fullOrgButton.setAttribute('style', ${literal(FULL_ORG_BUTTON_STYLE)}); }
}`;
