/* File helpers shared by the composer, the uploads, the model and the server client's downloads. */

/**
 * Put in front of a local path to name a download target on Android. The
 * download library (react-native-blob-util) writes to plain paths there, so
 * nothing is added; uploads name local files as "file://" addresses instead.
 */
export const androidFilePrefix = '';

/** MIME types by file kind. */
export const mimeTypes = Object.freeze({
  mp4: 'video/mp4',
  png: 'image/png',
} as const);

/** File-name extensions (without the dot) that uploads treat specially. */
export const fileExtensions = Object.freeze({
  jpg: 'jpg',
  jpeg: 'jpeg',
  heic: 'heic',
} as const);

const JPEG_IN_PATH = new RegExp(
  `\\.(${fileExtensions.jpg}|${fileExtensions.jpeg})(?![a-z0-9])`,
  'i',
);
const HEIC_ENDING = new RegExp(`\\.${fileExtensions.heic}$`, 'i');

/**
 * The name under which a picked file is uploaded: a picker may hand over a
 * photo converted to JPEG under its original HEIC name, and the server must
 * not read a JPEG as HEIC.
 */
export function jpegNameForHeic(name: string, path?: string | null): string {
  if (!path || !JPEG_IN_PATH.test(path) || !HEIC_ENDING.test(name)) {
    return name;
  }
  return name.replace(HEIC_ENDING, `.${fileExtensions.jpg}`);
}

/** A local path as the file system reads it: without the "file://" scheme, decoded. */
export function toLocalPath(uri: string): string {
  const path = uri.replace(/^file:\/\//i, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The file name in which a local path or a download address ends (query and fragment left off). */
export function getFilename(path?: string | null): string {
  if (!path) {
    return '';
  }
  const withoutQuery = path.split(/[?#]/, 1)[0];
  const trimmed = withoutQuery.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;
const BYTES_PER_UNIT = 1024;

/** A byte count as a short size text ("1.5 MB"); the empty text for no count. */
export function formatBytes(bytes?: number | null, decimals: number = 2): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) {
    return '';
  }
  if (bytes === 0) {
    return `0 ${BYTE_UNITS[0]}`;
  }
  const unit = Math.min(
    BYTE_UNITS.length - 1,
    Math.floor(Math.log(bytes) / Math.log(BYTES_PER_UNIT)),
  );
  const value = bytes / BYTES_PER_UNIT ** Math.max(0, unit);
  const rounded = Number(value.toFixed(Math.max(0, decimals)));
  return `${rounded} ${BYTE_UNITS[Math.max(0, unit)]}`;
}
