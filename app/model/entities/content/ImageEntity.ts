/*
 * Holds the details of an image as a flat record without nested entity classes;
 * PollOptionImageEntity names this class for its own picture.
 */
import type {Resources} from '../entityRules';
import {defineFields, FieldTableEntity} from '../FieldTableEntity';

/** An image of a content item (or of a poll option). */
export interface ImageRecord {
  contentType?: string | null;
  description?: string | null;
  followerCount?: number | null;
  /**
   * Height and width can each be null or missing, so check both before computing a ratio.
   */
  height?: number | null;
  id?: string | null;
  likeCount?: number | null;
  name?: string | null;
  published?: string | null;
  ref?: string | null;
  resources?: Resources | null;
  size?: number | null;
  tags?: string[] | null;
  type?: string | null;
  updated?: string | null;
  width?: number | null;
  followed?: boolean | null;
}

export class ImageEntity extends FieldTableEntity<ImageRecord> {
  /**
   * The inherited constructor gets the record directly, since this class declares none, and this
   * list tells the field table which names belong to an image.
   */
  static readonly FIELDS = defineFields([
    'contentType',
    'description',
    'followerCount',
    'height',
    'id',
    'likeCount',
    'name',
    'published',
    'ref',
    'resources',
    'size',
    'tags',
    'type',
    'updated',
    'width',
    'followed',
  ]);

  contentType?: string | null;
  description?: string | null;
  followerCount?: number | null;
  height?: number | null;
  id?: string | null;
  likeCount?: number | null;
  name?: string | null;
  published?: string | null;
  ref?: string | null;
  /**
   * Keeps the shared Resources type and has no class in a NESTED table.
   */
  resources?: Resources | null;
  size?: number | null;
  tags?: string[] | null;
  type?: string | null;
  updated?: string | null;
  width?: number | null;
  followed?: boolean | null;
}
