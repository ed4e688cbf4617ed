/*
 * Runs ActivitiesService against a fake server and compares the exact requests it sends, then the
 * lists it returns. The first table covers the plain reads, one request each. The second group
 * covers the two-step read, in which a list of places is followed by one batch for their newest
 * activities, including short answers, failed answers and the setting that switches the batch off.
 */
import {readFixture} from '../../../test/fake-server/fakeServer';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {setShowLatestPlaceActivity} from '../../core/store/slices/settings';
import {store} from '../../core/store/store';
import {ActivitiesService} from './ActivitiesService';
import type {PlaceRecord} from './PlaceService';

const server = withFakeServer();

const ACTIVITIES = '/api/core/v3/activities';
const BATCH = '/api/core/v3/executeBatch';

const places = (): PlaceRecord[] => (readFixture('places/places') as {list: PlaceRecord[]}).list;

/**
 * The raw query is kept so that the expectations also cover the escaping. The "?" is added even
 * without a query, which is why the batch request is expected as a path ending in "?".
 */
const sent = () => server().requests.map(r => `${r.method} ${r.path}?${r.rawQuery}`);

// The setting lives in the store shared by these tests, so a test that turns it off would
// otherwise change the ones after it.
afterEach(() => {
  store.dispatch(setShowLatestPlaceActivity(true));
});

it.each([
  {
    // The colons, the plus sign and the at sign must arrive escaped; a bare "+" in a query is
    // commonly decoded as a space, which would spoil the time offset.
    send: () => ActivitiesService.getActivity('2024-01-08T16:05:12.000+0000', 25, '@all'),
    request: `GET ${ACTIVITIES}?before=2024-01-08T16%3A05%3A12.000%2B0000&count=25&fields=%40all`,
  },
  {
    send: () => ActivitiesService.getDiscoveryChannel(5, '@all'),
    request: `GET ${ACTIVITIES}/discovery?count=5&fields=%40all`,
  },
  {
    // A null "before" is left out of the query, while false is a real value and is sent as
    // abridged=false. The filter comes ahead of the other parameters.
    send: () =>
      ActivitiesService.getRecentContent(null, 10, '@all', {filter: 'type(discussion)'}, false),
    request: `GET ${ACTIVITIES}/recent/content?filter=type(discussion)&count=10&fields=%40all&abridged=false`,
  },
  {
    send: () => ActivitiesService.getRecentPeople(20, '@all'),
    request: `GET ${ACTIVITIES}/recent/people?count=20&fields=%40all`,
  },
  {
    send: () => ActivitiesService.getRecentPlaces(10, '@all'),
    request: `GET ${ACTIVITIES}/recent/places?count=10&fields=%40all`,
  },
  {
    send: () => ActivitiesService.getFrequentPlaces(10, '@all'),
    request: `GET ${ACTIVITIES}/frequent/places?count=10&fields=%40all`,
  },
])('$request', async ({send, request}) => {
  await expect(send()).resolves.toEqual(expect.any(Array));
  expect(sent()).toEqual([request]);
});

describe('latest activity of places', () => {
  it('reads every place in one batch and pairs each with its newest activity', async () => {
    const list = await ActivitiesService.getRecentPlacesWithLatestActivity(10);

    expect(sent()).toEqual([`GET ${ACTIVITIES}/recent/places?count=10`, `POST ${BATCH}?`]);
    const items = JSON.parse(server().requestsTo('POST', BATCH)[0].body);
    expect(items).toEqual(
      ['3001', '3002', '3011'].map(key => ({
        key,
        request: {
          endpoint: `${server().url}/api/core/v3/places/${key}/activities?count=1`,
          method: 'GET',
        },
      })),
    );
    // 3001 has an activity; 3002 an empty list; 3011 a failed sub-request (404)
    expect(list).toEqual([
      {place: places()[0], activityEntity: expect.objectContaining({verb: 'vexo:replied'})},
      {place: places()[1]},
      {place: places()[2]},
    ]);
  });

  it('leaves places without a result at their position without activity', async () => {
    // The batch answers with one result for three places, and that result has no key, so the
    // pairing can only go by position. Of its two activities just the first, a-1, is used.
    server().route('POST', BATCH, {
      body: [{status: 200, data: {list: [{id: 'a-1'}, {id: 'a-2'}]}}],
    });
    await expect(ActivitiesService.getFrequentPlacesWithLatestActivity(10)).resolves.toEqual([
      {place: places()[0], activityEntity: {id: 'a-1'}},
      {place: places()[1]},
      {place: places()[2]},
    ]);
  });

  it('with the setting off, gives the places alone after the one list request', async () => {
    store.dispatch(setShowLatestPlaceActivity(false));
    await expect(ActivitiesService.getRecentPlacesWithLatestActivity(10)).resolves.toEqual(
      places().map(place => ({place})),
    );
    // The single request is the list of places; no batch follows it.
    expect(server().requests).toHaveLength(1);
  });

  it('gives an empty page without a batch', async () => {
    server().route('GET', `${ACTIVITIES}/recent/places`, {body: {list: []}});
    await expect(ActivitiesService.getRecentPlacesWithLatestActivity(10)).resolves.toEqual([]);
    expect(server().requests).toHaveLength(1);
  });

  it('fails the whole read when the batch fails', async () => {
    // Unlike a failed sub-request, which costs one place its activity, a failed batch rejects the
    // whole call even though the places were already read.
    server().route('POST', BATCH, {status: 503});
    await expect(ActivitiesService.getRecentPlacesWithLatestActivity(10)).rejects.toMatchObject({
      status: 503,
    });
  });
});
