/*
 * Browser build: English is in the first chunk and every other language is a
 * chunk of its own. The device's language is loaded before any module that
 * uses this one runs (a top-level await), so the first screen is already in it.
 */
import {chooseLanguage} from '../deviceLanguage';
import en from './en';
import type {LanguageTag} from './tags';
import type {Catalogue} from './types';

export {LANGUAGE_TAGS, type LanguageTag} from './tags';

interface CatalogueModule {
  default: Catalogue;
}

type OtherTag = Exclude<LanguageTag, 'en' | 'en-US'>;

const importers: Record<OtherTag, () => Promise<CatalogueModule>> = {
  de: () => import('./de'),
  fr: () => import('./fr'),
  es: () => import('./es'),
  pl: () => import('./pl'),
};

const loaded = new Map<LanguageTag, Catalogue>([
  ['en', en],
  ['en-US', en],
]);
const loading = new Map<LanguageTag, Promise<void>>();

function load(tag: LanguageTag): Promise<void> {
  let pending = loading.get(tag);
  if (!pending) {
    pending = importers[tag as OtherTag]().then(
      module => {
        loaded.set(tag, module.default);
      },
      (error: unknown) => {
        // A later use tries again.
        loading.delete(tag);
        console.log(`localization: the catalogue of ${tag} did not load`, error);
      },
    );
    loading.set(tag, pending);
  }
  return pending;
}

const deviceTag = chooseLanguage().languageTag;
if (!loaded.has(deviceTag)) {
  await load(deviceTag);
}

/**
 * The catalogue of a tag. One that is not loaded (the browser's languages
 * changed while the page was open, or its chunk failed) gives English while
 * it loads.
 */
export function loadCatalogue(tag: LanguageTag): Catalogue {
  const catalogue = loaded.get(tag);
  if (catalogue) {
    return catalogue;
  }
  load(tag).catch(() => undefined);
  return en;
}
