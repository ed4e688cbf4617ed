/*
 * The e2e run against the demo server's fault mode (E2E_FAULTS=RATE): every
 * step may be tried again as a person would, a bounded number of times, and
 * the run watches for what a failing server must never cause: page errors,
 * a blank screen, a sign-out nobody asked for, a post lost or doubled, a run
 * far slower than without faults. It ends with a table of what happened.
 */
import {spawnSync} from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import type {Page} from 'playwright-core';

import en from '../../app/i18n/locales/en';
import type {RecordedRequest} from '../../test/fake-server/types';
import type {Demo} from '../demo/demoServer';
import {
  FAULT_KINDS,
  faultSettingsFrom,
  SERVER_ERROR_MESSAGE,
  type FaultSettings,
} from '../demo/faults';
import {clickTopmost, openTab, SCREENSHOTS, setStepRunner} from './driver';
import {POSTED_DISCUSSION_TITLE} from './roads/create';

/** Tries of a step, the first one included. */
export const STEP_TRIES = 4;
/**
 * Ample for any step of the run without faults (the plain walk passes with
 * 5 s), and no longer than a person looks at an error before trying again: the
 * waits of failed tries are most of a faulty run's extra time. A step held up
 * by a stalled answer (the app waits 15 s for it) takes more tries.
 */
export const FAULT_STEP_TIMEOUT_MS = 6000;
const BLANK_LIMIT_MS = 5000;
const WATCH_EVERY_MS = 250;
const SLOWDOWN_LIMIT = 3;
// The fault-free duration of the last plain run of this build.
const FAULT_FREE_FILE = path.join(__dirname, '..', '..', 'build', 'e2e-fault-free.json');
const WEB_ROOT = path.join(__dirname, '..', '..', 'web-dist');

/** The fault mode of E2E_FAULTS (its seed E2E_FAULTS_SEED), or null for a plain run. */
export function faultRunSettings(env: NodeJS.ProcessEnv): FaultSettings | null {
  return faultSettingsFrom({
    DEMO_FAULTS: env.E2E_FAULTS,
    DEMO_FAULTS_SEED: env.E2E_FAULTS_SEED ?? env.DEMO_FAULTS_SEED,
  });
}

const flatTexts = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : Object.values(value as Record<string, unknown>).flatMap(flatTexts);

/** The app's own error texts: when one of them is shown, a failed step failed honestly. */
export const ERROR_TEXTS: string[] = [
  // the server's own message, which the app shows as it comes
  SERVER_ERROR_MESSAGE,
  ...flatTexts(en.httpErrors),
  en.issuesRetrievingData,
  en.pullDownTryAgain,
  en.systemResponsesDelayed,
  en.vexoUnavailable.replace('%{systemName}', en.systemName),
  en.pleaseTryAgainLater,
  en.serverIssue,
  en.contentPostFailed.split('%{error}. ')[1],
  en.retryNow,
  en.contentQueue.tapToRepost,
  en.alerts.requiredAPIsUnavailable.title
    .replace('%{appName}', en.appName)
    .replace('%{systemName}', en.systemName),
];

// Controls by which the app offers to try again.
// A failed post's banner opens the composer, still holding the item, to post it again.
const RETRY_LABELS = [
  en.retryNow,
  en.contentPostFailed.split('%{error}. ')[1],
  en.contentQueue.tapToRepost,
];

export interface PostedItem {
  /** What the table calls it. */
  what: string;
  /** The create route's path. */
  route: RegExp;
  /** A text only this item's request carries. */
  text: string;
}

/** The requests to create this item that the demo server received. */
export function receivedCopies(item: PostedItem, received: readonly RecordedRequest[]): number {
  return received.filter(
    request =>
      request.method === 'POST' &&
      item.route.test(request.path) &&
      request.body.includes(item.text),
  ).length;
}

interface WatchedState {
  hasText: boolean;
  errors: string[];
  signInShown: boolean;
}

export interface FaultRunTotals {
  firstTime: number;
  afterRetries: number;
  retries: number;
  errorTexts: Map<string, number>;
  signOuts: number;
  blankScreens: number;
  pageErrors: string[];
}

export class FaultRun {
  readonly settings: FaultSettings;
  readonly totals: FaultRunTotals = {
    firstTime: 0,
    afterRetries: 0,
    retries: 0,
    errorTexts: new Map(),
    signOuts: 0,
    blankScreens: 0,
    pageErrors: [],
  };
  private shownErrors = new Set<string>();
  private signedIn = false;
  private signOutAsked = false;
  private lastText = Date.now();
  private timer: NodeJS.Timeout | null = null;

  constructor(settings: FaultSettings) {
    this.settings = settings;
  }

  /** Watches the page until `stop`: its errors, blank spells, texts and sign-outs. */
  watch(page: Page, addressLabel: string): void {
    page.on('pageerror', error => this.totals.pageErrors.push(error.message));
    page.on('console', message => {
      if (message.text().startsWith('e2e-unhandled-rejection')) {
        this.totals.pageErrors.push(message.text());
      }
    });
    // System alerts are dialogs here; the sign-out's own question is no error.
    page.on('dialog', dialog => {
      if (!this.signOutAsked) {
        this.sawError(dialog.message());
      }
    });
    page
      .addInitScript(() => {
        window.addEventListener('unhandledrejection', event => {
          console.error(`e2e-unhandled-rejection: ${String(event.reason)}`);
        });
      })
      .catch(() => undefined);
    const poll = async () => {
      const state = await page
        .evaluate(
          ({errors, label}): WatchedState => {
            const text = document.body?.innerText ?? '';
            const field = document.querySelector(`[aria-label="${label}"]`);
            return {
              hasText: text.trim().length > 0,
              errors: errors.filter(error => text.includes(error)),
              signInShown: field !== null && (field as HTMLElement).offsetParent !== null,
            };
          },
          {errors: ERROR_TEXTS, label: addressLabel},
        )
        .catch(() => null);
      if (state) {
        this.observe(state);
      }
      if (this.timer) {
        this.timer = setTimeout(next, WATCH_EVERY_MS);
      }
    };
    // poll() catches its own failures.
    const next = () => {
      poll().catch(() => undefined);
    };
    this.timer = setTimeout(next, WATCH_EVERY_MS);
  }

  stop(): void {
    if (this.timer) {
      clearTimeout(this.timer);
    }
    this.timer = null;
  }

  private observe(state: WatchedState): void {
    const now = Date.now();
    if (state.hasText) {
      this.lastText = now;
    } else if (now - this.lastText > BLANK_LIMIT_MS) {
      this.totals.blankScreens += 1;
      this.lastText = now;
    }
    const shown = new Set(state.errors);
    for (const error of shown) {
      if (!this.shownErrors.has(error)) {
        this.sawError(error);
      }
    }
    this.shownErrors = shown;
    if (this.signedIn && !this.signOutAsked && state.signInShown) {
      this.totals.signOuts += 1;
      // Counted once; a run that lost its session cannot go on anyway.
      this.signedIn = false;
    }
  }

  private sawError(text: string): void {
    this.totals.errorTexts.set(text, (this.totals.errorTexts.get(text) ?? 0) + 1);
    process.stdout.write(`[shown: "${text.split('\n')[0]}"] `);
  }

  /** The run is signed in from now on: the sign-in screens count as a sign-out. */
  markSignedIn(): void {
    this.signedIn = true;
  }

  /** The user asks to sign out from now on. */
  markSignOutAsked(): void {
    this.signOutAsked = true;
  }

  /**
   * Runs a step, and again after a failure, as a person would: with the app's
   * own offer to try again when one is shown, else by doing the step over.
   */
  async runStep(page: Page, name: string, run: () => Promise<void>): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await run();
        if (attempt === 1) {
          this.totals.firstTime += 1;
        } else {
          this.totals.afterRetries += 1;
        }
        return;
      } catch (error) {
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        const shown = await shownErrorText(page);
        if (attempt >= STEP_TRIES) {
          throw new Error(
            `${name}: not done in ${STEP_TRIES} tries` +
              (shown ? `, the app showing "${shown}"` : ', and no error text shown') +
              `: ${message}`,
          );
        }
        this.totals.retries += 1;
        await page
          .screenshot({path: path.join(SCREENSHOTS, `${name}-try-${attempt}.png`)})
          .catch(() => undefined);
        process.stdout.write(`again (${shown ? `"${shown}"` : message}) ... `);
        await offerToRetry(page);
        await BEFORE_TRYING_AGAIN[name]?.(page).catch((failure: unknown) => {
          process.stdout.write(`(could not prepare: ${String(failure).split('\n')[0]}) `);
        });
      }
    }
  }

  /** The failures of the run, with the table of what happened printed first. */
  finish(
    demo: Demo,
    posts: PostedItem[],
    durationMs: number,
    faultFreeMs: number | null,
  ): string[] {
    this.stop();
    const copies = posts.map(item => ({item, copies: receivedCopies(item, demo.received)}));
    const lost = copies.filter(c => c.copies === 0);
    const doubled = copies.filter(c => c.copies > 1);
    const counts = demo.faults?.counts() ?? [];
    const byKind = FAULT_KINDS.map(kind => ({
      kind,
      count: counts.filter(c => c.kind === kind).reduce((sum, c) => sum + c.count, 0),
    }));
    const rows: [string, string][] = [
      [
        `faults injected (rate ${this.settings.rate}, seed ${this.settings.seed})`,
        String(byKind.reduce((s, k) => s + k.count, 0)),
      ],
      ...byKind.map(({kind, count}): [string, string] => [`  ${kind}`, String(count)]),
      ['steps done first time', String(this.totals.firstTime)],
      ['steps done after retries', `${this.totals.afterRetries} (${this.totals.retries} retries)`],
      [
        'error texts shown',
        String([...this.totals.errorTexts.values()].reduce((s, n) => s + n, 0)),
      ],
      ...[...this.totals.errorTexts].map(([text, n]): [string, string] => [
        `  "${text}"`,
        String(n),
      ]),
      ['page errors', String(this.totals.pageErrors.length)],
      ...this.totals.pageErrors.map((error): [string, string] => [`  ${error.split('\n')[0]}`, '']),
      ['blank screens (5 s)', String(this.totals.blankScreens)],
      ['sign-outs not asked for', String(this.totals.signOuts)],
      ['posts lost', String(lost.length)],
      ['posts doubled', String(doubled.length)],
      [
        'duration',
        `${(durationMs / 1000).toFixed(1)} s` +
          (faultFreeMs
            ? ` (${(durationMs / faultFreeMs).toFixed(2)} times the fault-free ${(
                faultFreeMs / 1000
              ).toFixed(1)} s)`
            : ''),
      ],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log('\ne2e faults:');
    for (const [label, value] of rows) {
      console.log(`  ${label.padEnd(width)}  ${value}`);
    }
    if (counts.length > 0) {
      console.log('  by route:');
      for (const c of counts) {
        console.log(`    ${String(c.count).padStart(3)}  ${c.kind.padEnd(9)}  ${c.route}`);
      }
    }

    const failures = [
      ...this.totals.pageErrors.map(error => `page error: ${error}`),
      ...(this.totals.blankScreens > 0 ? [`${this.totals.blankScreens} blank screens`] : []),
      ...(this.totals.signOuts > 0 ? ['signed out without being asked'] : []),
      ...lost.map(({item}) => `${item.what} lost: the server never received it`),
      ...doubled.map(
        ({item, copies: n}) => `${item.what} doubled: the server received it ${n} times`,
      ),
    ];
    if (faultFreeMs === null) {
      failures.push('no fault-free duration of this build to compare with');
    } else if (durationMs > SLOWDOWN_LIMIT * faultFreeMs) {
      failures.push(`the run took more than ${SLOWDOWN_LIMIT} times its fault-free duration`);
    }
    return failures;
  }
}

/** The first of the app's error texts on the page, if any. */
async function shownErrorText(page: Page): Promise<string | null> {
  return page
    .evaluate(errors => {
      const text = document.body?.innerText ?? '';
      return errors.find(error => text.includes(error)) ?? null;
    }, ERROR_TEXTS)
    .catch(() => null);
}

const back = (page: Page) => clickTopmost(page.getByTestId('back-button'));

/**
 * What a person does before trying these steps again, beyond the app's own
 * offer: the steps that open a screen are done over from the screen before.
 */
const BEFORE_TRYING_AGAIN: Record<string, (page: Page) => Promise<void>> = {
  // A failed sign-in ends on the server address: connect again.
  'signed-in': async page => {
    const address = page
      .getByLabel(en.enterUrlOfSystem.replace('%{systemName}', en.systemName), {exact: true})
      .filter({visible: true})
      .last();
    if ((await address.count()) > 0) {
      await address.fill(new URL(page.url()).origin);
      await clickTopmost(page.getByRole('button', {name: en.connect}));
      await page.frameLocator('iframe').getByRole('button', {name: 'Sign in'}).waitFor();
    } else if (await page.getByRole('tablist').filter({visible: true}).count()) {
      // Signed in, the unread count not read yet: the inbox reads it as it opens.
      await openTab(page, en.inbox.title);
      await openTab(page, en.news);
    }
  },
  // A profile is read again each time it is opened.
  'people-profile': back,
  // Your Content is read again when opened again from the tab screen.
  'your-content-published': async page => {
    // Back to the tab screen, where no back button is left.
    for (let i = 0; i < 3; i++) {
      if (
        !(await back(page).then(
          () => true,
          () => false,
        ))
      ) {
        return;
      }
    }
  },
  // An entry the server took too long to save: leave the editor and add it again.
  'profile-experience-added': async page => {
    if (await page.getByLabel(en.company, {exact: true}).filter({visible: true}).count()) {
      await back(page);
    }
  },
  'profile-experience': async page => {
    await back(page);
    await clickTopmost(page.getByLabel(en.accessibilityLabels.personAvatar));
    await clickTopmost(page.getByRole('button', {name: 'Ada Example'}));
  },
};

/**
 * Presses the app's own offer to try again, where one is shown; else closes
 * a menu left open by the failure, so that the step can open it again.
 */
async function offerToRetry(page: Page): Promise<void> {
  for (const label of RETRY_LABELS) {
    const control = page.getByText(label).filter({visible: true}).first();
    if (await control.isVisible().catch(() => false)) {
      await control.click({timeout: 2000}).catch(() => undefined);
      return;
    }
  }
  const close = page.getByRole('button', {name: en.close, exact: true}).filter({visible: true});
  if ((await close.count()) > 0) {
    await clickTopmost(close).catch(() => undefined);
  }
}

/** What the roads post, by the step that posts it: each must reach the server exactly once. */
const POSTS_BY_STEP: Record<string, PostedItem> = {
  'create-posted': {what: 'the discussion', route: /\/contents$/, text: POSTED_DISCUSSION_TITLE},
  'create-message-sent': {
    what: 'the direct message',
    route: /\/dms$/,
    text: 'Lunch after the release review',
  },
  'conversation-replied': {
    what: 'the reply',
    route: /\/dms\/[^/]+\/comments$/,
    text: 'Renewed both, see you Monday',
  },
};

export interface FaultRunSteps {
  /** The sign-in screens shown after this step are a sign-out... */
  signedIn: string;
  /** ...until this step, where the user asks for one. */
  signOut: string;
}

/**
 * Starts the fault run on a page: longer waits than the app's request limit,
 * every step tried again on failure, the page watched. `finish` checks the
 * posts of the roads walked and prints the table.
 */
export function startFaultRun(
  page: Page,
  demo: Demo,
  addressLabel: string,
  steps: FaultRunSteps,
): {finish(roads: string[], durationMs: number): string[]} {
  if (!demo.faults) {
    throw new Error('the demo runs without faults');
  }
  const run = new FaultRun(demo.faults.settings);
  demo.faults.onFault = (kind, route) => process.stdout.write(`[${kind} ${route}] `);
  const posted: PostedItem[] = [];
  page.setDefaultTimeout(FAULT_STEP_TIMEOUT_MS);
  run.watch(page, addressLabel);
  setStepRunner(async (stepPage, name, body) => {
    if (name === steps.signOut) {
      run.markSignOutAsked();
    }
    const post = POSTS_BY_STEP[name];
    if (post) {
      posted.push(post);
    }
    await run.runStep(stepPage, name, body);
    if (name === steps.signedIn) {
      run.markSignedIn();
    }
  });
  return {
    finish: (roads, durationMs) => run.finish(demo, posted, durationMs, faultFreeDuration(roads)),
  };
}

// The plain run's duration is kept for the same build and the same roads only.
function runKey(roads: string[]): string {
  const index = fs.readFileSync(path.join(WEB_ROOT, 'index.html'));
  return `${crypto.createHash('sha256').update(index).digest('hex')} ${roads.join(',')}`;
}

/** The fault-free duration recorded by the last plain run of this build and these roads. */
export function faultFreeDuration(roads: string[]): number | null {
  try {
    const record = JSON.parse(fs.readFileSync(FAULT_FREE_FILE, 'utf8')) as {
      key?: string;
      ms?: number;
    };
    return record.key === runKey(roads) && typeof record.ms === 'number' ? record.ms : null;
  } catch {
    return null;
  }
}

export function recordFaultFreeDuration(roads: string[], ms: number): void {
  fs.mkdirSync(path.dirname(FAULT_FREE_FILE), {recursive: true});
  fs.writeFileSync(FAULT_FREE_FILE, JSON.stringify({key: runKey(roads), ms}));
}

/**
 * Walks the same roads once without faults, in a process of its own (the demo
 * keeps what a run changes), when no fault-free duration is recorded yet.
 */
export function ensureFaultFreeDuration(roads: string[]): void {
  if (faultFreeDuration(roads) !== null) {
    return;
  }
  console.log('e2e: first a run without faults, to measure its duration');
  const env = {...process.env};
  delete env.E2E_FAULTS;
  const plain = spawnSync(process.execPath, [...process.execArgv, process.argv[1]], {
    env,
    stdio: 'inherit',
  });
  if (plain.status !== 0) {
    // The faults are still walked; the run fails for want of a duration to compare.
    console.log('e2e: the run without faults failed; walking with faults all the same');
  }
}
