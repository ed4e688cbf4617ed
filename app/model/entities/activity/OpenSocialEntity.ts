/*
 * Carries the action links, delivery targets and embed record that travel with an activity. Links
 * and embed become entities through NESTED, while deliverTo has no entry there and stays plain
 * JSON.
 */
import type {JsonValue, ServerRecord} from '../entityRules';
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {ActionLinkEntity} from './ActionLinkEntity';
import {EmbeddedEntity} from './EmbeddedEntity';

/** The OpenSocial block of an activity. */
export interface OpenSocialRecord {
  actionLinks?: (ServerRecord | ActionLinkEntity)[] | null;
  deliverTo?: JsonValue;
  embed?: ServerRecord | EmbeddedEntity | null;
}

export class OpenSocialEntity extends FieldTableEntity<OpenSocialRecord> {
  static readonly FIELDS = defineFields(['actionLinks', 'deliverTo', 'embed']);
  /**
   * actionLinks holds a list, yet its entry names the class of a single item; the property type
   * below is accordingly an array of ActionLinkEntity.
   */
  static readonly NESTED: NestedTable<typeof OpenSocialEntity.FIELDS> = {
    actionLinks: ActionLinkEntity,
    embed: EmbeddedEntity,
  };

  actionLinks?: ActionLinkEntity[];
  deliverTo?: JsonValue;
  embed?: EmbeddedEntity;

  constructor(props?: OpenSocialRecord | null) {
    // built only from present blocks; nothing to check
    super(props ?? {});
  }
}
