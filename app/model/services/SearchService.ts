/*
 * Turns search arguments into GET addresses under the API's search path, one kind of record per
 * method, and has Vexo.getJsonList fetch and parse the answer. Filters and plain options go to
 * addParamsToUrl as one list, in the order written. Contents, people and places come back as the
 * plain records of the answer, or as undefined when Vexo gives no list. Tags differ: they need a
 * filter, lose their nameless records and come back as ContentTag objects in a list that is at
 * worst empty. The class keeps no state of its own.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {addParamsToUrl} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';
import {Customization} from '../../core/config/Customization';
import type {ContentRecord} from '../entities/content/contentRecord';
import {ContentTag, type ContentTagRecord} from '../entities/content/ContentTag';
import type {PlaceRecord} from '../entities/place/PlaceEntity';
import type {PersonRecord} from './serviceRecords';

/** One server filter expression, such as search(term*) or type(group,project). */
export type SearchFilter = {filter: string};
/**
 * A list may hold null or undefined entries, so a caller can write an optional filter in place
 * without building the list step by step.
 */
export type SearchFilters = SearchFilter | ReadonlyArray<SearchFilter | null | undefined>;

type Optional<T> = T | null | undefined;

// Appended as it stands, after every other parameter.
const CHILD_PLACES_FILTER = 'filter=depth(CHILDREN)';

/**
 * Vexo.url is read on each call, so a search uses the server address set at that moment.
 */
const searchUrl = (kind: string): string => `${Vexo.url}/${API_PATHS.api.core.v3.search}/${kind}`;

export class SearchService {
  /** Content search; confined to the app's one place (and the places below it) when set. */
  static async getContents(
    filters?: Optional<SearchFilters>,
    moreFilters?: Optional<SearchFilters>,
    collapse?: Optional<boolean>,
    highlight?: Optional<boolean>,
    socialSearch?: Optional<boolean>,
    returnScore?: Optional<boolean>,
    sort?: Optional<string>,
    startIndex?: Optional<number>,
    count?: Optional<number>,
    origin?: Optional<string>,
    includeCategoryFacets?: Optional<boolean>,
    fields?: Optional<string>,
  ): Promise<ContentRecord[] | undefined> {
    // Read once, so that the place filter and the depth filter below are either both sent or both
    // left out.
    const space = Customization.isolateToSpace;
    const url = addParamsToUrl(searchUrl('contents'), [
      filters,
      moreFilters,
      space ? {filter: `place(/places/${space})`} : null,
      {
        collapse,
        highlight,
        socialSearch,
        returnScore,
        sort,
        startIndex,
        count,
        origin,
        includeCategoryFacets,
        fields,
      },
    ]);
    // Joining with "&" needs a query already in the address. The place filter provides one: it is
    // in the list whenever space is set, even if the caller gave no arguments.
    return Vexo.getJsonList<ContentRecord>(space ? `${url}&${CHILD_PLACES_FILTER}` : url);
  }

  static async getPeople(
    filters?: Optional<SearchFilters>,
    viewContentURI?: Optional<string>,
    sort?: Optional<string>,
    startIndex?: Optional<number>,
    count?: Optional<number>,
    origin?: Optional<string>,
    fields?: Optional<string>,
  ): Promise<PersonRecord[] | undefined> {
    return Vexo.getJsonList<PersonRecord>(
      addParamsToUrl(searchUrl('people'), [
        filters,
        {viewContentURI, sort, startIndex, count, origin, fields},
      ]),
    );
  }

  static async getPlaces(
    filters?: Optional<SearchFilters>,
    collapse?: Optional<boolean>,
    highlight?: Optional<boolean>,
    socialSearch?: Optional<boolean>,
    returnScore?: Optional<boolean>,
    sort?: Optional<string>,
    startIndex?: Optional<number>,
    count?: Optional<number>,
    origin?: Optional<string>,
    fields?: Optional<string>,
  ): Promise<PlaceRecord[] | undefined> {
    return Vexo.getJsonList<PlaceRecord>(
      addParamsToUrl(searchUrl('places'), [
        filters,
        {collapse, highlight, socialSearch, returnScore, sort, startIndex, count, origin, fields},
      ]),
    );
  }

  /** Tags matching the first filter; without one the empty list and no request. */
  static async getTags(
    filters?: Optional<ReadonlyArray<SearchFilter | null | undefined>>,
    startIndex?: Optional<number>,
    count?: Optional<number>,
    origin?: Optional<string>,
  ): Promise<ContentTag[]> {
    // Only the first entry is tested here, while the whole list goes into the request.
    if (!filters?.[0]) {
      return [];
    }
    const list = await Vexo.getJsonList<ContentTagRecord>(
      addParamsToUrl(searchUrl('tags'), [filters, {startIndex, count, origin}]),
    );
    // a record without its name is left out; the rest of the page still shows
    const named = (list ?? []).filter(record => {
      // An empty name counts as missing, and a null record is dropped as well.
      if (!record?.name) {
        console.warn(`Tag ${String(record?.id)} skipped: ContentTag \`name\` is required`);
        return false;
      }
      return true;
    });
    // The result can be shorter than the page the server sent: of 25 records with one nameless, 24
    // remain. A length below count therefore doesn't prove that the last page was reached.
    return named.map(record => new ContentTag(record));
  }
}
