/*
 * Wraps a membership record so that its place is a GroupEntity and its person a PersonEntity, with
 * the remaining fields kept as sent. The inherited constructor and toJSON do the work, guided by
 * the two static tables.
 */
import type {MembershipState} from '../../vocabulary';
import type {Resources} from '../entityRules';
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {PersonEntity, type PersonProps} from '../person/PersonEntity';
import {GroupEntity, type GroupRecord} from './GroupEntity';

/** One membership of a person in a place, as the members API returns it. */
export interface MemberProps {
  group?: GroupRecord | null;
  id?: string | number;
  person?: PersonProps | null;
  published?: string;
  resources?: Resources;
  state?: MembershipState | string;
  type?: string;
  updated?: string;
}

export class MemberEntity extends FieldTableEntity<MemberProps> {
  static readonly FIELDS = defineFields([
    'group',
    'id',
    'person',
    'published',
    'resources',
    'state',
    'type',
    'updated',
  ]);

  /**
   * Leaving a key out here would keep the plain record, and `member.group` would no longer be a
   * GroupEntity.
   */
  static readonly NESTED: NestedTable<typeof MemberEntity.FIELDS> = {
    group: GroupEntity,
    person: PersonEntity,
  };

  /**
   * Undefined when the record has no group; no empty entity is put in its place.
   */
  group?: GroupEntity;
  id?: string | number;
  person?: PersonEntity;
  published?: string;
  resources?: Resources;
  state?: MembershipState | string;
  type?: string;
  updated?: string;
}
