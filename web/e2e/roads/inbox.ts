/* Inbox: read both tabs, open a shared page and come back, open the unread direct message and see it counted read. */
import type {Locator, Page} from 'playwright-core';

import en from '../../../app/i18n/locales/en';
import {clickTopmost, openTab, step, type Road} from '../driver';

const text = {
  inbox: en.inbox.title,
  messages: en.screens.inbox.tabs.inbox,
  notifications: en.screens.inbox.tabs.notifications,
  // The demo inbox: a direct message (unread), a share and an announcement, and one notification.
  message: 'Staging certificates',
  share: 'shared Release checklist with you',
  notification: 'Grace Sample added you to Platform Team',
  sharedPage: 'Release checklist',
};

/** The inbox badge of the tab bar shows this number. */
async function badgeReads(page: Page, count: number): Promise<void> {
  const inboxTab = page.getByRole('tablist').getByRole('tab', {name: text.inbox});
  await inboxTab.getByText(String(count), {exact: true}).filter({visible: true}).first().waitFor();
}

const tabTitle = (title: string, count: number) => (count > 0 ? `${title} (${count})` : title);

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
    });

    await step(page, 'inbox-notifications', async () => {
      await (await topTab(page, tabTitle(text.notifications, 1))).click();
      const notificationsPage = page.frameLocator('iframe').last();
      await notificationsPage.getByText(text.notification, {exact: true}).waitFor();
    });

    await step(page, 'inbox-shared-page', async () => {
      await (await topTab(page, tabTitle(text.messages, 2))).click();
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
      await page
        .frameLocator('iframe')
        .last()
        .getByRole('heading', {name: text.sharedPage})
        .waitFor();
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
  },
};
