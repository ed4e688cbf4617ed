/*
 * News: the news page, another stream from the picker, then the native feed
 * ("Optimized News") with its cards, an item opened and left; the setting and
 * the stream are put back at the end.
 */
import type {Page} from 'playwright-core';

import en from '../../../app/i18n/locales/en';
import {clickTopmost, openTab, step, type Road} from '../driver';
import {checkScreen} from '../perceive';

/**
 * Interface labels are read from the English locale, while the literals further down have to match
 * the demo community's data word for word. The news label does triple duty: it names the tab, the
 * heading of the server page and the stream in the picker.
 */
const text = {
  news: en.news,
  allActivity: en.allActivity,
  avatar: en.accessibilityLabels.personAvatar,
  settings: en.screens.you.menu.settings.title,
  general: en.screens.settings.menu.general.title,
  optimizedNews: en.screens.generalSettings.types.useNativeNewsScreen.name,
  // The demo community's custom stream and its news.
  research: 'Research news',
  idea: 'Dark mode for the news feed',
  reply: 'Grace Sample replied to How do we rotate the staging certificates?',
  document: 'Omar Field published Release checklist',
  documentPage: 'Release checklist',
  backToNews: 'Back to the news',
};

/** The server page shown by the web view of that page address. */
const serverPage = (page: Page, path: string) =>
  page.frameLocator(`iframe[title="${path} Web View"]`);

/**
 * Returns once the chosen radio has left the DOM, so the next click can't land on a picker that is
 * still closing. It doesn't wait for the stream's items; callers look for an item of their own
 * afterwards. The exact match keeps a stream whose name merely contains this one from being
 * picked.
 */
async function pickStream(page: Page, name: string): Promise<void> {
  await clickTopmost(page.getByTestId('stream-button'));
  await clickTopmost(page.getByRole('radio', {name, exact: true}));
  await page.getByRole('radio', {name, exact: true}).waitFor({state: 'detached'});
}

/**
 * Has to start where the avatar is on screen. General lies three screens deep (menu, settings,
 * general), which is why three backs follow, and the wait for the tab list confirms the return.
 */
async function setOptimizedNews(page: Page, on: boolean): Promise<void> {
  const back = () => clickTopmost(page.getByTestId('back-button'));
  await clickTopmost(page.getByLabel(text.avatar));
  await clickTopmost(page.getByRole('button', {name: text.settings}));
  await clickTopmost(page.getByRole('button', {name: text.general}));
  const toggle = page.getByLabel(text.optimizedNews, {exact: true});
  // Clicking toggles, so the state is compared first: with the switch already on and `on` true, a
  // blind click would turn it off.
  if ((await toggle.isChecked()) !== on) {
    await clickTopmost(toggle);
  }
  await back();
  await back();
  await back();
  await page.getByRole('tablist').waitFor();
}

export const newsRoad: Road = {
  name: 'news',
  async run(page) {
    await step(page, 'news-page', async () => {
      await openTab(page, text.news);
      // The path becomes part of the frame's title, here "/news Web View". Waiting for a heading
      // inside that frame shows that the page itself has rendered, not just that the tab was
      // selected.
      await serverPage(page, '/news').getByRole('heading', {name: text.news}).waitFor();
    });

    await step(page, 'news-stream-picker', async () => {
      await clickTopmost(page.getByTestId('stream-button'));
      await page.getByRole('radio', {name: text.news, exact: true, checked: true}).waitFor();
      await checkScreen(page, 'news-stream-picker');
    });

    await step(page, 'news-stream-picked', async () => {
      await clickTopmost(page.getByRole('radio', {name: text.research, exact: true}));
      // The same wait as in pickStream, which can't be used here: the picker is already open from
      // the step before, and pickStream would press the stream button again.
      await page
        .getByRole('radio', {name: text.research, exact: true})
        .waitFor({state: 'detached'});
      await serverPage(page, '/activity?streamID=3003')
        .getByRole('heading', {name: text.research})
        .waitFor();
    });

    await step(page, 'news-native-feed', async () => {
      await setOptimizedNews(page, true);
      // The stream is still the research one picked earlier, so its item comes first, now looked
      // for in the app's own page instead of in a frame.
      await page.getByText(text.idea, {exact: true}).waitFor();
      await pickStream(page, text.allActivity);
      await page.getByText(text.reply, {exact: true}).waitFor();
      await checkScreen(page, 'news-native-feed');
    });

    await step(page, 'news-item-opened', async () => {
      await clickTopmost(page.getByText(text.document, {exact: true}));
      await serverPage(page, '/docs/DOC-7002')
        .getByRole('heading', {name: text.documentPage})
        .waitFor();
    });

    await step(page, 'news-item-link-followed', async () => {
      // The frame keeps the title of the address it was opened with, so the news heading is sought
      // under DOC-7002 even after the link has led elsewhere.
      const item = serverPage(page, '/docs/DOC-7002');
      await item.getByRole('link', {name: text.backToNews}).click();
      await item.getByRole('heading', {name: text.news}).waitFor();
    });

    await step(page, 'news-item-left', async () => {
      // the in-app browser's own back arrow: the page before, then out of the screen
      await clickTopmost(page.getByTestId('webview-back'));
      await serverPage(page, '/docs/DOC-7002')
        .getByRole('heading', {name: text.documentPage})
        .waitFor();
      await clickTopmost(page.getByTestId('webview-back'));
      await page.getByText(text.reply, {exact: true}).waitFor();
    });

    await step(page, 'news-restored', async () => {
      // The stream goes back first, while the native feed is still on; the final wait then needs
      // both changes, as it looks for the server's /news page.
      await pickStream(page, text.news);
      await setOptimizedNews(page, false);
      await serverPage(page, '/news').getByRole('heading', {name: text.news}).waitFor();
    });
  },
};
