/*
 * Create: the composer from the tab bar's button, a discussion with a title
 * and a formatted body posted to everyone, then a direct message to one person.
 */
import type {Page} from 'playwright-core';

import en from '../../../app/i18n/locales/en';
import {clickTopmost, settledText, shownText, step, type Road} from '../driver';
import {checkBanner, checkScreen} from '../perceive';

/** The discussion this road posts; later roads find it among the user's own content. */
export const POSTED_DISCUSSION_TITLE = 'Release checklist review';

const MESSAGE_RECIPIENT = 'Grace Sample';
const MESSAGE_TEXT = 'Lunch after the release review?';

const text = {
  add: en.addIcon,
  contentTypes: en.components.contentEntityPicker.title,
  discussion: en.contentEntity.types.discussion.name,
  title: en.title,
  post: en.screens.editContent.headerButtons.post,
  everyone: en.publishLocation.visibleToEveryone,
  other: en.screens.publishLocation.tabs.other,
  message: en.contentEntity.types.dm.name,
  sendTo: en.directMessages.sendToTitle,
  searchPeople: en.searchBars.forPeople.placeholder,
  searchByName: en.searchBars.forPeopleByName.placeholder,
  save: en.save,
  posted: en.contentQueue.successMessage.replace('%{title}', POSTED_DISCUSSION_TITLE),
};

const shown = shownText;

// Past the demo's longest stall, within the app's limit for a post.
const POST_ON_ITS_WAY_MS = 30_000;

const postButton = (page: Page) =>
  page.getByRole('button', {name: text.post, exact: true}).filter({visible: true}).first();

export const createRoad: Road = {
  name: 'create',
  async run(page) {
    await step(page, 'create-composer', async () => {
      await clickTopmost(page.getByRole('button', {name: text.add, exact: true}));
      await page.getByRole('button', {name: /^New /}).filter({visible: true}).first().waitFor();
    });

    await step(page, 'create-type-discussion', async () => {
      await clickTopmost(page.getByRole('button', {name: /^New /}).filter({visible: true}).first());
      await shown(page, text.contentTypes).waitFor();
      await clickTopmost(page.getByText(text.discussion, {exact: true}));
      await shown(page, text.contentTypes).waitFor({state: 'hidden'});
    });

    await step(page, 'create-written', async () => {
      const title = page.getByLabel(text.title, {exact: true}).filter({visible: true}).first();
      await title.fill(POSTED_DISCUSSION_TITLE);
      const body = page
        .frameLocator('iframe[srcdoc]')
        .first()
        .locator('[contenteditable="true"]')
        .first();
      await clickTopmost(body);
      await page.keyboard.type('Ready for ');
      await page.keyboard.press('Control+b');
      await page.keyboard.type('Friday');
      await page.keyboard.press('Control+b');
      await page.keyboard.type('?');
      await body.locator('b, strong').first().waitFor();
      await checkScreen(page, 'create-written');
    });

    await step(page, 'create-visibility', async () => {
      await clickTopmost(postButton(page));
      await clickTopmost(page.getByRole('tab', {name: `${text.other} tab`}));
      await settledText(page, text.everyone);
      await checkScreen(page, 'publish-location');
      await clickTopmost(page.getByText(text.everyone, {exact: true}));
      // Back on the composer, its publish row names the choice.
      await shown(page, text.everyone).waitFor();
    });

    await step(page, 'create-posted', async () => {
      if (await postButton(page).isVisible()) {
        await clickTopmost(postButton(page));
        await shown(page, text.posted).waitFor();
      } else {
        // A try after one whose post is still on its way (the composer closed, its
        // button spinning): wait for the answer, as a person watching it would.
        await shown(page, text.posted).waitFor({timeout: POST_ON_ITS_WAY_MS});
      }
      await page.getByRole('tablist').waitFor();
      // The success banner is up: announced, and readable on its green.
      await checkBanner(page, text.posted, 'create-posted');
      await checkScreen(page, 'create-posted');
    });

    await step(page, 'create-message-recipient', async () => {
      await clickTopmost(page.getByRole('button', {name: text.add, exact: true}));
      await clickTopmost(page.getByRole('button', {name: /^New /}).filter({visible: true}).first());
      await shown(page, text.contentTypes).waitFor();
      await clickTopmost(page.getByText(text.message, {exact: true}));
      await shown(page, text.contentTypes).waitFor({state: 'hidden'});
      await clickTopmost(page.getByText(text.sendTo, {exact: true}));
      const bar = page
        .getByPlaceholder(text.searchByName)
        .or(page.getByPlaceholder(text.searchPeople))
        .filter({visible: true})
        .first();
      await bar.fill('grace');
      await bar.press('Enter');
      await clickTopmost(page.getByText(MESSAGE_RECIPIENT, {exact: true}));
      await clickTopmost(page.getByRole('button', {name: text.save, exact: true}));
      await shown(page, text.sendTo).waitFor();
      await shown(page, MESSAGE_RECIPIENT).waitFor();
      await checkScreen(page, 'create-message-recipient');
    });

    await step(page, 'create-message-sent', async () => {
      // A try after a failed one: the app's own retry may have sent it, or the text is there.
      if (await postButton(page).isVisible()) {
        if ((await postButton(page).getAttribute('aria-busy')) === 'true') {
          // Still being sent (the button spinning): wait for the answer, as a person would.
          await page.getByRole('tablist').waitFor({timeout: POST_ON_ITS_WAY_MS});
          return;
        }
        const body = page
          .frameLocator('iframe[srcdoc]')
          .first()
          .locator('[contenteditable="true"]')
          .first();
        if (!(await body.innerText().catch(() => '')).includes(MESSAGE_TEXT)) {
          await clickTopmost(body);
          await page.keyboard.type(MESSAGE_TEXT);
        }
        await clickTopmost(postButton(page));
      }
      await page.getByRole('tablist').waitFor();
    });
  },
};
