/*
 * Items that another app shares into this one, turned into the composer's
 * starting point: a content type with its image, video, files or body.
 *
 * A shared file's address comes from outside, so it is checked before it is
 * read. On Android the bridge hands over the path of its own copy in
 * <caches>/incoming/<folder>/<name>; those copies are read, and no other path
 * inside the app's own folders. Content addresses are copied there first; any
 * other path must lie outside the app's folders, with its escapes decoded
 * exactly once (by the share extension).
 */
import {AllHtmlEntities} from '../../components/html/AllHtmlEntities';
import type {SharedItem} from '../../core/store/slices/main';
import {translate} from '../../i18n/localization';
import {getEntityByType} from '../components/contentEntities';
import {
  getFilePath,
  privateDataDirectories,
  safeFileName,
  statFile,
  type FileStatus,
} from '../media/mediaDevice';
import {mimeTypeForPath} from '../media/mimeTable';
import type {PickerResponse} from '../media/PickedFile';
import {getFilename} from '../../core/utils/fileUtils';
import {incomingCopiesFolder} from '../../core/utils/sharedCopies';

export type {SharedItem};

export const TYPES = Object.freeze({
  media: 'media',
  text: 'text',
  files: 'files',
} as const);

export const SHARED_ITEM_TYPES = TYPES;

export interface SharedFileData {
  fileUri: string;
  filename: string;
  type: string | false;
  stats: FileStatus;
}

/** What the composer holds for a shared file, where a picked file would stand. */
export interface SharedFile extends FileStatus {
  mime: string | false;
  uri: string;
  path: string;
  filename: string;
  name: string;
  [field: string]: unknown;
}

/** A shared address that is not read: its message is the share's unreadable-file text. */
export class UnreadableSharedFileError extends Error {
  constructor() {
    super(translate('alerts.cannotAccessFileToShare.message', {appName: translate('appName')}));
    this.name = 'UnreadableSharedFileError';
  }
}

const CONTENT_SCHEME = 'content://';
const FILE_SCHEME = 'file://';
const ESCAPE = /%[0-9a-f]{2}/i;

/** "." and ".." resolved and repeated slashes joined; null when ".." climbs above the root. */
export function normalisePath(path: string): string | null {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') {
      continue;
    }
    if (part === '..') {
      if (parts.length === 0) {
        return null;
      }
      parts.pop();
    } else {
      parts.push(part);
    }
  }
  return `/${parts.join('/')}`;
}

const within = (path: string, folder: string): boolean =>
  path === folder || path.startsWith(`${folder.replace(/\/+$/, '')}/`);

// Android reaches one app's data by several names (/data/data/<id>, /data/user/<n>/<id>).
function privateFolders(): {folders: string[]; appIds: string[]} {
  const folders = privateDataDirectories()
    .map(folder => normalisePath(folder))
    .filter((folder): folder is string => Boolean(folder && folder !== '/'));
  const appIds = [
    ...new Set(
      folders
        .map(folder => /^\/data\/(?:data|user(?:_de)?\/\d+)\/([^/]+)/.exec(folder)?.[1])
        .filter((id): id is string => Boolean(id)),
    ),
  ];
  return {folders, appIds};
}

// /proc reaches any folder again by another name (/proc/self/root, /proc/self/cwd, fd links).
const PROC = '/proc';

function isPrivatePath(path: string): boolean {
  if (within(path, PROC)) {
    return true;
  }
  const {folders, appIds} = privateFolders();
  if (folders.some(folder => within(path, folder))) {
    return true;
  }
  // The app's data has further names (/mnt/expand/<volume>/user/<n>/<id>, data mirrors, its
  // external folders): a folder named after the app anywhere is the app's.
  const parts = path.split('/');
  return appIds.some(id => parts.includes(id));
}

/** A copy of a shared file: exactly one folder of its own below the incoming folder, and a name. */
function isIncomingCopy(path: string): boolean {
  const folder = normalisePath(incomingCopiesFolder());
  if (!folder || folder === '/' || !within(path, folder)) {
    return false;
  }
  return path.slice(folder.length + 1).split('/').length === 2;
}

/** The provider's name of a content address: no "<user id>@" before it, no port after it. */
function contentAuthority(address: string): string {
  const authority = address.slice(CONTENT_SCHEME.length).split(/[/?#]/, 1)[0].toLowerCase();
  return authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
}

// Every provider the app declares is named after its application id.
function isOwnProvider(authority: string): boolean {
  return privateFolders().appIds.some(id => {
    const own = id.toLowerCase();
    return authority === own || authority.startsWith(`${own}.`);
  });
}

/** The path to read for a shared value; throws for an address that must not be read. */
async function readablePath(value: string): Promise<{path: string; name: string}> {
  if (value.startsWith(CONTENT_SCHEME)) {
    if (isOwnProvider(contentAuthority(value))) {
      throw new UnreadableSharedFileError();
    }
    const {filePath} = await getFilePath(value);
    if (!filePath) {
      throw new UnreadableSharedFileError();
    }
    return {path: filePath, name: safeFileName(value)};
  }
  const raw = value.startsWith(FILE_SCHEME) ? value.slice(FILE_SCHEME.length) : value;
  // The share extension has decoded the value once; an escape left over is a second layer.
  if (ESCAPE.test(raw) || !raw.startsWith('/')) {
    throw new UnreadableSharedFileError();
  }
  const path = normalisePath(raw);
  if (path && isIncomingCopy(path)) {
    return {path, name: getFilename(path)};
  }
  if (!path || isPrivatePath(path)) {
    throw new UnreadableSharedFileError();
  }
  return {path, name: getFilename(path)};
}

/** The facts of one shared file; fails when it must not or cannot be read. */
export async function getFileData(value: string | null | undefined): Promise<SharedFileData> {
  if (typeof value !== 'string' || value === '') {
    throw new UnreadableSharedFileError();
  }
  const {path, name} = await readablePath(value);
  const stats = await statFile(path);
  return {fileUri: path, filename: name, type: mimeTypeForPath(name), stats};
}

async function sharedFile(item: SharedItem): Promise<SharedFile> {
  const {fileUri, filename, type, stats} = await getFileData(item.value);
  return {...stats, mime: type, uri: fileUri, path: fileUri, filename, name: filename};
}

/** Shared text as the paragraphs of a body, its markup characters escaped. */
export function sharedTextToBody(text: string): string {
  return text
    .split(/\r?\n/)
    .filter(line => line.trim() !== '')
    .map(line => `<p>${AllHtmlEntities.encode(line)}</p>`)
    .join('');
}

export interface ShareSetters {
  setContentEntity: (entity: ReturnType<typeof getEntityByType>) => void;
  setImage: (image: PickerResponse) => void;
  setVideo: (video: PickerResponse) => void;
  setBody: (body: string) => void;
  setFiles: (files: SharedFile[]) => void;
}

/** Fills the composer from the shared items; a file that cannot be read fails it unchanged. */
export async function processShareData(
  items: SharedItem[] | null | undefined,
  setContentEntity: ShareSetters['setContentEntity'],
  setImage: ShareSetters['setImage'],
  setVideo: ShareSetters['setVideo'],
  setBody: ShareSetters['setBody'],
  setFiles: ShareSetters['setFiles'],
): Promise<void> {
  if (!items || items.length === 0) {
    return;
  }
  if (items.length === 1) {
    const [item] = items;
    if (item.type !== TYPES.media) {
      setBody(sharedTextToBody(item.value ?? ''));
      return;
    }
    const file = await sharedFile(item);
    const mime = file.mime || '';
    if (mime.includes('video')) {
      setContentEntity(getEntityByType('video'));
      setVideo(file);
    } else if (mime.includes('image')) {
      setContentEntity(getEntityByType('photo'));
      setImage(file);
    } else {
      setContentEntity(getEntityByType('file'));
      setFiles([file]);
    }
    return;
  }
  const files: SharedFile[] = [];
  for (const item of items) {
    files.push(await sharedFile(item));
  }
  setContentEntity(getEntityByType('file'));
  setFiles(files);
}
