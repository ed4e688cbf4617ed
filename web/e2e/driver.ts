/* What every e2e road uses: numbered screenshots per step, and clicks on what is on top. */
import fs from 'fs';
import path from 'path';

import type {Locator, Page} from 'playwright-core';

import type {Demo} from '../demo/demoServer';

export const ROOT = path.join(__dirname, '..', '..');
export const SCREENSHOTS = path.join(ROOT, 'e2e-screenshots');

export const PHONE = {width: 390, height: 844};
// No background traffic: this machine's network is closed, and each refused
// connection only slows the browser down.
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium from the setting CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    return setting;
  }
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(folder, name);
      if (folder && fs.existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    'no chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

let shotNumber = 0;

export async function screenshot(page: Page, name: string): Promise<void> {
  shotNumber += 1;
  const file = `${String(shotNumber).padStart(2, '0')}-${name}.png`;
  await page.screenshot({path: path.join(SCREENSHOTS, file)});
}

/** Runs one named step and leaves its screenshot. */
export async function step(page: Page, name: string, run: () => Promise<void>): Promise<void> {
  process.stdout.write(`e2e: ${name} ... `);
  await run();
  await screenshot(page, name);
  console.log('ok');
}

/** Clicks the one of the matches that is not covered by another screen. */
export async function clickTopmost(matches: Locator): Promise<void> {
  for (const match of await matches.all()) {
    const onTop = await match.evaluate(element => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    if (onTop) {
      await match.click();
      return;
    }
  }
  throw new Error('no uncovered match to click');
}

/** Selects a tab of the tab bar by its label and waits until it is the selected one. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', {name}).click();
  // Screens kept under the current one may hold hidden tab bars of their own.
  await page.waitForFunction(
    label =>
      [...document.querySelectorAll(`[role="tab"][aria-label="${label}"]`)].some(
        tab => tab.getAttribute('aria-selected') === 'true',
      ),
    name,
  );
}

/** The first shown element with exactly this text (screens of other tabs stay in the page). */
export const shownText = (page: Page, label: string): Locator =>
  page.getByText(label, {exact: true}).filter({visible: true}).first();

/** Waits until the text has come to rest inside the window (tab pagers slide). */
export async function settledText(page: Page, label: string): Promise<void> {
  const element = await shownText(page, label).elementHandle();
  await page.waitForFunction(
    node => {
      const line = node as HTMLElement;
      const left = Math.round(line.getBoundingClientRect().left);
      const resting = line.dataset.e2eLeft === String(left);
      line.dataset.e2eLeft = String(left);
      return resting && left >= 0;
    },
    element,
    {polling: 100},
  );
}

/**
 * One subsystem's road through the signed-in app. It starts with the tab bar
 * shown and ends the same way (back on a tab's first screen), so the roads
 * after it and the sign-out find the app as they expect.
 */
export interface Road {
  name: string;
  run: (page: Page, demo: Demo) => Promise<void>;
}
