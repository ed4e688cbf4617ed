/*
 * Describes the stated author of an entry, as distinct from the actor who posted it. Loose values
 * such as name and email sit beside an optional full person record, and image and person are
 * wrapped as entities by way of NESTED.
 */
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {PersonEntity, type PersonProps} from '../person/PersonEntity';
import {MediaLinkEntity, type MediaLinkRecord} from './MediaLinkEntity';

/** The author on whose behalf something was posted. */
export interface OnBehalfOfRecord {
  email?: string | null;
  image?: MediaLinkRecord | MediaLinkEntity | null;
  name?: string | null;
  /**
   * Optional even when name or email is set, so a reader must not count on a person being there.
   */
  person?: PersonProps | PersonEntity | null;
  profileUrl?: string | null;
  username?: string | null;
}

export class OnBehalfOfEntity extends FieldTableEntity<OnBehalfOfRecord> {
  static readonly FIELDS = defineFields([
    'email',
    'image',
    'name',
    'person',
    'profileUrl',
    'username',
  ]);
  static readonly NESTED: NestedTable<typeof OnBehalfOfEntity.FIELDS> = {
    image: MediaLinkEntity,
    person: PersonEntity,
  };

  email?: string | null;
  image?: MediaLinkEntity;
  name?: string | null;
  person?: PersonEntity;
  profileUrl?: string | null;
  username?: string | null;
}
