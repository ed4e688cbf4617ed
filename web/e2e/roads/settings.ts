/*
 * Settings: the You menu, Your Content with the discussion the create road
 * posted, General with a switch and the Teams field, About and its libraries.
 */
import en from '../../../app/i18n/locales/en';
import {clickTopmost, step, type Road} from '../driver';
import {checkScreen} from '../perceive';
import {POSTED_DISCUSSION_TITLE} from './create';

/**
 * The pending entry adds " tab" to the locale's title because that is the tab's accessible label;
 * the same string is used to click it and to read its selected state.
 */
const text = {
  avatar: en.accessibilityLabels.personAvatar,
  yourContent: en.screens.you.menu.yourContent.title,
  pending: `${en.screens.yourContent.tabs.pending} tab`,
  settings: en.screens.you.menu.settings.title,
  general: en.screens.settings.menu.general.title,
  teams: en.screens.generalSettings.types.teamsActionEnabled.name,
  teamsField: en.screens.generalSettings.types.teamsProfileField.name,
  about: en.screens.you.menu.about.title,
  libraries: en.viewOpenSourceLibraries,
  librariesTitle: en.screens.libraries.title,
};

export const settingsRoad: Road = {
  name: 'settings',
  async run(page) {
    const back = () => clickTopmost(page.getByTestId('back-button'));

    await step(page, 'your-content-published', async () => {
      await clickTopmost(page.getByLabel(text.avatar));
      await clickTopmost(page.getByRole('button', {name: text.yourContent}));
      // The title is the one the create road posted, so that road has to run before this one. It
      // may appear more than once on the screen, hence first().
      await page.getByText(POSTED_DISCUSSION_TITLE).first().waitFor();
      await checkScreen(page, 'your-content-published');
    });

    await step(page, 'your-content-pending', async () => {
      // Posted already: nothing is left waiting in the queue.
      await clickTopmost(page.getByLabel(text.pending));
      // The count below doesn't wait, so counting before the tab is selected would find nothing
      // and pass for the wrong reason. While the tab is missing, the optional chaining gives
      // undefined and the wait simply goes on.
      await page.waitForFunction(
        label =>
          document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-selected') ===
          'true',
        text.pending,
      );
      if ((await page.locator('[data-testid^="pending-"]').count()) > 0) {
        throw new Error('a posted item is still pending');
      }
    });

    await step(page, 'settings-general', async () => {
      // One back leads from Your Content to the You menu, where the settings button is.
      await back();
      await clickTopmost(page.getByRole('button', {name: text.settings}));
      await clickTopmost(page.getByRole('button', {name: text.general}));
      await page.getByLabel(text.teams, {exact: true}).waitFor();
      await checkScreen(page, 'settings-general');
    });

    await step(page, 'settings-teams-field', async () => {
      const teams = page.getByLabel(text.teams, {exact: true});
      // The switch is pressed only when it is off, so a repeated try doesn't turn it off again and
      // hide the field awaited next.
      if (!(await teams.isChecked())) {
        await clickTopmost(teams);
      }
      await page.getByText(text.teamsField).waitFor();
      // A try after a failed one may find the list open, read again from its own offer.
      const listOpen = page
        .getByRole('button', {name: en.close, exact: true})
        .filter({visible: true});
      // A visible close button is taken as the sign that the list is open; pressing select is then
      // skipped, and the radio can be chosen directly.
      if ((await listOpen.count()) === 0) {
        await clickTopmost(page.getByRole('button', {name: en.select}));
      }
      // The demo community's profile fields, by their titles.
      await clickTopmost(page.getByRole('radio', {name: 'Title'}));
      // The choice was a radio and this is a button, so the wait is met by the field showing the
      // chosen title and not by the entry in the list.
      await page.getByRole('button', {name: 'Title'}).waitFor();
    });

    await step(page, 'settings-libraries', async () => {
      // Two backs, from General to Settings and on to the You menu, because About is opened from
      // there.
      await back();
      await back();
      await clickTopmost(page.getByRole('button', {name: text.about}));
      await clickTopmost(page.getByRole('link', {name: text.libraries}));
      await page.getByRole('heading', {name: text.librariesTitle}).waitFor();
      await page.getByText('react-native-webview', {exact: true}).waitFor();
      await checkScreen(page, 'settings-libraries');
    });

    await step(page, 'settings-left', async () => {
      // Three screens lie over the tabs at this point: the libraries, About and the You menu.
      await back();
      await back();
      await back();
      await page.getByRole('tablist').waitFor();
    });
  },
};
