/* The three searches of the mention list, one page of 10 each. */
import {FIELDS} from '../../core/api/apiPaths';
import {Vexo} from '../../core/api/Vexo';
import {Customization} from '../../core/config/Customization';
import {getSearchContentFilterAfterApiValue} from '../../core/store/actions/searchOptionsActions';
import type {SearchOptionsState} from '../../core/store/slices/searchOptions';
import {store} from '../../core/store/store';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import {ContentEntityFactory} from '../../model/entities/content/ContentEntityFactory';
import {PlaceEntity, type PlaceRecord} from '../../model/entities/place/PlaceEntity';
import {User} from '../../model/entities/user/User';
import {ActivitiesService} from '../../model/services/ActivitiesService';
import {SearchService, type SearchFilter} from '../../model/services/SearchService';
import {searchForPeople} from '../../profile/picker/searchForPeople';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';

/**
 * Also the size of the recent lists shown when the term gives no search filter.
 */
export const MENTION_PAGE_SIZE = 10;
const SORT_BY_RELEVANCE = 'relevanceDesc';

// Server type names of a chosen content type.
const serverTypes = (type: string): string[] =>
  type === 'question' ? ['discussion'] : type === 'discussion' ? ['discussion', 'message'] : [type];

/** The content filters: the text, subjects only, then the refine-search choices. */
export function contentSearchFilters(term: string, options: SearchOptionsState): SearchFilter[] {
  // With the type question chosen, the result holds subtype(question) and type(discussion),
  // because the server files questions under discussions.
  const {filter} = options.searchContentOptions;
  const types = (filter.types ?? []).map(item => item.value);
  // A place without a self reference is dropped here, so the joined list holds no empty entries.
  const places = (filter.places ?? [])
    .map(place => place.resources?.self?.ref)
    .filter((ref): ref is string => Boolean(ref));
  // Each pair becomes name(value). An empty choice joins to an empty string, which counts as no
  // value below.
  const values: [string, string | null | undefined][] = [
    ['after', getSearchContentFilterAfterApiValue(options)],
    ['author', filter.author?.resources?.self?.ref],
    ['subtype', types.includes('question') ? 'question' : null],
    ['type', types.flatMap(serverTypes).join(',')],
    ['place', places.join(',')],
  ];
  // Pairs without a value are left out, so an untouched refine screen adds no restriction. The
  // last filter removes the term's own entry when the term yields none.
  return [
    Vexo.buildSearchFilter(term),
    {filter: 'subjectonly(true)'},
    ...values.filter(([, value]) => value).map(([name, value]) => ({filter: `${name}(${value})`})),
  ].filter(item => item.filter);
}

/**
 * Hands the term on as it is; unlike the two searches below, it has no branch for an empty one.
 */
export function searchPeopleForMention(term: string, startIndex: number): Promise<PersonEntity[]> {
  return searchForPeople(term, startIndex, MENTION_PAGE_SIZE, true);
}

export async function searchPlacesForMention(
  term: string,
  startIndex: number,
): Promise<PlaceEntity[]> {
  // Without a user in the store the list is empty and no request is made.
  const user = User.getNewUser(store.getState().user);
  if (!user) {
    return [];
  }
  // Membership states shown by the rows follow the server.
  await user.fetchExtProps(true);
  // The built filter, not the raw term, decides between a search and the recent places.
  const search = Vexo.buildSearchFilter(term);
  // The recent list takes only a size, so startIndex matters for a real search alone.
  const records = search.filter
    ? await SearchService.getPlaces(
        [search, {filter: 'nameonly(true)'}],
        false,
        false,
        true,
        false,
        SORT_BY_RELEVANCE,
        startIndex,
        MENTION_PAGE_SIZE,
        null,
        FIELDS.all,
      )
    : await ActivitiesService.getRecentPlaces<PlaceRecord>(MENTION_PAGE_SIZE, FIELDS.all);
  // A null answer becomes an empty list. Records lacking a name or type are dropped before an
  // entity is built, so a page can hold fewer than 10 rows although the server sent 10.
  return (records ?? [])
    .filter(record => Boolean(record?.name && record?.type))
    .map(record => new PlaceEntity(record));
}

export async function searchContentForMention(
  term: string,
  startIndex: number,
  options: SearchOptionsState,
): Promise<ContentEntity[]> {
  const search = Vexo.buildSearchFilter(term);
  let records;
  // The refine choices and the chosen sort order apply only in this branch.
  if (search.filter) {
    records = await SearchService.getContents(
      contentSearchFilters(term, options),
      null,
      true,
      true,
      true,
      null,
      options.searchContentOptions.sort ?? null,
      startIndex,
      MENTION_PAGE_SIZE,
      null,
      null,
      FIELDS.all,
    );
  } else if (Customization.isolateToSpace) {
    // When the app is isolated to a space, recent content is not requested; results appear only
    // once there is a term to search.
    return [];
  } else {
    records = await ActivitiesService.getRecentContent(null, MENTION_PAGE_SIZE, FIELDS.all);
  }
  // Records without an author never reach the factory, so this page too can be shorter than the
  // one the server sent.
  return (records ?? [])
    .filter(record => record?.author)
    .map(record => ContentEntityFactory.create(record));
}
