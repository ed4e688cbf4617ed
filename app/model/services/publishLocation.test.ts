/*
 * Checks the lookup of a default publishing place or person for a server page, and the transform
 * read it starts with, against a fake server. A lookup sends the transform request first, then for
 * a place its permissions and the place itself, or for a person just the person. The tests change
 * single routes and read the request log, which pins down the order of requests and the step at
 * which a lookup stops. Pages without a usable default end in null; missing arguments and a failed
 * final read reject.
 */
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {ContentService} from './ContentService';
import {getPublishLocationFromContext} from './publishLocation';
import {TransformService} from './TransformService';

/**
 * The result is a function, so the tests call `server()` when they run; checks such as
 * `requests[0]` need a log that starts empty for each test.
 */
const server = withFakeServer();

const V3 = '/api/core/v3';
const TRANSFORM = `${V3}/transform`;

/**
 * Leaves the query out, so these lists compare method, path and order; queries are checked through
 * `rawQuery`.
 */
const requestLines = () => server().requests.map(({method, path}) => `${method} ${path}`);

/** The transform answer for any page. */
const transformTo = (list: object[]) => server().route('GET', TRANSFORM, {body: {list} as never});

describe('TransformService.get', () => {
  it('asks for the descriptors of the page address', async () => {
    const descriptors = await TransformService.get('/places/research');

    expect(descriptors).toEqual([{type: 'space', id: '2002', placeID: '3002'}]);
    // `rawQuery` is the undecoded text: the slashes of the address are encoded, the parentheses
    // around it are not.
    expect(server().requests[0]).toMatchObject({
      method: 'GET',
      path: TRANSFORM,
      rawQuery: 'descriptors=webUrl(%2Fplaces%2Fresearch)',
    });
  });

  it('fails without an address before any request', async () => {
    await expect(TransformService.get('')).rejects.toThrow(
      'TransformService.get: Missing webUrl field',
    );
    expect(server().requests).toHaveLength(0);
  });
});

describe('getPublishLocationFromContext', () => {
  it('gives the place of a place page that takes the content type', async () => {
    const location = await getPublishLocationFromContext('/places/research', 'discussion');

    // The descriptor carries placeID as the string "3002"; the entity is the place's own JSON,
    // where it is a number.
    expect(location).toMatchObject({entityType: 'space', entity: {placeID: 3002, type: 'space'}});
    expect(requestLines()).toEqual([
      `GET ${TRANSFORM}`,
      `GET ${V3}/places/3002/permissions`,
      `GET ${V3}/places/3002`,
    ]);
    expect(server().requests[2].rawQuery).toBe('');
  });

  it('gives the person of a person page, also as the content service', async () => {
    const location = await ContentService.getPublishLocationFromContext(
      '/people/grace',
      'discussion',
    );

    expect(location).toMatchObject({entityType: 'person', entity: {id: '1002'}});
    expect(requestLines()).toEqual([`GET ${TRANSFORM}`, `GET ${V3}/people/1002`]);
    expect(server().requests[1].rawQuery).toBe('fields=%40all');
  });

  it('gives the parent place of a content page, typed by the parent', async () => {
    const location = await getPublishLocationFromContext(
      '/groups/platform-team/docs/DOC-7002',
      'discussion',
    );

    // The parent's type and the last segment of its uri replace the content's own type and id,
    // hence group and 3001.
    expect(location).toMatchObject({entityType: 'group', entity: {placeID: 3001}});
    expect(requestLines()).toContain(`GET ${V3}/places/3001/permissions`);
  });

  it('gives null for an unknown page without a further request', async () => {
    await expect(getPublishLocationFromContext('/welcome', 'discussion')).resolves.toBeNull();
    expect(requestLines()).toEqual([`GET ${TRANSFORM}`]);
  });

  it.each([
    ['the transform fails', () => server().route('GET', TRANSFORM, {status: 500})],
    ['the page is content without a place', () => transformTo([{type: 'document', id: '7002'}])],
    ['a person descriptor has no id', () => transformTo([{type: 'person'}])],
    ['the place type is unknown', () => transformTo([{type: 'community', placeID: '1'}])],
    [
      'the permissions read fails',
      () => server().route('GET', `${V3}/places/:id/permissions`, {status: 403}),
    ],
    [
      'the place takes no content types',
      () => server().route('GET', `${V3}/places/:id/permissions`, {body: {contentTypes: []}}),
    ],
    [
      'the place does not take the content type',
      () =>
        server().route('GET', `${V3}/places/:id/permissions`, {
          body: {contentTypes: ['document', 'file']},
        }),
    ],
  ])('gives null when %s', async (_name, arrange) => {
    // The table is built before the tests run, so the route change waits in a function until its
    // own test.
    arrange();
    await expect(
      getPublishLocationFromContext('/places/research', 'discussion'),
    ).resolves.toBeNull();
    // The pattern does not take in `/places/3002/permissions`, so zero means that the place itself
    // was not read.
    expect(server().requestsTo('GET', `${V3}/places/:id`)).toHaveLength(0);
  });

  it('matches the content type as part of an entry', async () => {
    // "discussions" contains "discussion", so the substring test in `acceptsContentType` accepts
    // it.
    server().route('GET', `${V3}/places/:id/permissions`, {body: {contentTypes: ['discussions']}});
    await expect(
      getPublishLocationFromContext('/places/research', 'discussion'),
    ).resolves.toMatchObject({entityType: 'space'});
  });

  it('fails when the parent place address holds no place id', async () => {
    // Without a slash `lastIndexOf` gives -1 and `placeIdFromUri` throws outside the two try
    // blocks, so the lookup rejects instead of giving null.
    transformTo([{type: 'document', parentPlace: {type: 'group', uri: 'places-3001'}}]);
    await expect(getPublishLocationFromContext('/docs/DOC-7002', 'discussion')).rejects.toThrow(
      'Unable to extract placeID from parentPlace',
    );
  });

  it('passes on a failed person or place read', async () => {
    server().route('GET', `${V3}/people/:id`, {status: 404});
    await expect(
      getPublishLocationFromContext('/people/grace', 'discussion'),
    ).rejects.toMatchObject({status: 404});

    // The permissions route is unchanged, so the 500 comes from the last read, which nothing
    // catches.
    server().route('GET', `${V3}/places/:id`, {status: 500});
    await expect(
      getPublishLocationFromContext('/places/research', 'discussion'),
    ).rejects.toMatchObject({status: 500});
  });

  it.each([
    ['', 'discussion', 'Missing pathName field'],
    ['/places/research', '', 'Missing contentType field'],
  ])('fails before any request for (%p, %p)', async (pathName, contentType, missing) => {
    await expect(getPublishLocationFromContext(pathName, contentType)).rejects.toThrow(
      `ContentService.getPublishLocationFromContext: ${missing}`,
    );
    expect(server().requests).toHaveLength(0);
  });
});
