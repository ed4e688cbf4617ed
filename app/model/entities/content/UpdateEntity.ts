/*
 * Defines the status-update kind of content, with a position and an optional reposted update. The
 * constructor forces the type, and the nested table turns a repost record into an entity of this
 * same class, so a chain of reposts is wrapped level by level.
 */
import {TYPES} from '../../vocabulary';
import {extendFields, type NestedTable} from '../FieldTableEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {defineMetadata, withType, type ContentMetadata} from './typedContent';

/** A short status update, possibly reposting another one. */
export interface UpdateRecord extends ContentRecord {
  latitude?: number | null;
  longitude?: number | null;
  repost?: UpdateRecord | UpdateEntity | null;
}

const METADATA = defineMetadata('update', 1464927464, 'updates', {
  likeable: true,
  associatable: true,
  commentable: true,
});

export class UpdateEntity extends ContentEntity<UpdateRecord> {
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, ['latitude', 'longitude', 'repost']);
  /**
   * Spreading the parent's table first keeps the inherited wrapping, such as that of authors,
   * which a bare table would replace. The class can name itself because static fields are
   * initialised once its own binding exists.
   */
  static readonly NESTED: NestedTable<typeof UpdateEntity.FIELDS> = {
    ...ContentEntity.NESTED,
    repost: UpdateEntity,
  };

  latitude?: number | null;
  longitude?: number | null;
  repost?: UpdateEntity;

  constructor(props?: UpdateRecord | null) {
    super(withType(props, TYPES.update));
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }
}
