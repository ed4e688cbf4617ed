/*
 * Turns an administrator's field definition into an object with a fixed set of keys and texts in
 * the app's language. The constructor first copies the known keys, then picks the display name and
 * description from `texts`. The choice is made at construction, so a later change of language
 * shows only after `setDisplayNameAndDescription` is called again.
 */
import {findBestAvailableLanguage, removeLocaleIfEnglish} from '../../../i18n/localization';
import {setOwnField, type Resources} from '../entityRules';
import {defineFields} from '../FieldTableEntity';

/** A definition's name and help text in one language. */
export interface ProfileFieldText {
  language?: string;
  displayName?: string;
  description?: string;
}

/** One administrator-defined profile field, as the admin API lists it. */
export interface ProfileFieldDefinition {
  id?: string | number;
  texts?: ProfileFieldText[] | null;
  description?: string;
  name?: string;
  displayName?: string;
  type?: string;
  fieldType?: string;
  editable?: boolean;
  filterable?: boolean;
  searchable?: boolean;
  externallyManaged?: boolean;
  required?: boolean;
  visibilityDefault?: string;
  visibilityEditable?: boolean;
  profileHeader?: boolean;
  resources?: Resources;
  options?: unknown;
  /**
   * Lets further keys through the type check, but this class copies only those named in `FIELDS`.
   */
  [key: string]: unknown;
}

/** One profile-field definition, its display name and help chosen for the app's language. */
export class ProfileFieldEntity {
  static readonly FIELDS = defineFields([
    'id',
    'texts',
    'description',
    'name',
    'displayName',
    'type',
    'fieldType',
    'editable',
    'filterable',
    'searchable',
    'externallyManaged',
    'required',
    'visibilityDefault',
    'visibilityEditable',
    'profileHeader',
    'resources',
    'options',
  ]);

  id?: string | number;
  texts?: ProfileFieldText[] | null;
  description?: string;
  name?: string;
  displayName?: string;
  type?: string;
  fieldType?: string;
  editable?: boolean;
  filterable?: boolean;
  searchable?: boolean;
  externallyManaged?: boolean;
  required?: boolean;
  visibilityDefault?: string;
  visibilityEditable?: boolean;
  profileHeader?: boolean;
  resources?: Resources;
  options?: unknown;

  constructor(props?: ProfileFieldDefinition | ProfileFieldEntity | null) {
    // `typeof null` is "object", hence the separate test; undefined fails the second one.
    if (props === null || typeof props !== 'object') {
      throw new Error('`props` is required');
    }
    const record = props as Record<string, unknown>;
    for (const key of Object.keys(ProfileFieldEntity.FIELDS)) {
      // Keys missing from the definition are passed on as undefined.
      setOwnField(this, key, record[key]);
    }
    // Must follow the loop, since it reads the copied `name` and `texts` and overwrites the copied
    // display name and description.
    this.setDisplayNameAndDescription();
  }

  /** The entry of `texts` in the app's language, else the field's name and no description. */
  setDisplayNameAndDescription(): void {
    // The fallback is set first, so an empty `texts` or one without a match needs no further step.
    this.displayName = this.name;
    this.description = '';
    if (!Array.isArray(this.texts) || this.texts.length === 0) {
      return;
    }
    // English entries are stored under plain "en", so a tag such as en-US has to be shortened
    // before the comparison.
    const language = removeLocaleIfEnglish(findBestAvailableLanguage().languageTag);
    const text = this.texts.find(entry => entry?.language === language);
    if (text) {
      this.displayName = text.displayName;
      this.description = text.description;
    }
  }
}
