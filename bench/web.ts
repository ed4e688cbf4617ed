/*
 * The browser figures, run by `npm run bench` under the e2e lock (the build
 * writes the shared web-dist/): the entry chunk's size (figure 6) and the start
 * times (figure 7) in headless Chromium against the demo, each against an empty
 * react-native-web page built and served the same way.
 */
import {execFileSync} from 'child_process';
import fs from 'fs';
import path from 'path';

import {chromium, type Browser, type BrowserContext, type Page} from 'playwright-core';

import en from '../app/i18n/locales/en';
import {startDemo, type Demo} from '../web/demo/demoServer';
// The e2e's viewport, Chromium and its flags: the start figures load pages as it does.
import {CHROMIUM_FLAGS, findChromium, PHONE} from '../web/e2e/driver';
import {entryChunkGzip, WEB_SIZES_FILE} from './bundle';
import {comparePair, ROOT, ROWS_DIR, writeRows} from './measure';

const WEB_DIST = path.join(ROOT, 'web-dist');
const EMPTY_DIST = path.join(ROWS_DIR, 'empty-web');

const TIMEOUT_MS = 30000;

const ADDRESS_LABEL = en.enterUrlOfSystem.replace('%{systemName}', en.systemName);
const READY = {
  address: `[aria-label="${ADDRESS_LABEL}"]`,
  tabBar: '[role="tablist"]',
  empty: '[data-testid="empty-ready"]',
};

function build(): void {
  execFileSync('npm', ['run', 'build:web'], {cwd: ROOT, stdio: 'pipe'});
  execFileSync(
    'npx',
    ['vite', 'build', 'bench/emptyPage', '--config', 'vite.config.mts', '--emptyOutDir'].concat([
      '--outDir',
      path.relative(path.join(ROOT, 'bench', 'emptyPage'), EMPTY_DIST),
    ]),
    {cwd: ROOT, stdio: 'pipe'},
  );
}

/**
 * Milliseconds from the start of the navigation until `selector` is in the
 * page, read by the page's own clock (whose zero is the navigation's start).
 */
async function timeToShow(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, {waitUntil: 'commit'});
  const shown = await page.waitForFunction(
    wanted => (document.querySelector(wanted) ? performance.now() : 0),
    selector,
    {polling: 'raf', timeout: TIMEOUT_MS},
  );
  return (await shown.jsonValue()) as number;
}

/** One page load in a context of its own: nothing stored, nothing cached. */
async function freshLoad(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({viewport: PHONE});
  try {
    return await timeToShow(await context.newPage(), url, selector);
  } finally {
    await context.close();
  }
}

/** One page load in a context that has been there before (its storage and cache). */
async function reload(context: BrowserContext, url: string, selector: string): Promise<number> {
  const page = await context.newPage();
  try {
    return await timeToShow(page, url, selector);
  } finally {
    await page.close();
  }
}

/** A context signed in to the demo once, as a person does it. */
async function signedInContext(browser: Browser, demo: Demo): Promise<BrowserContext> {
  const context = await browser.newContext({viewport: PHONE});
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  await page.goto(demo.url);
  await page.getByLabel(ADDRESS_LABEL).fill(demo.url);
  await page.getByRole('button', {name: en.connect}).click();
  const login = page.frameLocator('iframe');
  await login.getByRole('button', {name: 'Sign in'}).click();
  await page.locator(READY.tabBar).waitFor();
  // The store writes its record a moment after the last change.
  await page.waitForTimeout(1500);
  await page.close();
  return context;
}

async function measureStarts(browser: Browser, app: Demo, empty: Demo) {
  const runs = {warmUps: 1, runs: 7};
  const firstStart = await comparePair(
    {
      app: () => freshLoad(browser, app.url, READY.address),
      baseline: () => freshLoad(browser, empty.url, READY.empty),
    },
    runs,
  );
  const session = await signedInContext(browser, app);
  const visited = await browser.newContext({viewport: PHONE});
  try {
    const storedStart = await comparePair(
      {
        app: () => reload(session, app.url, READY.tabBar),
        baseline: () => reload(visited, empty.url, READY.empty),
      },
      runs,
    );
    return {firstStart, storedStart};
  } finally {
    await session.close();
    await visited.close();
  }
}

async function main(): Promise<void> {
  build();
  fs.writeFileSync(WEB_SIZES_FILE, JSON.stringify({webEntryGzip: entryChunkGzip(WEB_DIST)}));
  const app = await startDemo({webRoot: WEB_DIST});
  const empty = await startDemo({webRoot: EMPTY_DIST});
  try {
    const browser = await chromium.launch({executablePath: findChromium(), args: CHROMIUM_FLAGS});
    try {
      const {firstStart, storedStart} = await measureStarts(browser, app, empty);
      writeRows('web', [
        {
          what: '7. browser start to the server-address screen vs empty page, ms',
          ...firstStart,
          unit: 'ms',
          // Tracked only: the browser build is for trying and testing the app.
          goal: null,
        },
        {
          what: '7. browser start with a stored session to the tab bar vs empty page, ms',
          ...storedStart,
          unit: 'ms',
          goal: null,
        },
      ]);
    } finally {
      await browser.close();
    }
  } finally {
    await app.stop();
    await empty.stop();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
