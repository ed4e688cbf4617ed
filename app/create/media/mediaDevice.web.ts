/*
 * Browser build: pictures and documents come from a file input and are named
 * by object addresses; there is no gallery, no thumbnail maker and no private
 * folder to guard.
 */
import {pickFiles} from '../../../web/pickFiles';
import type {
  DocumentPickerOptions,
  DocumentResult,
  FileStatus,
  ImagePickerOptions,
} from './mediaDevice';

export type {
  DocumentPickerOptions,
  DocumentResult,
  FileStatus,
  ImagePickerOptions,
  ImagePickerResult,
} from './mediaDevice';

export const platformOS = 'web';
export const IMAGE_PICKER_CANCELLED = 'E_PICKER_CANCELLED';
const DOCUMENT_PICKER_CANCELLED = 'OPERATION_CANCELED';

/**
 * Links an object address back to its File: remember writes it and statFile reads it, because the
 * address alone tells neither size nor name.
 */
const picked = new Map<string, File>();

function remember(file: File): string {
  const address = URL.createObjectURL(file);
  picked.set(address, file);
  return address;
}

/**
 * The code is what the two cancel checks below compare, so a closed dialog can be told from a real
 * failure.
 */
function cancelled(code: string): Error & {code: string} {
  return Object.assign(new Error('cancelled'), {code});
}

const ACCEPT_BY_MEDIA: Readonly<Record<string, string>> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

export async function openImageLibrary(options: ImagePickerOptions): Promise<unknown> {
  const accept = ACCEPT_BY_MEDIA[options.mediaType ?? 'any'] ?? ACCEPT_BY_MEDIA.any;
  const files = await pickFiles(accept, Boolean(options.multiple));
  // No file counts as a cancel and rejects, so results[0] below is there whenever a single result
  // is returned.
  if (files.length === 0) {
    throw cancelled(IMAGE_PICKER_CANCELLED);
  }
  const results = files.map(file => ({
    path: remember(file),
    mime: file.type,
    size: file.size,
    filename: file.name,
    width: 0,
    height: 0,
  }));
  // The shape follows the option: an array with `multiple`, otherwise one bare object.
  return options.multiple ? results : results[0];
}

export const openCamera = openImageLibrary;

export async function pickDocuments(
  _options: DocumentPickerOptions,
  multiple: boolean,
): Promise<DocumentResult[]> {
  const files = await pickFiles('*/*', multiple);
  if (files.length === 0) {
    throw cancelled(DOCUMENT_PICKER_CANCELLED);
  }
  // The browser gives an empty type for a file it cannot classify; that becomes null here.
  return files.map(file => ({
    uri: remember(file),
    name: file.name,
    type: file.type || null,
    size: file.size,
    error: null,
    nativeType: null,
    isVirtual: false,
    convertibleToMimeTypes: null,
    hasRequestedType: true,
  }));
}

/**
 * Anything can be thrown, so a value that is no object yields undefined, which matches neither
 * cancel code.
 */
const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as {code?: unknown}).code : undefined;

export const isDocumentPickerCancel = (error: unknown): boolean =>
  codeOf(error) === DOCUMENT_PICKER_CANCELLED;

export const isImagePickerCancel = (error: unknown): boolean =>
  codeOf(error) === IMAGE_PICKER_CANCELLED;

export const plainPath = (address: string): string => address;

/**
 * An address that did not come from remember resolves to an empty object instead of rejecting, so
 * callers must expect a missing size.
 */
export async function statFile(path: string): Promise<FileStatus> {
  const file = picked.get(path);
  return file ? {size: file.size, lastModified: file.lastModified, filename: file.name} : {};
}

export const readFileBase64 = async (_path: string): Promise<string> => '';

export const cacheDirectory = (): string => '';

export const privateDataDirectories = (): string[] => [];

/**
 * Being async, this rejects its promise and does not throw at the call itself.
 */
export async function copyFile(_source: string, _target: string): Promise<void> {
  throw new Error('Files cannot be copied in the browser');
}

/**
 * The object address itself serves as the path, so a later statFile call finds the file under the
 * same key.
 */
export const getFilePath = async (
  address: string,
  _copy?: string | null,
): Promise<{filePath?: string}> => ({filePath: address});

/**
 * 'a/b.txt' gives 'b.txt'; an address ending in a slash leaves nothing and gives 'shared-file'.
 */
export const safeFileName = (address: string): string =>
  address.slice(address.lastIndexOf('/') + 1) || 'shared-file';

export const saveToGallery = async (
  _path: string,
  _options: {type: 'photo' | 'video'; album?: string},
): Promise<void> => undefined;

export const makeThumbnail = async (path: string): Promise<{path: string}> => ({path});
