/*
 * Walks the device's locales in the order they are preferred and returns the first one the app has
 * a catalogue for, with that locale's own writing direction. If nothing matches, or the list is
 * empty, the fallback is returned.
 */
import {getLocales} from 'react-native-localize';

import {LANGUAGE_TAGS, type LanguageTag} from './locales/tags';

const FALLBACK: {languageTag: LanguageTag; isRTL: boolean} = {languageTag: 'en', isRTL: false};

/** The first of the device's preferred languages that the app has, English otherwise. */
export function chooseLanguage(): {languageTag: LanguageTag; isRTL: boolean} {
  for (const device of getLocales()) {
    // Both sides are lowercased only for the comparison, so a difference in case never hides a
    // match. The tag returned keeps the spelling it has in LANGUAGE_TAGS.
    const full = device.languageTag.toLowerCase();
    const language = device.languageCode.toLowerCase();
    // The full tag is tried before the bare language. A device set to de-AT takes 'de-AT' if the
    // list has it and 'de' if not. Both attempts finish for one locale before the next is looked
    // at, so a bare match on the first preference beats an exact match on the second.
    const tag =
      LANGUAGE_TAGS.find(t => t.toLowerCase() === full) ??
      LANGUAGE_TAGS.find(t => t.toLowerCase() === language);
    if (tag) {
      return {languageTag: tag, isRTL: device.isRTL};
    }
  }
  // A fresh copy, so a caller that changes the result cannot alter the fallback for later calls.
  return {...FALLBACK};
}
