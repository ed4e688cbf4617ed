/*
 * The phone's own bars in the e2e: a status bar at the top and a gesture bar at the bottom
 * that the app draws under (edge to edge), given to the page as its safe-area insets, and the
 * check that no content a person reads or presses lies under either.
 */
import type {Page} from 'playwright-core';

export interface Insets {
  top: number;
  bottom: number;
}

// Neither is a value the app could have fixed by chance.
export const PHONE_INSETS: Insets = {top: 36, bottom: 28};

const given = new WeakMap<Page, Insets>();

/** Sets the page's safe-area insets (CSS env(safe-area-inset-*)), as the phone's bars report them. */
export async function setPhoneInsets(page: Page, insets: Insets = PHONE_INSETS): Promise<void> {
  given.set(page, insets);
  const session = await page.context().newCDPSession(page);
  // Not in the protocol types of this playwright-core release.
  await (session.send as (method: string, params: object) => Promise<unknown>)(
    'Emulation.setSafeAreaInsetsOverride',
    {insets: {top: insets.top, bottom: insets.bottom, left: 0, right: 0}},
  );
}

/**
 * In the page: the content on top under a bar (text, an image, a control), each described
 * once. Self-contained: it is sent to the page.
 */
export function contentUnderBars(insets: Insets): string[] {
  const CONTROL =
    '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],button,a,input,textarea,img';
  const height = window.innerHeight;
  const width = window.innerWidth;
  const bands = [
    {name: 'status bar', top: 0, bottom: insets.top},
    {name: 'gesture bar', top: height - insets.bottom, bottom: height},
  ].filter(band => band.bottom > band.top);

  const painted = (element: Element): boolean => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || Number(style.opacity) === 0) {
        return false;
      }
    }
    return getComputedStyle(element).visibility === 'visible';
  };
  const hasOwnText = (element: Element): boolean =>
    [...element.childNodes].some(
      child => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
    );
  const describe = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    const text = hasOwnText(element) ? (element.textContent ?? '').trim().slice(0, 40) : '';
    const id = element.getAttribute('data-testid');
    return `<${element.tagName.toLowerCase()}${label ? ` "${label}"` : ''}${
      text && !label ? ` "${text}"` : ''
    }${id ? ` #${id}` : ''}>`;
  };

  const found = new Set<string>();
  const candidates = [...document.body.querySelectorAll('*')].filter(
    element => element.matches(CONTROL) || hasOwnText(element),
  );
  for (const element of candidates) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= width) {
      continue;
    }
    // A modal's backdrop covers the whole window, bars and all, and is pressed anywhere.
    if (box.top <= 0 && box.bottom >= height && box.left <= 0 && box.right >= width) {
      continue;
    }
    for (const band of bands) {
      const top = Math.max(box.top, band.top);
      const bottom = Math.min(box.bottom, band.bottom);
      if (bottom - top < 1 || !painted(element)) {
        continue;
      }
      // On top where it meets the bar: screens kept under the current one do not count.
      const x = (Math.max(box.left, 0) + Math.min(box.right, width)) / 2;
      const hit = document.elementFromPoint(x, (top + bottom) / 2);
      if (hit && (hit === element || element.contains(hit))) {
        found.add(`${describe(element)} under the ${band.name}`);
      }
    }
  }
  return [...found];
}

/** The content under the phone's bars on the page as it is now; none for a page without bars. */
export async function contentUnderPhoneBars(page: Page): Promise<string[]> {
  const insets = given.get(page);
  return insets ? page.evaluate(contentUnderBars, insets) : [];
}
