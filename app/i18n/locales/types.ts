/** A message catalogue: a tree of texts, plural records and nested groups. */
export interface Catalogue {
  readonly [name: string]: string | Catalogue;
}

/** The forms of a counted text; the count alone picks one (0, 1, anything else). */
export interface PluralRecord {
  readonly one: string;
  readonly other: string;
  readonly zero: string;
}

/**
 * The key tree of a reference catalogue with every text widened to `string`,
 * so a translation must have exactly the same keys.
 */
export type CatalogueShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : CatalogueShape<T[K]>;
};
