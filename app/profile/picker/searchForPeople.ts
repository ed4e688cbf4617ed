/*
 * Turns a search term into one page of people: the term becomes a filter, optional filters are
 * added to it, and the records that come back are checked and wrapped as entities.
 */
import {FIELDS} from '../../core/api/apiPaths';
import {Vexo} from '../../core/api/Vexo';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {ActivitiesService} from '../../model/services/ActivitiesService';
import {SearchService, type SearchFilter} from '../../model/services/SearchService';
import type {PersonRecord} from '../../model/services/serviceRecords';

const SORT_BY_RELEVANCE = 'relevanceDesc';

/** Only records that carry the `vexo` part are people of the community; a broken record is skipped. */
export function toPeople(records: ReadonlyArray<PersonRecord> | null | undefined): PersonEntity[] {
  const people: PersonEntity[] = [];
  for (const record of records ?? []) {
    if (!record || typeof record !== 'object' || !record.vexo) {
      continue;
    }
    // One record without a name must not cost the whole page, so it is logged and left out; the
    // result can be shorter than the count asked for.
    if (!record.displayName) {
      console.warn(`Person ${String(record.id)} skipped: no display name`);
      continue;
    }
    people.push(new PersonEntity(record));
  }
  return people;
}

/** The one people search: by term when there is one, else the recently viewed people. */
export async function searchForPeople(
  term: string | null | undefined,
  startIndex: number,
  count: number,
  nameOnly: boolean = false,
  includeDisabled: boolean = false,
): Promise<PersonEntity[]> {
  const search = Vexo.buildSearchFilter(term);
  // Without a filter the recent list is read, and startIndex, nameOnly and includeDisabled have no
  // effect.
  if (!search.filter) {
    return toPeople(await ActivitiesService.getRecentPeople(count, FIELDS.all));
  }
  const filters: SearchFilter[] = [search];
  // Each filter is an entry of its own, so a name search for ann carries search(ann*) and
  // nameonly(true).
  if (nameOnly) {
    filters.push({filter: 'nameonly(true)'});
  }
  if (includeDisabled) {
    filters.push({filter: 'include-disabled(true)'});
  }
  return toPeople(
    await SearchService.getPeople(
      filters,
      null,
      SORT_BY_RELEVANCE,
      startIndex,
      count,
      null,
      FIELDS.all,
    ),
  );
}
