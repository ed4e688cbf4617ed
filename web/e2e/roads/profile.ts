/* The own profile: experience and connections, the profile editor with a saved change, the photos. */
import en from '../../../app/i18n/locales/en';
import {clickTopmost, settledText, shownText, step, type Road} from '../driver';
import {checkScreen} from '../perceive';

const text = {
  avatar: en.accessibilityLabels.personAvatar,
  points: en.points,
  experience: en.screens.profile.tabs.experience,
  connections: en.screens.profile.tabs.connections,
  skills: en.skillsAndExpertise,
  peopleIWorkWith: en.peopleIWorkWith,
  edit: en.edit,
  editProfile: en.editProfile,
  save: en.save,
  profilePhotos: en.profilePhotos,
  addExperience: en.addExperience,
  addIcon: en.addIcon,
  company: en.company,
};

/**
 * Both values are typed into forms and then awaited on the profile, so they must differ from what
 * the demo profile holds at the start; otherwise the waits would pass without anything having been
 * saved.
 */
const NEW_DEPARTMENT = 'Analytical Engines';
const NEW_COMPANY = 'Analytical Society';

const shown = shownText;
const settled = settledText;

export const profileRoad: Road = {
  name: 'profile',
  // The You menu is opened in the first step and stays beneath the profile until the last one,
  // which goes back through both. The steps in between depend on each other too: the editor is
  // filled in one and saved in the next.
  async run(page) {
    const back = () => clickTopmost(page.getByTestId('back-button'));

    await step(page, 'profile-own', async () => {
      await clickTopmost(page.getByLabel(text.avatar));
      await clickTopmost(page.getByRole('button', {name: 'Ada Example'}));
      await shown(page, `240 ${text.points}`).waitFor();
      await shown(page, 'Research').waitFor();
      await checkScreen(page, 'profile-own');
    });

    await step(page, 'profile-experience', async () => {
      await clickTopmost(page.getByRole('tab', {name: `${text.experience} tab`}));
      await shown(page, 'Research assistant').waitFor();
      await shown(page, text.skills).waitFor();
      await shown(page, 'analysis').waitFor();
      await settled(page, 'Research assistant');
    });

    await step(page, 'profile-experience-added', async () => {
      const add = page.getByLabel(`${text.addExperience} ${text.addIcon}`);
      // The add button shows that the experience tab is drawn. Without this wait the check below,
      // which answers at once, could miss an entry saved by an earlier try and add the company a
      // second time.
      await add.filter({visible: true}).first().waitFor();
      // Tried again: an entry saved though its answer failed shows once the profile is read again.
      if (await shown(page, NEW_COMPANY).isVisible()) {
        return;
      }
      await clickTopmost(add);
      await shown(page, text.addExperience).waitFor();
      // The exact label and the visibility filter together have to leave a single field, because
      // fill refuses a locator that matches several.
      await page.getByLabel(text.company, {exact: true}).filter({visible: true}).fill(NEW_COMPANY);
      await clickTopmost(page.getByRole('button', {name: text.save, exact: true}));
      await shown(page, NEW_COMPANY).waitFor();
    });

    await step(page, 'profile-connections', async () => {
      await clickTopmost(page.getByRole('tab', {name: `${text.connections} tab`}));
      await shown(page, text.peopleIWorkWith).waitFor();
      await shown(page, 'Grace Sample').waitFor();
      await shown(page, 'Lin Park').waitFor();
      await settled(page, 'Lin Park');
    });

    await step(page, 'profile-editor', async () => {
      await clickTopmost(page.getByRole('button', {name: text.edit, exact: true}));
      await shown(page, text.editProfile).waitFor();
      // The field is found by its title in the demo's profile data, not through the locale. The
      // step ends with the change typed but unsaved, so that the editor is checked with the new
      // text in it.
      const department = page.getByLabel('Department', {exact: true}).filter({visible: true});
      await department.fill(NEW_DEPARTMENT);
      await checkScreen(page, 'profile-editor');
    });

    await step(page, 'profile-saved', async () => {
      // Tried again after a slow save: the editor may have closed on its own since.
      const save = page.getByRole('button', {name: text.save, exact: true}).filter({visible: true});
      // count() doesn't wait, so a closed editor gives 0 and the click is skipped instead of
      // running into a timeout.
      if ((await save.count()) > 0) {
        await clickTopmost(save);
      }
      // The points belong to the profile, so they show that the editor has given way to it; the
      // new department then has to appear there as the saved value.
      await shown(page, `240 ${text.points}`).waitFor();
      await shown(page, NEW_DEPARTMENT).waitFor();
    });

    await step(page, 'profile-photos', async () => {
      const avatar = page.getByTestId('own-avatar').filter({visible: true}).first();
      // A Playwright click's delay is the time in milliseconds between press and release, so 900
      // makes this a long press rather than a tap.
      await clickTopmost(avatar, {delay: 900});
      await shown(page, text.profilePhotos).waitFor();
      // Two photos are needed for this to pass: the first has to carry the primary mark and the
      // second the control for moving it.
      await page.getByTestId('photo-0-primary').filter({visible: true}).first().waitFor();
      await page.getByTestId('photo-1-move').filter({visible: true}).first().waitFor();
      await checkScreen(page, 'profile-photos');
    });

    await step(page, 'profile-left', async () => {
      // This first back closes the photos. The department is awaited again to be sure the profile
      // is in front before the next back is pressed.
      await back();
      await shown(page, NEW_DEPARTMENT).waitFor();
      // the profile lies over the You menu it was opened from, and the menu over the tabs
      await back();
      await page
        .getByRole('button', {name: 'Ada Example'})
        .filter({visible: true})
        .first()
        .waitFor();
      await back();
      await page.getByRole('tablist').waitFor();
      // The tab list alone doesn't show that the header is back, so its search button is awaited
      // as well before the road ends.
      await page.getByTestId('header-search').filter({visible: true}).first().waitFor();
    });
  },
};
