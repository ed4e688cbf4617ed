/*
 * What a content creation does before its own request, shared by the content
 * and place services: the checks, the banner upload, the uploads of pictures
 * and videos embedded in the body, and the multipart form.
 */
import render from 'dom-serializer';
import {DomUtils, parseDocument} from 'htmlparser2';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {ContentType} from '../../core/api/http';
import {unreadableAnswer, Vexo, type RequestLimits, type TimeLimit} from '../../core/api/Vexo';
import {limitsOf} from '../../core/auth/timedFetch';
import {mimeTypes} from '../../core/utils/fileUtils';
import {translate} from '../../i18n/localization';
import {BANNER_POSITIONS} from '../entities/content/ContentBannerEntity';
import {setOwnField} from '../entities/entityRules';
import {TYPES} from '../vocabulary';
import {ImageService} from './ImageService';
import type {RecordId} from './serviceRecords';
import type {LocalFile} from './uploadForms';
import {VideoService} from './VideoService';

/** The `uploadType` of the picture that becomes a blog post's banner. */
export const BANNER_UPLOAD_TYPE = 'banner';

/** One local file to publish; "banner" in `uploadType` marks a blog post's banner picture. */
export interface PublishingFile {
  name: string;
  type: string;
  uri: string;
  uploadType?: string | null;
}

/**
 * Time-outs of a creation, in milliseconds: `fileTimeout` per file upload,
 * `timeout` for the item's own request; `signal` gives up all of them.
 */
export interface FetchOptions {
  timeout?: number | null;
  fileTimeout?: number | null;
  signal?: AbortSignal | null;
}

/** The limits of the item's own request; none without options. */
export function itemLimits(options?: FetchOptions | null): RequestLimits | undefined {
  return options ? {timeout: options.timeout, signal: options.signal} : undefined;
}

/** The limits of each upload made for the item; none without options. */
export function fileLimits(options?: FetchOptions | null): RequestLimits | undefined {
  return options ? {timeout: options.fileTimeout, signal: options.signal} : undefined;
}

/** The body of an item to publish; `text` is HTML. */
export interface PublishableBody {
  text?: string | null;
  type?: string | null;
}

/** An item to create: a content entity or a plain record of its fields. */
export interface PublishableContent {
  type?: string | null;
  subject?: string | null;
  content?: PublishableBody | null;
  banner?: unknown;
}

/** The banner record that an uploaded banner picture leaves in the item. */
export interface BannerRecord {
  imageURI?: string;
  position: string;
}

const EDITOR_MACRO = 'videomacro';
const EDITOR_MACRO_CLASS = 'vexo_macro vexo_macro_videomacro';
const EDITOR_MACRO_SRC = '/images/tiny_mce4/plugins/vexoemoticons/images/spacer.gif';

// Media kinds whose body the server does not require.
const BODYLESS_TYPES: ReadonlySet<unknown> = new Set([TYPES.photo, TYPES.file, TYPES.video]);

type HtmlElement = ReturnType<typeof DomUtils.getElementsByTagName>[number];
type Attributes = Record<string, string>;

/**
 * The server took the new item (its answer had an accepted status) but the
 * answer could not be read, as when the connection is cut mid-answer. The
 * item exists: posting it again would make a second one.
 */
export class UnreadNewItemError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadNewItemError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The request that makes the new item, its unreadable accepted answer told apart. */
export function newItemRequest<T>(request: Promise<T>): Promise<T> {
  return request.catch((error: unknown) => {
    throw error instanceof SyntaxError ? new UnreadNewItemError(error.message) : error;
  });
}

/** "Missing <field> field", after "<caller>: " when a caller is given. */
export function missingField(field: string, caller?: string): Error {
  const text = translate('missingField', {field});
  return new Error(caller ? `${caller}: ${text}` : text);
}

/** The subject (not needed for an update) and the body (not needed for media) of an item. */
export function checkSubjectAndContent(entity: PublishableContent, caller?: string): void {
  if (!entity.subject && entity.type !== TYPES.update) {
    throw missingField('subject', caller);
  }
  if (!entity.content && !BODYLESS_TYPES.has(entity.type)) {
    throw missingField('content', caller);
  }
}

/** The first banner file, and every file that is not a banner, in list order. */
export function splitFiles(files?: PublishingFile[] | null): {
  banner?: PublishingFile;
  attachments: PublishingFile[];
} {
  const list = files ?? [];
  return {
    banner: list.find(file => file.uploadType === BANNER_UPLOAD_TYPE),
    attachments: list.filter(file => file.uploadType !== BANNER_UPLOAD_TYPE),
  };
}

/** Uploads a picture; its address on the server, which the answer must hold. */
async function uploadedImageRef(file: LocalFile, limits: RequestLimits): Promise<string> {
  const image: unknown = await ImageService.uploadNewImage(file, limits);
  const ref: unknown = (image as {ref?: unknown} | null)?.ref;
  if (typeof ref !== 'string' || ref === '') {
    throw unreadableAnswer('ImageService.uploadNewImage', 'ref');
  }
  return ref;
}

/** Uploads the banner picture and sets the item's `banner` to it. */
export async function uploadBanner(
  entity: PublishableContent,
  file: PublishingFile,
  fileLimit?: TimeLimit | null,
): Promise<void> {
  const imageURI = await uploadedImageRef(file, limitsOf(fileLimit));
  const banner: BannerRecord = {imageURI, position: BANNER_POSITIONS.centerCenter};
  setOwnField(entity, 'banner', banner);
}

const FILE_SCHEME = /^file:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * True for a local file inside the app's cache directory, where the pickers
 * put what the user chose. Markup pasted or shared into a body may name any
 * other path; such files are never read for an upload.
 */
export function isAppCacheFile(uri: string): boolean {
  const cacheDir = ReactNativeBlobUtil.fs.dirs.CacheDir?.replace(/\/+$/, '');
  if (!cacheDir) {
    return false;
  }
  let path = uri.replace(FILE_SCHEME, '');
  if (ANY_SCHEME.test(path)) {
    return false;
  }
  try {
    // the HTTP client decodes the address before it opens the file
    path = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (path.split('/').some(segment => segment === '.' || segment === '..')) {
    return false;
  }
  return path.startsWith(`${cacheDir}/`);
}

async function uploadEditorVideo(file: LocalFile, limits: RequestLimits): Promise<Attributes> {
  const reservation: unknown = await VideoService.reserveVideoID(limits);
  const videoId = (reservation as {videoId?: unknown} | null)?.videoId;
  Vexo.paramValidate('ContentService.uploadEmbeddedContent', 'videoId', videoId);
  if (typeof videoId !== 'string' && typeof videoId !== 'number') {
    throw unreadableAnswer('VideoService.reserveVideoID', 'videoId');
  }
  const reserved: RecordId = videoId;
  const cookie = await VideoService.getVideoEndpoint(reserved, limits.signal);
  await VideoService.uploadRTEVideo(
    {videoId: reserved, ...file},
    cookie?.replace(/,/g, ''),
    limits,
  );
  await VideoService.publishRTEVideo(reserved, limits.signal);
  return {
    vexomacro: EDITOR_MACRO,
    _videoid: String(reserved),
    class: EDITOR_MACRO_CLASS,
    src: EDITOR_MACRO_SRC,
  };
}

/** Uploads the file that an editor element names; gives the element's new attributes. */
async function uploadedAttributes(file: LocalFile, limits: RequestLimits): Promise<Attributes> {
  if (file.type !== mimeTypes.mp4) {
    return {src: await uploadedImageRef(file, limits)};
  }
  if (Vexo.isHosted) {
    const video = await VideoService.uploadNewVideo(file, limits);
    const id: unknown = (video as {id?: unknown} | null)?.id;
    if (typeof id !== 'string' && typeof id !== 'number') {
      throw unreadableAnswer('VideoService.uploadNewVideo', 'id');
    }
    return {__vexo_macro_name: EDITOR_MACRO, videoid: String(id)};
  }
  return uploadEditorVideo(file, limits);
}

function withoutFileAttributes({uri: _uri, name: _name, type: _type, ...rest}: Attributes) {
  return rest;
}

/** The element's markup as the body holds it. */
function sourceMarkup(text: string, element: HtmlElement): string {
  const {startIndex, endIndex} = element;
  return startIndex !== null && endIndex !== null
    ? text.slice(startIndex, endIndex + 1)
    : render(element);
}

/**
 * Replaces each "img" element that the editor placed for a local picture or
 * video (attributes "uri", "name", "type") by the reference to its upload.
 * All elements are handled at once; only their markup in the body changes.
 */
export async function uploadEmbeddedMedia<T extends PublishableContent>(
  entity: T,
  fileLimit?: TimeLimit | null,
): Promise<T> {
  Vexo.paramValidate('ContentService.uploadEmbeddedContent', 'contentEntity', entity);
  const body = entity.content;
  if (!body) {
    return entity;
  }
  const text = body.text ?? '';
  const document = parseDocument(text, {withStartIndices: true, withEndIndices: true});
  const elements = DomUtils.getElementsByTagName('img', document, true);
  await Promise.all(
    elements.map(async element => {
      const markup = sourceMarkup(text, element);
      const {uri, name, type} = element.attribs;
      if (!uri || !name || !type) {
        return;
      }
      element.attribs = isAppCacheFile(uri)
        ? await uploadedAttributes({uri, name, type}, limitsOf(fileLimit))
        : withoutFileAttributes(element.attribs);
      const changed = render(element, {encodeEntities: 'utf8'});
      // a function, so that "$" in an address is not read as a replacement pattern
      body.text = (body.text ?? '').replace(markup, () => changed);
    }),
  );
  return entity;
}

/**
 * The multipart form of a creation with files: the item as indented JSON,
 * then one "file" part per attachment, each tested before it is added.
 */
export function contentForm(
  entity: PublishableContent,
  attachments: PublishingFile[],
  caller: string,
): FormData {
  const form = new FormData();
  // a text part with a type of its own; the HTTP client sends it as it is
  form.append('json', {
    string: JSON.stringify(entity, null, 2),
    type: ContentType.applicationJson,
  });
  for (const file of attachments) {
    Vexo.paramValidate(caller, 'file.name', file.name);
    Vexo.paramValidate(caller, 'file.type', file.type);
    Vexo.paramValidate(caller, 'file.uri', file.uri);
    form.append('file', {uri: file.uri, type: file.type, name: file.name});
  }
  return form;
}
