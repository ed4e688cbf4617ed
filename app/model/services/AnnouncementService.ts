/*
 * Fetches a single announcement and sets or clears its read mark. Both marks go through
 * sendReadMark with the same path and differ only in the HTTP method: POST marks as read, DELETE
 * takes the mark away.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {RequestMethod} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';
import {pathSegment} from './pathSegment';
import {sendReadMark} from './readMarks';
import type {AnnouncementRecord} from '../entities/messages/announcementRecord';
import type {RecordId} from './serviceRecords';

const ANNOUNCEMENTS = API_PATHS.api.core.v3.announcements;

export class AnnouncementService {
  static async getAnnouncement(
    announcementId: RecordId,
    fields?: string | null,
  ): Promise<AnnouncementRecord> {
    return Vexo.fetchEntity<AnnouncementRecord>(ANNOUNCEMENTS, pathSegment(announcementId), fields);
  }

  static async markRead(id: RecordId): Promise<void> {
    // The result is awaited but not returned, so callers learn only of success or failure.
    await sendReadMark(ANNOUNCEMENTS, id, RequestMethod.post);
  }

  static async markUnread(id: RecordId): Promise<void> {
    await sendReadMark(ANNOUNCEMENTS, id, RequestMethod.delete);
  }
}
