/*
 * The loaders of the Browse lists: each refreshes the user's memberships,
 * reads one page of places and pairs every place with its latest activity.
 */
import {FIELDS} from '../../core/api/apiPaths';
import {Vexo} from '../../core/api/Vexo';
import {AppConfig} from '../../core/config/AppConfig';
import type {UserState} from '../../core/store/slices/user';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {ActivityEntity} from '../../model/entities/activity/ActivityEntity';
import {PlaceEntity, type PlaceRecord} from '../../model/entities/place/PlaceEntity';
import {User} from '../../model/entities/user/User';
import {ActivitiesService, type PlaceWithActivity} from '../../model/services/ActivitiesService';
import {PlaceService} from '../../model/services/PlaceService';
import type {SearchFilter} from '../../model/services/SearchService';
import {PLACE_TYPES} from '../../model/vocabulary';

/** One row of a Browse list. */
export interface BrowseItem {
  placeEntity: PlaceEntity;
  activityEntity?: ActivityEntity;
}

/** Reads the signed-in user's record as the store holds it now. */
export type UserRecordReader = () => UserState | null | undefined;

export const BROWSE_PAGE_SIZE = AppConfig.defaultPageSize;
export const SEARCH_PAGE_SIZE = 10;

const LATEST_ACTIVITY_SORT = 'latestActivityDesc';

export const PLACE_TYPE_FILTER: SearchFilter = {
  filter: `type(${[
    PLACE_TYPES.blog,
    PLACE_TYPES.group,
    PLACE_TYPES.project,
    PLACE_TYPES.space,
  ].join(',')})`,
};
export const FOLLOWING_FILTER: SearchFilter = {filter: 'relationship(following)'};

const DIGITS = /^\d+$/;

/** The batch key of a place: the last segment of its API address. */
function placeKey(record: PlaceRecord): string {
  const ref = record.resources?.self?.ref ?? '';
  return ref.slice(ref.lastIndexOf('/') + 1);
}

/** Refreshes the memberships of the user the store holds now; gives that user, if any. */
export async function refreshMemberships(readUser: UserRecordReader): Promise<User | null> {
  const user = User.getNewUser(readUser());
  if (user) {
    await user.fetchExtProps(true);
  }
  return user;
}

/** The records a row can show, as entities; any other is left out. */
function toPlaces(records: PlaceRecord[]): Array<{record: PlaceRecord; placeEntity: PlaceEntity}> {
  const places: Array<{record: PlaceRecord; placeEntity: PlaceEntity}> = [];
  for (const record of records) {
    try {
      places.push({record, placeEntity: new PlaceEntity(record)});
    } catch (error) {
      console.log('Browse: place left out', error);
    }
  }
  return places;
}

/**
 * Rows of the places with their latest activities. A place whose address does
 * not end in a numeric id gets none; a failed batch leaves every place without one.
 */
export async function toBrowseItems(records: PlaceRecord[]): Promise<BrowseItem[]> {
  const places = toPlaces(records);
  const asked = places.map(({record}) => record).filter(record => DIGITS.test(placeKey(record)));
  let answered: PlaceWithActivity<PlaceRecord>[] = [];
  if (asked.length > 0) {
    try {
      answered = await ActivitiesService.addLatestActivityToPlaces(asked);
    } catch (error) {
      console.log('Browse: latest activities unavailable', error);
    }
  }
  const activities = new Map(answered.map(pair => [pair.place, pair.activityEntity]));
  return places.map(({record, placeEntity}) => {
    const activity = activities.get(record);
    return {placeEntity, activityEntity: activity ? new ActivityEntity(activity) : undefined};
  });
}

async function browsePage(
  readUser: UserRecordReader,
  read: () => Promise<PlaceRecord[] | undefined>,
): Promise<BrowseItem[]> {
  try {
    await refreshMemberships(readUser);
    const records = (await read()) ?? [];
    if (records.length === 0) {
      return [];
    }
    return await toBrowseItems(records);
  } catch (error) {
    Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
    throw error;
  }
}

export const onSearchRecentPlaces = (readUser: UserRecordReader) => () =>
  browsePage(readUser, () => ActivitiesService.getRecentPlaces<PlaceRecord>(BROWSE_PAGE_SIZE));

export const onSearchFrequentPlaces = (readUser: UserRecordReader) => () =>
  browsePage(readUser, () => ActivitiesService.getFrequentPlaces<PlaceRecord>(BROWSE_PAGE_SIZE));

export const onSearchRecommendedPlaces = (readUser: UserRecordReader) => () =>
  browsePage(readUser, () => PlaceService.getRecommendedPlaces(BROWSE_PAGE_SIZE, FIELDS.all));

export const onSearchFollowingPlaces =
  (readUser: UserRecordReader) =>
  ({startIndex}: {startIndex: number}) =>
    browsePage(readUser, () =>
      PlaceService.getPlaces(
        [PLACE_TYPE_FILTER, FOLLOWING_FILTER],
        LATEST_ACTIVITY_SORT,
        startIndex,
        BROWSE_PAGE_SIZE,
      ),
    );

/** The place search of Browse; without a signed-in user it gives nothing and asks nothing. */
export const onSearchPlaces =
  (readUser: UserRecordReader, search: string) =>
  async ({startIndex}: {startIndex: number}): Promise<BrowseItem[]> => {
    if (!User.getNewUser(readUser())) {
      return [];
    }
    return browsePage(readUser, () =>
      PlaceService.getPlaces(
        [PLACE_TYPE_FILTER, Vexo.buildSearchFilter(search)],
        LATEST_ACTIVITY_SORT,
        startIndex,
        SEARCH_PAGE_SIZE,
      ),
    );
  };
