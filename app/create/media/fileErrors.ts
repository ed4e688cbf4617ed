/* Size and upload-failure marks of the files of a file post. */
import {translate} from '../../i18n/localization';
import type {PickedFile} from './PickedFile';

const BYTES_PER_KILOBYTE = 1024;

/** Our own status for a request that timed out. */
export const TIMEOUT_STATUS = 999;

const ERROR_LINES: Readonly<Record<number, string>> = Object.freeze({
  409: 'contentEntity.types.file.fileAlreadyExistsInPlace',
  500: 'httpErrors.internalServerError',
  [TIMEOUT_STATUS]: 'systemResponsesDelayed',
});

/** Over the limit (kilobytes) only with a size above it. */
export function isFileOverLimit(file: Pick<PickedFile, 'size'>, maxFileSizeKb: number): boolean {
  return typeof file.size === 'number' && file.size > maxFileSizeKb * BYTES_PER_KILOBYTE;
}

export const anyFileOverLimit = (files: PickedFile[], maxFileSizeKb: number): boolean =>
  files.some(file => isFileOverLimit(file, maxFileSizeKb));

/** The status of a file's upload failure; a time-out without one counts as 999. */
export function errorStatus(file: PickedFile): number | undefined {
  const {error} = file;
  if (!error) {
    return undefined;
  }
  if (error.status !== undefined && error.status !== null && error.status !== '') {
    const status = Number(error.status);
    return Number.isNaN(status) ? undefined : status;
  }
  return error.message === translate('systemResponsesDelayed') ? TIMEOUT_STATUS : undefined;
}

/** The line under a failed file; none for a failure without status that is no time-out. */
export function fileErrorLine(file: PickedFile): string | undefined {
  if (!file.error) {
    return undefined;
  }
  const status = errorStatus(file);
  if (status === undefined) {
    return undefined;
  }
  return translate(ERROR_LINES[status] ?? 'httpErrors.unknownError');
}

/** New picks in front; a name listed twice keeps only its first (newest) entry. */
export function addPickedFiles(current: PickedFile[], picked: PickedFile[]): PickedFile[] {
  const seen = new Set<string>();
  return [...picked, ...current].filter(file => {
    const name = String(file.name ?? file.filename);
    if (seen.has(name)) {
      return false;
    }
    seen.add(name);
    return true;
  });
}

/** The list without every entry at the tapped file's address. */
export const removeFileByUri = (files: PickedFile[], file: PickedFile): PickedFile[] =>
  files.filter(entry => entry.uri !== file.uri);
