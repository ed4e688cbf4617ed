/*
 * Picks files from the device and describes each as a PickedFile: on Android
 * always through the document picker, on iOS optionally through a sheet that
 * offers the photo library beside it.
 */
// A namespace import: the browser build's react-native has no ActionSheetIOS.
import * as ReactNative from 'react-native';

import {getFilename} from '../../core/utils/fileUtils';
import {
  getFilePath,
  isDocumentPickerCancel,
  isImagePickerCancel,
  openImageLibrary,
  pickDocuments,
  readFileBase64,
  statFile,
  type DocumentPickerOptions,
  type DocumentResult,
  type ImagePickerOptions,
} from './mediaDevice';
import {extensionForMimeType, mimeTypeForPath} from './mimeTable';
import type {PickedFile} from './PickedFile';

/**
 * Texts for the sheet's title and its three buttons. On iOS the presence of this object is what
 * turns the sheet on.
 */
export interface AttachmentPickerSheetOptions {
  title?: string;
  image?: string;
  document?: string;
  cancel?: string;
}

export interface AttachmentPickerOptions {
  /** Several files; the document picker takes only `true` itself. */
  multiple?: unknown;
  /**
   * Adds a data URI to each descriptor; for documents this means an extra read of each file's
   * content.
   */
  includeBase64?: boolean;
  imagePickerOptions?: Partial<ImagePickerOptions>;
  documentPickerOptions?: DocumentPickerOptions;
  /** iOS only: offer the photo library and the documents in a sheet. */
  actionSheetOptions?: AttachmentPickerSheetOptions;
}

/** One descriptor, a list of them, or null for a document without a reachable path. */
export type PickResult = PickedFile | null | (PickedFile | null)[];

type Resolve = (result: PickResult) => void;
type Reject = (error: unknown) => void;

/**
 * The fields of a picture that are read here; the index signature lets the library's other fields
 * pass into the descriptor.
 */
interface ImageResult {
  path: string;
  mime: string;
  filename?: string | null;
  data?: string | null;
  [field: string]: unknown;
}

/**
 * Gives the part after the slash, so 'image/jpeg' becomes 'jpeg'; a value without a slash comes
 * back whole.
 */
function subtypeOf(mime: string): string {
  const slash = mime.indexOf('/');
  return slash < 0 ? mime : mime.slice(slash + 1);
}

export class AttachmentPicker {
  readonly options: Readonly<AttachmentPickerOptions>;

  constructor(options: AttachmentPickerOptions = {}) {
    // A frozen copy, so later changes to the caller's object do not reach this picker. The copy is
    // shallow: nested option objects are still shared with the caller.
    this.options = Object.freeze({...options});
  }

  /** Settles with the pick; stays pending when the user cancels. */
  pick(): Promise<PickResult> {
    // `resolve` and `reject` are handed down to the chosen method because the sheet answers
    // through a callback, not a promise.
    return new Promise<PickResult>((resolve, reject) => {
      if (ReactNative.Platform.OS !== 'ios' || !this.options.actionSheetOptions) {
        this._pickDocument(resolve, reject);
      } else {
        this._pickIOS(resolve, reject);
      }
    });
  }

  _pickIOS(resolve: Resolve, reject: Reject): void {
    const {title, image = '', document = '', cancel = ''} = this.options.actionSheetOptions ?? {};
    const choices = [image, document, cancel];
    const cancelIndex = choices.indexOf(cancel);
    ReactNative.ActionSheetIOS.showActionSheetWithOptions(
      {options: choices, cancelButtonIndex: cancelIndex, title},
      index => {
        // Returning without a call leaves the promise pending, so code after an `await pick()`
        // does not run on a cancel.
        if (index === cancelIndex) {
          return;
        }
        if (index === 0) {
          this._pickImage(resolve, reject);
        } else if (index === 1) {
          this._pickDocument(resolve, reject);
        }
      },
    );
  }

  _pickImage(resolve: Resolve, reject: Reject): void {
    // The two flags come after the spread, so they win over the same keys in `imagePickerOptions`.
    const options = {
      ...this.options.imagePickerOptions,
      multiple: Boolean(this.options.multiple),
      includeBase64: Boolean(this.options.includeBase64),
    } as ImagePickerOptions;
    openImageLibrary(options)
      .then(async result => {
        if (Array.isArray(result)) {
          resolve(
            await Promise.all(
              result.map(item => this._resolveImagePickerResponse(item as ImageResult)),
            ),
          );
        } else {
          resolve(await this._resolveImagePickerResponse(result as ImageResult));
        }
      })
      .catch((error: unknown) => {
        // A cancel is swallowed and leaves the promise pending. A failed stat of a picture also
        // lands here and rejects the pick.
        if (!isImagePickerCancel(error)) {
          reject(error);
        }
      });
  }

  _pickDocument(resolve: Resolve, reject: Reject): void {
    // Only the literal `true` asks for several documents, and the same flag decides whether a list
    // or a single descriptor is returned.
    const multiple = this.options.multiple === true;
    pickDocuments(this.options.documentPickerOptions ?? {}, multiple)
      .then(async results => {
        const files = await Promise.all(results.map(result => this._resolveDocument(result)));
        // Promise.all keeps the picker's order. For a single pick with no results `files[0]` is
        // undefined, which becomes null.
        resolve(multiple ? files : files[0] ?? null);
      })
      .catch((error: unknown) => {
        if (!isDocumentPickerCancel(error)) {
          reject(error);
        }
      });
  }

  async _resolveImagePickerResponse(result: ImageResult): Promise<PickedFile> {
    const {mime, path} = result;
    const fileExtension = subtypeOf(mime);
    const filename = result.filename || getFilename(path);
    const status = await statFile(path);
    // Later sources win: the library's fields, then the stat's, then the values derived here. A
    // size from the stat therefore replaces the library's.
    const file: PickedFile = {
      ...result,
      ...status,
      type: mime,
      fileExtension,
      uri: path,
      path,
      filename,
    };
    if (this.options.includeBase64) {
      file.base64 = `data:${mime};base64,${result.data ?? ''}`;
    }
    return file;
  }

  async _resolveDocument(result: DocumentResult): Promise<PickedFile | null> {
    let document = result;
    // Android can return a content address, which is not a file path, so it is resolved first.
    // Returning null instead of throwing lets the other documents of the same pick succeed.
    if (ReactNative.Platform.OS === 'android') {
      const {filePath} = await getFilePath(result.uri, result.fileCopyUri);
      if (!filePath) {
        return null;
      }
      document = {...result, uri: filePath};
    }
    // On Android `uri` already holds the resolved path, so the copy's address is not consulted
    // again; elsewhere the copy is preferred to the original.
    const address =
      ReactNative.Platform.OS === 'android' ? document.uri : document.fileCopyUri || document.uri;
    const path = ReactNative.Platform.OS === 'ios' ? decodeURI(address) : address;
    const filename = document.name || getFilename(path);
    const type = document.type || mimeTypeForPath(path);
    // The extension follows the type and not the name, so `photo.JPG` with type image/jpeg gives
    // `jpg`.
    const fileExtension = extensionForMimeType(type || undefined);
    const status = await statFile(path);
    // The picker's own `error` field says nothing about an upload.
    const {error: pickerError, ...fields} = document;
    if (pickerError) {
      console.log('Document picker reported', pickerError);
    }
    const file: PickedFile = {
      ...fields,
      ...status,
      type,
      fileExtension,
      filename,
      path,
      uri: path,
      mime: type,
    };
    if (this.options.includeBase64) {
      file.base64 = `data:${type};base64,${await readFileBase64(path)}`;
    }
    return file;
  }
}

/** The picked files of a result, without the entries that could not be resolved. */
export function pickedFiles(result: PickResult): PickedFile[] {
  // A single result is wrapped first, so null gives an empty list and `[null, file]` gives
  // `[file]`.
  const list = Array.isArray(result) ? result : [result];
  return list.filter((file): file is PickedFile => file !== null && typeof file === 'object');
}

export default AttachmentPicker;
