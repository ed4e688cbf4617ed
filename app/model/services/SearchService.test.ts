/*
 * Checks SearchService against the fake server: the exact query strings of the content, people,
 * place and tag searches, the confinement of content searches to one configured place, and the
 * conversion of answers. Queries are compared as raw text, so the order and encoding of parameters
 * count as well as their values. The shared helpers searchContents and searchPeople send the same
 * searches in several groups, and a mocked Customization lets a test switch the confinement on.
 */
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {Vexo} from '../../core/api/Vexo';
import {ContentEntityFactory} from '../entities/content/ContentEntityFactory';
import {ContentTag} from '../entities/content/ContentTag';
import {DiscussionEntity} from '../entities/content/DiscussionEntity';
import {PersonEntity} from '../entities/person/PersonEntity';
import {PlaceEntity} from '../entities/place/PlaceEntity';
import {SearchService} from './SearchService';

/**
 * Jest moves jest.mock above the other code and lets its factory refer only to outside variables
 * whose names begin with "mock", so the prefix must stay.
 */
let mockIsolateToSpace: false | string = false;
jest.mock('../../core/config/Customization', () => {
  const actual = jest.requireActual('../../core/config/Customization');
  return {
    ...actual,
    Customization: {
      ...actual.Customization,
      // A getter reads the variable at each access, so a test can change it after the module has
      // loaded; a plain property would keep the value from the moment the factory ran.
      get isolateToSpace() {
        return mockIsolateToSpace;
      },
    },
  };
});

const server = withFakeServer();

const SEARCH = '/api/core/v3/search';

/**
 * The spaces around the word are dropped and a wildcard is added: " cert " becomes search(cert*)
 * in the queries below.
 */
const search = Vexo.buildSearchFilter(' cert ');
/**
 * The order matters, because CONTENT_FILTERS_QUERY below expects the same filters in the same
 * sequence.
 */
const contentFilters = [
  search,
  {filter: 'subjectonly(true)'},
  {filter: 'after(2024-01-01T00:00:00.000Z)'},
  {filter: 'author(/people/1002)'},
  {filter: 'subtype(question)'},
  {filter: 'type(discussion,document)'},
  {filter: 'place(/places/3002)'},
];
/**
 * Colons, slashes and commas inside a filter are percent-encoded, while parentheses and the
 * asterisk stay as they are.
 */
const CONTENT_FILTERS_QUERY =
  'filter=search(cert*)&filter=subjectonly(true)&filter=after(2024-01-01T00%3A00%3A00.000Z)' +
  '&filter=author(%2Fpeople%2F1002)&filter=subtype(question)' +
  '&filter=type(discussion%2Cdocument)&filter=place(%2Fplaces%2F3002)';

/** The content search as the search tab sends it. */
const searchContents = () =>
  SearchService.getContents(
    contentFilters,
    null,
    true,
    true,
    true,
    null,
    'relevanceDesc',
    0,
    10,
    null,
    null,
    '@all',
  );

/**
 * The two null arguments leave no parameter in the query, as the people case below shows.
 */
const searchPeople = () =>
  SearchService.getPeople(
    [search, {filter: 'nameonly(true)'}, {filter: 'include-disabled(true)'}],
    null,
    'relevanceDesc',
    20,
    25,
    null,
    '@all',
  );

// The confinement tests set the value to "7"; without this reset it would leak into the tests that
// follow.
beforeEach(() => {
  mockIsolateToSpace = false;
});

describe('requests', () => {
  // Each row wraps its call in a function, so the request goes out inside the running test and not
  // while the table is being built.
  it.each([
    {
      name: 'getContents: the filters in order, then the options',
      send: searchContents,
      path: `${SEARCH}/contents`,
      rawQuery: `${CONTENT_FILTERS_QUERY}&collapse=true&highlight=true&socialSearch=true&sort=relevanceDesc&startIndex=0&count=10&fields=%40all`,
    },
    {
      name: 'getContents: moreFilters after filters, every option in order',
      // Both filter arguments are single objects here instead of lists, and the second lands
      // directly after the first. The remaining arguments are all set, which pins the position of
      // every option.
      send: () =>
        SearchService.getContents(
          {filter: 'type(discussion)'},
          {filter: 'place(/places/7)'},
          false,
          false,
          false,
          true,
          'updatedDesc',
          10,
          5,
          'app',
          true,
          'id',
        ),
      path: `${SEARCH}/contents`,
      rawQuery:
        'filter=type(discussion)&filter=place(%2Fplaces%2F7)&collapse=false&highlight=false' +
        '&socialSearch=false&returnScore=true&sort=updatedDesc&startIndex=10&count=5' +
        '&origin=app&includeCategoryFacets=true&fields=id',
    },
    {
      name: 'getPeople by name, with disabled people',
      send: searchPeople,
      path: `${SEARCH}/people`,
      rawQuery:
        'filter=search(cert*)&filter=nameonly(true)&filter=include-disabled(true)' +
        '&sort=relevanceDesc&startIndex=20&count=25&fields=%40all',
    },
    {
      name: "getPlaces for the composer's place picker: false values are sent",
      // false and null differ: collapse=false is sent, while the null before the field selection
      // leaves nothing in the query.
      send: () =>
        SearchService.getPlaces(
          [search, {filter: 'type(group,project,space)'}],
          false,
          false,
          true,
          false,
          'relevanceDesc',
          0,
          10,
          null,
          '@all',
        ),
      path: `${SEARCH}/places`,
      rawQuery:
        'filter=search(cert*)&filter=type(group%2Cproject%2Cspace)&collapse=false&highlight=false' +
        '&socialSearch=true&returnScore=false&sort=relevanceDesc&startIndex=0&count=10&fields=%40all',
    },
    {
      name: 'getTags with an empty origin sends it as an empty parameter',
      // An empty string differs from null as well: it is sent as a bare "origin=" at the end.
      send: () => SearchService.getTags([Vexo.buildSearchFilter('cert')], 0, 10, ''),
      path: `${SEARCH}/tags`,
      rawQuery: 'filter=search(cert*)&startIndex=0&count=10&origin=',
    },
  ])('$name', async ({send, path, rawQuery}) => {
    await send();

    // The count is checked first, so an extra request would fail the test even if the first one
    // matched.
    expect(server().requests).toHaveLength(1);
    expect(server().requests[0]).toMatchObject({method: 'GET', path, rawQuery});
  });
});

describe('confinement to one place', () => {
  it('confines the content search to the place and the places below it', async () => {
    mockIsolateToSpace = '7';

    await searchContents();

    const [query] = server().requests.map(request => request.rawQuery);
    // The configured place is added after the caller's filters and before the options, while the
    // depth filter comes last, after fields. The caller's own filter for place 3002 stays, so the
    // query names two places.
    expect(query).toBe(
      `${CONTENT_FILTERS_QUERY}&filter=place(%2Fplaces%2F7)&collapse=true&highlight=true` +
        '&socialSearch=true&sort=relevanceDesc&startIndex=0&count=10&fields=%40all' +
        '&filter=depth(CHILDREN)',
    );
  });

  it('confines even a content search without parameters', async () => {
    mockIsolateToSpace = '7';
    await SearchService.getContents();
    // With no arguments at all, the two confining filters make up the whole query.
    expect(server().requests[0].rawQuery).toBe(
      'filter=place(%2Fplaces%2F7)&filter=depth(CHILDREN)',
    );
  });

  it('leaves the people, place and tag searches unconfined', async () => {
    mockIsolateToSpace = '7';

    await searchPeople();
    await SearchService.getPlaces([search]);
    await SearchService.getTags([search]);

    // The people query is long, so it is only tested for the absence of a place filter; the other
    // two must consist of the search filter alone. The depth filter is ruled out for people
    // separately below.
    expect(server().requests.map(request => request.rawQuery)).toEqual([
      expect.not.stringContaining('place('),
      'filter=search(cert*)',
      'filter=search(cert*)',
    ]);
    expect(server().requests[0].rawQuery).not.toContain('depth');
  });
});

describe('answers', () => {
  it('gives the records, which become content, people and places', async () => {
    // The search may give undefined, hence the fallback to an empty list; the record would then be
    // undefined and the assertions on it would fail.
    const [discussion] = (await searchContents()) ?? [];
    expect(ContentEntityFactory.create(discussion)).toBeInstanceOf(DiscussionEntity);

    const [person] = (await searchPeople()) ?? [];
    expect(new PersonEntity(person).displayName).toBe('Grace Sample');

    const [place] = (await SearchService.getPlaces([search])) ?? [];
    expect(new PlaceEntity(place).placeID).toBe('3002');
  });

  it('makes a tag of each entry of the tag search, in order', async () => {
    const tags = await SearchService.getTags([search], 0, 10, '');

    expect(tags.every(tag => tag instanceof ContentTag)).toBe(true);
    expect(tags.map(tag => tag.name)).toEqual(['certificates', 'certification']);
    // The index is the tag's position in the answer, counted from zero and kept as a string, so
    // the second tag has "1".
    expect(tags[1]).toEqual({id: '9302', index: '1', name: 'certification', type: 'tag'});
  });

  // In the last row a usable filter follows the null, yet the search is still skipped: the first
  // entry alone decides.
  it.each([
    ['no filter list', undefined],
    ['an empty list', []],
    ['a list whose first entry is absent', [null, search]],
  ])('getTags with %s gives no tags and sends nothing', async (_name, filters) => {
    await expect(SearchService.getTags(filters, 0, 10, '')).resolves.toEqual([]);
    expect(server().requests).toHaveLength(0);
  });

  it('skips a tag without a name and keeps the rest of the page', async () => {
    // The second entry has an id but no name. It must be left out without making the whole call
    // fail.
    server().route('GET', `${SEARCH}/tags`, {body: {list: [{name: 'ok'}, {id: '9303'}]}});
    const tags = await SearchService.getTags([search]);
    expect(tags.map(tag => tag.name)).toEqual(['ok']);
  });
});
