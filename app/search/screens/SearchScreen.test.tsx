/*
 * Renders the search screen against a fake server and checks both what is shown and the exact
 * query strings sent. A test registers its answers, renders, submits a term through the header's
 * input, waits for the rows and then reads the recorded requests back. The routes, the user and
 * any stored options have to be in place before the render, because the first load starts with the
 * screen. The space confinement setting is the one piece of configuration replaced here, through a
 * module variable that is reset before each test.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {Vexo} from '../../core/api/Vexo';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import type {SearchOptionsState} from '../../core/store/slices/searchOptions';
import {SearchScreen} from './SearchScreen';

/**
 * Jest lifts the mock call below above the imports, and its Babel plugin lets a factory use an
 * outer variable such as this one because the name starts with "mock". Renaming it without that
 * prefix makes the file fail to compile.
 */
let mockIsolateToSpace: false | string = false;
jest.mock('../../core/config/Customization', () => {
  const actual = jest.requireActual('../../core/config/Customization');
  return {
    ...actual,
    Customization: {
      ...actual.Customization,
      // A getter reads the variable at every access, so a test can switch confinement on after the
      // modules have loaded. A plain property would keep the value from the moment the factory
      // ran.
      get isolateToSpace() {
        return mockIsolateToSpace;
      },
    },
  };
});

const server = withFakeServer();

beforeEach(() => {
  mockIsolateToSpace = false;
});

const V3 = '/api/core/v3';
const USER = {
  id: '1001',
  displayName: 'Ada Example',
  resources: {self: {ref: 'https://community.example.com/api/core/v3/people/1001'}},
  extProps: {memberships: []},
};
const AUTHOR = {displayName: 'Grace Sample', id: '1002'};

/**
 * The default author applies when the argument is left out or undefined. An explicit null is kept,
 * which is how the record "No author" gets its missing author.
 */
const content = (id: string, subject: string, author: typeof AUTHOR | null = AUTHOR) => ({
  id,
  contentID: id,
  type: 'document',
  subject,
  author,
  resources: {html: {ref: `https://community.example.com/docs/DOC-${id}`}},
});

/**
 * Call this before anything queries the screen. Stored options are added to the state when given
 * and otherwise the key is left out, so the store isn't handed an undefined slice. The content
 * filter route is registered so that the filter button's navigation has somewhere to land.
 */
function renderSearch(searchOptions?: SearchOptionsState) {
  server().route('GET', `${V3}/search/contents`, {
    body: {list: [content('1', 'Release checklist'), content('2', 'No author', null)]},
  });
  server().route('GET', `${V3}/activities/recent/content`, {
    body: {list: [content('3', 'Viewed lately')]},
  });
  server().route('GET', `${V3}/search/people`, {
    body: {
      list: [{id: '1002', type: 'person', displayName: 'Grace Sample', vexo: {username: 'grace'}}],
    },
  });
  return renderWithProviders(({navigation}) => <SearchScreen navigation={navigation as never} />, {
    routeName: SCREEN_NAMES.search,
    state: {user: USER, ...(searchOptions ? {searchOptions} : {})},
    screens: {[SCREEN_NAMES.searchContentFilter]: null},
  });
}

const bar = () => screen.getByPlaceholderText('Search Vexo...');
/**
 * The event carries its text under nativeEvent because the screen's submit handler reads it from
 * there. The braces keep the callback from returning a value to act.
 */
const submit = (text: string) =>
  act(() => {
    fireEvent(bar(), 'submitEditing', {nativeEvent: {text}});
  });
/**
 * The query form gives null for a missing button, which the tests for its absence need; the get
 * form would throw.
 */
const filterButton = () => screen.queryByRole('button', {name: 'Refine Search'});
/**
 * The raw query keeps the order and the percent encoding as sent, so a reordered or differently
 * encoded parameter shows up as a failure.
 */
const queries = (path: string) =>
  server()
    .requestsTo('GET', path)
    .map(r => r.rawQuery);

describe('search screen', () => {
  it('starts with recently viewed content and no filter button; a term searches each tab as it is shown', async () => {
    renderSearch();
    expect(await screen.findByText('Viewed lately')).toBeTruthy();
    expect(screen.getByText('Recently viewed content')).toBeTruthy();
    expect(queries(`${V3}/activities/recent/content`)).toEqual(['count=10&fields=%40all']);
    expect(filterButton()).toBeNull();

    // The blanks around the term are gone from the request: "  release " arrives as
    // search(release*). The screen stores the text as typed, so the trimming happens further down,
    // where the filter is built.
    await submit('  release ');
    expect(await screen.findByText('Release checklist')).toBeTruthy();
    // a record without an author is left out
    expect(screen.queryByText('No author')).toBeNull();
    // Comparing the whole list also proves that the submit caused exactly one content request.
    expect(queries(`${V3}/search/contents`)).toEqual([
      'filter=search(release*)&collapse=true&highlight=true&socialSearch=true' +
        '&startIndex=0&count=10&fields=%40all',
    ]);
    expect(filterButton()).toBeTruthy();

    // The term is not submitted again: showing the tab is enough to search with the one already
    // entered.
    fireEvent.press(screen.getByLabelText('Places tab'));
    expect(await screen.findByText('Engineering')).toBeTruthy();
    expect(queries(`${V3}/search/places`)).toEqual([
      'filter=search(release*)&filter=nameonly(true)&collapse=false&highlight=false' +
        '&socialSearch=true&returnScore=false&sort=relevanceDesc&startIndex=0&count=10' +
        '&fields=%40all',
    ]);
    // the memberships were refreshed before the places were read
    expect(server().requestsTo('GET', `${V3}/members/people/:id`)).toHaveLength(1);
    // The term is still set here; the button goes because the places tab has no filter of its own.
    expect(filterButton()).toBeNull();

    fireEvent.press(screen.getByLabelText('People tab'));
    expect(await screen.findByText('Grace Sample')).toBeTruthy();
    expect(queries(`${V3}/search/people`)[0]).toMatch(
      /^filter=search\(release\*\)&filter=nameonly\(true\)/,
    );
    expect(filterButton()).toBeTruthy();
  });

  it('sends the stored options in their order, questions with discussions without a subtype', async () => {
    // A window of "allTime" is stored, yet the expected query has no date filter, so that value
    // means no restriction. The slashes of the references are sent as %2F.
    renderSearch({
      searchContentOptions: {
        filter: {
          author: {resources: {self: {ref: `${V3}/people/1002`}}},
          places: [{resources: {self: {ref: `${V3}/places/3001`}}}],
          types: [{value: 'question'}],
          after: {value: 'allTime'},
        },
        sort: 'updatedDesc',
      },
    });
    await submit('x');
    await screen.findByText('Release checklist');
    expect(queries(`${V3}/search/contents`)[0]).toBe(
      'filter=search(x*)&filter=author(%2Fapi%2Fcore%2Fv3%2Fpeople%2F1002)' +
        '&filter=subtype(question)&filter=type(discussion)' +
        '&filter=place(%2Fapi%2Fcore%2Fv3%2Fplaces%2F3001)&collapse=true&highlight=true' +
        '&socialSearch=true&sort=updatedDesc&startIndex=0&count=10&fields=%40all',
    );
  });

  it('a term of blanks is a term; clearing goes back to recently viewed and hides the filter button', async () => {
    renderSearch();
    await screen.findByText('Viewed lately');
    // Three blanks differ from the empty string, so the screen treats them as a term and shows the
    // filter button. Trimming then leaves nothing before the star, which gives search(*).
    await submit('   ');
    await waitFor(() => expect(queries(`${V3}/search/contents`)).toHaveLength(1));
    expect(queries(`${V3}/search/contents`)[0]).toMatch(/^filter=search\(\*\)&/);
    expect(filterButton()).toBeTruthy();

    await submit('');
    // The first of the two requests is from the opening of the screen, the second from clearing
    // the term.
    await waitFor(() =>
      expect(server().requestsTo('GET', `${V3}/activities/recent/content`)).toHaveLength(2),
    );
    expect(filterButton()).toBeNull();
  });

  it('a term submitted while a page loads replaces the results when that load ends', async () => {
    renderSearch();
    await screen.findByText('Viewed lately');
    // The first answer is held back for 300 ms and the second comes at once, so the new term is
    // submitted while the old one is still loading.
    server().route('GET', `${V3}/search/contents`, [
      {delayMs: 300, body: {list: [content('1', 'Old results')]}},
      {body: {list: [content('2', 'New results')]}},
    ]);
    await submit('old');
    await submit('new');
    expect(await screen.findByText('New results')).toBeTruthy();
    expect(screen.queryByText('Old results')).toBeNull();
    // Both terms reach the server in the order of submission, so the earlier request is not
    // dropped; its rows are just gone once the new ones are shown.
    expect(queries(`${V3}/search/contents`).map(query => query.split('&')[0])).toEqual([
      'filter=search(old*)',
      'filter=search(new*)',
    ]);
  });

  it('the filter button opens Refine Search on content and the people-search choice on people', async () => {
    const {currentRoute} = renderSearch();
    await submit('release');
    await screen.findByText('Release checklist');
    fireEvent.press(screen.getByLabelText('People tab'));
    await screen.findByText('Grace Sample');
    fireEvent.press(filterButton()!);
    expect(await screen.findByText('Search all fields')).toBeTruthy();
    fireEvent.press(screen.getByText('Search all fields'));
    // Picking the choice reloads the list without a new submit: the first people request had
    // nameonly(true), the second has none.
    await waitFor(() => expect(queries(`${V3}/search/people`)).toHaveLength(2));
    expect(queries(`${V3}/search/people`)[1]).not.toContain('nameonly');

    fireEvent.press(screen.getByLabelText('Content tab'));
    fireEvent.press(filterButton()!);
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREEN_NAMES.searchContentFilter));
    // Index 0 is the content tab, handed over by the screen so the filter page knows which tab it
    // was opened from.
    expect(currentRoute()?.params).toEqual({searchTabIndex: 0});
  });

  it('a failed load shows the message and keeps the rows it had', async () => {
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    renderSearch();
    await screen.findByText('Viewed lately');
    server().route('GET', `${V3}/search/contents`, {
      status: 500,
      body: {error: {status: 500, message: 'Search is down'}},
    });
    await submit('x');
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith(expect.stringContaining('Search is down'), {
        useFlashMessage: true,
      }),
    );
    // The row from the recent list is still there although the term has changed, so old rows are
    // not cleared before a load succeeds.
    expect(screen.getByText('Viewed lately')).toBeTruthy();
  });

  it('confined to one space: no tabs, no request without a term, then the space filters on every query', async () => {
    // Set this before rendering, so that the first render already sees the confinement.
    mockIsolateToSpace = '2001';
    const {currentRoute} = renderSearch();
    expect(await screen.findByText('Enter a search term above')).toBeTruthy();
    expect(screen.queryByLabelText('Places tab')).toBeNull();
    // Checked after the hint is on screen, when an unconfined screen would already have asked for
    // recent content.
    expect(server().requestsTo('GET', `${V3}/activities/recent/content`)).toHaveLength(0);

    await submit('release');
    await screen.findByText('Release checklist');
    const query = queries(`${V3}/search/contents`)[0];
    // The place filter comes directly after the term and the depth filter closes the query, hence
    // one pattern tied to the start and one to the end.
    expect(query).toMatch(
      /^filter=search\(release\*\)&filter=place\(%2Fplaces%2F2001\)&collapse=true/,
    );
    expect(query).toMatch(/&filter=depth\(CHILDREN\)$/);
    fireEvent.press(filterButton()!);
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREEN_NAMES.searchContentFilter));
  });
});
