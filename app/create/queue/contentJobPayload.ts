/* What a "content-job" job carries: the item, its files and where it goes. */
import type {Account} from '../../core/auth/session';
import type {ContentRecord} from '../../model/entities/content/ContentEntity';
import type {FetchOptions, PublishingFile} from '../../model/services/contentUploads';
import type {ContentService} from '../../model/services/ContentService';
import type {PlaceRecord, PlaceService} from '../../model/services/PlaceService';

/**
 * One file to upload: the picked file's record with `name`, `type` (its MIME
 * type) and `uri` (its path) set; "banner" in `uploadType` marks a blog
 * post's picture. Other fields of the picked file travel along unread.
 */
export type PublishFile = PublishingFile & Record<string, unknown>;

/** Time-outs of the item's requests, and the signal that aborts them. */
export interface ContentJobFetchOptions extends FetchOptions {
  signal?: AbortSignal;
}

export interface ContentJobPayload {
  fetchOptions: ContentJobFetchOptions;
  files: PublishFile[];
  /** The place the item goes to (for a blog post, the place's blog); absent for none. */
  placeEntity?: PlaceRecord;
  /** The typed content record as it is posted, `iconCss` included. */
  contentEntity: ContentRecord;
  /** The server and user it was made for, set when it is queued. */
  account?: Account;
}

/** The REST service classes an item is posted through. */
export interface QueueServices {
  placeService: Pick<typeof PlaceService, 'createContent'>;
  contentService: Pick<typeof ContentService, 'createContent'>;
}
