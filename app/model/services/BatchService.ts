import {API_PATHS} from '../../core/api/apiPaths';
import {RequestMethod, ResponseStatusCode} from '../../core/api/http';
import {HttpError} from '../../core/api/HttpError';
import {readWithRetries} from '../../core/api/readRetries';
import {DEFAULT_TIMEOUT_MS, unreadableAnswer, Vexo} from '../../core/api/Vexo';
import {translate} from '../../i18n/localization';
import type {BatchItemEntity} from '../entities/batch/BatchItemEntity';

const CLASS_NAME = 'BatchService';

/** The result of one batch item: its own status and parsed answer. */
export interface BatchResult<D = unknown> {
  key?: string;
  status?: number;
  data?: D;
  [key: string]: unknown;
}

// The batch itself succeeded; each item's own status tells how it went.
const BATCH_STATUSES: readonly number[] = [
  ResponseStatusCode.successful,
  ResponseStatusCode.multiStatus,
];

function errorMessage(body: unknown): string | undefined {
  const message = (body as {error?: {message?: unknown} | null} | null)?.error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export class BatchService {
  /** Sends the items in one request; the results come back in the order of the items. */
  static async executeBatch<D = unknown>(
    batchItems?: BatchItemEntity[] | null,
  ): Promise<BatchResult<D>[]> {
    const operation = `${CLASS_NAME}.executeBatch`;
    Vexo.paramValidate(operation, 'batchItems', batchItems?.length ? batchItems : null);
    const items = batchItems as BatchItemEntity[];
    const send = () => BatchService.sendBatch<D>(operation, items);
    // Sent as a POST, a batch of reads is a read all the same, and may be asked again.
    const reads = items.every(item => item.request?.method === RequestMethod.get);
    return reads ? readWithRetries(send) : send();
  }

  private static async sendBatch<D>(
    operation: string,
    batchItems: BatchItemEntity[],
  ): Promise<BatchResult<D>[]> {
    const response = await Vexo.postJson(
      `${Vexo.url}/${API_PATHS.api.core.v3.executeBatch}`,
      JSON.stringify(batchItems),
      DEFAULT_TIMEOUT_MS,
      false,
    );
    const body = await response.json<unknown>();
    if (!BATCH_STATUSES.includes(response.status)) {
      throw new HttpError(
        errorMessage(body) ?? `${operation} ${translate('error')} (${response.status})`,
        response.status,
      );
    }
    if (!Array.isArray(body)) {
      throw unreadableAnswer(operation, 'results');
    }
    return body as BatchResult<D>[];
  }
}
