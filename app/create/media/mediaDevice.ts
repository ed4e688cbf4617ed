/*
 * The device's pickers, files and gallery behind one small surface, so that
 * the browser build can put its own stand-in (mediaDevice.web.ts) in place.
 */
import {CameraRoll} from '@react-native-camera-roll/camera-roll';
import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  type DocumentPickerResponse,
} from '@react-native-documents/picker';
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {createThumbnail} from 'react-native-create-thumbnail';
import ImagePicker, {type Image, type Options} from 'react-native-image-crop-picker';

import {incomingCopiesFolder} from '../../core/utils/sharedCopies';

export type ImagePickerResult = Image & {[field: string]: unknown};
export type ImagePickerOptions = Options & {[field: string]: unknown};

export interface DocumentPickerOptions {
  type?: string | string[];
  /** Where the picker keeps a copy of every picked file. */
  copyTo?: 'cachesDirectory' | 'documentDirectory';
  [field: string]: unknown;
}

export type DocumentResult = DocumentPickerResponse & {fileCopyUri?: string | null};

export interface FileStatus {
  size?: number;
  lastModified?: number;
  type?: string;
  filename?: string;
  path?: string;
  [field: string]: unknown;
}

export const platformOS: string = Platform.OS;

/** The image picker's code for a library or camera closed by the user. */
export const IMAGE_PICKER_CANCELLED = 'E_PICKER_CANCELLED';

const FILE_SCHEME = 'file://';
const CONTENT_SCHEME = 'content://';

export const openImageLibrary = (options: ImagePickerOptions): Promise<unknown> =>
  ImagePicker.openPicker(options);

export const openCamera = (options: ImagePickerOptions): Promise<unknown> =>
  ImagePicker.openCamera(options);

/** Runs the document picker; with `copyTo`, each result names its local copy. */
export async function pickDocuments(
  options: DocumentPickerOptions,
  multiple: boolean,
): Promise<DocumentResult[]> {
  const {copyTo, type, ...rest} = options;
  const results: DocumentResult[] = await pick({...rest, type, allowMultiSelection: multiple});
  if (!copyTo) {
    return results;
  }
  const files = results.map(result => ({uri: result.uri, fileName: result.name ?? 'file'}));
  const copies = await keepLocalCopy({
    files: files as [(typeof files)[number], ...typeof files],
    destination: copyTo,
  });
  return results.map((result, index) => {
    const copy = copies[index];
    return copy?.status === 'success' ? {...result, fileCopyUri: copy.localUri} : result;
  });
}

export const isDocumentPickerCancel = (error: unknown): boolean =>
  isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED;

export const isImagePickerCancel = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as {code?: unknown}).code === IMAGE_PICKER_CANCELLED;

/** A plain path for a "file://" address (escapes decoded once); other texts unchanged. */
export function plainPath(address: string): string {
  if (!address.startsWith(FILE_SCHEME)) {
    return address;
  }
  return decodeURI(address.slice(FILE_SCHEME.length));
}

export const statFile = (path: string): Promise<FileStatus> =>
  ReactNativeBlobUtil.fs.stat(path) as unknown as Promise<FileStatus>;

export const readFileBase64 = (path: string): Promise<string> =>
  ReactNativeBlobUtil.fs.readFile(path, 'base64') as Promise<string>;

export const cacheDirectory = (): string => ReactNativeBlobUtil.fs.dirs.CacheDir;

/** The app's private folders: its files, caches and the folder that holds them. */
export function privateDataDirectories(): string[] {
  const {DocumentDir, CacheDir} = ReactNativeBlobUtil.fs.dirs;
  const parents = [DocumentDir, CacheDir]
    .filter(Boolean)
    .map(dir => dir.replace(/\/[^/]+\/?$/, ''));
  return [...new Set([...parents, DocumentDir, CacheDir].filter(Boolean))];
}

/** Copies a file or content address to a local path. */
export async function copyFile(source: string, target: string): Promise<void> {
  const folder = target.slice(0, target.lastIndexOf('/'));
  if (folder && !(await ReactNativeBlobUtil.fs.exists(folder))) {
    await ReactNativeBlobUtil.fs.mkdir(folder);
  }
  await ReactNativeBlobUtil.fs.cp(source, target);
}

let copyCount = 0;

/**
 * The file path behind a document address: a local copy's path as it is, a
 * content address copied into the caches; nothing for any other address, nor
 * for a content address that cannot be copied.
 */
export async function getFilePath(
  address: string,
  copy?: string | null,
): Promise<{filePath?: string}> {
  if (copy?.startsWith(FILE_SCHEME)) {
    return {filePath: plainPath(copy)};
  }
  if (address.startsWith(FILE_SCHEME)) {
    return {filePath: plainPath(address)};
  }
  if (address.startsWith(CONTENT_SCHEME)) {
    copyCount += 1;
    const name = safeFileName(address);
    const target = `${incomingCopiesFolder()}/${Date.now()}-${copyCount}/${name}`;
    try {
      await copyFile(address, target);
    } catch {
      // as a path lookup without an answer: no path, and the caller leaves the document out
      return {};
    }
    return {filePath: target};
  }
  return {};
}

/** The last component of an address as a harmless file name. */
export function safeFileName(address: string): string {
  const last = address.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  let name = last.slice(last.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // Kept as it came.
  }
  name = name.replace(/[^\w.\- ()]/g, '_').replace(/^\.+/, '');
  return name || 'shared-file';
}

export async function saveToGallery(
  path: string,
  options: {type: 'photo' | 'video'; album?: string},
): Promise<void> {
  await CameraRoll.save(path, options);
}

export async function makeThumbnail(path: string): Promise<{path: string}> {
  const thumbnail = await createThumbnail({url: path, timeStamp: 1000});
  return {path: thumbnail.path};
}
