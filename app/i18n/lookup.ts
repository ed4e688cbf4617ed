import {I18n} from 'i18n-js';

import type {Catalogue} from './locales/types';

export type TranslateOptions = Record<string, unknown>;

/** The one message lookup of the app; it only ever holds the current language. */
export const i18n = new I18n({}, {enableFallback: false});

// Every language counts the same way: 0, 1, anything else.
i18n.pluralization.register('default', (_i18n, count) => {
  if (count === 0) {
    return ['zero'];
  }
  return count === 1 ? ['one'] : ['other'];
});

/** Makes `tag` the current language with `catalogue` as the only one loaded. */
export function setCurrentCatalogue(tag: string, catalogue: Catalogue): void {
  i18n.translations = {[tag]: catalogue};
  i18n.locale = tag;
}

export function missingKeyText(key: string): string {
  return `[missing "${i18n.locale}.${key}" translation]`;
}

/**
 * The text of a dotted key in the current catalogue, without the memo.
 * Never throws: a key that does not end at a text gives the missing-key text.
 */
export function lookup(key: string, options?: TranslateOptions): string {
  try {
    const text: unknown = i18n.t(key, options);
    return typeof text === 'string' ? text : missingKeyText(key);
  } catch {
    return missingKeyText(key);
  }
}
