/*
 * Tests which rows the You menu has, in what order and with which actions, by calling the builder
 * directly without rendering a screen. Most tests compare only the row titles, through a helper
 * that supplies a signed-in user and the shipped links unless a test overrides them. Titles depend
 * on the mocked device language, so that is set before the rows are built and returned to English
 * after each test.
 */
import React from 'react';
import {getLocales, type Locale} from 'react-native-localize';

import {Customization, URL} from '../core/config/Customization';
import {loadConfig, translate} from '../i18n/localization';
import {buildYouMenuItems, type YouMenuInput} from './youMenu';

/**
 * 'en-US' gives language 'en' and country 'US'; a tag without a region, such as 'de', gets an
 * empty country.
 */
const device = (languageTag: string): Locale => {
  const [languageCode, countryCode = ''] = languageTag.split('-');
  return {languageTag, languageCode, countryCode, isRTL: false};
};

function useDevice(tag: string): void {
  jest.mocked(getLocales).mockReturnValue([device(tag)]);
  loadConfig();
}

/**
 * Every title names its language, as in "before-1 (en)", so an assertion also shows which text was
 * chosen.
 */
const custom = (type: string, title: string, locales = ['en', 'de']) =>
  new URL({
    type,
    url: `/${title}`,
    internal: true,
    locales,
    texts: locales.map(language => ({language, title: `${title} (${language})`})),
    icon: {type: 'material', name: 'link'},
  });

const actions = {
  openProfile: jest.fn(),
  openYourContent: jest.fn(),
  openAccessibility: jest.fn(),
  openSettings: jest.fn(),
  openAbout: jest.fn(),
  openLink: jest.fn(),
  logOut: jest.fn(),
};

/**
 * `input` is spread last, so whatever a test passes replaces the default.
 */
const titles = (input: Partial<YouMenuInput> = {}) =>
  buildYouMenuItems({
    signedIn: true,
    personName: 'Ada Example',
    avatar: React.createElement('View'),
    links: Customization.youScreenLinks,
    accessibilityActive: false,
    actions,
    ...input,
  }).map(item => item.title);

afterEach(() => useDevice('en'));

describe('You menu rows', () => {
  it.each(['en', 'en-US', 'de', 'fr', 'es', 'pl'])(
    'as shipped, on a device in %s: help between Your Content and Settings, no Accessibility',
    tag => {
      useDevice(tag);
      const menu = (key: string) => translate(`screens.you.menu.${key}.title`);
      expect(titles()).toEqual([
        'Ada Example',
        menu('yourContent'),
        menu('help'),
        menu('settings'),
        menu('about'),
        menu('logOut'),
      ]);
    },
  );

  it('has no profile row without an access token', () => {
    expect(titles({signedIn: false})[0]).toBe('Your Content');
  });

  it('shows Accessibility after the links before Settings when the statement is active', () => {
    expect(titles({accessibilityActive: true})).toEqual([
      'Ada Example',
      'Your Content',
      'Help',
      'Accessibility',
      'Settings',
      'About',
      'Log Out',
    ]);
  });

  it('places configured links by type, in their order, for the device language only', () => {
    useDevice('en-US');
    const links = [
      custom(URL.TYPES.customAfterSettings, 'after-1'),
      custom(URL.TYPES.customBeforeHelp, 'before-1'),
      custom(URL.TYPES.customBeforeHelp, 'french-only', ['fr']),
      ...Customization.youScreenLinks,
      custom(URL.TYPES.customAfterSettings, 'after-2'),
      custom(URL.TYPES.customBeforeHelp, 'before-2'),
    ];
    // 'french-only' is missing because its locales lack English. 'before-2' was passed last yet
    // stands before Help: the type decides the position, and the passed order counts only within
    // one type.
    expect(titles({signedIn: false, links})).toEqual([
      'Your Content',
      'before-1 (en)',
      'before-2 (en)',
      'Help',
      'Settings',
      'after-1 (en)',
      'after-2 (en)',
      'About',
      'Log Out',
    ]);
  });

  it('leaves out a custom link without a title in the device language', () => {
    const link = new URL({
      type: URL.TYPES.customBeforeHelp,
      url: '/x',
      locales: ['en'],
      texts: [{language: 'de', title: 'Nur deutsch'}],
    });
    expect(titles({links: [link]})).not.toContain('Nur deutsch');
    // Profile, Your Content, Settings, About and Log Out remain; passing `links` also replaced the
    // shipped help link.
    expect(titles({links: [link]})).toHaveLength(5);
  });

  it('gives each row its action; Log Out has no chevron', () => {
    const link = Customization.youScreenLinks[0];
    const items = buildYouMenuItems({
      signedIn: true,
      personName: 'Ada',
      avatar: React.createElement('View'),
      links: [link],
      accessibilityActive: true,
      actions,
    });
    // Seven rows face seven actions, so one call for each mock means that no two rows share an
    // action. No other test here presses a row, so the counts start at zero.
    for (const item of items) {
      item.onPress?.();
    }
    expect(actions.openLink).toHaveBeenCalledWith(link);
    for (const action of Object.values(actions)) {
      expect(action).toHaveBeenCalledTimes(1);
    }
    expect(items.map(item => item.chevron)).toEqual([true, true, true, true, true, true, false]);
  });
});
