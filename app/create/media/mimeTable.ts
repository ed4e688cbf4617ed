/* The MIME types of the file kinds people usually post, by extension and back. */
import {getFilename} from '../../core/utils/fileUtils';

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = Object.freeze({
  '7z': 'application/x-7z-compressed',
  avi: 'video/x-msvideo',
  bmp: 'image/bmp',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  gif: 'image/gif',
  heic: 'image/heic',
  htm: 'text/html',
  html: 'text/html',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  json: 'application/json',
  key: 'application/vnd.apple.keynote',
  m4a: 'audio/mp4',
  m4v: 'video/x-m4v',
  md: 'text/markdown',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  mpeg: 'video/mpeg',
  numbers: 'application/vnd.apple.numbers',
  odp: 'application/vnd.oasis.opendocument.presentation',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odt: 'application/vnd.oasis.opendocument.text',
  pages: 'application/vnd.apple.pages',
  pdf: 'application/pdf',
  png: 'image/png',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  rtf: 'application/rtf',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  txt: 'text/plain',
  wav: 'audio/wav',
  webm: 'video/webm',
  webp: 'image/webp',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xml: 'application/xml',
  zip: 'application/zip',
});

// The usual extension of a type: the first one listed for it.
const EXTENSIONS_BY_TYPE: Readonly<Record<string, string>> = Object.freeze(
  Object.entries(TYPES_BY_EXTENSION).reduce<Record<string, string>>(
    (table, [extension, type]) => {
      table[type] ??= extension;
      return table;
    },
    {'image/jpeg': 'jpg', 'image/tiff': 'tiff', 'text/html': 'html'},
  ),
);

/** The MIME type of a path's extension; false when the table has none. */
export function mimeTypeForPath(path?: string | null): string | false {
  const name = getFilename(path);
  const dot = name.lastIndexOf('.');
  if (dot < 0) {
    return false;
  }
  const extension = name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(TYPES_BY_EXTENSION, extension) ? TYPES_BY_EXTENSION[extension] : false;
}

/** The usual extension of a MIME type; undefined when the table has none. */
export function extensionForMimeType(type?: string | null): string | undefined {
  const key = (type ?? '').toLowerCase().split(';', 1)[0].trim();
  return Object.hasOwn(EXTENSIONS_BY_TYPE, key) ? EXTENSIONS_BY_TYPE[key] : undefined;
}
