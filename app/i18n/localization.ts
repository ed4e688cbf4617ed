import {Alert, I18nManager, type AlertButton, type AlertType} from 'react-native';

import {CALENDAR_SPECS, applyDateSettings, getCalendarSpec, loadCalendarSpecs} from './dates';
import {chooseLanguage} from './deviceLanguage';
import {setLocaleSuccess, type LocaleSuccessAction} from './localeAction';
import {loadCatalogue} from './locales';
import {i18n, lookup, setCurrentCatalogue, type TranslateOptions} from './lookup';

export type {TranslateOptions} from './lookup';

export interface LanguageChoice {
  languageTag: string;
  isRTL: boolean;
}

/** What the localisation reads and writes of the store. */
export interface LocaleStore {
  getState(): {main: {locale?: string | null}};
  subscribe(listener: () => void): unknown;
  dispatch(action: LocaleSuccessAction): unknown;
}

export interface LocalizedMenuItem {
  title: string;
  subtitle: string;
  chevron: true;
  iconSize: number;
}

export type AlertButtonStyle = NonNullable<AlertButton['style']>;

const memo = new Map<string, string>();

// The stored locale the listener last acted on; unset matches no stored value.
const UNSET = Symbol('unset');
let lastSeenStoredLocale: string | null | undefined | typeof UNSET = UNSET;

/** The best of the app's languages for the device's preferred languages, English otherwise. */
export function findBestAvailableLanguage(): LanguageChoice {
  return chooseLanguage();
}

/** Chooses the language afresh and sets up texts and dates for it. */
export function loadConfig(): void {
  const {languageTag, isRTL} = chooseLanguage();
  memo.clear();
  I18nManager.forceRTL(isRTL);
  setCurrentCatalogue(languageTag, loadCatalogue(languageTag));
  applyDateSettings(languageTag);
  loadCalendarSpecs();
}

function memoKey(key: string, options?: TranslateOptions): string | undefined {
  if (!options) {
    return key;
  }
  try {
    return key + JSON.stringify(options);
  } catch {
    // Options that cannot be written as JSON (cycles, big integers) are not remembered.
    return undefined;
  }
}

/** The text of a dotted key in the current language, plural form chosen by `count`. */
export function translate(key: string, options?: Record<string, unknown>): string {
  const memoised = memoKey(key, options);
  if (memoised !== undefined) {
    const known = memo.get(memoised);
    if (known !== undefined) {
      return known;
    }
  }
  const text = lookup(key, options);
  if (memoised !== undefined) {
    memo.set(memoised, text);
  }
  return text;
}

export const t = translate;

/**
 * Loads the device's language, then follows `main.locale`: whenever it changes,
 * reloads and stores the language actually in use.
 */
export function configure(store: LocaleStore): void {
  loadConfig();
  const onActionDispatched = (): void => {
    const stored = store.getState().main.locale;
    if (stored === lastSeenStoredLocale) {
      return;
    }
    lastSeenStoredLocale = stored;
    loadConfig();
    store.dispatch(setLocaleSuccess(i18n.locale));
  };
  store.subscribe(onActionDispatched);
}

const systemNameOption = (): TranslateOptions => ({systemName: translate('systemName')});

export const getLocalizedScreenTitle = (screen: string): string =>
  translate(`screens.${screen}.title`);

export const getLocalizedScreenTab = (screen: string, tab: string): string =>
  translate(`screens.${screen}.tabs.${tab}`);

export const getLocalizedScreenHeaderButton = (screen: string, button: string): string =>
  translate(`screens.${screen}.headerButtons.${button}`);

export const getLocalizedScreenError = (
  screen: string,
  error: string,
  options?: TranslateOptions,
): string => translate(`screens.${screen}.errors.${error}`, options);

export const getLocalizedAccessibilityLabel = (
  screen: string,
  label: string,
  options?: TranslateOptions,
): string => translate(`screens.${screen}.accessibilityLabels.${label}`, options);

export const getLocalizedSearchPlaceholder = (searchBar: string): string =>
  translate(`searchBars.${searchBar}.placeholder`, systemNameOption());

export const getInboxFilter = (filter: string): string => translate(`inbox.filters.${filter}`);

export const getInboxAlert = (path: string): string =>
  translate(`alerts.redux.inbox.${path}`, systemNameOption());

export const getInboxFilterAlert = (path: string): string =>
  translate(`alerts.redux.inbox.filters.${path}`, systemNameOption());

export const getVexoAlert = (path: string, options?: TranslateOptions): string =>
  translate(`alerts.redux.vexo.${path}`, options);

export function buildLocalizedMenuItem(screen: string, item: string): LocalizedMenuItem {
  const prefix = `screens.${screen}.menu.${item}`;
  return {
    title: translate(`${prefix}.title`),
    subtitle: translate(`${prefix}.subtitle`, {appName: translate('appName')}),
    chevron: true,
    iconSize: 24,
  };
}

/** A system alert with one dismiss button. */
export function localizedAlert(
  alert: string,
  messageOptions?: TranslateOptions,
  onPress?: () => void,
): void {
  Alert.alert(lookup(`alerts.${alert}.title`), lookup(`alerts.${alert}.message`, messageOptions), [
    {text: lookup(`alerts.${alert}.buttons.dismiss`), onPress},
  ]);
}

/** A system alert asking to confirm: the negative button first, then the positive one. */
export function localizedTwoButtonAlert(
  alert: string,
  onPositive: () => void,
  messageOptions?: TranslateOptions,
  positiveStyle: AlertButtonStyle = 'default',
  negativeStyle: AlertButtonStyle = 'cancel',
  onNegative?: () => void,
): void {
  Alert.alert(lookup(`alerts.${alert}.title`), lookup(`alerts.${alert}.message`, messageOptions), [
    {text: lookup(`alerts.${alert}.buttons.negative`), style: negativeStyle, onPress: onNegative},
    {text: lookup(`alerts.${alert}.buttons.positive`), style: positiveStyle, onPress: onPositive},
  ]);
}

/** A system text prompt: the positive button, which receives the text, first. */
export function localizedTwoButtonPrompt(
  alert: string,
  onPositive: (text?: string) => void,
  promptType?: AlertType,
): void {
  Alert.prompt(
    lookup(`alerts.${alert}.title`),
    lookup(`alerts.${alert}.message`),
    [
      {text: lookup(`alerts.${alert}.buttons.positive`), onPress: onPositive},
      {text: lookup(`alerts.${alert}.buttons.negative`)},
    ],
    promptType,
  );
}

const ENGLISH_VARIANTS = ['en_us', 'en_gb', 'en-us', 'en-gb'];

/** "en" for the common English variants, so they match records marked "en". */
export function removeLocaleIfEnglish(locale?: string): string | undefined {
  if (!locale) {
    return locale;
  }
  return ENGLISH_VARIANTS.includes(locale.toLowerCase()) ? 'en' : locale;
}

export {CALENDAR_SPECS, getCalendarSpec};

export const localization = {
  configure,
  translate,
  t,
  findBestAvailableLanguage,
  getLocalizedScreenTitle,
  getLocalizedScreenTab,
  getLocalizedScreenHeaderButton,
  getLocalizedScreenError,
  getLocalizedAccessibilityLabel,
  getLocalizedSearchPlaceholder,
  getInboxFilter,
  getInboxAlert,
  getInboxFilterAlert,
  getVexoAlert,
  buildLocalizedMenuItem,
  localizedAlert,
  localizedTwoButtonAlert,
  localizedTwoButtonPrompt,
  CALENDAR_SPECS,
  getCalendarSpec,
  removeLocaleIfEnglish,
};

export default localization;
