/*
 * Checks which link records the constructor accepts, how a link picks its text and locale for the
 * device language, and how the inbox icon follows focus and count. Language detection is mocked,
 * so a test sets the language and then queries a link. The built-in customization values are
 * tested alongside links made from a small valid record.
 */
import {findBestAvailableLanguage} from '../../i18n/localization';

import {Customization, URL} from './Customization';
import type {UrlProps} from './Customization';

jest.mock('../../i18n/localization', () => ({
  findBestAvailableLanguage: jest.fn(() => ({languageTag: 'en', isRTL: false})),
}));

/**
 * Links ask for the language at each lookup, not when they are built, so calling this also affects
 * links that already exist, such as the ones in Customization.
 */
const setDeviceLanguage = (languageTag: string) =>
  jest.mocked(findBestAvailableLanguage).mockReturnValue({languageTag, isRTL: false});

/**
 * A valid record to vary. The overrides are spread last, so an explicit undefined takes a field
 * away, as the missing url case needs.
 */
const custom = (overrides: Partial<UrlProps>): UrlProps => ({
  type: URL.TYPES.customBeforeHelp,
  url: 'https://example.org/page',
  texts: [{language: 'en', title: 'Page'}],
  ...overrides,
});

describe('URL records', () => {
  it.each<[string, UrlProps | undefined, string]>([
    ['no record', undefined, 'URL `props` is required'],
    ['custom link without url', custom({url: undefined}), '`url` is required'],
    ['help link with empty url', {type: 'help', url: '', locales: ['en']}, '`url` is required'],
    ['custom link without texts', custom({texts: undefined}), '`texts` is required'],
    ['custom link with empty texts', custom({texts: []}), '`texts` is required'],
    [
      'text without title',
      custom({
        texts: [
          {language: 'en', title: 'ok'},
          {language: 'fr', title: ''},
        ],
      }),
      '`texts.title` is required',
    ],
    [
      'text without language',
      custom({texts: [{language: '', title: 'Page'}]}),
      '`texts.language` is required',
    ],
    [
      'title checked before language',
      custom({texts: [{language: '', title: ''}]}),
      '`texts.title` is required',
    ],
    ['url checked before texts', {type: 'customAfterSettings'}, '`url` is required'],
    [
      'help link with empty locales',
      {type: 'help', url: 'https://h.example', locales: []},
      '`locales` is required',
    ],
    ['unknown type without texts', {type: 'other', url: 'x'}, '`texts` is required'],
  ])('refuses %s', (_case, props, message) => {
    // Passing an Error object compares the whole message, where a plain string would also accept a
    // partial match. Cases with two faults therefore pin the order of the checks.
    expect(() => new URL(props)).toThrow(new Error(message));
  });

  it('accepts a permissions record without url, a help record without texts', () => {
    setDeviceLanguage('en');
    const permissions = new URL({type: 'permissions', texts: [{language: 'en', title: 'P'}]});
    const help = new URL({type: 'help', url: 'https://h.example', locales: ['en']});
    // without locales or texts there is simply nothing to match
    expect(permissions.hasLocale()).toBeUndefined();
    expect(help.text).toBeUndefined();
    expect(help.hasLocaleText()).toBe(false);
  });

  it('stores the fields as given', () => {
    const props = custom({
      internal: true,
      index: 2,
      locales: ['fr'],
      icon: {type: 'feather', name: 'settings'},
    });
    // Spreading copies the instance's own fields and leaves out the text getter, which lives on
    // the prototype.
    expect({...new URL(props)}).toEqual(props);
  });

  it.each([
    ['en-US', 'en', 'en'],
    ['en', 'en', 'en'],
    ['fr', 'fr', 'fr'],
    ['de', undefined, undefined],
  ])('device language %s picks text %p and locale %p', (tag, textLanguage, locale) => {
    setDeviceLanguage(tag);
    const link = new URL(
      custom({
        texts: [
          {language: 'fr', title: 'Page FR'},
          {language: 'en', title: 'Page EN'},
          {language: 'en', title: 'second en entry'},
        ],
        locales: ['en-US', 'fr', 'en'],
      }),
    );
    // For "en-US" the lookup uses "en", so the "en-US" item in locales is passed over and "en" is
    // returned. "de" appears in neither list and gives undefined for both.
    expect(link.text?.language).toBe(textLanguage);
    expect(link.hasLocaleText()).toBe(textLanguage !== undefined);
    expect(link.hasLocale()).toBe(locale);
    if (textLanguage === 'en') {
      // Two entries carry "en"; the first one in the list wins.
      expect(link.text?.title).toBe('Page EN');
    }
  });
});

describe('Customization', () => {
  it('the default permissions entry has no German title', () => {
    setDeviceLanguage('de');
    // There is no fallback to another language: a missing entry means no text at all.
    expect(Customization.permissions.hasLocaleText()).toBe(false);
    setDeviceLanguage('pl');
    expect(Customization.permissions.text?.title).toBe('Uprawnienia');
  });

  it('the default help link is listed in every app language', () => {
    const [help] = Customization.youScreenLinks;
    for (const tag of ['de', 'en', 'en-US', 'fr', 'es', 'pl']) {
      setDeviceLanguage(tag);
      // "en-US" is not in the link's own list; it matches through "en".
      expect(help.hasLocale()).toBeTruthy();
    }
  });

  it.each([
    [true, 51, 'bell', -13],
    [false, 50, 'bell-o', -10],
    [false, 10, 'bell-o', -10],
    [false, 9, 'bell-o', -8],
    [false, 0, 'bell-o', -8],
    [true, -1, 'bell', -8],
  ])('inboxIconProps(%p, %p) gives %s with badge offset %p', (focused, count, name, right) => {
    // The counts sit on both sides of each threshold: 51 and 50, then 10 and 9. Focus changes the
    // name alone.
    expect(Customization.inboxIconProps(focused, count)).toEqual({
      name,
      type: 'font-awesome',
      sizeAdjustment: 0,
      right,
      badgeProps: {right},
    });
  });
});
