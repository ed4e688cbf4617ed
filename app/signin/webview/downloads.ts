/*
 * Files that a server page offers: saved into the app's own downloads folder
 * and handed to the system's file viewer. The name comes from the response's
 * Content-Disposition or else the address, so it is cut down to a plain base
 * name before it touches the file system.
 */
import {viewDocument} from '@react-native-documents/viewer';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {ResponseStatusCode} from '../../core/api/http';
import {HttpError} from '../../core/api/HttpError';
import {Vexo} from '../../core/api/Vexo';
import {showError} from '../../core/messages/flashMessages';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {downloadsFolder} from '../../core/utils/downloadsFolder';
import {getFilename} from '../../core/utils/fileUtils';
import {translate} from '../../i18n/localization';

const FALLBACK_NAME = 'download';
// "name (1).pdf" … "name (99).pdf"; after that a time stamp.
const NUMBERED_NAMES = 100;

const SEPARATORS = /[/\\]/g;
const DOT_RUNS = /\.{2,}/g;

// C0 and C1 control characters, DEL included.
const isControlCharacter = (character: string): boolean => {
  const code = character.charCodeAt(0);
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
};

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A base name that stays inside its folder: no separators, no "..", no control characters. */
export function sanitizeFileName(raw: string | null | undefined): string {
  const name = Array.from(decodeOnce(raw ?? ''))
    .filter(character => !isControlCharacter(character))
    .join('')
    .replace(SEPARATORS, '_')
    .replace(DOT_RUNS, '.')
    .trim();
  return name === '' || name === '.' ? FALLBACK_NAME : name;
}

/** What the web view knew of a download when it handed it over. */
export interface DownloadHints {
  contentDisposition?: string | null;
  mimeType?: string | null;
}

// filename*=charset'language'percent-encoded (RFC 6266 / 5987), preferred over filename=.
const EXTENDED_NAME = /(?:^|;)\s*filename\*\s*=\s*([^';\s]*)'[^']*'([^;\s]+)/i;
const PLAIN_NAME = /(?:^|;)\s*filename\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;\s]+))/i;

/** The file name a Content-Disposition header gives, still percent-encoded where it was; null for none. */
export function contentDispositionName(header: string | null | undefined): string | null {
  if (!header) {
    return null;
  }
  const extended = EXTENDED_NAME.exec(header);
  if (extended && /^utf-8$/i.test(extended[1])) {
    return extended[2];
  }
  const plain = PLAIN_NAME.exec(header);
  if (!plain) {
    return null;
  }
  return plain[1] !== undefined ? plain[1].replace(/\\(.)/g, '$1') : plain[2];
}

function numbered(name: string, number: number | string): string {
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  return `${stem} (${number})${extension}`;
}

/** Where a download of `url` goes: the downloads folder, under a name not yet taken. */
export async function downloadTarget(url: string, suggestedName?: string | null): Promise<string> {
  const {fs} = ReactNativeBlobUtil;
  const folder = downloadsFolder();
  if (!(await fs.isDir(folder))) {
    await fs.mkdir(folder);
  }
  const name = sanitizeFileName(suggestedName || getFilename(url));
  for (let number = 0; number < NUMBERED_NAMES; number++) {
    const path = `${folder}/${number === 0 ? name : numbered(name, number)}`;
    if (!(await fs.exists(path))) {
      return path;
    }
  }
  return `${folder}/${numbered(name, Date.now())}`;
}

const fileUri = (path: string): string => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);
const mediaType = (contentType?: string): string | undefined =>
  contentType?.split(';', 1)[0].trim() || undefined;

/**
 * Downloads the file (the token goes only to the server's own origin) and
 * opens it; any failure shows an error banner.
 */
export async function downloadAndOpen(url: string, hints: DownloadHints = {}): Promise<void> {
  try {
    const toFile = await downloadTarget(url, contentDispositionName(hints.contentDisposition));
    const download = await Vexo.downloadFile({fromUrl: url, toFile});
    const result = await download.promise;
    if (result.statusCode !== ResponseStatusCode.successful) {
      // What arrived is the server's error page, not the file.
      await ReactNativeBlobUtil.fs.unlink(toFile).catch(() => undefined);
      throw await HttpError.buildError(url, {status: result.statusCode});
    }
    await viewDocument({
      uri: fileUri(result.path || toFile),
      mimeType: mediaType(result.contentType) ?? mediaType(hints.mimeType ?? undefined),
      grantPermissions: 'read',
    });
  } catch (error) {
    showError(translate('error'), getErrorMessage(error), {useFlashMessage: true});
  }
}
