/*
 * Checks PlaceService against a fake HTTP server and the app's real store. The createContent tests
 * follow uploads that must finish before the item is posted; the others cover addresses and
 * queries, place pages joined with their latest activity, the root space kept in the store, and
 * arguments refused before sending. The server records the requests, which the sent helper
 * flattens into strings so that order and count are checked in one comparison. The store is shared
 * by the tests, so those that depend on its content set it first.
 */
import {Alert} from 'react-native';

import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {readFixture} from '../../../test/fake-server/fakeServer';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {getRootSpace, setRootSpace, setVexoApiInfo} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import type {PublishableContent, PublishingFile} from './ContentService';
import {PlaceService, type NewPlace} from './PlaceService';

const server = withFakeServer();
installDeviceFormData();

const PLACES = '/api/core/v3/places';
const IMAGES = '/api/core/v3/images';
/**
 * The address expected for an uploaded picture; the file's name is appended to it, as in
 * .../9101/banner.jpg.
 */
const IMAGE_REF = 'https://community.example.com/api/core/v3/images/9101';

/**
 * The uploadType sets this file apart: it is uploaded as an image and not sent as an attachment.
 */
const BANNER: PublishingFile = {
  name: 'banner.jpg',
  type: 'image/jpeg',
  uri: 'file:///mock/cache/banner.jpg',
  uploadType: 'banner',
};
/**
 * Has no uploadType, so the file counts as an ordinary attachment.
 */
const attachment = (name: string): PublishingFile => ({
  name,
  type: 'application/pdf',
  uri: `file:///mock/cache/${name}`,
});

/**
 * A function, so that each call gives a fresh item and changes made to one cannot leak into
 * another test. The img tag holds a local uri, which the service has to replace with an uploaded
 * address.
 */
const discussion = (): PublishableContent => ({
  type: 'discussion',
  subject: 'Rotation plan',
  content: {
    text: '<p>Hi <img src="t" uri="file:///mock/cache/p.png" name="p.png" type="image/png"></p>',
  },
});

/**
 * Writes the "?" in any case, so a request without a query ends in a bare "?".
 */
const sent = () => server().requests.map(r => `${r.method} ${r.path}?${r.rawQuery}`);

describe('createContent', () => {
  it('posts JSON to the place: banner first, then the body pictures, then the item', async () => {
    const item = discussion();

    await expect(
      PlaceService.createContent(3001, item, [BANNER], null, null, null, {
        timeout: 120000,
        fileTimeout: 120000,
      }),
    ).resolves.toMatchObject({contentID: '7001'});

    // The two image posts must come before the item, since the item's JSON contains the addresses
    // they return.
    expect(sent()).toEqual([`POST ${IMAGES}?`, `POST ${IMAGES}?`, `POST ${PLACES}/3001/contents?`]);
    const posted = server().requestsTo('POST', `${PLACES}/:id/contents`)[0];
    expect(posted.headers['content-type']).toBe('application/json');
    // The placeholder src has become the uploaded address, and the local uri, name and type
    // attributes are gone. The banner is now an address with a position, not a file.
    expect(JSON.parse(posted.body)).toEqual({
      type: 'discussion',
      subject: 'Rotation plan',
      content: {text: `<p>Hi <img src="${IMAGE_REF}/p.png"></p>`},
      banner: {imageURI: `${IMAGE_REF}/banner.jpg`, position: 'center center'},
    });
  });

  // Attachments switch the item from a JSON body to a multipart form. The banner stands between
  // them in the input to show that it is picked out by kind and not by position.
  it('sends a banner and two attachments as one form without the banner part', async () => {
    const item = discussion();

    await PlaceService.createContent('3001', item, [
      attachment('a.pdf'),
      BANNER,
      attachment('b.pdf'),
    ]);

    const form = server().requestsTo('POST', `${PLACES}/:id/contents`)[0];
    // The item's JSON is the first part, and the attachments keep their input order.
    expect(form.parts?.map(p => [p.name, p.fileName, p.contentType])).toEqual([
      ['json', 'blob', 'application/json'],
      ['file', 'a.pdf', 'application/pdf'],
      ['file', 'b.pdf', 'application/pdf'],
    ]);
    // The expected text is made from item after the call, so it includes whatever the call did to
    // that object. The two-space indentation belongs to the comparison.
    expect(form.parts?.[0].content).toBe(JSON.stringify(item, null, 2));
    // arrayContaining ignores order, so this asserts only that both pictures were uploaded, not
    // which came first.
    expect(
      server()
        .requestsTo('POST', IMAGES)
        .map(r => r.parts?.[0].fileName),
    ).toEqual(expect.arrayContaining(['banner.jpg', 'p.png']));
  });

  it('encodes the place id as one path segment', async () => {
    // An "update" goes through without a subject, whereas the discussion below is refused for
    // lacking one. The slash in the id becomes %2F.
    await PlaceService.createContent('30/01', {type: 'update', content: {text: 'x'}});
    expect(sent()).toEqual([`POST ${PLACES}/30%2F01/contents?`]);
  });

  const NO_SUBJECT: PublishableContent = {type: 'discussion', content: {text: 'x'}};

  // The same gap gives different messages by route: without files the text is just "Missing
  // subject field", and with an attachment it starts with PlaceService.uploadNewContent, the
  // method that takes over. A banner alone does not count as files there, so the last row fails
  // too.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'no place',
      () => PlaceService.createContent('', discussion()),
      'PlaceService.createContent: Missing placeId field',
    ],
    [
      'no type',
      () => PlaceService.createContent(1, {subject: 'x', content: {text: 'x'}}),
      'PlaceService.createContent: Missing contentEntity.type field',
    ],
    [
      'no subject, no files',
      () => PlaceService.createContent(1, NO_SUBJECT),
      'Missing subject field',
    ],
    [
      'no subject, one attachment',
      () => PlaceService.createContent(1, NO_SUBJECT, [attachment('a.pdf')]),
      'PlaceService.uploadNewContent: Missing subject field',
    ],
    [
      'no content',
      () => PlaceService.createContent(1, {type: 'idea', subject: 'x'}),
      'Missing content field',
    ],
    [
      'no type with files',
      () => PlaceService.uploadNewContent(1, {subject: 'x'}, [attachment('a.pdf')]),
      'Missing type field',
    ],
    [
      'only a banner',
      () => PlaceService.uploadNewContent(1, discussion(), [BANNER]),
      'PlaceService.uploadNewContent: Missing files field',
    ],
  ])('refuses %s before any request', async (_case, send, message) => {
    // An Error object makes toThrow compare the whole message; a string would also accept a longer
    // one.
    await expect(send()).rejects.toThrow(new Error(message));
    expect(server().requests).toHaveLength(0);
  });
});

describe('reads and follows', () => {
  it.each([
    {
      send: () => PlaceService.getPlace(3001, '@all'),
      request: `GET ${PLACES}/3001?fields=%40all`,
    },
    {
      // A single filter object is accepted here; the getPlaces row passes an array, which gives
      // one "filter" key per entry. Commas inside a value are encoded and parentheses stay.
      send: () =>
        PlaceService.getPlacePlaces(3001, {filter: 'type(group)'}, 'titleAsc', 0, 10, '@all'),
      request: `GET ${PLACES}/3001/places?filter=type(group)&sort=titleAsc&startIndex=0&count=10&fields=%40all`,
    },
    {
      send: () => PlaceService.getPlaceFollowingIn(3001, '@all'),
      request: `GET ${PLACES}/3001/followingIn?fields=%40all`,
    },
    {
      send: () => PlaceService.getPlacePermissions(3001),
      request: `GET ${PLACES}/3001/permissions?`,
    },
    {
      send: () =>
        PlaceService.getPlaces(
          [{filter: 'type(blog,group,project,space)'}, {filter: 'relationship(following)'}],
          'latestActivityDesc',
          10,
          10,
        ),
      request:
        `GET ${PLACES}?filter=type(blog%2Cgroup%2Cproject%2Cspace)&filter=relationship(following)` +
        '&sort=latestActivityDesc&startIndex=10&count=10',
    },
    {
      // The two null arguments add nothing to the query, so only fields=id remains.
      send: () =>
        PlaceService.createPlace(
          {name: 'ops', displayName: 'Ops', type: 'group'},
          null,
          null,
          'id',
        ),
      request: `POST ${PLACES}?fields=id`,
    },
  ])('$request', async ({send, request}) => {
    await send();
    expect(sent()).toEqual([request]);
  });

  // An empty list is still posted, as "[]", and the streams in the answer are given back either
  // way.
  it.each([
    [[], '[]'],
    [
      ['https://community.example.com/api/core/v3/streams/3002'],
      '["https://community.example.com/api/core/v3/streams/3002"]',
    ],
  ])('follows in %p and gives the streams', async (streams, body) => {
    await expect(PlaceService.createPlaceFollowingIn(3001, streams)).resolves.toHaveLength(3);
    expect(server().requests[0]).toMatchObject({
      method: 'POST',
      path: `${PLACES}/3001/followingIn`,
      body,
    });
  });

  // The call asks for "photo" in all three rows; the first two products turn that into "file" in
  // the path, and only the third keeps it.
  it.each([
    ['hosted', 'file'],
    ['on-prem', 'file'],
    ['orbin', 'photo'],
  ])('asks a %s server for places suggested for photos under %s', async (product, type) => {
    // The product is read from the store, so it has to be set before the call. The instance URL is
    // set along with it to keep requests going to the fake server.
    store.dispatch(setVexoApiInfo({instanceURL: server().url, vexoEdition: {product}}));
    await PlaceService.getSuggestedPlaces({filter: 'search(ops*)'}, 'photo', '@all');
    expect(sent()).toEqual([`GET ${PLACES}/suggested/${type}?filter=search(ops*)&fields=%40all`]);
  });
});

describe('places with their latest activity', () => {
  it('pairs the page of places with the activities of one batch', async () => {
    const page = await PlaceService.getPlacesWithLatestActivity(
      [{filter: 'relationship(following)'}],
      'latestActivityDesc',
      0,
      10,
    );
    // Three places lead to one batch request, not to one request per place.
    expect(sent()).toEqual([
      `GET ${PLACES}?filter=relationship(following)&sort=latestActivityDesc&startIndex=0&count=10`,
      'POST /api/core/v3/executeBatch?',
    ]);
    // Places without an activity stay in the page, in server order, with an empty activityEntity;
    // only the first has one here.
    expect(page.map(entry => [entry.place.placeID, Boolean(entry.activityEntity)])).toEqual([
      [3001, true],
      [3002, false],
      [3011, false],
    ]);
  });

  // With no places there is nothing to ask for, so the place request remains the only one.
  it('gives an empty page without a batch', async () => {
    server().route('GET', PLACES, {body: {list: []}});
    await expect(PlaceService.getPlacesWithLatestActivity()).resolves.toEqual([]);
    expect(server().requests).toHaveLength(1);
  });

  it('gives no recommendations, after the one property read, when the recommender is off', async () => {
    server().route('GET', '/api/core/v3/metadata/properties/:name', {
      body: {name: 'feature.recommender.enabled', value: false},
    });
    await expect(PlaceService.getRecommendedPlacesWithLatestActivity(10, '@all')).resolves.toEqual(
      [],
    );
    expect(server().requests).toHaveLength(1);
  });

  it('reads recommended places after the recommender property', async () => {
    await expect(
      PlaceService.getRecommendedPlacesWithLatestActivity(10, '@all'),
    ).resolves.toHaveLength(3);
    // Only the first two requests are compared; what follows them is left open by this test.
    expect(sent().slice(0, 2)).toEqual([
      'GET /api/core/v3/metadata/properties/feature.recommender.enabled?',
      `GET ${PLACES}/recommended?count=10&fields=%40all`,
    ]);
  });
});

describe('getRootSpace', () => {
  // The store outlives a single test, so a root space left by an earlier one could make these pass
  // wrongly.
  beforeEach(() => {
    store.dispatch(setRootSpace(null));
  });

  it('stores the root space and completes with nothing', async () => {
    await expect(PlaceService.getRootSpace()).resolves.toBeUndefined();
    expect(sent()).toEqual([`GET ${PLACES}/root?`]);
    // The method gives no value; its result is found in the store alone, as the server sent it.
    expect(getRootSpace(store.getState().vexo)).toEqual(readFixture('places/root'));
  });

  it('keeps the stored root space when the request fails', async () => {
    // Stored beforehand, so that clearing or overwriting it during the failed request would show.
    store.dispatch(setRootSpace({placeID: 7}));
    server().route('GET', `${PLACES}/root`, {status: 500});
    await expect(PlaceService.getRootSpace()).rejects.toMatchObject({status: 500});
    expect(getRootSpace(store.getState().vexo)).toEqual({placeID: 7});
  });

  it('does not fail when storing fails; the store step alerts on its own', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only the next dispatch throws, which is the one that stores the fetched root space.
    jest.spyOn(store, 'dispatch').mockImplementationOnce(() => {
      throw new Error('store is read-only');
    });
    // Storing is kept apart from fetching: a failed request rejects, as in the test before, but a
    // failed store step ends in an alert with the error's text, and the promise still resolves.
    await expect(PlaceService.getRootSpace()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'store is read-only');
  });
});

describe('argument checks', () => {
  // An empty string counts as not given; the cast gets it past the number type.
  const NO_ID = '' as unknown as number;

  // The createPlace rows show the order of checks: the entity itself, then name, then displayName.
  // Each row leaves out just one thing, so the message can be tied to it.
  it.each<[string, () => Promise<unknown>]>([
    ['getPlace: Missing placeId field', () => PlaceService.getPlace(NO_ID)],
    ['getPlacePlaces: Missing placeId field', () => PlaceService.getPlacePlaces(NO_ID)],
    ['getPlaceFollowingIn: Missing placeId field', () => PlaceService.getPlaceFollowingIn(NO_ID)],
    ['getPlacePermissions: Missing placeId field', () => PlaceService.getPlacePermissions(NO_ID)],
    [
      'createPlaceFollowingIn: Missing placeId field',
      () => PlaceService.createPlaceFollowingIn(NO_ID, []),
    ],
    [
      'createPlaceFollowingIn: Missing streamEntitiesOrURIs field',
      () => PlaceService.createPlaceFollowingIn(1, undefined as unknown as string[]),
    ],
    [
      'createPlace: Missing placeEntity field',
      () => PlaceService.createPlace(undefined as unknown as NewPlace),
    ],
    [
      'createPlace: Missing placeEntity.name field',
      () => PlaceService.createPlace({displayName: 'Ops'}),
    ],
    [
      'createPlace: Missing placeEntity.displayName field',
      () => PlaceService.createPlace({name: 'ops'}),
    ],
  ])('PlaceService.%s', async (message, send) => {
    // The class name is added here, so the rows hold only the method and the rest of the message.
    await expect(send()).rejects.toThrow(new Error(`PlaceService.${message}`));
    expect(server().requests).toHaveLength(0);
  });
});
