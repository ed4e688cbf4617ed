/* Inbox: read both tabs, open a shared page and come back, open the unread direct message and see it counted read, mark the mention read by dragging its row. */
import type {Frame, Locator, Page} from 'playwright-core';

import en from '../../../app/i18n/locales/en';
import {clickTopmost, openTab, step, type Road} from '../driver';
import {checkScreen} from '../perceive';

const text = {
  inbox: en.inbox.title,
  messages: en.screens.inbox.tabs.inbox,
  notifications: en.screens.inbox.tabs.notifications,
  // The demo inbox: a direct message (unread), a share and an announcement, and one notification.
  message: 'Staging certificates',
  share: 'shared Release checklist with you',
  notification: 'Grace Sample added you to Platform Team',
  sharedPage: 'Release checklist',
  // The unread mention among the messages.
  mention: 'mentioned you in',
};

const FRAME_WAIT_MS = 15000;

/**
 * Waits until a web page shows what `find` finds: other tabs keep their own
 * web pages in the document, so the one on screen is not known by its place.
 */
async function shownInFrame(page: Page, find: (frame: Frame) => Locator): Promise<void> {
  const deadline = Date.now() + FRAME_WAIT_MS;
  do {
    for (const frame of page.frames()) {
      if (
        frame !== page.mainFrame() &&
        (await find(frame)
          .first()
          .isVisible()
          .catch(() => false))
      ) {
        return;
      }
    }
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
  throw new Error(`no web page shows ${find(page.mainFrame()).toString()}`);
}

/** The inbox badge of the tab bar shows this number. */
async function badgeReads(page: Page, count: number): Promise<void> {
  const inboxTab = page.getByRole('tablist').getByRole('tab', {name: text.inbox});
  await inboxTab.getByText(String(count), {exact: true}).filter({visible: true}).first().waitFor();
}

const tabTitle = (title: string, count: number) => (count > 0 ? `${title} (${count})` : title);

/** Drags a row to the left as a finger would, half the window's width. */
async function dragLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) {
    throw new Error('the row is not shown');
  }
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.3;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let x = from; x > to; x -= 10) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.move(to, y);
  await page.mouse.up();
}

async function topTab(page: Page, title: string): Promise<Locator> {
  const tab = page.getByRole('tab', {name: `${title} tab`, exact: true});
  await tab.waitFor();
  return tab;
}

export const inboxRoad: Road = {
  name: 'inbox',
  async run(page) {
    await step(page, 'inbox-messages', async () => {
      await openTab(page, text.inbox);
      await page.getByText(text.message, {exact: true}).filter({visible: true}).first().waitFor();
      await page.getByText(text.share, {exact: true}).filter({visible: true}).first().waitFor();
      // Three unread: the message, the mention and the notification, which has its own tab.
      await topTab(page, tabTitle(text.messages, 2));
      await topTab(page, tabTitle(text.notifications, 1));
      await badgeReads(page, 3);
      await checkScreen(page, 'inbox-messages');
    });

    await step(page, 'inbox-notifications', async () => {
      await clickTopmost(await topTab(page, tabTitle(text.notifications, 1)));
      await shownInFrame(page, frame => frame.getByText(text.notification, {exact: true}));
      await checkScreen(page, 'inbox-notifications');
    });

    await step(page, 'inbox-shared-page', async () => {
      await clickTopmost(await topTab(page, tabTitle(text.messages, 2)));
      // The pager slides the messages back in: the row is uncovered once it is in place.
      await page.waitForFunction(
        share =>
          [...document.querySelectorAll('div, span')].some(row => {
            if (row.childElementCount > 0 || row.textContent !== share) {
              return false;
            }
            const box = row.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return hit !== null && row.contains(hit);
          }),
        text.share,
      );
      await clickTopmost(page.getByText(text.share, {exact: true}));
      await shownInFrame(page, frame => frame.getByRole('heading', {name: text.sharedPage}));
    });

    await step(page, 'inbox-page-left', async () => {
      // The web view's own back arrow.
      await clickTopmost(page.getByTestId('webview-back'));
      await page.getByText(text.message, {exact: true}).filter({visible: true}).first().waitFor();
    });

    // Opening the unread direct message marks it read: the badge and the tab title fall.
    await step(page, 'inbox-message-opened', async () => {
      await clickTopmost(page.getByText(text.message, {exact: true}));
      await page.getByRole('heading', {name: text.message}).waitFor();
    });

    await step(page, 'inbox-message-read', async () => {
      await clickTopmost(page.getByTestId('back-button'));
      await topTab(page, tabTitle(text.messages, 1));
      await badgeReads(page, 2);
    });

    // The row slides under the drag and uncovers its action, which marks the entry read.
    await step(page, 'inbox-row-dragged', async () => {
      // The row's whole sentence: a drag over a few of its words is too short to open it.
      const sentence = page.getByTestId('inbox-entry-text').filter({hasText: text.mention});
      await dragLeft(page, sentence.filter({visible: true}).first());
      await checkScreen(page, 'inbox-row-dragged');
      await clickTopmost(page.getByTestId('inbox-swipe-action'));
      await topTab(page, text.messages);
      await badgeReads(page, 1);
    });
  },
};
