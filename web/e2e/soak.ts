/*
 * `npm run soak`: the signed-in app in the browser demo, worked hard: 200
 * tab switches, each with a scroll of the list down and back up. The page's
 * heap (after a garbage collection) at the end must stay within 1.5 times
 * its size after the first pass over the tabs. Not part of `npm run e2e`.
 */
import path from 'path';

import {chromium, type CDPSession, type Page} from 'playwright-core';

import en from '../../app/i18n/locales/en';
import {startDemo} from '../demo/demoServer';
import {CHROMIUM_FLAGS, findChromium, openTab, PHONE, ROOT} from './driver';

/**
 * Needs to be at least the number of tabs. The baseline is taken at the end of the first pass, so
 * with three switches it would stay 0 and the ratio would be infinite, failing the run.
 */
const SWITCHES = Number(process.env.SOAK_SWITCHES ?? 200);
const LIMIT = 1.5;
const TABS = [en.news, en.inbox.title, en.screens.browse.title, en.people];
const addressLabel = en.enterUrlOfSystem.replace('%{systemName}', en.systemName);

/**
 * Collects garbage first, so that the figure reflects objects still held and not leftovers
 * awaiting collection. The session must have had Performance.enable sent before, as main does.
 */
async function heapBytes(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const {metrics} = await session.send('Performance.getMetrics');
  const used = metrics.find(metric => metric.name === 'JSHeapUsedSize');
  if (!used) {
    throw new Error('soak: no heap figure from the browser');
  }
  return used.value;
}

async function scrollList(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the screen
  // first. The four deltas add up to zero, bringing the list back to its start.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (const delta of [600, 600, -600, -600]) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(20);
  }
}

const megabytes = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<void> {
  const demo = await startDemo({webRoot: path.join(ROOT, 'web-dist')});
  const browser = await chromium.launch({executablePath: findChromium(), args: CHROMIUM_FLAGS});
  try {
    const page = await browser.newPage({viewport: PHONE});
    page.setDefaultTimeout(15000);
    const pageErrors: string[] = [];
    // Errors are gathered here and reported after the loop, since throwing inside an event
    // listener wouldn't fail the run in an orderly way.
    page.on('pageerror', error => pageErrors.push(error.message));
    // Once a listener is registered, Playwright leaves dialogs to it, and an unanswered one would
    // block the page.
    page.on('dialog', dialog => {
      dialog.accept().catch(() => undefined);
    });
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');

    await page.goto(demo.url);
    // The demo's address serves twice: it delivers the app and is also the community the app is
    // told to connect to.
    await page.getByLabel(addressLabel).fill(demo.url);
    await page.getByRole('button', {name: en.connect}).click();
    const login = page.frameLocator('iframe');
    await login.getByRole('button', {name: 'Sign in'}).click();
    await page.getByRole('tablist').waitFor();

    const started = Date.now();
    let firstPass = 0;
    for (let index = 0; index < SWITCHES; index++) {
      await openTab(page, TABS[index % TABS.length]);
      await scrollList(page);
      // With four tabs this is index 3, when each has been visited once. What a first visit loads
      // is therefore part of the baseline and doesn't count as growth.
      if (index === TABS.length - 1) {
        firstPass = await heapBytes(session);
        console.log(`soak: heap after the first pass ${megabytes(firstPass)}`);
      }
    }
    const last = await heapBytes(session);
    const ratio = last / firstPass;
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(
      `soak: ${SWITCHES} tab switches with scrolls in ${seconds} s; heap ${megabytes(firstPass)} ` +
        `after the first pass, ${megabytes(last)} at the end (${ratio.toFixed(2)} times)`,
    );
    if (pageErrors.length > 0) {
      throw new Error(`uncaught errors in the page:\n${pageErrors.join('\n')}`);
    }
    // The limit itself still passes: 40 MB growing to 60 MB gives exactly 1.5, and only more than
    // that fails.
    if (ratio > LIMIT) {
      throw new Error(`the heap grew ${ratio.toFixed(2)} times, more than ${LIMIT}`);
    }
  } finally {
    // Runs after a failure too, so neither the browser nor the demo server outlives the run; the
    // message about passing is reached only when nothing was thrown.
    await browser.close();
    await demo.stop();
  }
  console.log('soak: passed');
}

main().catch((error: unknown) => {
  console.error(`soak: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
