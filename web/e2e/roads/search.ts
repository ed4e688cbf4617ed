/* Browse and search: the place lists, joining a place, and a search through each tab, refined. */
import en from '../../../app/i18n/locales/en';
import type {Page} from 'playwright-core';

import {clickTopmost, openTab, step, type Road} from '../driver';

const text = {
  browse: en.screens.browse.title,
  contextIcon: en.contextIcon,
  joinGroup: en.placeActions.joinGroup,
  searchPlaceholder: en.searchBars.general.placeholder.replace('%{systemName}', en.systemName),
  refine: en.screens.searchContentFilter.title,
  contentType: en.components.contentTypeFilter.title,
  event: en.contentEntity.types.event.name,
  save: en.save,
  clearAll: en.screens.searchContentFilter.buttons.clearAll,
};

const TERM = 'in';

// Screens of other tabs stay in the page; only what shows counts.
const shown = (page: Page, label: string) =>
  page.getByText(label, {exact: true}).filter({visible: true}).first();

/** Waits until the text has come to rest inside the window (the tab pager slides). */
async function settled(page: Page, label: string): Promise<void> {
  const element = await shown(page, label).elementHandle();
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

export const searchRoad: Road = {
  name: 'search',
  async run(page) {
    const back = () => clickTopmost(page.getByTestId('back-button'));

    await step(page, 'browse-places', async () => {
      await openTab(page, text.browse);
      await shown(page, 'Design Guild').waitFor();
      // the latest activity under the place
      await shown(page, 'New icon set for review').waitFor();
    });

    await step(page, 'browse-place-actions', async () => {
      await clickTopmost(page.getByLabel(`Design Guild ${text.contextIcon}`));
      await page.getByRole('button', {name: text.joinGroup}).waitFor();
    });

    await step(page, 'browse-joined', async () => {
      await page.getByRole('button', {name: text.joinGroup}).click();
      await shown(page, 'Group - Member').waitFor();
      await page.getByRole('button', {name: text.joinGroup}).waitFor({state: 'detached'});
    });

    await step(page, 'search-content', async () => {
      await clickTopmost(page.getByTestId('header-search'));
      const bar = page.getByPlaceholder(text.searchPlaceholder);
      await bar.fill(TERM);
      await bar.press('Enter');
      await shown(page, 'Quarterly planning day').waitFor();
      await shown(page, 'Onboarding walkthrough').waitFor();
    });

    await step(page, 'search-places', async () => {
      await page.getByRole('tab', {name: 'Places tab'}).click();
      await shown(page, 'Engineering').waitFor();
      await settled(page, 'Engineering');
    });

    await step(page, 'search-people', async () => {
      await page.getByRole('tab', {name: 'People tab'}).click();
      await shown(page, 'Lin Park').waitFor();
      await settled(page, 'Lin Park');
    });

    await step(page, 'search-refined', async () => {
      await page.getByRole('tab', {name: 'Content tab'}).click();
      await clickTopmost(page.getByRole('button', {name: text.refine}));
      await clickTopmost(page.getByText(text.contentType, {exact: true}));
      await clickTopmost(page.getByText(text.event, {exact: true}));
      await clickTopmost(page.getByRole('button', {name: text.save, exact: true}));
      await shown(page, text.event).waitFor();
      await clickTopmost(page.getByRole('button', {name: text.save, exact: true}));
      await shown(page, 'Quarterly planning day').waitFor();
      await shown(page, 'Onboarding walkthrough').waitFor({state: 'hidden'});
    });

    await step(page, 'search-left', async () => {
      // The options stay stored; clear them so that later searches are unrefined.
      await clickTopmost(page.getByRole('button', {name: text.refine}));
      await clickTopmost(page.getByText(text.clearAll));
      await shown(page, 'Onboarding walkthrough').waitFor();
      await back();
      await page.getByRole('tablist').first().waitFor();
    });
  },
};
