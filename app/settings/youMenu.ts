/*
 * Builds the rows of the You menu as plain data from the user's state, the configured links and a
 * set of callbacks. buildYouMenuItems fixes the order by the sequence of its pushes, and linkItems
 * fills three places in it, one for each link type. Texts come from the localization at the time
 * of the call, so the rows must be built again after a change of language. Nothing is kept between
 * calls.
 */
import type React from 'react';

import type {IconName, IconType} from '../components/icons/iconSets';
import {AppConfig} from '../core/config/AppConfig';
import {URL} from '../core/config/Customization';
import {buildLocalizedMenuItem, translate} from '../i18n/localization';
import {menuItem, type MenuItem} from './components/MenuListItem';

type ConfiguredLink = InstanceType<typeof URL>;

/** What the rows do; the screen supplies them. */
export interface YouMenuActions {
  openProfile(): void;
  openYourContent(): void;
  openAccessibility(): void;
  openSettings(): void;
  openAbout(): void;
  openLink(link: ConfiguredLink): void;
  logOut(): void;
}

export interface YouMenuInput {
  signedIn: boolean;
  personName: string;
  /** The picture of the profile row. */
  avatar: React.ReactElement;
  /**
   * Null and undefined count as an empty list.
   */
  links: readonly ConfiguredLink[] | null | undefined;
  accessibilityActive: boolean;
  actions: YouMenuActions;
}

const item = (key: string, name: IconName, type: IconType, onPress: () => void): MenuItem =>
  menuItem('you', key, {name, type}, onPress);

/**
 * One row per configured link of `type` for the device's language. A custom
 * link without a title in that language is left out: the row would be blank.
 */
function linkItems(input: YouMenuInput, type: string): MenuItem[] {
  const rows: MenuItem[] = [];
  for (const link of input.links ?? []) {
    if (link.type !== type || !link.hasLocale()) {
      continue;
    }
    const icon = {iconName: link.icon?.name, iconType: link.icon?.type};
    const onPress = () => input.actions.openLink(link);
    // The help row takes its wording from the app's translations, so unlike a custom link it needs
    // no text of its own.
    if (type === URL.TYPES.help) {
      rows.push({...buildLocalizedMenuItem('you', 'help'), ...icon, onPress});
    } else if (link.text?.title) {
      rows.push({
        title: link.text.title,
        subtitle: link.text.description,
        chevron: true,
        iconSize: 24,
        ...icon,
        onPress,
      });
    }
  }
  return rows;
}

/** The rows of the You menu, in their order. */
export function buildYouMenuItems(input: YouMenuInput): MenuItem[] {
  // The actions are mostly handed on as bare functions, so an implementation must not rely on
  // `this`.
  const {actions} = input;
  const rows: MenuItem[] = [];
  if (input.signedIn) {
    // `title` follows the spread on purpose: it replaces the general profile title with one that
    // contains the person's name.
    rows.push({
      ...buildLocalizedMenuItem('you', 'profile'),
      title: translate('screens.you.menu.profile.title', {personName: input.personName}),
      leftAvatar: input.avatar,
      onPress: actions.openProfile,
    });
  }
  rows.push(
    item('yourContent', 'book-open-outline', 'material-community', actions.openYourContent),
  );
  // Every call goes through all links again and picks one type. Links given as after-1, before-1,
  // before-2 therefore yield before-1 and before-2 here and after-1 below Settings.
  rows.push(...linkItems(input, URL.TYPES.customBeforeHelp));
  rows.push(...linkItems(input, URL.TYPES.help));
  if (input.accessibilityActive) {
    rows.push({
      ...item('accessibility', 'accessibility', 'material', actions.openAccessibility),
      iconSize: 30,
    });
  }
  rows.push(menuItem('you', 'settings', AppConfig.stdSettingsIcon, actions.openSettings));
  rows.push(...linkItems(input, URL.TYPES.customAfterSettings));
  rows.push(item('about', 'information-outline', 'material-community', actions.openAbout));
  // `chevron` has to come after the spread to override the value the row was built with.
  rows.push({
    ...item('logOut', 'logout', 'material-community', actions.logOut),
    chevron: false,
  });
  return rows;
}
