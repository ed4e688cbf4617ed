/* The native news feed's pages: which server read serves the chosen stream, and what of it is shown. */
import {FIELDS} from '../../core/api/apiPaths';
import {AppConfig} from '../../core/config/AppConfig';
import {ActivityEntity, type ActivityRecord} from '../../model/entities/activity/ActivityEntity';
import {SOURCES, type StreamEntity} from '../../model/entities/StreamEntity';
import {ActivitiesService} from '../../model/services/ActivitiesService';
import {PersonService} from '../../model/services/PersonService';
import {StreamService} from './api/StreamService';

const ACHIEVEMENT_TITLE = 'Achievement Notification';

/** Cards need someone who acted and something to name; achievements are left out. */
export function filterUnwantedActivities(activity: ActivityRecord | null | undefined): boolean {
  if (!activity || typeof activity !== 'object' || !activity.actor) {
    return false;
  }
  if (activity.title === ACHIEVEMENT_TITLE) {
    return false;
  }
  if (activity.title) {
    return true;
  }
  return Boolean(activity.object?.displayName);
}

/** The paging position of one feed; it lives as long as the screen that shows the feed. */
export interface NewsCursor {
  /** `published` of the last activity the server sent; the next page is older. */
  before?: string | null;
  /** The server sent an empty page: there is nothing older. */
  ended: boolean;
}

export const newCursor = (): NewsCursor => ({before: null, ended: false});

async function newsOfPerson(userId: string | undefined): Promise<ActivityRecord[]> {
  const answer = await PersonService.getNews(
    userId as string,
    AppConfig.defaultNewsPageSize,
    FIELDS.all,
  );
  const streams = answer?.newsStreams;
  if (!Array.isArray(streams)) {
    return [];
  }
  return streams.flatMap(entry =>
    Array.isArray(entry.activities) ? (entry.activities as ActivityRecord[]) : [],
  );
}

async function serverPage(
  stream: StreamEntity,
  userId: string | undefined,
  startIndex: number,
  before: string | null | undefined,
): Promise<ActivityRecord[]> {
  const count = AppConfig.defaultNewsPageSize;
  switch (stream.source) {
    case SOURCES.news:
      // the person's news is one page only
      return startIndex > 0 ? [] : newsOfPerson(userId);
    case SOURCES.communications:
      return (await ActivitiesService.getActivity(before, count, FIELDS.all)) ?? [];
    default:
      return stream.id
        ? (await StreamService.getActivity(stream.id, before, count, FIELDS.all)) ?? []
        : [];
  }
}

/**
 * One page of the stream's feed as cards. Index 0 starts over; the cursor
 * moves on by the last activity the server sent, kept or not, so a page of
 * only unwanted activities is not asked for again.
 */
export async function fetchNewsPage(
  stream: StreamEntity | undefined,
  userId: string | undefined,
  startIndex: number,
  cursor: NewsCursor,
): Promise<ActivityEntity[]> {
  if (!stream) {
    return [];
  }
  if (startIndex === 0) {
    cursor.before = null;
    cursor.ended = false;
  } else if (cursor.ended) {
    return [];
  }
  const page = await serverPage(stream, userId, startIndex, cursor.before);
  if (page.length === 0) {
    cursor.ended = true;
    return [];
  }
  const last = [...page].reverse().find(activity => activity?.published)?.published;
  if (last) {
    cursor.before = last;
  } else {
    // without a date to page by, the same page would come back
    cursor.ended = true;
  }
  return page.filter(filterUnwantedActivities).map(activity => new ActivityEntity(activity));
}
