/*
 * Holds the settings that fit the app to one organisation, together with the link records they
 * use. A link is validated when it is constructed, so a bad entry in the settings throws while the
 * module loads. Lookups on a link compare its locales or texts with the device language, which is
 * asked for again each time. The inbox icon's properties are computed from focus and count through
 * a function stored in the same frozen record.
 */
import type {IconName, IconType} from '../../components/icons/iconSets';
import {findBestAvailableLanguage} from '../../i18n/localization';

export interface UrlText {
  language: string;
  title: string;
  description?: string;
}

export interface UrlIcon {
  type: IconType;
  name: IconName;
}

/**
 * Most fields are optional here because what is required depends on type; the constructor enforces
 * that at run time.
 */
export interface UrlProps {
  type: string;
  url?: string;
  internal?: boolean | null;
  locales?: string[];
  index?: number | null;
  texts?: UrlText[];
  icon?: UrlIcon;
}

const URL_TYPES = Object.freeze({
  help: 'help',
  permissions: 'permissions',
  customBeforeHelp: 'customBeforeHelp',
  customAfterSettings: 'customAfterSettings',
} as const);

/** "en" and "en-US" share the English entries; other languages match by tag. */
function deviceLanguage(): string {
  // Asked on every call and not cached, so an existing link follows a change in the detected
  // language.
  const {languageTag} = findBestAvailableLanguage();
  return languageTag === 'en-US' ? 'en' : languageTag;
}

/**
 * A configured link. Declared under its own name so the module never shadows
 * the global URL; callers import it as `URL`.
 */
class CustomizationUrl {
  static readonly TYPES = URL_TYPES;

  /**
   * The fields hold the given values as they are. Arrays are not copied, so a later change to the
   * caller's locales or texts shows up in the link.
   */
  readonly type: string;
  readonly url: string | undefined;
  readonly internal: boolean | null | undefined;
  readonly locales: string[] | undefined;
  readonly index: number | null | undefined;
  readonly texts: UrlText[] | undefined;
  readonly icon: UrlIcon | undefined;

  constructor(props?: UrlProps | null) {
    if (!props) {
      throw new Error('URL `props` is required');
    }
    const {type, url, internal, locales, index, texts, icon} = props;
    // An empty url counts as missing. Permissions records are exempt, so they may leave it out.
    if (!url && type !== URL_TYPES.permissions) {
      throw new Error('`url` is required');
    }
    // Any type other than help needs texts, and that includes permissions and types not listed in
    // URL_TYPES.
    if (type !== URL_TYPES.help) {
      if (!texts || texts.length === 0) {
        throw new Error('`texts` is required');
      }
      // The first bad entry stops the loop, and its title is checked before its language, so an
      // entry lacking both reports the title.
      for (const entry of texts) {
        if (!entry?.title) {
          throw new Error('`texts.title` is required');
        }
        if (!entry.language) {
          throw new Error('`texts.language` is required');
        }
      }
    }
    // Help records may come without texts, so locales is what ties them to a language; an empty
    // list is refused as well.
    if (type === URL_TYPES.help && (!locales || locales.length === 0)) {
      throw new Error('`locales` is required');
    }
    this.type = type;
    this.url = url;
    this.internal = internal;
    this.locales = locales;
    this.index = index;
    this.texts = texts;
    this.icon = icon;
  }

  /** The entry of `locales` for the device language; nothing without `locales`. */
  hasLocale(): string | undefined {
    const language = deviceLanguage();
    // Returns the matching tag, not a boolean. On an "en-US" device this looks for "en", so a list
    // holding just "en-US" gives undefined.
    return this.locales?.find(locale => locale === language);
  }

  /** The entry of `texts` for the device language; nothing without `texts`. */
  get text(): UrlText | undefined {
    const language = deviceLanguage();
    // The comparison is exact and the first match wins, so a second entry for the same language is
    // never reached.
    return this.texts?.find(entry => entry.language === language);
  }

  hasLocaleText(): boolean {
    // Goes through the getter, so it answers for the language detected at this moment.
    return this.text !== undefined;
  }
}

export {CustomizationUrl as URL};

/**
 * The same offset appears twice, in right and in badgeProps.right; inboxIconProps fills both from
 * one value.
 */
export interface InboxIconProps {
  name: 'bell' | 'bell-o';
  type: 'font-awesome';
  sizeAdjustment: number;
  right: number;
  badgeProps: {right: number};
}

export interface AccessibilityStatement {
  active: boolean;
  filePattern: string;
  localeTag: string;
  osTag: string;
}

/**
 * Readonly and the freeze below cover the top level; nested objects and arrays need a freeze of
 * their own, as the statement and the link lists have.
 */
export interface CustomizationRecord {
  copyright: string;
  defaultURL: string;
  hideHeader: boolean;
  launchToHome: boolean;
  launchURL: string | null;
  simpleHeaderTitle: boolean;
  addBodyPadding: boolean;
  /** false, or the id of the one place the whole app is confined to */
  isolateToSpace: false | string;
  hideClientCertInstall: boolean;
  standardTextSize: number;
  accessibilityStatement: Readonly<AccessibilityStatement>;
  inboxIconProps: (focused: boolean, count: number) => InboxIconProps;
  youScreenLinks: readonly CustomizationUrl[];
  links: readonly CustomizationUrl[];
  permissions: CustomizationUrl;
}

// Wider counts need the badge pushed further right of the bell.
function badgeOffset(count: number): number {
  // The bounds are exclusive: 51 gives -13, 50 and 10 give -10, 9 gives -8. Negative counts fall
  // in the last group too.
  if (count > 50) {
    return -13;
  }
  return count > 9 ? -10 : -8;
}

function inboxIconProps(focused: boolean, count: number): InboxIconProps {
  const right = badgeOffset(count);
  return {
    name: focused ? 'bell' : 'bell-o',
    type: 'font-awesome',
    sizeAdjustment: 0,
    right,
    badgeProps: {right},
  };
}

const HELP_HOST = 'https://docs.vexo.example';

/** What one build is fitted to: change these values for another organisation. */
export const Customization: Readonly<CustomizationRecord> = Object.freeze({
  copyright: '© Vexo. All rights reserved.',
  defaultURL: '',
  hideHeader: false,
  launchToHome: false,
  launchURL: null,
  simpleHeaderTitle: false,
  addBodyPadding: false,
  isolateToSpace: false,
  hideClientCertInstall: false,
  standardTextSize: 10,
  accessibilityStatement: Object.freeze({
    active: false,
    filePattern: '<LOCALE>_filename_<OS>.html',
    localeTag: '<LOCALE>',
    osTag: '<OS>',
  }),
  inboxIconProps,
  youScreenLinks: Object.freeze([
    new CustomizationUrl({
      type: URL_TYPES.help,
      url: `${HELP_HOST}/cloud_int/end_user/vexo.help.core/`,
      internal: false,
      icon: {type: 'material-community', name: 'help-circle-outline'},
      locales: ['en', 'fr', 'es', 'pl', 'de'],
    }),
  ]),
  links: Object.freeze([]),
  permissions: new CustomizationUrl({
    type: URL_TYPES.permissions,
    url: '',
    internal: null,
    index: null,
    texts: [
      {language: 'fr', title: 'Autorisations'},
      {language: 'en', title: 'Permissions'},
      {language: 'es', title: 'Permisos'},
      {language: 'pl', title: 'Uprawnienia'},
    ],
  }),
});
