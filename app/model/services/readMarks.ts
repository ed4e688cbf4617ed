/* The read marks of announcements and shares: <item path>/read, POST to set, DELETE to clear. */
import {CREDENTIALS, ContentType, RequestMethod} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';
import {pathSegment} from './pathSegment';
import type {RecordId} from './serviceRecords';

type ReadMarkMethod = typeof RequestMethod.post | typeof RequestMethod.delete;

/**
 * Servers answer a read mark with 204 or with 200, so any 2xx counts as done;
 * the client already fails every other status with its `HttpError`.
 */
export async function sendReadMark(
  apiPath: string,
  id: RecordId,
  method: ReadMarkMethod,
): Promise<void> {
  await Vexo.fetch(`${Vexo.url}/${apiPath}/${pathSegment(id)}/read`, {
    method,
    headers: {'Content-Type': ContentType.applicationJson},
    credentials: CREDENTIALS.omit,
  });
}
