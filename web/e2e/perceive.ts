/*
 * What a person perceives, as the e2e checks it: whether an element is painted
 * where a click would land, the name a screen reader speaks for a control
 * (the browser's own accessibility tree), and the accessibility rules of
 * axe-core on each main screen. Findings are gathered over the whole run,
 * printed as they are found, and fail the run at its end.
 */
import axe from 'axe-core';
import type {CDPSession, ElementHandle, JSHandle, Page} from 'playwright-core';

import {contentUnderPhoneBars} from './insets';

// Roles a person operates; each needs a name a screen reader can speak.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'combobox',
  'textbox',
  'searchbox',
  'slider',
  'spinbutton',
]);
// WCAG 2 A and AA rules plus best practice; a finding of these impacts fails the run.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * In the page: why a person could not see the element and press it at its
 * centre, or null when they could. Self-contained: it is sent to the page.
 */
export function whyNotPainted(element: Element): string | null {
  const describe = (node: Element): string => {
    const label = node.getAttribute('aria-label');
    const id = node.getAttribute('data-testid');
    return `<${node.tagName.toLowerCase()}${label ? ` "${label}"` : ''}${id ? ` #${id}` : ''}>`;
  };
  if (!element.isConnected) {
    return 'no longer in the page';
  }
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none') {
      return `not displayed (${describe(node)})`;
    }
    if (Number(style.opacity) === 0) {
      return `at opacity 0 (${describe(node)})`;
    }
  }
  const own = getComputedStyle(element);
  if (own.visibility !== 'visible') {
    return `visibility ${own.visibility}`;
  }
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) {
    return 'of no size';
  }
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const view = element.ownerDocument.defaultView ?? window;
  if (x < 0 || y < 0 || x >= view.innerWidth || y >= view.innerHeight) {
    return `outside the window, centre at ${Math.round(x)},${Math.round(y)}`;
  }
  const hit = element.ownerDocument.elementFromPoint(x, y);
  if (hit === null || !(hit === element || element.contains(hit))) {
    return `covered by ${hit ? describe(hit) : 'nothing'}`;
  }
  return null;
}

/** In the page: the control a click on the element operates, the element itself or an ancestor. */
export function controlOf(element: Element, roles: string[]): Element | null {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const role = node.getAttribute('role');
    const tag = node.tagName.toLowerCase();
    if (
      (role !== null && roles.includes(role)) ||
      ['a', 'button', 'input', 'select', 'textarea'].includes(tag) ||
      (node as HTMLElement).tabIndex >= 0
    ) {
      return node;
    }
  }
  return null;
}

/** A spoken name: icon fonts' private glyphs and blanks say nothing. */
export function spoken(name: string): string {
  return name.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/gu, '').trim();
}

export interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: {target: unknown[]; html: string; failureSummary?: string}[];
}

/** One line per failing element of each serious or critical violation. */
export function axeFindings(violations: AxeViolation[]): {key: string; text: string}[] {
  return violations
    .filter(violation => FAILING_IMPACTS.has(violation.impact ?? ''))
    .flatMap(violation =>
      violation.nodes.map(node => {
        const target = node.target.map(String).join(' ');
        // The last lines say what is wrong with this element (for contrast, its colours and ratio).
        const why = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
        return {
          key: `${violation.id} ${target}`,
          text: `axe ${violation.impact} ${violation.id} (${violation.help}): ${node.html.slice(
            0,
            160,
          )}${why ? ` - ${why}` : ''}`,
        };
      }),
    );
}

interface Finding {
  text: string;
  screens: string[];
}

const findings = new Map<string, Finding>();

function record(key: string, text: string, screen: string): void {
  const known = findings.get(key);
  if (known) {
    if (!known.screens.includes(screen)) {
      known.screens.push(screen);
    }
    return;
  }
  findings.set(key, {text, screens: [screen]});
  console.log(`\ne2e: on ${screen}: ${text}`);
}

/** What was found so far, each with the screens it was found on. */
export function perceivedFindings(): string[] {
  return [...findings.values()].map(({text, screens}) => `${text} [${screens.join(', ')}]`);
}

/** Fails the run when a check found anything. */
export function failOnFindings(): void {
  const all = perceivedFindings();
  if (all.length > 0) {
    throw new Error(`${all.length} accessibility findings:\n${all.join('\n')}`);
  }
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

const PROBE = 'data-e2e-probe';

/** The browser's accessible name and role of an element of the page's own document. */
async function accessibleNode(
  page: Page,
  element: JSHandle<Element>,
): Promise<{role: string; name: string} | null> {
  const inPage = await element.evaluate((node, probe) => {
    if (node.ownerDocument !== document) {
      return false;
    }
    node.setAttribute(probe, '');
    return true;
  }, PROBE);
  if (!inPage) {
    // A server page in a frame: not the app's own control.
    return null;
  }
  try {
    const cdp = await sessionOf(page);
    const {result} = await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector('[${PROBE}]')`,
    });
    if (!result.objectId) {
      return null;
    }
    const {nodes} = await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    });
    const node = nodes.find(candidate => !candidate.ignored) ?? nodes[0];
    return {role: String(node?.role?.value ?? ''), name: String(node?.name?.value ?? '')};
  } finally {
    await element.evaluate((node, probe) => node.removeAttribute(probe), PROBE);
  }
}

const outline = (element: JSHandle<Element>): Promise<string> =>
  element.evaluate(node => node.outerHTML.slice(0, 160));

/** Records a finding when the control a click on the element operates has no spoken name. */
export async function checkClickedControl(
  page: Page,
  element: ElementHandle<Element>,
  screen: string,
): Promise<void> {
  const control = await element.evaluateHandle(controlOf, [...CONTROL_ROLES]);
  const target = control.asElement();
  if (!target) {
    return;
  }
  const node = await accessibleNode(page, target);
  if (node && !spoken(node.name)) {
    const html = await outline(target);
    record(
      `unnamed ${html}`,
      `a pressed ${node.role || 'control'} has no spoken name: ${html}`,
      screen,
    );
  }
}

// Roles a screen reader announces by themselves when they appear.
const ANNOUNCED_ROLES = ['alert', 'status'];

/**
 * Records a finding unless the banner showing this text is announced: inside
 * an alert (or status) whose spoken name holds the text.
 */
export async function checkBanner(page: Page, message: string, screen: string): Promise<void> {
  const text = page.getByText(message, {exact: true}).filter({visible: true}).first();
  const element = await text.elementHandle();
  const region = await element.evaluateHandle((node: Element, roles: string[]) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      if (roles.includes(at.getAttribute('role') ?? '')) {
        return at;
      }
    }
    return null;
  }, ANNOUNCED_ROLES);
  const target = region.asElement();
  const node = target ? await accessibleNode(page, target) : null;
  if (!node || !spoken(node.name).includes(message)) {
    const html = await outline(target ?? element);
    record(
      `banner ${html}`,
      `a banner is not announced (${node ? `${node.role} "${node.name}"` : 'no alert'}): ${html}`,
      screen,
    );
  }
}

/** The controls on top, as a screen reader lists them, that have no spoken name. */
async function unnamedControls(page: Page, screen: string): Promise<void> {
  const cdp = await sessionOf(page);
  const {nodes} = await cdp.send('Accessibility.getFullAXTree');
  for (const node of nodes) {
    const role = String(node.role?.value ?? '');
    const focusable = node.properties?.some(p => p.name === 'focusable' && p.value.value === true);
    if (
      node.ignored ||
      node.backendDOMNodeId === undefined ||
      !(CONTROL_ROLES.has(role) || focusable) ||
      spoken(String(node.name?.value ?? ''))
    ) {
      continue;
    }
    const {object} = await cdp.send('DOM.resolveNode', {backendNodeId: node.backendDOMNodeId});
    if (!object.objectId) {
      continue;
    }
    // Without a control's role, only what the tab key reaches counts as one.
    const {result} = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: `function (hasRole) {
        const whyNotPainted = ${whyNotPainted.toString()};
        const reached = hasRole || this.tabIndex >= 0;
        return reached && whyNotPainted(this) === null ? this.outerHTML.slice(0, 160) : null;
      }`,
      arguments: [{value: CONTROL_ROLES.has(role)}],
      returnByValue: true,
    });
    const html = result.value as string | null;
    if (html !== null) {
      record(
        `unnamed ${html}`,
        `a ${role || 'focusable element'} has no spoken name: ${html}`,
        screen,
      );
    }
  }
}

// A screen is at rest once no style has changed for this long (animations
// write styles at every frame); it is checked anyway after the longest wait.
const REST_MS = 300;
const REST_WAIT_MS = 3000;

/** Waits until the page's styles stop changing: a sliding or fading screen is judged at rest. */
async function atRest(page: Page): Promise<void> {
  await page.evaluate(
    ([rest, longest]) =>
      new Promise<void>(resolve => {
        const start = performance.now();
        let changed = start;
        const observer = new MutationObserver(() => {
          changed = performance.now();
        });
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style', 'class'],
          subtree: true,
        });
        const look = () => {
          const now = performance.now();
          if (now - changed >= rest || now - start >= longest) {
            observer.disconnect();
            resolve();
          } else {
            setTimeout(look, 50);
          }
        };
        look();
      }),
    [REST_MS, REST_WAIT_MS],
  );
}

/** Runs axe-core and the spoken-name check on the screen shown now, once it is at rest. */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  await atRest(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    await page.addScriptTag({content: axe.source});
  }
  const violations = await page.evaluate(
    tags =>
      (window as unknown as {axe: typeof axe}).axe
        .run(document, {
          runOnly: {type: 'tag', values: tags},
          resultTypes: ['violations'],
          iframes: false,
        })
        .then(results =>
          results.violations.map(({id, impact, help, nodes}) => ({
            id,
            impact,
            help,
            nodes: nodes.map(({target, html, failureSummary}) => ({
              target: [...target].map(String),
              html,
              failureSummary,
            })),
          })),
        ),
    AXE_TAGS,
  );
  for (const {key, text} of axeFindings(violations)) {
    record(key, text, screen);
  }
  await unnamedControls(page, screen);
  for (const text of await contentUnderPhoneBars(page)) {
    record(`bars:${text}`, text, screen);
  }
}
