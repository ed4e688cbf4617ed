/*
 * Figure 4: the news list as the News tab draws it (the app's paged list of news
 * cards) mounted with 200 activities, then a page of 50 appended as a scroll to
 * the end asks for it, against a bare FlatList of plain text rows of the same
 * counts. Both are framed alike and drawn with the same first-pass row count.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList, Text} from 'react-native';

import {InfiniteScrollList} from '../../app/components/lists/InfiniteScrollList';
import {AppConfig} from '../../app/core/config/AppConfig';
import {NewsListItem} from '../../app/feeds/news/components/NewsListItem';
import {
  ActivityEntity,
  type ActivityRecord,
} from '../../app/model/entities/activity/ActivityEntity';
import {readFixture} from '../../test/fake-server/fakeServer';
import {renderWithProviders} from '../../test/renderWithProviders';
import {comparePair, timed, writeRows} from '../measure';

const FIRST = 200;
const PAGE = 50;
// As the News tab's list: a page's worth of rows in the first pass.
const FIRST_PASS_ROWS = AppConfig.defaultNewsPageSize;
const LIST = 'feed';

const records = (readFixture('activity/stream') as unknown as {list: ActivityRecord[]}).list;

function activities(from: number, count: number): ActivityEntity[] {
  return Array.from({length: count}, (_, i) => {
    const record = records[(from + i) % records.length];
    return new ActivityEntity({...record, id: `${String(record.id)}-${from + i}`});
  });
}

interface PlainRow {
  id: string;
  text: string;
}

const plainRows = (from: number, count: number): PlainRow[] =>
  Array.from({length: count}, (_, i) => ({id: String(from + i), text: `Activity ${from + i}`}));

const frame = {state: {authData: {access_token: 'token'}}, navigation: false} as const;

interface Times {
  mount: number;
  append: number;
}

// The card style and row of the News tab's feed, with its one press handler for every card.
const cardStyle = {paddingTop: 10, paddingBottom: 15, borderBottomWidth: 6};
const openActivity = (_activity: ActivityEntity) => undefined;
const renderCard = ({item}: {item: ActivityEntity | null | undefined}) =>
  item ? (
    <NewsListItem activityEntity={item} containerStyle={cardStyle} onPressActivity={openActivity} />
  ) : null;

async function newsList(): Promise<Times> {
  const pages = [activities(0, FIRST), activities(FIRST, PAGE)];
  const ref = React.createRef<InfiniteScrollList<ActivityEntity>>();
  let view: ReturnType<typeof renderWithProviders> | undefined;
  const mount = await timed(async () => {
    view = renderWithProviders(
      <InfiniteScrollList<ActivityEntity>
        ref={ref}
        testID={LIST}
        count={FIRST_PASS_ROWS}
        fetchOnMount
        fetchMoreEnabled
        pullToRefreshEnabled
        onSearch={async () => pages.shift() ?? []}
        renderItem={renderCard}
      />,
      frame,
    );
    // The first page's answer and its draw.
    await act(async () => undefined);
  });
  // Found before the clock starts: the query walks the whole drawn tree, a cost of
  // the test library that grows with the cards' views, not one of the list.
  const list = screen.getByTestId(LIST);
  const append = await timed(async () => {
    await act(async () => {
      fireEvent(list, 'momentumScrollBegin');
      fireEvent(list, 'endReached');
    });
  });
  const shown = ref.current?.getData().length;
  view?.unmount();
  if (shown !== FIRST + PAGE) {
    throw new Error(`news list holds ${shown} activities, not ${FIRST + PAGE}`);
  }
  return {mount, append};
}

const renderPlain = ({item}: {item: PlainRow}) => <Text>{item.text}</Text>;

async function bareList(): Promise<Times> {
  let view: ReturnType<typeof renderWithProviders> | undefined;
  const list = (data: PlainRow[]) => (
    <FlatList
      data={data}
      keyExtractor={row => row.id}
      initialNumToRender={FIRST_PASS_ROWS}
      renderItem={renderPlain}
    />
  );
  const first = plainRows(0, FIRST);
  const mount = await timed(async () => {
    view = renderWithProviders(list(first), frame);
    await act(async () => undefined);
  });
  const all = [...first, ...plainRows(FIRST, PAGE)];
  const append = await timed(async () => {
    await act(async () => {
      view?.rerender(list(all));
    });
  });
  view?.unmount();
  return {mount, append};
}

it('measures the news list against a bare list', async () => {
  const total = (run: () => Promise<Times>) => async () => {
    const {mount, append} = await run();
    return mount + append;
  };
  const pair = await comparePair(
    {app: total(newsList), baseline: total(bareList)},
    {warmUps: 2, runs: 11},
  );
  writeRows('feed', [
    {
      what: `4. news list: mount ${FIRST} activities + append ${PAGE} vs bare FlatList, ms`,
      app: pair.app,
      baseline: pair.baseline,
      unit: 'ms',
      goal: 3,
    },
  ]);
});
