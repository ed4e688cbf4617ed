/** The app's languages, in the order offered to the device matching. */
export const LANGUAGE_TAGS = ['de', 'en', 'en-US', 'fr', 'es', 'pl'] as const;

export type LanguageTag = (typeof LANGUAGE_TAGS)[number];
