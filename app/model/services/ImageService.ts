/*
 * Uploads, reads and deletes images through the server's images API. A call checks its arguments,
 * builds an address with imagesUrl and passes it to Vexo, whose answer comes back unchanged.
 * Nothing is kept between calls.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {addParamsToUrl} from '../../core/api/http';
import {Vexo, type TimeLimit} from '../../core/api/Vexo';
import {pathSegment} from './pathSegment';
import type {RecordId} from './serviceRecords';
import {fileForm, type LocalFile} from './uploadForms';

/** The server's answer for one uploaded image; `ref` is its address. */
export interface ImageRecord {
  id?: RecordId;
  ref?: string;
  /**
   * Other properties of the answer are let through as unknown, so narrow them before use.
   */
  [key: string]: unknown;
}

const CLASS_NAME = 'ImageService';

const caller = (operation: string): string => `${CLASS_NAME}.${operation}`;

/**
 * Joins the segments without encoding them, so ids must go through pathSegment first. Called with
 * no segments it gives the collection address that uploads are posted to.
 */
const imagesUrl = (...segments: string[]): string =>
  [Vexo.url, API_PATHS.api.core.v3.images, ...segments].join('/');

/** Pictures uploaded for content: banners and the images of a body. */
export class ImageService {
  static async uploadNewImage(image: LocalFile, timeout?: TimeLimit | null): Promise<ImageRecord> {
    const operation = caller('uploadNewImage');
    // Must come before the property checks, which would otherwise fail with a TypeError on a
    // missing image.
    Vexo.paramValidate(operation, 'image', image);
    Vexo.paramValidate(operation, 'image.name', image.name);
    Vexo.paramValidate(operation, 'image.type', image.type);
    Vexo.paramValidate(operation, 'image.uri', image.uri);
    // A null limit is turned into undefined, so postForm sees it as an argument that was not
    // given.
    return Vexo.postForm<ImageRecord>(imagesUrl(), fileForm('file', image), timeout ?? undefined);
  }

  static async getImage(
    imageId: RecordId,
    width?: number | null,
    height?: number | null,
    preserveAspectRatio?: boolean | null,
    thumbnail?: boolean | null,
  ): Promise<ImageRecord> {
    Vexo.paramValidate(caller('getImage'), 'imageId', imageId);
    // Size options left null or undefined stay out of the query; false is sent, as in
    // thumbnail=false.
    return Vexo.getJson<ImageRecord>(
      addParamsToUrl(imagesUrl(pathSegment(imageId)), {
        width,
        height,
        preserveAspectRatio,
        thumbnail,
      }),
    );
  }

  static async getContentImages(contentId: RecordId, fields?: string | null): Promise<unknown> {
    Vexo.paramValidate(caller('getContentImages'), 'contentId', contentId);
    return Vexo.getJsonWithFields(imagesUrl('contents', pathSegment(contentId)), fields);
  }

  static async deleteContentImage(imageId: RecordId): Promise<unknown> {
    Vexo.paramValidate(caller('deleteContentImage'), 'imageId', imageId);
    // Deletes under contents/images/<id>, not under the <id> address that getImage reads.
    return Vexo.delete(imagesUrl('contents', 'images', pathSegment(imageId)));
  }
}
