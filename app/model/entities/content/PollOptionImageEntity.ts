/*
 * Joins the text of a poll option to its picture, and forms the middle step between PollEntity and
 * ImageEntity.
 */
import type {Resources} from '../entityRules';
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {ImageEntity, type ImageRecord} from './ImageEntity';

/** The picture of one poll option. */
export interface PollOptionImageRecord {
  followerCount?: number | null;
  image?: ImageRecord | ImageEntity | null;
  likeCount?: number | null;
  option?: string | null;
  published?: string | null;
  resources?: Resources | null;
  tags?: string[] | null;
  updated?: string | null;
  followed?: boolean | null;
}

export class PollOptionImageEntity extends FieldTableEntity<PollOptionImageRecord> {
  static readonly FIELDS = defineFields([
    'followerCount',
    'image',
    'likeCount',
    'option',
    'published',
    'resources',
    'tags',
    'updated',
    'followed',
  ]);
  /**
   * There is no base table to spread in, since this class extends FieldTableEntity directly and
   * has one nested field.
   */
  static readonly NESTED: NestedTable<typeof PollOptionImageEntity.FIELDS> = {image: ImageEntity};

  followerCount?: number | null;
  /**
   * May be undefined, so check it before reading the size or address of the picture.
   */
  image?: ImageEntity;
  likeCount?: number | null;
  option?: string | null;
  published?: string | null;
  resources?: Resources | null;
  tags?: string[] | null;
  updated?: string | null;
  followed?: boolean | null;
}
