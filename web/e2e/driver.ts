/* What every e2e road uses: numbered screenshots per step, and clicks on what is on top. */
import fs from 'fs';
import path from 'path';

import type {Locator, Page} from 'playwright-core';

import type {Demo} from '../demo/demoServer';
import {checkClickedControl, whyNotPainted} from './perceive';

export const ROOT = path.join(__dirname, '..', '..');
// E2E_SCREENSHOTS=folder keeps runs side by side apart.
export const SCREENSHOTS = process.env.E2E_SCREENSHOTS ?? path.join(ROOT, 'e2e-screenshots');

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
// Where a click's findings were made.
let currentStep = 'start';

export async function screenshot(page: Page, name: string): Promise<void> {
  shotNumber += 1;
  const file = `${String(shotNumber).padStart(2, '0')}-${name}.png`;
  await page.screenshot({path: path.join(SCREENSHOTS, file)});
}

type StepRunner = (page: Page, name: string, run: () => Promise<void>) => Promise<void>;
let stepRunner: StepRunner = (_page, _name, run) => run();

/** How every step is run from now on (the run with server faults tries steps again). */
export function setStepRunner(runner: StepRunner): void {
  stepRunner = runner;
}

/** Runs one named step and leaves its screenshot. */
export async function step(page: Page, name: string, run: () => Promise<void>): Promise<void> {
  process.stdout.write(`e2e: ${name} ... `);
  currentStep = name;
  await stepRunner(page, name, run);
  await screenshot(page, name);
  console.log('ok');
}

const PAINT_WAIT_MS = 10000;

/**
 * Clicks the first of the matches that a person sees and can press: painted
 * (no ancestor hidden or at opacity 0), inside the window and on top at its
 * centre, not covered by another screen. Waits for one while screens slide or
 * fade in; the control it presses must have a spoken name.
 */
export async function clickTopmost(
  matches: Locator,
  options?: Parameters<Locator['click']>[0],
): Promise<void> {
  const page = matches.page();
  const deadline = Date.now() + PAINT_WAIT_MS;
  let reasons: string[] = [];
  do {
    reasons = [];
    for (const match of await matches.all()) {
      const element = await match.elementHandle({timeout: 1000}).catch(() => null);
      const why = element
        ? await element.evaluate(whyNotPainted).catch(() => 'no longer in the page')
        : 'no longer in the page';
      if (element && why === null) {
        await checkClickedControl(page, element, currentStep);
        await match.click(options);
        return;
      }
      reasons.push(why ?? '');
    }
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
  throw new Error(
    `no painted match to click: ${reasons.length > 0 ? reasons.join('; ') : 'no match'}`,
  );
}

/** Selects a tab of the tab bar by its label and waits until it is the selected one. */
export async function openTab(page: Page, name: string): Promise<void> {
  // A tab's spoken name starts with its label (the Inbox tab's goes on with its unread count).
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const tab = (selected?: boolean) =>
    page.getByRole('tablist').getByRole('tab', {name: new RegExp(`^${escaped}\\b`), selected});
  await clickTopmost(tab());
  // Screens kept under the current one may hold tab bars of their own.
  await tab(true).first().waitFor();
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
