// Stand-in for the content REST service class: only the signatures the content entity calls; replaced by the content-services work.
import type {ContentRecord} from '../entities/content/ContentEntity';

/** One local file to publish; "banner" in `uploadType` marks a blog post's banner picture. */
export interface PublishingFile {
  name: string;
  type: string;
  uri: string;
  uploadType?: string | null;
}

/** Time-outs of a creation, in milliseconds. */
export interface FetchOptions {
  timeout?: number | null;
  fileTimeout?: number | null;
}

/** Where a server page's content is published: a person or a place, as its JSON. */
export interface PublishLocation {
  entityType: string;
  entity: Record<string, unknown>;
}

function notYetAvailable(operation: string): Promise<never> {
  return Promise.reject(new Error(`ContentService.${operation} is not available`));
}

export class ContentService {
  static createContent(
    _contentEntity: object,
    _files?: PublishingFile[] | null,
    _published?: string | null,
    _updated?: string | null,
    _fields?: string | null,
    _fetchOptions?: FetchOptions | null,
  ): Promise<ContentRecord> {
    return notYetAvailable('createContent');
  }

  static uploadNewContent(
    _contentEntity: object,
    _files?: PublishingFile[] | null,
    _published?: string | null,
    _updated?: string | null,
    _fields?: string | null,
    _fetchOptions?: FetchOptions | null,
  ): Promise<ContentRecord> {
    return notYetAvailable('uploadNewContent');
  }

  // Stand-in: resolves no page, so the composer opens without defaults.
  static getPublishLocationFromContext(
    _pathName?: string | null,
    _contentType?: string | null,
  ): Promise<PublishLocation | null> {
    return Promise.resolve(null);
  }

  static markRead(_contentId?: string | null): Promise<unknown> {
    return notYetAvailable('markRead');
  }

  static markUnread(_contentId?: string | null): Promise<unknown> {
    return notYetAvailable('markUnread');
  }
}
