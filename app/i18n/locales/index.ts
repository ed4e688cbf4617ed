import type {LanguageTag} from './tags';
import type {Catalogue} from './types';

export {LANGUAGE_TAGS, type LanguageTag} from './tags';

interface CatalogueModule {
  default: Catalogue;
}

// Required lazily so that only the chosen language's catalogue is evaluated.
const loaders: Record<LanguageTag, () => Catalogue> = {
  de: () => (require('./de') as CatalogueModule).default,
  en: () => (require('./en') as CatalogueModule).default,
  'en-US': () => (require('./en') as CatalogueModule).default,
  fr: () => (require('./fr') as CatalogueModule).default,
  es: () => (require('./es') as CatalogueModule).default,
  pl: () => (require('./pl') as CatalogueModule).default,
};

const loaded = new Map<LanguageTag, Catalogue>();

/** The catalogue of a tag, read on first use and kept for the life of the process. */
export function loadCatalogue(tag: LanguageTag): Catalogue {
  let catalogue = loaded.get(tag);
  if (!catalogue) {
    catalogue = loaders[tag]();
    loaded.set(tag, catalogue);
  }
  return catalogue;
}
