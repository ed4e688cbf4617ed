/*
 * `npm run e2e`: the app's main road in the browser build, against the demo
 * community, in headless Chromium at a phone's size: the server address, the
 * sign-in, the tab bar with the inbox badge, each tab, each subsystem's road
 * (roads/), the You menu and the sign-out. Each step leaves a screenshot in
 * e2e-screenshots/; the first failure ends the run.
 */
import fs from 'fs';
import path from 'path';

import {chromium, type Browser, type Dialog, type Page} from 'playwright-core';

import en from '../../app/i18n/locales/en';
import {readFixture} from '../../test/fake-server/fakeServer';
import {startDemo, type Demo} from '../demo/demoServer';
import {
  CHROMIUM_FLAGS,
  clickTopmost,
  findChromium,
  openTab,
  PHONE,
  ROOT,
  SCREENSHOTS,
  step,
} from './driver';
import {
  ensureFaultFreeDuration,
  faultRunSettings,
  recordFaultFreeDuration,
  startFaultRun,
} from './faultRun';
import {setPhoneInsets} from './insets';
import {checkScreen, failOnFindings} from './perceive';
import {roads} from './roads';

const STEP_TIMEOUT_MS = 15000;

const text = {
  addressLabel: en.enterUrlOfSystem.replace('%{systemName}', en.systemName),
  connect: en.connect,
  tabs: [en.news, en.inbox.title, en.screens.browse.title, en.people],
  avatar: en.accessibilityLabels.personAvatar,
  logOut: en.screens.you.menu.logOut.title,
  inbox: en.inbox.title,
  // What the demo's inbox counts answer says is unread.
  unread: String((readFixture('inbox/counts') as {unread: number}).unread),
};

// E2E_ROADS=name,name walks only those roads (while working on one).
function roadsToWalk() {
  const only = process.env.E2E_ROADS?.split(',').filter(Boolean);
  return roads.filter(r => !only || only.includes(r.name));
}

// E2E_FAULTS=RATE: the demo fails that share of its API answers.
const faults = faultRunSettings(process.env);

async function drive(page: Page, demo: Demo): Promise<void> {
  await step(page, 'server-address', async () => {
    await page.goto(demo.url);
    await page.getByLabel(text.addressLabel).fill(demo.url);
    await checkScreen(page, 'server-address');
  });

  const login = page.frameLocator('iframe');
  await step(page, 'login-page', async () => {
    await clickTopmost(page.getByRole('button', {name: text.connect}));
    await login.getByRole('button', {name: 'Sign in'}).waitFor();
  });

  const tabBar = page.getByRole('tablist');
  await step(page, 'signed-in', async () => {
    // A try after a failed one may find the sign-in done, its page gone.
    const signIn = login.getByRole('button', {name: 'Sign in'});
    if (await signIn.isVisible().catch(() => false)) {
      await signIn.click();
    }
    await tabBar.waitFor();
    // The demo inbox has unread entries: the Inbox tab carries their number.
    const inboxTab = tabBar.getByRole('tab', {name: text.inbox});
    await inboxTab.getByText(text.unread, {exact: true}).first().waitFor();
  });

  for (const name of text.tabs) {
    await step(page, `tab-${name.toLowerCase()}`, async () => {
      await openTab(page, name);
      await checkScreen(page, `tab ${name}`);
    });
  }

  for (const road of roadsToWalk()) {
    console.log(`e2e: road ${road.name}`);
    await road.run(page, demo);
  }

  await step(page, 'you-menu', async () => {
    // Each visited tab keeps its screen, under the current one.
    await clickTopmost(page.getByLabel(text.avatar));
    await page.getByRole('button', {name: text.logOut}).waitFor();
    await checkScreen(page, 'you menu');
  });

  await step(page, 'signed-out', async () => {
    // The confirmation is a browser dialog, answered yes by the handler below.
    await clickTopmost(page.getByRole('button', {name: text.logOut}));
    await page.getByLabel(text.addressLabel).waitFor();
  });
}

async function driveInNewPage(browser: Browser, demo: Demo): Promise<void> {
  const page = await browser.newPage({viewport: PHONE});
  await setPhoneInsets(page);
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  // System alerts are browser dialogs here: report them, and answer yes.
  page.on('dialog', (dialog: Dialog) => {
    console.log(`\ne2e: dialog "${dialog.message()}"`);
    dialog.accept().catch(() => undefined);
  });
  const walked = roadsToWalk().map(road => road.name);
  const faultRun = faults
    ? startFaultRun(page, demo, text.addressLabel, {signedIn: 'signed-in', signOut: 'signed-out'})
    : null;
  const started = Date.now();
  let finished = false;
  try {
    await drive(page, demo);
    if (pageErrors.length > 0) {
      throw new Error(`uncaught errors in the page:\n${pageErrors.join('\n')}`);
    }
    if (faultRun) {
      finished = true;
      const failures = faultRun.finish(walked, Date.now() - started);
      if (failures.length > 0) {
        throw new Error(`with server faults:\n${failures.join('\n')}`);
      }
    } else {
      recordFaultFreeDuration(walked, Date.now() - started);
    }
    failOnFindings();
  } catch (error) {
    console.log('FAILED');
    if (faultRun && !finished) {
      faultRun.finish(walked, Date.now() - started);
    }
    await page.screenshot({path: path.join(SCREENSHOTS, 'failure.png')}).catch(() => undefined);
    throw error;
  }
}

async function main(): Promise<void> {
  if (faults) {
    ensureFaultFreeDuration(roadsToWalk().map(road => road.name));
  }
  fs.rmSync(SCREENSHOTS, {recursive: true, force: true});
  fs.mkdirSync(SCREENSHOTS, {recursive: true});
  const demo = await startDemo({webRoot: path.join(ROOT, 'web-dist'), faults});
  try {
    const browser = await chromium.launch({executablePath: findChromium(), args: CHROMIUM_FLAGS});
    try {
      await driveInNewPage(browser, demo);
    } finally {
      await browser.close();
    }
  } finally {
    await demo.stop();
  }
  console.log(`e2e: passed; screenshots in ${path.relative(ROOT, SCREENSHOTS)}/`);
}

main().catch((error: unknown) => {
  console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
