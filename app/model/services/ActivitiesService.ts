/*
 * Reads the activity stream, the discovery channel and the recent or frequent content, people and
 * places, and can add the newest activity to places. The plain reads build a URL and hand it to
 * Vexo.getJsonList. The combined reads first fetch the places, then send one batch with a
 * sub-request per place and match the results back by position. In between, entries that are not
 * records are dropped, and a setting in the store decides whether the batch is sent.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {
  addParamsToUrl,
  RequestMethod,
  ResponseStatusCode,
  type QueryParams,
} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';
import type {SettingsState} from '../../core/store/slices/settings';
import {store} from '../../core/store/store';
import type {ActivityRecord} from '../entities/activity/ActivityEntity';
import {BatchItemEntity} from '../entities/batch/BatchItemEntity';
import {BatchRequestEntity} from '../entities/batch/BatchRequestEntity';
import type {ContentRecord} from '../entities/content/contentRecord';
import {isRecordGiven, type Resources} from '../entities/entityRules';
import {BatchService} from './BatchService';
import {pathSegment} from './pathSegment';
import type {ListAnswer, PersonRecord} from './serviceRecords';

type Filters = QueryParams | null;
type Count = number | null;
type Fields = string | null;

/** What the latest-activity read needs of a place: its API address in `resources.self.ref`. */
export interface PlaceReference {
  resources?: Resources | null;
}

/** A place and, when it has one, its newest activity (raw JSON). */
export interface PlaceWithActivity<P extends PlaceReference = PlaceReference> {
  place: P;
  activityEntity?: ActivityRecord;
}

const activitiesUrl = (...segments: string[]): string =>
  [Vexo.url, API_PATHS.api.core.v3.activities, ...segments].join('/');

/** The last "/"-separated segment of the place's API address: its id. */
function placeKey(place: PlaceReference): string {
  // The address comes from raw JSON, so its type is tested at run time; a missing or non-string
  // address gives an empty key.
  const ref: unknown = place.resources?.self?.ref;
  if (typeof ref !== 'string') {
    return '';
  }
  // An address ending in "/places/3001" gives "3001". Without any slash lastIndexOf returns -1, so
  // the slice starts at 0 and keeps the whole string.
  return ref.slice(ref.lastIndexOf('/') + 1);
}

/**
 * The key labels the item in the request, but the results are later paired by position, not by
 * this key.
 */
function latestActivityItem(place: PlaceReference): BatchItemEntity {
  const key = placeKey(place);
  // The endpoint is a full URL, not a path. One activity is enough, as only the first of the list
  // is used.
  const endpoint = `${[Vexo.url, API_PATHS.api.core.v3.places, pathSegment(key)].join(
    '/',
  )}/activities?count=1`;
  return new BatchItemEntity({key, request: new BatchRequestEntity(endpoint, RequestMethod.get)});
}

function showsLatestActivity(): boolean {
  // The state is read at each call, so a changed setting takes effect from the next read on.
  return (store.getState() as {settings: SettingsState}).settings.showLatestPlaceActivity;
}

/** The places paired with their latest activity; an empty page sends nothing more. */
export async function withLatestActivity<P extends PlaceReference>(
  places: P[] | undefined,
): Promise<PlaceWithActivity<P>[]> {
  // a list entry that is not a record is no place to show
  const records = (places ?? []).filter(place => isRecordGiven(place) && !Array.isArray(place));
  // Catches an undefined list, an empty one and one whose entries were all dropped.
  // BatchService.executeBatch rejects an empty list of items, so it must not be reached with none.
  if (records.length === 0) {
    return [];
  }
  return ActivitiesService.addLatestActivityToPlaces(records);
}

/** The user's activity stream, the recently viewed and the frequently visited. */
export class ActivitiesService {
  static async getActivity(
    before?: string | null,
    count?: Count,
    fields?: Fields,
  ): Promise<ActivityRecord[] | undefined> {
    return Vexo.getJsonList<ActivityRecord>(
      addParamsToUrl(activitiesUrl(), {before, count, fields}),
    );
  }

  static async getDiscoveryChannel(
    count?: Count,
    fields?: Fields,
  ): Promise<ActivityRecord[] | undefined> {
    return Vexo.getJsonList<ActivityRecord>(
      addParamsToUrl(activitiesUrl('discovery'), {count, fields}),
    );
  }

  static async getRecentContent(
    before?: string | null,
    count?: Count,
    fields?: Fields,
    filters?: Filters,
    abridged?: boolean | null,
  ): Promise<ContentRecord[] | undefined> {
    // The parameters go in as two groups so that the caller's filters stand before the paging
    // values, as in filter=type(discussion)&count=10.
    return Vexo.getJsonList<ContentRecord>(
      addParamsToUrl(activitiesUrl('recent', 'content'), [
        filters,
        {before, count, fields, abridged},
      ]),
    );
  }

  static async getRecentPeople(
    count?: Count,
    fields?: Fields,
  ): Promise<PersonRecord[] | undefined> {
    return Vexo.getJsonList<PersonRecord>(
      addParamsToUrl(activitiesUrl('recent', 'people'), {count, fields}),
    );
  }

  static async getRecentPlaces<P extends PlaceReference = PlaceReference>(
    count?: Count,
    fields?: Fields,
  ): Promise<P[] | undefined> {
    return Vexo.getJsonList<P>(addParamsToUrl(activitiesUrl('recent', 'places'), {count, fields}));
  }

  static async getFrequentPlaces<P extends PlaceReference = PlaceReference>(
    count?: Count,
    fields?: Fields,
  ): Promise<P[] | undefined> {
    return Vexo.getJsonList<P>(
      addParamsToUrl(activitiesUrl('frequent', 'places'), {count, fields}),
    );
  }

  static async getRecentPlacesWithLatestActivity<P extends PlaceReference = PlaceReference>(
    count?: Count,
    fields?: Fields,
  ): Promise<PlaceWithActivity<P>[]> {
    // The second step needs the finished list, so the two requests run one after the other; if the
    // first fails, no batch is sent.
    return withLatestActivity(await ActivitiesService.getRecentPlaces<P>(count, fields));
  }

  static async getFrequentPlacesWithLatestActivity<P extends PlaceReference = PlaceReference>(
    count?: Count,
    fields?: Fields,
  ): Promise<PlaceWithActivity<P>[]> {
    return withLatestActivity(await ActivitiesService.getFrequentPlaces<P>(count, fields));
  }

  /**
   * Pairs each place with its newest activity, all read in one batch request;
   * with the setting off, the places alone and no request.
   */
  static async addLatestActivityToPlaces<P extends PlaceReference>(
    places: P[],
  ): Promise<PlaceWithActivity<P>[]> {
    // With the setting on, the list must not be empty, because the batch call refuses that;
    // withLatestActivity ensures it for its callers.
    if (!showsLatestActivity()) {
      return places.map(place => ({place}));
    }
    // There is no catch here: when the batch as a whole fails, the caller gets the rejection and
    // no places.
    const answer = await BatchService.executeBatch<ListAnswer<ActivityRecord>>(
      places.map(latestActivityItem),
    );
    // An answer that is not an array counts as no results, which leaves each place without an
    // activity.
    const results = Array.isArray(answer) ? answer : [];
    return places.map((place, index) => {
      // Items were built in the order of the places, so the same index belongs to the same place.
      // If the answer is shorter, the result is undefined and the place is kept alone.
      const result = results[index];
      // Each sub-request has its own status, so a 404 for one place does not affect the others.
      const list = result?.status === ResponseStatusCode.successful ? result.data?.list : undefined;
      // Without an activity the property is left out, not set to undefined. For three places
      // answered by one activity, an empty list and a 404, only the first gets activityEntity.
      return Array.isArray(list) && list.length > 0 ? {place, activityEntity: list[0]} : {place};
    });
  }
}
