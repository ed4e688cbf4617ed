/* People: the followed people and followers, a search, a profile, following and stopping again. */
import type {Page} from 'playwright-core';

import en from '../../../app/i18n/locales/en';
import {clickTopmost, openTab, settledText, shownText, step, type Road} from '../driver';
import {checkScreen} from '../perceive';

const text = {
  people: en.people,
  following: en.following,
  followers: en.followers,
  searchFollowers: en.searchBars.followers.placeholder,
  searchFollowed: en.searchBars.followedPeople.placeholder,
  contextIcon: en.contextIcon,
  stopFollowing: en.stopFollowing,
  followIn: en.followIn,
  close: en.close,
  points: en.points,
  fullProfile: en.screens.profile.viewFullProfile,
};

const shown = shownText;
const settled = settledText;

/**
 * Screens lying underneath can hold a switch of the same name, so hidden ones are dropped before
 * the first is taken.
 */
const followIcon = (page: Page) =>
  page.getByRole('switch', {name: text.following, exact: true}).filter({visible: true}).first();

export const peopleRoad: Road = {
  name: 'people',
  // Each step starts on the screen where the one before it ended, so the steps can't be reordered:
  // the follow made in the profile is what the last two steps look for and then undo.
  async run(page) {
    const back = () => clickTopmost(page.getByTestId('back-button'));

    await step(page, 'people-following', async () => {
      await openTab(page, text.people);
      await shown(page, 'Grace Sample').waitFor();
      await shown(page, 'Lin Park').waitFor();
    });

    await step(page, 'people-followers-searched', async () => {
      await clickTopmost(page.getByRole('tab', {name: `${text.followers} tab`}));
      await shown(page, 'Tom Becker').waitFor();
      const bar = page.getByPlaceholder(text.searchFollowers);
      await bar.fill('omar');
      await bar.press('Enter');
      await shown(page, 'Omar Haddad').waitFor();
      // Omar may be listed before the search has taken effect, so his row alone proves little. Tom
      // Becker going away is what shows that the list was filtered.
      await shown(page, 'Tom Becker').waitFor({state: 'hidden'});
      await settled(page, 'Omar Haddad');
    });

    await step(page, 'people-profile', async () => {
      await clickTopmost(page.getByLabel('Omar Haddad', {exact: true}));
      await shown(page, `870 ${text.points}`).waitFor();
      await shown(page, 'Support lead').waitFor();
      await shown(page, text.fullProfile).waitFor();
      // the fields come with the full read of the person
      await shown(page, '+962 6 555 0104').waitFor();
      await checkScreen(page, 'people-profile');
    });

    await step(page, 'people-profile-followed', async () => {
      await clickTopmost(followIcon(page));
      // followed in the connections stream, then the choice of streams
      await shown(page, text.followIn.toUpperCase()).or(shown(page, text.followIn)).waitFor();
      await shown(page, text.stopFollowing).waitFor();
      await checkScreen(page, 'follow-streams');
      await clickTopmost(page.getByRole('button', {name: text.close}));
      // The predicate runs inside the page, where this module's variables don't exist, so the
      // label is passed as an argument. It is retried until some element with that label reports
      // itself checked, which is how the new follow becomes visible after the sheet closes.
      await page.waitForFunction(
        label =>
          [...document.querySelectorAll(`[aria-label="${label}"]`)].some(
            element => element.getAttribute('aria-checked') === 'true',
          ),
        text.following,
      );
    });

    await step(page, 'people-following-grown', async () => {
      await back();
      await clickTopmost(page.getByRole('tab', {name: `${text.following} tab`}));
      const bar = page.getByPlaceholder(text.searchFollowed);
      // An empty search asks for the unfiltered list again, and the answer now has to include Omar
      // next to Grace.
      await bar.fill('');
      await bar.press('Enter');
      await shown(page, 'Grace Sample').waitFor();
      await settled(page, 'Grace Sample');
      await shown(page, 'Omar Haddad').waitFor();
    });

    // Omar's rows before the unfollow, kept for a try after a failed one.
    let rowsBefore: number | null = null;
    await step(page, 'people-stopped-following', async () => {
      // Omar also follows the user, so his row stays in the Followers tab beside this one.
      const rows = () => page.getByText('Omar Haddad', {exact: true}).count();
      // The first count is kept across tries. Say it was 2, and a failed try already removed one
      // row: the next try compares 1 with 2, skips the menu and passes the wait below. Counting
      // afresh would give 1 and then wait for 0, which can't come while the Followers row stays.
      const before = rowsBefore ?? (await rows());
      rowsBefore = before;
      if ((await rows()) >= before) {
        await clickTopmost(page.getByLabel(`Omar Haddad ${text.contextIcon}`));
        // The title may be drawn in capitals or as written, so either form is accepted. This wait
        // has to come before the count of stop buttons, because count() answers at once and would
        // report 0 for a sheet that isn't drawn yet.
        await shown(page, text.followIn.toUpperCase()).or(shown(page, text.followIn)).waitFor();
        const stop = page.getByRole('button', {name: text.stopFollowing}).filter({visible: true});
        if ((await stop.count()) > 0) {
          await clickTopmost(stop);
        } else {
          // Unfollowed already, the list's read after it failed: close, and search the list again.
          await clickTopmost(page.getByRole('button', {name: text.close}));
          const bar = page.getByPlaceholder(text.searchFollowed);
          await bar.fill('');
          await bar.press('Enter');
        }
      }
      // Leaf divs alone are counted, since a wrapping div has the same textContent and would count
      // the name twice. The count travels as a string to keep the argument an array of strings,
      // and is turned back into a number in the page.
      await page.waitForFunction(
        ([name, count]) =>
          [...document.querySelectorAll('div')].filter(
            element => element.childElementCount === 0 && element.textContent === name,
          ).length < Number(count),
        ['Omar Haddad', String(before)],
      );
      // Lin Park still being listed shows that the list was drawn with its other rows, and that
      // the lower count isn't just an empty list.
      await shown(page, 'Lin Park').waitFor();
    });
  },
};
