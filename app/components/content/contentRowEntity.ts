import type {ImageSourcePropType} from 'react-native';

/** A person as the content row names one. */
export interface ContentRowPerson {
  displayName?: string | null;
}

/**
 * The members of a content entity that the content row reads; content entities
 * (and places, for the avatar) satisfy it as they are.
 */
export interface ContentRowEntity {
  id?: string | number | null;
  subject?: string | null;
  author?: ContentRowPerson | null;
  visibility?: string | null;
  users?: ContentRowPerson[] | null;
  parentPlace?: {name?: string | null} | null;
  lastActivityDate?: string | null;
  promotedResult?: boolean | null;
  /** The app's own icon for the entity's type. */
  readonly image?: ImageSourcePropType | null;
}
