/* One tag as the tag search answers it and as the composer carries it. */
import {isRecordGiven, type Resources} from '../entityRules';

/**
 * Looser than the class below: the name may be missing here and is checked on construction.
 */
export interface ContentTagRecord {
  id?: string | number | null;
  index?: string | number | null;
  name?: string | null;
  resources?: Resources | null;
  type?: string | null;
  uuid?: string | null;
}

export class ContentTag {
  id?: string | number | null;
  index?: string | number | null;
  name: string;
  resources?: Resources | null;
  type?: string | null;
  uuid?: string | null;

  constructor(props?: ContentTagRecord | null) {
    if (!isRecordGiven(props)) {
      throw new Error('ContentTag `props` is required');
    }
    const {id, index, name, resources, type, uuid} = props as ContentTagRecord;
    // An empty name is refused as well, so a built tag has a non-empty `name`.
    if (!name) {
      throw new Error('ContentTag `name` is required');
    }
    // Copied key by key, so unknown keys of the record are dropped. `resources` remains the
    // record's own object, not a copy.
    this.id = id;
    this.index = index;
    this.name = name;
    this.resources = resources;
    this.type = type;
    this.uuid = uuid;
  }
}
