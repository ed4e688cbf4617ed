/*
 * Reads one share and sets or clears its read mark. Both marks go through sendReadMark with the
 * same arguments except the request method, POST for read and DELETE for unread.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {RequestMethod} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';
import {pathSegment} from './pathSegment';
import {sendReadMark} from './readMarks';
import type {ShareRecord} from '../entities/messages/shareRecord';
import type {RecordId} from './serviceRecords';

const SHARES = API_PATHS.api.core.v3.shares;

export class ShareService {
  static async getShare(shareId: RecordId, fields?: string | null): Promise<ShareRecord> {
    // pathSegment encodes the id, so a slash in it can't change the path.
    return Vexo.fetchEntity<ShareRecord>(SHARES, pathSegment(shareId), fields);
  }

  static async markRead(id: RecordId): Promise<void> {
    await sendReadMark(SHARES, id, RequestMethod.post);
  }

  static async markUnread(id: RecordId): Promise<void> {
    await sendReadMark(SHARES, id, RequestMethod.delete);
  }
}
