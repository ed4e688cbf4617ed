/*
 * Exercises the Browse screen against a fake server: its four tabs, the place search and a tap on
 * a row. The tests render the screen with a prepared store, act as a user would, then check both
 * the visible text and the requests the server recorded. A test that needs a different reply
 * overrides the route before the step that triggers the request. The setting for the latest
 * activity lives in two stores here, so the setup and the cleanup keep the app's own store in step
 * with the rendered one.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {setShowLatestPlaceActivity} from '../../core/store/slices/settings';
import {store as appStore} from '../../core/store/store';
import {BrowseScreen} from './BrowseScreen';

const server = withFakeServer();

const V3 = '/api/core/v3';
/**
 * The id comes back in the first request of the Recent tab, `members/people/1001`.
 */
const USER = {
  id: '1001',
  displayName: 'Ada Example',
  resources: {self: {ref: 'https://community.example.com/api/core/v3/people/1001'}},
  extProps: {memberships: []},
};

/**
 * Sets the activity flag in the app's store and in the state of the rendered store, so that code
 * reading either one sees the same value. The flag is on unless a test turns it off. The web view
 * stack is registered without a screen of its own, which is enough for a tap to navigate there and
 * for the route to be read.
 */
function renderBrowse(settings: {showLatestPlaceActivity?: boolean} = {}) {
  act(() => {
    appStore.dispatch(setShowLatestPlaceActivity(settings.showLatestPlaceActivity ?? true));
  });
  return renderWithProviders(({navigation}) => <BrowseScreen navigation={navigation as never} />, {
    routeName: SCREEN_NAMES.browse,
    state: {user: USER, settings: {showLatestPlaceActivity: true, ...settings}},
    screens: {[STACK_NAMES.webViewStack]: null},
  });
}

/**
 * Reads the visible place names in the order of the rendered tree, so a test can compare both
 * content and order. The anchors demand the whole text: "Platform Team" does not match inside
 * "Platform Team Blog", and activity lines stay out. A new place name in a test must be added to
 * the pattern, or it goes unnoticed.
 */
const placeNames = () =>
  screen
    .queryAllByText(/^(Platform Team|Research & Development|Platform Team Blog|Engineering)$/)
    .map(node => node.props.children as string);

// The app's store is one module-level object shared by the tests, so a flag switched off in one
// would leak into the next.
afterEach(() => {
  act(() => {
    appStore.dispatch(setShowLatestPlaceActivity(true));
  });
});

describe('Browse tabs', () => {
  it('Recent: refreshes the memberships, lists the places with the one latest activity the batch found', async () => {
    renderBrowse();
    await screen.findByText('Platform Team Blog');
    expect(placeNames()).toEqual(['Platform Team', 'Research & Development', 'Platform Team Blog']);
    expect(screen.getByText('Group - Following')).toBeTruthy();
    expect(screen.getByText(/replied$/)).toBeTruthy();
    expect(
      screen.getByText('Grace Sample replied to How do we rotate the staging certificates?'),
    ).toBeTruthy();
    // Each row is named as it reads; its menu is a control of its own beside it.
    expect(screen.getByRole('button', {name: 'Platform Team Blog, Blog - Following'})).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Grace Sample replied, Grace Sample replied to How do we rotate the staging certificates?, 09 January 2024',
      }),
    ).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Platform Team Blog Context Icon'})).toBeTruthy();

    // The order matters: memberships come first, then the places, and the batch last because it is
    // built from the places just received.
    const order = server().requests.map(request => `${request.method} ${request.path}`);
    expect(order.slice(0, 3)).toEqual([
      `GET ${V3}/members/people/1001`,
      `GET ${V3}/activities/recent/places`,
      `POST ${V3}/executeBatch`,
    ]);
    expect(server().requests[1].rawQuery).toBe('count=10');
    const batch = JSON.parse(server().requestsTo('POST', `${V3}/executeBatch`)[0].body) as {
      key: string;
      request: {endpoint: string; method: string};
    }[];
    // One batch item per listed place, keyed by the place id and in list order, each asking for a
    // single activity with `count=1`.
    expect(batch.map(item => item.key)).toEqual(['3001', '3002', '3011']);
    expect(batch[0].request).toEqual({
      endpoint: `${server().url}${V3}/places/3001/activities?count=1`,
      method: 'GET',
    });
  });

  it('with the latest activity off sends no batch and shows no activity line', async () => {
    renderBrowse({showLatestPlaceActivity: false});
    await screen.findByText('Platform Team Blog');
    expect(server().requestsTo('POST', `${V3}/executeBatch`)).toHaveLength(0);
    expect(screen.queryByText(/replied$/)).toBeNull();
  });

  // Two ways for the batch to break: an error status with a JSON body, and a reply that cannot be
  // parsed. Both must cost only the activity lines, not the three places.
  it.each([
    ['fails', {status: 500, body: {error: {status: 500, message: 'Batch down'}}}],
    ['answers garbage', {text: 'not json'}],
  ])('when the batch %s, the places still show, without activity lines', async (_case, reply) => {
    server().route('POST', `${V3}/executeBatch`, reply);
    renderBrowse();
    await screen.findByText('Platform Team Blog');
    expect(placeNames()).toHaveLength(3);
    expect(screen.queryByText(/replied$/)).toBeNull();
  });

  // Three records, three outcomes. 3001 has a name and a numeric id, so it is listed and batched.
  // "Engineering" has an address ending in `..%2F1`, which is no numeric id, so it is listed but
  // not batched. 3003 has an id but no name, so it gives neither a row nor a batch item.
  it('asks no activity for a place whose address has no numeric id, and skips a record without a name', async () => {
    server().route('GET', `${V3}/activities/recent/places`, {
      body: {
        list: [
          {
            placeID: '3001',
            name: 'Platform Team',
            type: 'group',
            resources: {self: {ref: `${V3}/places/3001`}},
          },
          {
            placeID: 'x',
            name: 'Engineering',
            type: 'space',
            resources: {self: {ref: `${V3}/places/..%2F1`}},
          },
          {placeID: '3003', type: 'space', resources: {self: {ref: `${V3}/places/3003`}}},
        ],
      },
    });
    renderBrowse();
    await screen.findByText('Engineering');
    expect(placeNames()).toEqual(['Platform Team', 'Engineering']);
    const batch = JSON.parse(server().requestsTo('POST', `${V3}/executeBatch`)[0].body) as {
      key: string;
    }[];
    expect(batch.map(item => item.key)).toEqual(['3001']);
  });

  it('switching the latest activity on reloads the shown list, now with a batch', async () => {
    const {store} = renderBrowse({showLatestPlaceActivity: false});
    await screen.findByText('Platform Team Blog');
    expect(screen.queryByText(/replied$/)).toBeNull();
    // Both stores change inside one `act`, so the screen settles with the two flags already equal.
    act(() => {
      appStore.dispatch(setShowLatestPlaceActivity(true));
      store.dispatch(setShowLatestPlaceActivity(true));
    });
    expect(await screen.findByText(/replied$/)).toBeTruthy();
    // The places were requested twice, on mount and on the switch, but the batch once, because the
    // first load ran with the flag off.
    expect(server().requestsTo('GET', `${V3}/activities/recent/places`)).toHaveLength(2);
    expect(server().requestsTo('POST', `${V3}/executeBatch`)).toHaveLength(1);
  });

  it('a failed load shows the message and the error rows', async () => {
    server().route('GET', `${V3}/activities/recent/places`, {
      status: 500,
      body: {error: {status: 500, message: 'Server down'}},
    });
    renderBrowse();
    expect(await screen.findByText('There are issues retrieving data.')).toBeTruthy();
    expect(screen.getByText('Please pull down to try again.')).toBeTruthy();
  });

  it('Following pages with the type and relationship filters; Suggested shows descriptions or nothing when the recommender is off', async () => {
    renderBrowse();
    await screen.findByText('Platform Team Blog');

    fireEvent.press(screen.getByLabelText('Following tab'));
    await waitFor(() => expect(server().requestsTo('GET', `${V3}/places`)).toHaveLength(1));
    // The commas between the types are encoded as `%2C`, while the parentheses stay plain. The raw
    // query is compared, so encoding and parameter order are both part of the check.
    expect(server().requestsTo('GET', `${V3}/places`)[0].rawQuery).toBe(
      'filter=type(blog%2Cgroup%2Cproject%2Cspace)&filter=relationship(following)' +
        '&sort=latestActivityDesc&startIndex=0&count=10',
    );

    // Must be set before the Suggested tab is pressed, since that press triggers the request for
    // the property.
    server().route('GET', `${V3}/metadata/properties/:name`, {
      body: {name: 'feature.recommender.enabled', value: false},
    });
    fireEvent.press(screen.getByLabelText('Suggested tab'));
    await waitFor(() =>
      expect(server().requestsTo('GET', `${V3}/metadata/properties/:name`)).toHaveLength(1),
    );
    // Checked after the property request has arrived: a recommender that is off must stop the
    // second request, not merely hide its result.
    expect(server().requestsTo('GET', `${V3}/places/recommended`)).toHaveLength(0);
    expect(await screen.findByText('No results found')).toBeTruthy();
  });

  it('Suggested shows two lines of description', async () => {
    renderBrowse();
    await screen.findByText('Platform Team Blog');
    fireEvent.press(screen.getByLabelText('Suggested tab'));
    expect(await screen.findByText('Builds and runs the platform.')).toBeTruthy();
    expect(server().requestsTo('GET', `${V3}/places/recommended`)[0].rawQuery).toBe(
      'count=10&fields=%40all',
    );
  });
});

describe('Browse search and taps', () => {
  it('a search replaces the tabs, sends the trimmed term, and clearing brings the tabs back', async () => {
    renderBrowse();
    await screen.findByText('Platform Team Blog');

    // The event is fired with the text in `nativeEvent`, the shape the screen's submit handler
    // reads.
    fireEvent(screen.getByPlaceholderText('Search for places'), 'submitEditing', {
      nativeEvent: {text: '  plat '},
    });
    await waitFor(() => expect(server().requestsTo('GET', `${V3}/places`)).toHaveLength(1));
    // The typed "  plat " loses its spaces and gains a wildcard, which gives `search(plat*)`. The
    // type filter is the same as in the Following tab.
    expect(server().requestsTo('GET', `${V3}/places`)[0].rawQuery).toBe(
      'filter=type(blog%2Cgroup%2Cproject%2Cspace)&filter=search(plat*)' +
        '&sort=latestActivityDesc&startIndex=0&count=10',
    );
    expect(screen.queryByLabelText('Recent tab')).toBeNull();

    fireEvent(screen.getByPlaceholderText('Search for places'), 'submitEditing', {
      nativeEvent: {text: ''},
    });
    // A search unmounts the tab view, so clearing it mounts the Recent tab anew and loads the
    // places a second time.
    expect(await screen.findByLabelText('Recent tab')).toBeTruthy();
    await waitFor(() =>
      expect(server().requestsTo('GET', `${V3}/activities/recent/places`)).toHaveLength(2),
    );
  });

  it('a tap on a place opens its page in the in-app browser', async () => {
    const {currentRoute} = renderBrowse();
    fireEvent.press(await screen.findByText('Platform Team Blog'));
    await waitFor(() => expect(currentRoute()?.name).toBe(STACK_NAMES.webViewStack));
    // The target is nested: the stack is the route, and the screen inside it travels in the params
    // together with the address of the page.
    expect(currentRoute()?.params).toEqual({
      screen: SCREEN_NAMES.webView,
      params: {url: 'https://community.example.com/groups/platform-team/blog', searchVisible: true},
    });
  });
});
