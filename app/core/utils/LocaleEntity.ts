/** The server's locale record. */
export interface LocaleProps {
  country?: string;
  displayCountry?: string;
  displayLanguage?: string;
  displayVariant?: string;
  id?: string;
  language?: string;
  variant?: string;
}

export class LocaleEntity implements LocaleProps {
  /**
   * Maps each field name to itself with literal types, so code can refer to a field without a
   * loose string; frozen against changes at run time.
   */
  static readonly FIELDS = Object.freeze({
    country: 'country',
    displayCountry: 'displayCountry',
    displayLanguage: 'displayLanguage',
    displayVariant: 'displayVariant',
    id: 'id',
    language: 'language',
    variant: 'variant',
  } as const);

  country?: string;
  displayCountry?: string;
  displayLanguage?: string;
  displayVariant?: string;
  id?: string;
  language?: string;
  variant?: string;

  constructor(props?: LocaleProps | null) {
    // Only a missing record is refused: an empty one passes and leaves all fields undefined.
    if (!props) {
      throw new Error("'props' is required");
    }
    // Copies by name, so undeclared members of the record are dropped; a new field needs a line
    // here too.
    this.country = props.country;
    this.displayCountry = props.displayCountry;
    this.displayLanguage = props.displayLanguage;
    this.displayVariant = props.displayVariant;
    this.id = props.id;
    this.language = props.language;
    this.variant = props.variant;
  }
}
