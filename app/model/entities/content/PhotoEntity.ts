/*
 * Extends a file with a banner and a binary address, and replaces the file metadata with its own.
 */
import {TYPES} from '../../vocabulary';
import {extendFields, type NestedTable} from '../FieldTableEntity';
import {ContentBannerEntity, type ContentBannerRecord} from './ContentBannerEntity';
import {FileEntity, type FileRecord} from './FileEntity';
import {defineMetadata, withType, type ContentMetadata} from './typedContent';

/** An uploaded picture. */
export interface PhotoRecord extends FileRecord {
  banner?: ContentBannerRecord | ContentBannerEntity | null;
  binaryURL?: string | null;
}

const METADATA = defineMetadata('photo', 102, 'photos', {
  likeable: true,
  associatable: true,
  commentable: true,
});

export class PhotoEntity extends FileEntity<PhotoRecord> {
  /**
   * Builds on the file's list, so the content fields and the file fields are both carried over.
   */
  static readonly FIELDS = extendFields(FileEntity.FIELDS, ['banner', 'binaryURL']);
  static readonly NESTED: NestedTable<typeof PhotoEntity.FIELDS> = {
    ...FileEntity.NESTED,
    banner: ContentBannerEntity,
  };

  banner?: ContentBannerEntity;
  binaryURL?: string | null;

  /**
   * The type is settled here first, so FileEntity's constructor finds it in the record and does
   * not fall back to TYPES.file.
   */
  constructor(props?: PhotoRecord | null) {
    super(withType(props, TYPES.photo));
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }
}
