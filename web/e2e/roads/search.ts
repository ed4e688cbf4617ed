/* Browse and search: the place lists, joining a place, and a search through each tab, refined. */
import en from '../../../app/i18n/locales/en';

import {clickTopmost, openTab, settledText, shownText, step, type Road} from '../driver';
import {checkScreen} from '../perceive';

/**
 * The locale's placeholder contains the token %{systemName}, which is filled in here so that the
 * text equals what the search bar displays. The search bar is found by this text, so the two have
 * to agree exactly.
 */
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

/**
 * These two letters occur in each result awaited below: "planning", "Onboarding", "Engineering"
 * and "Lin". Another term would need other expected names.
 */
const TERM = 'in';

const shown = shownText;
const settled = settledText;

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
      await checkScreen(page, 'browse-place-actions');
    });

    await step(page, 'browse-joined', async () => {
      const join = page.getByRole('button', {name: text.joinGroup});
      // After a failed try the menu may be closed, or the join made.
      if (!(await shown(page, 'Group - Member').isVisible())) {
        // Neither check waits, so both describe the screen as it is now. The menu is normally
        // still open from the step before; pressing its icon again is needed only when the join
        // button isn't visible.
        if (!(await join.isVisible())) {
          await clickTopmost(page.getByLabel(`Design Guild ${text.contextIcon}`));
        }
        await clickTopmost(join);
      }
      await shown(page, 'Group - Member').waitFor();
      // The menu must be gone before the next step presses the header's search button, which it
      // could otherwise cover.
      await page.getByRole('button', {name: text.joinGroup}).waitFor({state: 'detached'});
    });

    await step(page, 'search-content', async () => {
      const bar = page.getByPlaceholder(text.searchPlaceholder);
      // A try after a failed one finds the search open: the search is sent again.
      if (!(await bar.isVisible())) {
        await clickTopmost(page.getByTestId('header-search'));
      }
      await bar.fill(TERM);
      await bar.press('Enter');
      // Both results matter later: the planning day is expected to survive the refinement to
      // events, and the walkthrough to drop out.
      await shown(page, 'Quarterly planning day').waitFor();
      await shown(page, 'Onboarding walkthrough').waitFor();
      await checkScreen(page, 'search-content');
    });

    await step(page, 'search-places', async () => {
      // No new search is typed for this tab or the next; the term sent from the Content tab is
      // expected to carry over.
      await clickTopmost(page.getByRole('tab', {name: 'Places tab'}));
      await shown(page, 'Engineering').waitFor();
      await settled(page, 'Engineering');
    });

    await step(page, 'search-people', async () => {
      await clickTopmost(page.getByRole('tab', {name: 'People tab'}));
      await shown(page, 'Lin Park').waitFor();
      await settled(page, 'Lin Park');
      await checkScreen(page, 'search-people');
    });

    await step(page, 'search-refined', async () => {
      await clickTopmost(page.getByRole('tab', {name: 'Content tab'}));
      await clickTopmost(page.getByRole('button', {name: text.refine}));
      await clickTopmost(page.getByText(text.contentType, {exact: true}));
      await clickTopmost(page.getByText(text.event, {exact: true}));
      // There are two saves, one for the choice of type and one for the options as a whole.
      // Waiting for the event label in between keeps the second click from landing before the
      // first has taken effect.
      await clickTopmost(page.getByRole('button', {name: text.save, exact: true}));
      await shown(page, text.event).waitFor();
      await clickTopmost(page.getByRole('button', {name: text.save, exact: true}));
      await shown(page, 'Quarterly planning day').waitFor();
      // The planning day was listed before the refinement as well, so the walkthrough disappearing
      // is the real proof that the filter works.
      await shown(page, 'Onboarding walkthrough').waitFor({state: 'hidden'});
    });

    await step(page, 'search-left', async () => {
      // The options stay stored; clear them so that later searches are unrefined.
      await clickTopmost(page.getByRole('button', {name: text.refine}));
      await clickTopmost(page.getByText(text.clearAll));
      // The walkthrough returning shows that clearing took effect, and does so without a further
      // save. Only then is the search left.
      await shown(page, 'Onboarding walkthrough').waitFor();
      await back();
      await page.getByRole('tablist').first().waitFor();
    });
  },
};
