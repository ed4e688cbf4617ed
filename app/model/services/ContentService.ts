/*
 * Turns calls about content items into requests to the v3 contents address. Creation takes one of
 * two paths, plain JSON or a multipart form, depending on whether the files hold attachments
 * besides the banner. Both paths check the entity, upload the banner and the embedded media, which
 * change the entity in place, and only then serialize and send it. Nothing is kept between calls;
 * the caller's entity carries the upload results.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {addParamsToUrl, type QueryParams} from '../../core/api/http';
import {Vexo, type TimeLimit} from '../../core/api/Vexo';
import type {ContentRecord} from '../entities/content/contentRecord';
import {
  checkSubjectAndContent,
  contentForm,
  fileLimits,
  itemLimits,
  missingField,
  newItemRequest,
  splitFiles,
  uploadBanner,
  uploadEmbeddedMedia,
  type FetchOptions,
  type PublishableContent,
  type PublishingFile,
} from './contentUploads';
import {pathSegment} from './pathSegment';
import {getPublishLocationFromContext, type PublishLocation} from './publishLocation';
import {whenRecommenderEnabled} from './recommenderGate';
import type {RecordId} from './serviceRecords';

export type {FetchOptions, PublishableContent, PublishingFile, PublishLocation};

const CLASS_NAME = 'ContentService';

type Filters = QueryParams | null;
type Count = number | null;
type Fields = string | null;
type Flag = boolean | null;
type Stamp = string | null;

const caller = (operation: string): string => `${CLASS_NAME}.${operation}`;

/**
 * Joins the segments as they are, so ids must pass through idSegment first: 70/01 followed by read
 * ends in /70%2F01/read.
 */
const contentsUrl = (...segments: string[]): string =>
  [Vexo.url, API_PATHS.api.core.v3.contents, ...segments].join('/');

// The content entity hands over its id as it holds it.
const idSegment = (id?: RecordId | null): string => pathSegment(String(id));

export class ContentService {
  /** Creates an item as JSON; with attachments, as a multipart form. */
  static async createContent(
    contentEntity: PublishableContent,
    files?: PublishingFile[] | null,
    published?: Stamp,
    updated?: Stamp,
    fields?: Fields,
    fetchOptions?: FetchOptions | null,
  ): Promise<ContentRecord> {
    const {banner, attachments} = splitFiles(files);
    // Any attachment moves the whole job to the form path before a check has run, so errors then
    // name uploadNewContent. A banner alone stays here and the item goes out as JSON.
    if (attachments.length > 0) {
      // Passes the full file list, because uploadNewContent splits it again and would otherwise
      // lose the banner.
      return ContentService.uploadNewContent(
        contentEntity,
        files,
        published,
        updated,
        fields,
        fetchOptions,
      );
    }
    const operation = caller('createContent');
    Vexo.paramValidate(operation, 'contentEntity', contentEntity);
    Vexo.paramValidate(operation, 'contentEntity.type', contentEntity.type);
    // Runs before the uploads, so an entity refused here costs no request.
    checkSubjectAndContent(contentEntity);
    if (banner) {
      await ContentService.uploadBannerImage(contentEntity, banner, fileLimits(fetchOptions));
    }
    // The returned entity is ignored: the rewritten body must be in contentEntity itself when
    // JSON.stringify runs below. A failed upload rejects here, and the item is not posted.
    await ContentService.uploadEmbeddedContent(contentEntity, fileLimits(fetchOptions));
    return newItemRequest(
      Vexo.postJson<ContentRecord>(
        addParamsToUrl(contentsUrl(), {published, updated, fields}),
        JSON.stringify(contentEntity),
        itemLimits(fetchOptions),
      ),
    );
  }

  /** Creates an item with its attachments in one multipart form. */
  static async uploadNewContent(
    contentEntity: PublishableContent,
    files?: PublishingFile[] | null,
    published?: Stamp,
    updated?: Stamp,
    fields?: Fields,
    fetchOptions?: FetchOptions | null,
  ): Promise<ContentRecord> {
    const operation = caller('uploadNewContent');
    Vexo.paramValidate(operation, 'contentEntity', contentEntity);
    Vexo.paramValidate(operation, 'contentEntity.type', contentEntity.type);
    checkSubjectAndContent(contentEntity);
    const {banner, attachments} = splitFiles(files);
    // A banner is no attachment: a direct call with only a banner is refused before anything is
    // uploaded.
    if (attachments.length === 0) {
      throw missingField('files', operation);
    }
    if (banner) {
      await ContentService.uploadBannerImage(contentEntity, banner, fileLimits(fetchOptions));
    }
    await ContentService.uploadEmbeddedContent(contentEntity, fileLimits(fetchOptions));
    // The form is built after the uploads so that its JSON part holds the new banner and body. An
    // attachment without a type or uri is therefore refused only now, when the banner has already
    // been sent.
    return newItemRequest(
      Vexo.postForm<ContentRecord>(
        addParamsToUrl(contentsUrl(), {published, updated, fields}),
        contentForm(contentEntity, attachments, operation),
        itemLimits(fetchOptions),
      ),
    );
  }

  static async getContent(
    contentId?: RecordId | null,
    fields?: Fields,
    abridged?: Flag,
  ): Promise<ContentRecord> {
    return Vexo.getJson<ContentRecord>(
      addParamsToUrl(contentsUrl(idSegment(contentId)), {fields, abridged}),
    );
  }

  static async getContents(
    filters?: Filters,
    sort?: string | null,
    startIndex?: Count,
    count?: Count,
    fields?: Fields,
    abridged?: Flag,
    includeBlogs?: Flag,
  ): Promise<ContentRecord[] | undefined> {
    // The filters come first in the array so that they lead the query. Null parameters are left
    // out, while 0 and false are sent.
    return Vexo.getJsonList<ContentRecord>(
      addParamsToUrl(contentsUrl(), [
        filters,
        {sort, startIndex, count, fields, abridged, includeBlogs},
      ]),
    );
  }

  /** Recommended items; the empty list when the server's recommender is off. */
  static async getRecommendedContent(
    count?: Count,
    fields?: Fields,
    abridged?: Flag,
  ): Promise<ContentRecord[] | undefined> {
    // The list request sits in a callback so that it goes out only after the recommender property
    // has been read.
    return whenRecommenderEnabled(() =>
      Vexo.getJsonList<ContentRecord>(
        addParamsToUrl(contentsUrl('recommended'), {count, fields, abridged}),
      ),
    );
  }

  static async markRead(contentId?: RecordId | null): Promise<unknown> {
    return Vexo.postJson(contentsUrl(idSegment(contentId), 'read'));
  }

  static async markUnread(contentId?: RecordId | null): Promise<unknown> {
    // Same address as markRead; only the HTTP method differs.
    return Vexo.delete(contentsUrl(idSegment(contentId), 'read'));
  }

  /** Uploads the banner picture and sets the item's `banner` to it. */
  static async uploadBannerImage(
    contentEntity: PublishableContent,
    file: PublishingFile,
    fileLimit?: TimeLimit | null,
  ): Promise<void> {
    await uploadBanner(contentEntity, file, fileLimit);
  }

  /** Uploads the local pictures and videos of the body and rewrites their elements. */
  static async uploadEmbeddedContent<T extends PublishableContent>(
    contentEntity: T,
    fileLimit?: TimeLimit | null,
  ): Promise<T> {
    return uploadEmbeddedMedia(contentEntity, fileLimit);
  }

  /** The composer's default person or place for a server page (the path below the server address). */
  static getPublishLocationFromContext(
    pathName?: string | null,
    contentType?: string | null,
  ): Promise<PublishLocation | null> {
    return getPublishLocationFromContext(pathName, contentType);
  }
}
