/*
 * Drives the paging list with a loader whose answers each test controls, and checks which pages it
 * asks for, which rows it shows and when it reports being busy. renderList mounts a list and
 * returns functions that fire its scroll and pull events; pagedLoader records the requests and
 * settles the newest one. Order matters: an answer needs a request already made, and a further
 * page needs a new momentum scroll unless a search has just finished. The last group tests the
 * onSearching progress helper alone, under fake timers.
 */
import React from 'react';
import {ScrollView, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {InfiniteScrollList, onSearching, type SearchQuery} from './InfiniteScrollList';

interface Row {
  name: string;
}

/**
 * One request of the list, with the two functions that settle its promise later.
 */
interface PendingLoad {
  startIndex: number;
  resolve: (rows: Row[]) => void;
  reject: (error: Error) => void;
}

/** A loader whose pages the test answers one by one. */
function pagedLoader() {
  const loads: PendingLoad[] = [];
  // The promise runs its callback at once, so a request is in loads as soon as onSearch returns
  // and can be answered straight after.
  const onSearch = jest.fn(
    ({startIndex}: SearchQuery) =>
      new Promise<Row[]>((resolve, reject) => loads.push({startIndex, resolve, reject})),
  );
  // Settles the newest request, with rows or with an error. The async act waits for the list's own
  // reaction to the promise, so the assertions that follow see the finished update. Requests are
  // not removed, so answering twice without a new request changes nothing.
  const answer = async (rows: Row[] | Error) =>
    act(async () => {
      const load = loads[loads.length - 1];
      if (rows instanceof Error) {
        load.reject(rows);
      } else {
        load.resolve(rows);
      }
    });
  // The start index of each request so far, in order; it shows paging, repeats and restarts in one
  // array.
  const requested = () => onSearch.mock.calls.map(([query]) => query.startIndex);
  return {onSearch, answer, requested};
}

const rows = (...names: string[]): Row[] => names.map(name => ({name}));

const renderRow = ({item}: {item: Row}) => <Text>{item.name}</Text>;

type ListProps = Partial<React.ComponentProps<typeof InfiniteScrollList<Row>>>;

/**
 * Mounts a list with a page size of 10. The test's properties are spread after the defaults and so
 * can replace them, for instance to turn pull-to-refresh off.
 */
function renderList(props: ListProps & {onSearch: (q: SearchQuery) => Promise<Row[]>}) {
  // Gives tests the list's own methods: search, getData and setData.
  const ref = React.createRef<InfiniteScrollList<Row>>();
  const busy = jest.fn();
  const utils = renderWithProviders(
    <InfiniteScrollList<Row>
      ref={ref}
      testID="list"
      // The first pass draws every row these tests show; the platform list's later,
      // timer-driven cell updates would only land outside act.
      updateCellsBatchingPeriod={60_000}
      count={10}
      fetchMoreEnabled
      pullToRefreshEnabled
      onSearching={busy}
      renderItem={renderRow}
      {...(props as object)}
      onSearch={props.onSearch}
    />,
  );
  const list = () => screen.getByTestId('list');
  return {
    ...utils,
    ref,
    busy,
    // The three events are fired by hand, since no real scrolling or layout takes place in the
    // test renderer.
    endReached: () => fireEvent(list(), 'endReached'),
    flick: () => fireEvent(list(), 'momentumScrollBegin'),
    pullDown: () => fireEvent(list(), 'refresh'),
  };
}

/**
 * Finds rows by their "row " prefix, so labels, error texts and spinners are left out.
 */
const shownNames = () => screen.queryAllByText(/^row /).map(node => node.props.children);

describe('InfiniteScrollList paging', () => {
  it('loads the first page on mount, then one further page per scroll momentum', async () => {
    const loader = pagedLoader();
    const {endReached, flick, busy} = renderList({onSearch: loader.onSearch, fetchOnMount: true});
    await loader.answer(rows('row a', 'row b'));
    expect(shownNames()).toEqual(['row a', 'row b']);

    // The search clears the momentum flag: the end may load the next page at once.
    endReached();
    expect(screen.getByRole('progressbar')).toBeTruthy(); // footer spinner
    endReached(); // refused while loading
    await loader.answer(rows('row c'));
    expect(shownNames()).toEqual(['row a', 'row b', 'row c']);

    endReached(); // same momentum: nothing
    expect(loader.requested()).toEqual([0, 10]);

    // Short pages do not end paging.
    flick();
    endReached();
    // An empty page still moves the start index on by the page size, so the next request asks for
    // 30 and not for 20 again.
    await loader.answer([]);
    flick();
    endReached();
    await loader.answer(rows('row d'));
    expect(loader.requested()).toEqual([0, 10, 20, 30]);
    expect(shownNames()).toEqual(['row a', 'row b', 'row c', 'row d']);
    // Four loads, each reported as busy and then idle, with no extra report from the refused or
    // ignored end events.
    expect(busy.mock.calls.map(([flag]) => flag)).toEqual([
      ...[true, false],
      ...[true, false],
      ...[true, false],
      ...[true, false],
    ]);
  });

  // Rows given as data don't count as a search, so without a momentum scroll the end event has no
  // leave to page.
  it('loads nothing when the end is reached before any search or momentum scroll', () => {
    const loader = pagedLoader();
    const {endReached} = renderList({onSearch: loader.onSearch, data: rows('row a')});
    endReached();
    expect(loader.onSearch).not.toHaveBeenCalled();
  });

  it('asks for a failed page again on the next end reached', async () => {
    const loader = pagedLoader();
    const {endReached, flick} = renderList({onSearch: loader.onSearch, fetchOnMount: true});
    await loader.answer(rows('row a', 'row b'));
    endReached();
    await loader.answer(new Error('offline'));
    // Rows on screen: the failure draws nothing of its own.
    expect(shownNames()).toEqual(['row a', 'row b']);
    expect(screen.queryByText('There are issues retrieving data.')).toBeNull();

    flick();
    endReached();
    await loader.answer(rows('row c'));
    flick();
    endReached();
    // Index 10 appears twice because the failed page did not move the position on; only after its
    // second try succeeds is 20 asked for.
    expect(loader.requested()).toEqual([0, 10, 10, 20]);
    expect(shownNames()).toEqual(['row a', 'row b', 'row c']);
  });

  it('replaces the rows on pull-down and scrolls back to the top', async () => {
    const loader = pagedLoader();
    const {pullDown, endReached} = renderList({onSearch: loader.onSearch, fetchOnMount: true});
    await loader.answer(rows('row a', 'row b'));
    // Spied on the prototype because the list creates its own scroll view. Clearing drops calls
    // made while the first page was loaded.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    endReached();
    await loader.answer(rows('row c'));
    expect(scrollTo).not.toHaveBeenCalled(); // a further page keeps the position

    pullDown();
    pullDown(); // refused while refreshing
    expect(shownNames()).toEqual(['row a', 'row b', 'row c']);
    await loader.answer(rows('row z'));
    // The pull restarts at 0 although 10 was the last page, and the second pull adds no request.
    expect(loader.requested()).toEqual([0, 10, 0]);
    expect(shownNames()).toEqual(['row z']);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({y: 0, animated: true}));
    scrollTo.mockClear();
  });

  it('draws only the new rows when a page is appended, and every row again for a new renderItem or extraData', async () => {
    const loader = pagedLoader();
    // Wraps the row renderer to count its calls, which tells how often rows are drawn and not just
    // what ends up on screen.
    const drawn = jest.fn(renderRow);
    const {endReached, flick, rerender} = renderList({
      onSearch: loader.onSearch,
      fetchOnMount: true,
      renderItem: drawn,
    });
    await loader.answer(rows('row a', 'row b'));
    const drawnNames = () => drawn.mock.calls.map(([{item}]) => item.name);
    expect(drawnNames()).toEqual(['row a', 'row b']);

    drawn.mockClear();
    flick();
    endReached(); // the footer turns into a progress indicator and back
    await loader.answer(rows('row c'));
    // Rows a and b must not be drawn again, although the list's data and footer both changed.
    expect(drawnNames()).toEqual(['row c']);

    // The rows stay, read once; the drawing of each follows renderItem and extraData.
    const upper = jest.fn(({item}: {item: Row}) => <Text>{item.name.toUpperCase()}</Text>);
    // Drawn in the same place of the tree, so the mounted list and its loaded rows are kept while
    // the renderer and extraData change.
    const list = (extraData?: number) => (
      <InfiniteScrollList<Row>
        count={10}
        onSearch={loader.onSearch}
        renderItem={upper}
        extraData={extraData}
      />
    );
    rerender(list());
    expect(screen.getAllByText(/^ROW /).map(node => node.props.children)).toEqual([
      'ROW A',
      'ROW B',
      'ROW C',
    ]);
    upper.mockClear();
    // Only extraData differs from the last draw, from undefined to 1, so the three calls are due
    // to it alone.
    rerender(list(1));
    expect(upper).toHaveBeenCalledTimes(3);
  });

  it('draws rows sorted by name when asked to', () => {
    const loader = pagedLoader();
    // The data starts with beta, so the expected order can come only from sorting.
    renderList({
      onSearch: loader.onSearch,
      sortData: true,
      data: rows('row beta', 'row Alpha', 'row gamma'),
    });
    expect(shownNames()).toEqual(['row Alpha', 'row beta', 'row gamma']);
  });
});

describe('InfiniteScrollList empty and error rows', () => {
  it('shows the empty-list text, or the given label with its extra row', async () => {
    const loader = pagedLoader();
    const {unmount} = renderList({onSearch: loader.onSearch, fetchOnMount: true});
    // No empty text while the first search runs.
    expect(screen.queryByText('No results found')).toBeNull();
    await loader.answer([]);
    expect(screen.getByText('No results found')).toBeTruthy();
    unmount();

    // This list has no fetchOnMount, so its empty label must appear without any search having run.
    renderList({
      onSearch: loader.onSearch,
      listEmptyLabel: 'No tags yet',
      renderCreateNewItem: () => <Text>Create new: design</Text>,
    });
    expect(screen.getByText('No tags yet')).toBeTruthy();
    expect(screen.getByText('Create new: design')).toBeTruthy();
  });

  it('shows the two error lines after a failed first search until a refresh succeeds', async () => {
    const loader = pagedLoader();
    const {pullDown} = renderList({onSearch: loader.onSearch, fetchOnMount: true});
    await loader.answer(new Error('HTTP 500'));
    expect(screen.getByText('There are issues retrieving data.')).toBeTruthy();
    expect(screen.getByText('Please pull down to try again.')).toBeTruthy();

    pullDown();
    // The error stays on the empty list while it refreshes.
    expect(screen.getByText('There are issues retrieving data.')).toBeTruthy();
    // An empty answer is still a success: it replaces the error lines with the empty-list text.
    await loader.answer([]);
    expect(screen.queryByText('There are issues retrieving data.')).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('offers a button that tries a failed first search again, for a list that cannot be pulled', async () => {
    const loader = pagedLoader();
    renderList({onSearch: loader.onSearch, fetchOnMount: true, pullToRefreshEnabled: false});
    await loader.answer(new Error('timeout'));

    // The empty list reaches its end at once: that pages nothing and keeps the failure shown.
    fireEvent(screen.getByTestId('list'), 'endReached');
    // Still the one request from mounting; paging from here would skip the first page that failed.
    expect(loader.requested()).toEqual([0]);
    expect(screen.getByText('There are issues retrieving data.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', {name: 'Retry now'}));
    // The retry is a new first search, so it asks for index 0 again.
    expect(loader.requested()).toEqual([0, 0]);
    await loader.answer(rows('row a'));
    expect(shownNames()).toEqual(['row a']);
    expect(screen.queryByRole('button', {name: 'Retry now'})).toBeNull();
  });

  it('keeps the rows and draws no error view when a search fails with rows shown', async () => {
    const loader = pagedLoader();
    const {ref} = renderList({onSearch: loader.onSearch, data: rows('row a')});
    // Started through the list's handle, as a search that neither mounting nor pulling caused.
    act(() => ref.current?.search());
    // The old rows stay under the centred spinner until the new page arrives.
    expect(shownNames()).toEqual(['row a']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await loader.answer(new Error('timeout'));
    expect(shownNames()).toEqual(['row a']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('There are issues retrieving data.')).toBeNull();
  });
});

describe('InfiniteScrollList searches and handle', () => {
  it('runs a search asked for during a load once that load ends, and its rows replace the old ones', async () => {
    const loader = pagedLoader();
    const {ref, endReached} = renderList({onSearch: loader.onSearch, fetchOnMount: true});
    await loader.answer(rows('row a', 'row b'));
    endReached();
    // Both asks come while page 10 is still loading, so they must wait; the check below finds no
    // new request yet.
    act(() => {
      ref.current?.search();
      ref.current?.search(); // several asks during one load make one search
    });
    expect(loader.requested()).toEqual([0, 10]);

    // The page of the outdated query is not shown; the search starts.
    await loader.answer(rows('row c'));
    // The end of the old load starts the waiting search at 0. Its rows, "row c", are dropped, and
    // the old ones stay until the new answer comes.
    expect(loader.requested()).toEqual([0, 10, 0]);
    expect(shownNames()).toEqual(['row a', 'row b']);
    await loader.answer(rows('row new'));
    expect(shownNames()).toEqual(['row new']);
    // The second ask left nothing behind: no further request follows once the search is done.
    expect(loader.requested()).toEqual([0, 10, 0]);
  });

  it('ends a load of a removed list with onSearching(false) and nothing else', async () => {
    const loader = pagedLoader();
    const {unmount, busy} = renderList({onSearch: loader.onSearch, fetchOnMount: true});
    unmount();
    await loader.answer(rows('row a'));
    // The owner still learns that the load ended, so a busy display outside the list does not hang
    // after the list is removed.
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it('gives and replaces its rows, refusing what is not a list', () => {
    const loader = pagedLoader();
    const {ref} = renderList({onSearch: loader.onSearch, data: rows('row a')});
    act(() => ref.current?.setData(rows('row b')));
    expect(ref.current?.getData()).toEqual(rows('row b'));
    // The cast gets a string past the compiler to reach the check at run time. The refused value
    // leaves "row b" in place.
    expect(() => ref.current?.setData('row c' as unknown as Row[])).toThrow(
      'InfiniteScrollList.setData "data" expected to be Array',
    );
    expect(shownNames()).toEqual(['row b']);
  });
});

describe('onSearching', () => {
  // Progress moves on a timer, so fake timers let the tests step through it exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('creeps one shared progress forward and drops it when the first list finishes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const busyFirst = onSearching(first);
    const busySecond = onSearching(second);

    busyFirst(true);
    busySecond(true); // already running: nothing
    jest.advanceTimersByTime(500);
    // Each report leaves a quarter of the gap to 1: the gap goes 0.75, 0.1875, 0.046875, which
    // gives these three values. They are exact binary fractions, so strict equality holds.
    expect(first.mock.calls.map(([p]) => p)).toEqual([0.25, 0.8125, 0.953125]);
    expect(second).not.toHaveBeenCalled();

    // The second list never drove the progress, yet its finish ends it for both: it receives 0,
    // and the first gets no more reports.
    busySecond(false);
    expect(second).toHaveBeenLastCalledWith(0);
    jest.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledTimes(3);

    // Creeping reaches exactly 1 after 27 steps and stops there.
    busyFirst(true);
    jest.advanceTimersByTime(27 * 250);
    expect(first).toHaveBeenLastCalledWith(1);
    // Remembers the count once 1 is reached, so that another second without reports proves the
    // timer has stopped.
    const reports = first.mock.calls.length;
    jest.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledTimes(reports);
    // Ends the run, because the progress is shared by all callbacks made by onSearching.
    busyFirst(false);
  });
});
