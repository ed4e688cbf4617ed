/* Page loaders of the three search result lists. */
import {FIELDS} from '../../core/api/apiPaths';
import {Vexo} from '../../core/api/Vexo';
import {AppConfig} from '../../core/config/AppConfig';
import {Customization} from '../../core/config/Customization';
import type {SearchOptionsState} from '../../core/store/slices/searchOptions';
import type {UserState} from '../../core/store/slices/user';
import {getErrorMessage} from '../../core/utils/textHelpers';
import type {ContentEntity, ContentRecord} from '../../model/entities/content/ContentEntity';
import {ContentEntityFactory} from '../../model/entities/content/ContentEntityFactory';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {PlaceEntity, type PlaceRecord} from '../../model/entities/place/PlaceEntity';
import {User} from '../../model/entities/user/User';
import {ActivitiesService} from '../../model/services/ActivitiesService';
import {SearchService, type SearchFilter} from '../../model/services/SearchService';
import {searchForPeople} from '../../profile/picker/searchForPeople';
import {
  getSearchContentFilterAfterApiValue,
  getSearchContentFilterAuthorApiValue,
  getSearchContentFilterPlacesApiValue,
  getSearchContentFilterSubtypeApiValue,
  getSearchContentFilterTypesApiValue,
  getSearchContentSort,
} from '../store/searchContentSelectors';

/**
 * Goes to the lists as `count` and to the requests as their size, so a list and its loader agree
 * on what a full page is.
 */
export const RESULTS_PAGE_SIZE = AppConfig.defaultPageSize;

/** Results of a term page on; the recently viewed lists without one are a single page. */
export const resultsPaging = (withTerm: boolean) =>
  withTerm
    ? ({fetchMoreEnabled: true, count: RESULTS_PAGE_SIZE} as const)
    : {count: RESULTS_PAGE_SIZE};

/** The stored options as the content search sends them. */
export interface ContentSearchValues {
  /**
   * Null in this or any other filter field means the request goes out without that filter.
   */
  afterFilter: string | null;
  authorFilter: string | null;
  subtypeFilter: string | null;
  typesFilter: string | null;
  placesFilter: string | null;
  /**
   * Used only when there is a term; the recently viewed content is requested without a sort.
   */
  sort: string | null;
}

export function contentSearchValues(searchOptions: SearchOptionsState): ContentSearchValues {
  return {
    afterFilter: getSearchContentFilterAfterApiValue(searchOptions),
    authorFilter: getSearchContentFilterAuthorApiValue(searchOptions),
    subtypeFilter: getSearchContentFilterSubtypeApiValue(searchOptions),
    typesFilter: getSearchContentFilterTypesApiValue(searchOptions),
    placesFilter: getSearchContentFilterPlacesApiValue(searchOptions),
    sort: getSearchContentSort(searchOptions) ?? null,
  };
}

/**
 * Null, undefined and the empty string all count as no term, which sends the content and place
 * loaders to the recently viewed lists.
 */
const hasTerm = (search?: string | null): search is string =>
  typeof search === 'string' && search !== '';

/**
 * Wraps a value in its filter name: 'type' with the value 'x' gives `type(x)`. Null and the empty
 * string give null, which `contentFilters` drops.
 */
const filterOf = (name: string, value: string | null): SearchFilter | null =>
  value ? {filter: `${name}(${value})`} : null;

/** The filters of a content search, in the order the server gets them. */
export function contentFilters(
  search: string | null | undefined,
  subjectOnly: boolean,
  values: ContentSearchValues,
): SearchFilter[] {
  // Unset filters hold their slot as null until the last step removes them, so the order stays
  // fixed. The term ' plan ' with `subjectOnly` and no stored values gives `search(plan*)`, then
  // `subjectonly(true)`.
  return [
    hasTerm(search) ? {filter: `search(${search.trim()}*)`} : null,
    subjectOnly ? {filter: 'subjectonly(true)'} : null,
    filterOf('after', values.afterFilter),
    filterOf('author', values.authorFilter),
    filterOf('subtype', values.subtypeFilter),
    filterOf('type', values.typesFilter),
    filterOf('place', values.placesFilter),
  ].filter((filter): filter is SearchFilter => filter !== null);
}

/** Shows the failure and passes it on, so the list shows its error rows. */
async function reported<T>(load: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection leave this function
    // without passing through the catch.
    return await load();
  } catch (error) {
    Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
    throw error;
  }
}

/** Builds each record; one the row cannot show is left out and logged. */
function built<R, E>(records: R[] | undefined, build: (record: R) => E, what: string): E[] {
  const entities: E[] = [];
  for (const record of records ?? []) {
    // The try sits inside the loop so that one bad record costs one row and not the page. The
    // result can therefore be shorter than the records received.
    try {
      entities.push(build(record));
    } catch (error) {
      console.log(`Search: ${what} left out`, error);
    }
  }
  return entities;
}

/**
 * With a term this searches from `startIndex`. Without one it reads the recently viewed content,
 * and `subjectOnly`, `values` and `startIndex` have no effect.
 */
export function loadContentPage(
  search: string | null | undefined,
  subjectOnly: boolean,
  values: ContentSearchValues,
  startIndex: number,
): Promise<ContentEntity[]> {
  return reported(async () => {
    let records: ContentRecord[] | undefined;
    if (hasTerm(search)) {
      records = await SearchService.getContents(
        contentFilters(search, subjectOnly, values),
        null,
        true,
        true,
        true,
        null,
        values.sort,
        startIndex,
        RESULTS_PAGE_SIZE,
        null,
        null,
        FIELDS.all,
      );
    } else if (Customization.isolateToSpace) {
      // An app isolated to one space gets an empty list here, and no request is made.
      return [];
    } else {
      records = await ActivitiesService.getRecentContent(null, RESULTS_PAGE_SIZE, FIELDS.all);
    }
    // Records without an author are dropped before building, so they leave no log entry, unlike
    // those whose build throws.
    return built(
      (records ?? []).filter(record => Boolean(record.author)),
      record => ContentEntityFactory.create(record),
      'content',
    );
  });
}

/**
 * Needs a signed-in user: without one the page is empty and nothing is requested.
 */
export function loadPlacesPage(
  userRecord: UserState | null | undefined,
  search: string | null | undefined,
  nameOnly: boolean,
  startIndex: number,
): Promise<PlaceEntity[]> {
  return reported(async () => {
    const user = User.getNewUser(userRecord);
    if (!user) {
      return [];
    }
    // Awaited before any place is read. A failure here rejects the whole page and is shown by
    // `reported`.
    await user.fetchExtProps(true);
    let records: PlaceRecord[] | undefined;
    if (hasTerm(search)) {
      const filters: SearchFilter[] = [{filter: `search(${search.trim()}*)`}];
      if (nameOnly) {
        // Added only next to a term, so `nameOnly` does not narrow the recently viewed places.
        filters.push({filter: 'nameonly(true)'});
      }
      records = await SearchService.getPlaces(
        filters,
        false,
        false,
        true,
        false,
        'relevanceDesc',
        startIndex,
        RESULTS_PAGE_SIZE,
        null,
        FIELDS.all,
      );
    } else {
      // Takes no start index, so a second page would repeat the first; `resultsPaging` leaves
      // further fetching off when there is no term.
      records = await ActivitiesService.getRecentPlaces<PlaceRecord>(RESULTS_PAGE_SIZE, FIELDS.all);
    }
    // A row needs both a name and a type; a record lacking either is dropped without a log entry.
    return built(
      (records ?? []).filter(record => Boolean(record.name && record.type)),
      record => new PlaceEntity(record),
      'place',
    );
  });
}

/**
 * Passes the term on unchanged, even when empty, so the choice of what to load without one lies
 * with `searchForPeople`. Note that the start index comes before `nameOnly` there.
 */
export function loadPeoplePage(
  search: string | null | undefined,
  nameOnly: boolean,
  startIndex: number,
): Promise<PersonEntity[]> {
  return reported(() => searchForPeople(search, startIndex, RESULTS_PAGE_SIZE, nameOnly));
}
