/*
 * Checks language choice, text lookup, key building, alerts and the link to the stored locale,
 * using the catalogue texts a user would see. A test feeds device languages through the mocked
 * `getLocales`; `loadConfig` turns them into the active language, which `translate` and the
 * helpers built on it then use. The first four groups share one module instance, so the active
 * language carries over from test to test and a group sets it again before relying on it. The last
 * group loads separate module instances and drives them through a small fake store.
 */
import {Alert, I18nManager} from 'react-native';
import {getLocales, type Locale} from 'react-native-localize';

import {
  buildLocalizedMenuItem,
  findBestAvailableLanguage,
  getInboxFilter,
  getInboxFilterAlert,
  getLocalizedScreenTitle,
  getLocalizedSearchPlaceholder,
  getVexoAlert,
  loadConfig,
  localizedAlert,
  localizedTwoButtonAlert,
  localizedTwoButtonPrompt,
  removeLocaleIfEnglish,
  translate,
} from './localization';
import {i18n} from './lookup';

/**
 * `require` returns an untyped value; these two types give the modules loaded in isolation their
 * normal signatures.
 */
type LocalizationModule = typeof import('./localization');
type LocalizeModule = typeof import('react-native-localize');

/**
 * Splits a tag into its parts: "de-AT" gives "de" and "AT", while "en" gives an empty country
 * code. Case is kept, so "PL-pl" reaches the matching with the language code "PL".
 */
const device = (languageTag: string, isRTL = false): Locale => {
  const [languageCode, countryCode = ''] = languageTag.split('-');
  return {languageTag, languageCode, countryCode, isRTL};
};

/**
 * The order of the tags is the user's order of preference. `jest.mocked` only changes the type, so
 * `getLocales` must already be a mock here, and the value stays in force until the next call
 * replaces it.
 */
const setDevice = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map(tag => device(tag)));

describe('language choice', () => {
  // The device order decides, not the order of the offered tags: with "pt-BR", "es-MX", "de-DE"
  // the first has no match and "es" wins over "de". An exact tag beats the bare language, so
  // "en-US" stays itself while "en-GB" becomes "en". Case doesn't matter.
  it.each([
    [['de-AT'], 'de'],
    [['ja-JP', 'fr-CA'], 'fr'],
    [['en-US'], 'en-US'],
    [['en-GB'], 'en'],
    [['pt-BR', 'es-MX', 'de-DE'], 'es'],
    [['PL-pl'], 'pl'],
  ])('%j chooses %s', (tags, expected) => {
    setDevice(...tags);
    expect(findBestAvailableLanguage()).toEqual({languageTag: expected, isRTL: false});
  });

  it('falls back to English, left to right, when no device language is offered', () => {
    jest.spyOn(I18nManager, 'forceRTL');
    // Both languages are right to left, so a flag taken from an unmatched device language would
    // show up as true.
    jest.mocked(getLocales).mockReturnValue([device('ar', true), device('he-IL', true)]);
    expect(findBestAvailableLanguage()).toEqual({languageTag: 'en', isRTL: false});
    loadConfig();
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(false);
    expect(translate('cancel')).toBe('Cancel');
    jest.mocked(I18nManager.forceRTL).mockRestore();
  });

  it('takes the right-to-left flag of the matched device language', () => {
    jest.spyOn(I18nManager, 'forceRTL');
    // French marked as right to left is artificial: it proves that the flag comes from the device
    // entry and isn't derived from the language.
    jest.mocked(getLocales).mockReturnValue([device('fr-FR', true)]);
    loadConfig();
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(true);
    jest.mocked(I18nManager.forceRTL).mockRestore();
  });
});

describe('translate', () => {
  beforeEach(() => {
    setDevice('en-US');
    loadConfig();
  });

  it('fills placeholders and keeps texts as written', () => {
    expect(translate('missingField', {field: 'subject'})).toBe('Missing subject field');
    // `length` is an ordinary placeholder; the choice of a plural form hangs on `count`.
    expect(translate('peopleCount', {length: 3})).toBe('3 people');
    expect(translate('errorCode')).toBe('Error code: ');
    expect(translate('vexoUnavailable', {systemName: translate('systemName')})).toBe(
      'Vexo is unavailable',
    );
  });

  // 0 takes the zero form, which may be a wholly different text, as for "minutesAgo". 1 takes
  // `one`, and the rest take `other`, including -2, which isn't treated like 1 or 0.
  it.each([
    ['year', 0, '0 years'],
    ['year', 1, '1 year'],
    ['year', 7, '7 years'],
    ['year', -2, '-2 years'],
    ['minutesAgo', 0, 'Less than a minute ago'],
    ['hoursAgo', 2, '2 hours ago'],
  ])('%s with count %d gives %j', (key, count, expected) => {
    expect(translate(key, {count})).toBe(expected);
  });

  it('shows what is missing instead of failing', () => {
    expect(translate('screens.nowhere.title')).toBe(
      '[missing "en-US.screens.nowhere.title" translation]',
    );
    // A key must end at a text. "alerts" is a group, "year" is a plural record that needs a count,
    // and "cancel.length" would read a property of the string itself.
    expect(translate('alerts')).toContain('missing');
    expect(translate('year')).toContain('missing');
    expect(translate('cancel.length')).toContain('missing');
    expect(translate('missingField')).toBe('Missing [missing "%{field}" value] field');
    // `JSON.stringify` throws on an object that contains itself, so options that can't be
    // serialised must still yield a filled text.
    const cyclic: Record<string, unknown> = {field: 'x'};
    cyclic.self = cyclic;
    expect(translate('missingField', cyclic)).toBe('Missing x field');
  });

  it('treats a name with a colon as one name', () => {
    // Dots separate the levels of a key and the colon doesn't, so "vexo:mentioned" is a single
    // level. `getInboxFilter` reaches the same text without the "inbox.filters" prefix.
    expect(translate('inbox.filters.verbs.vexo:mentioned.showOnly')).toBe('Show Only Mentions');
    expect(getInboxFilter('verbs.vexo:mentioned.showOnly')).toBe('Show Only Mentions');
  });

  it('remembers a text per key and options', () => {
    const lookups = jest.spyOn(i18n, 't');
    translate('save');
    translate('save');
    translate('save', {});
    translate('save', {});
    // One lookup is for the call without options and one for `{}`. The two `{}` are different
    // objects, so options are compared by content, not identity.
    expect(lookups).toHaveBeenCalledTimes(2);
    lookups.mockRestore();
  });
});

describe('key builders', () => {
  beforeAll(() => {
    setDevice('en-GB');
    loadConfig();
  });

  it('builds the keys of screens, search bars and store alerts', () => {
    expect(getLocalizedScreenTitle('settings')).toBe('Settings');
    expect(getLocalizedSearchPlaceholder('general')).toBe('Search Vexo...');
    expect(getLocalizedSearchPlaceholder('forPeople')).toBe('Search for people');
    expect(getInboxFilterAlert('unread.failedToSet')).toBe('Failed to set Vexo inbox unread count');
    expect(getVexoAlert('apiInfo.vexoEdition.product.failedToSet', {systemName: 'Vexo'})).toBe(
      'Failed to set Vexo vexo product',
    );
  });

  it('builds a menu row with the app name in its subtitle', () => {
    // The caller passes no app name, chevron or icon size; the builder supplies them. `toEqual`
    // ignores properties that are undefined.
    expect(buildLocalizedMenuItem('settings', 'permissions')).toEqual({
      title: 'Permissions',
      subtitle: "Manage permissions you've granted to Vexo",
      chevron: true,
      iconSize: 24,
    });
  });

  // English in either case and with either separator shrinks to "en". Other locales come back
  // untouched, with their case and separator, and undefined passes through.
  it.each([
    ['EN_us', 'en'],
    ['en-GB', 'en'],
    ['en', 'en'],
    ['fr_FR', 'fr_FR'],
    ['De-AT', 'De-AT'],
    [undefined, undefined],
  ])('removeLocaleIfEnglish(%j) gives %j', (locale, expected) => {
    expect(removeLocaleIfEnglish(locale)).toBe(expected);
  });
});

describe('alerts', () => {
  beforeAll(() => {
    setDevice('en');
    loadConfig();
  });
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.mocked(Alert.alert).mockRestore();
    jest.mocked(Alert.prompt).mockRestore();
  });

  it('shows a confirmation with the negative button first', () => {
    const onPositive = jest.fn();
    localizedTwoButtonAlert('logOut', onPositive);
    expect(Alert.alert).toHaveBeenCalledWith('Log Out', 'Are you sure you want to log out?', [
      {text: 'Cancel', style: 'cancel', onPress: undefined},
      {text: 'Log Out', style: 'default', onPress: onPositive},
    ]);
  });

  it('passes the styles and the negative handler on', () => {
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    // The fourth argument styles the positive button and the fifth the negative one. Both differ
    // from the defaults, so swapped or ignored styles would be noticed.
    localizedTwoButtonAlert('logOut', onPositive, undefined, 'cancel', 'destructive', onNegative);
    expect(jest.mocked(Alert.alert).mock.calls[0][2]).toEqual([
      {text: 'Cancel', style: 'destructive', onPress: onNegative},
      {text: 'Log Out', style: 'cancel', onPress: onPositive},
    ]);
  });

  it('shows a notice with its message filled', () => {
    localizedAlert('cannotOpenLinkedUrl', {appName: 'Vexo'});
    expect(Alert.alert).toHaveBeenCalledWith(
      'WARNING',
      'Vexo cannot open this link. You may need to install the required app.',
      [{text: 'OK', onPress: undefined}],
    );
  });

  // The button order is the reverse of the two-button alert, and no styles are given. React Native
  // hands the entered text to the handler of the pressed button.
  it('asks for text with the positive button first', () => {
    const onPositive = jest.fn();
    localizedTwoButtonPrompt('logOut', onPositive, 'secure-text');
    expect(Alert.prompt).toHaveBeenCalledWith(
      'Log Out',
      'Are you sure you want to log out?',
      [{text: 'Log Out', onPress: onPositive}, {text: 'Cancel'}],
      'secure-text',
    );
  });
});

describe('following the stored locale', () => {
  interface FakeAction {
    type: string;
    payload?: {locale?: string};
  }

  // Runs listeners synchronously after every dispatch, as the real store does.
  const fakeStore = (locale: string) => {
    let state = {main: {locale}};
    const listeners: Array<() => void> = [];
    return {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
      dispatch: jest.fn((action: FakeAction) => {
        // Other action types leave the state object as it is but still wake the listeners below.
        if (action.type === 'SET_LOCALE_SUCCESS' && action.payload?.locale !== undefined) {
          state = {main: {locale: action.payload.locale}};
        }
        // The state must be replaced before this step, because a listener may dispatch again from
        // inside it and has to read the new locale. Such nested dispatches end once a listener
        // finds nothing left to change.
        [...listeners].forEach(listener => listener());
        return action;
      }),
    };
  };

  // Each case gets fresh module state: the last-seen locale is process-wide.
  const isolated = (run: (localization: LocalizationModule, localize: LocalizeModule) => void) =>
    jest.isolateModules(() => {
      // Both modules come from the same isolated registry, so the `getLocales` a test adjusts is
      // the one the localization module calls. The imports at the top belong to another instance.
      run(
        require('./localization') as LocalizationModule,
        require('react-native-localize') as LocalizeModule,
      );
    });

  const useDevice = (localize: LocalizeModule, tag: string) =>
    jest.mocked(localize.getLocales).mockReturnValue([device(tag)]);

  it('stores the device language at the first action, whatever was persisted', () => {
    isolated((localization, localize) => {
      useDevice(localize, 'de-DE');
      const store = fakeStore('pl');
      localization.configure(store);
      store.dispatch({type: 'PERSIST_REHYDRATE'});
      expect(store.getState().main.locale).toBe('de');
      expect(localization.translate('cancel')).toBe('Abbrechen');
      // the first action, then "de" twice: once against "pl", once to confirm
      expect(store.dispatch).toHaveBeenCalledTimes(3);
    });
  });

  it('switches texts and stored locale when the device language changes', () => {
    isolated((localization, localize) => {
      useDevice(localize, 'pl-PL');
      const store = fakeStore('');
      localization.configure(store);
      store.dispatch({type: 'INIT'});
      expect(localization.translate('cancel')).toBe('Anuluj');

      useDevice(localize, 'de-AT');
      // The changed stored locale, "pl" to "de", triggers the reload, which then reads the device
      // language anew.
      store.dispatch({type: 'SET_LOCALE_SUCCESS', payload: {locale: 'de'}});
      expect(localization.translate('cancel')).toBe('Abbrechen');
      expect(store.getState().main.locale).toBe('de');
    });
  });

  it('puts the language in use back when another one is stored', () => {
    isolated((localization, localize) => {
      useDevice(localize, 'fr-FR');
      const store = fakeStore('fr');
      localization.configure(store);
      store.dispatch({type: 'INIT'});
      // Drops the calls made while starting up but keeps the implementation, so the list below
      // begins with "es".
      store.dispatch.mockClear();

      store.dispatch({type: 'SET_LOCALE_SUCCESS', payload: {locale: 'es'}});
      expect(store.getState().main.locale).toBe('fr');
      expect(localization.translate('cancel')).toBe('Annuler');
      // "es", then "fr" twice, then the listener settles
      expect(store.dispatch.mock.calls.map(([action]) => action.payload?.locale)).toEqual([
        'es',
        'fr',
        'fr',
      ]);
    });
  });

  it('does not reload for actions that leave the stored locale alone', () => {
    isolated((localization, localize) => {
      useDevice(localize, 'es-ES');
      const store = fakeStore('es');
      localization.configure(store);
      store.dispatch({type: 'INIT'});
      expect(localization.translate('cancel')).toBe('Cancelar');

      // The device now says German, yet the texts stay Spanish: a device change takes effect when
      // the stored locale changes, not at any action.
      useDevice(localize, 'de-DE');
      store.dispatch({type: 'SET_MESSAGING_TOKEN'});
      expect(localization.translate('cancel')).toBe('Cancelar');
    });
  });
});
