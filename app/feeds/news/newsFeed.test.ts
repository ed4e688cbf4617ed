/*
 * Checks the activity filter by itself and then the paging of `fetchNewsPage` against a fake
 * server. The tests look at three things: the cards returned, the requests the server received,
 * and the cursor that successive calls share and change in place. The three streams declared at
 * the top lead to the three different server reads. Some tests set their own route first; those on
 * the custom stream's pages start from the answers the fake server already has.
 */
import {readFixture} from '../../../test/fake-server/fakeServer';
import type {JsonValue} from '../../../test/fake-server/types';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import type {ActivityRecord} from '../../model/entities/activity/ActivityEntity';
import {StreamEntity} from '../../model/entities/StreamEntity';
import {fetchNewsPage, filterUnwantedActivities, newCursor} from './newsFeed';

const server = withFakeServer();

const V3 = '/api/core/v3';
const sent = () => server().requests.map(r => `${r.method} ${r.path}?${r.rawQuery}`);

const actor = {displayName: 'Grace Sample'};
/**
 * The title repeats the date, so an expected card can be recognised by its time. `extra` is spread
 * last and can replace any of the default fields.
 */
const activity = (published: string, extra: Partial<ActivityRecord> = {}): JsonValue =>
  ({actor, title: `At ${published}`, published, ...extra} as JsonValue);
/**
 * Without an actor the filter drops this activity, yet its date still counts for the cursor.
 */
const unwanted = (published: string): JsonValue => ({title: 'No actor', published});

const news = new StreamEntity({source: 'news'});
/**
 * The source alone sends this stream to the general activities read; its id does not appear in the
 * request.
 */
const recent = new StreamEntity({id: '3001', source: 'communications', resources: {}});
/**
 * A source with no case of its own falls to the default read, which puts the id into the path.
 */
const custom = new StreamEntity({id: '3003', source: 'custom', name: 'Research news'});

describe('filterUnwantedActivities', () => {
  // The last column is the expected result. The achievement row has an actor and a named object,
  // so it fails only if the title is compared before the object's name is considered.
  it.each<[string, ActivityRecord | null, boolean]>([
    ['a titled activity', {actor, title: 'Grace replied'}, true],
    ['no actor, though titled', {title: 'Grace replied'}, false],
    [
      'an achievement, though its object has a name',
      {actor, title: 'Achievement Notification', object: {displayName: 'Badge'}},
      false,
    ],
    ['an empty title with a named object', {actor, title: '', object: {displayName: 'Doc'}}, true],
    ['neither title nor object name', {actor, title: '', object: {displayName: ''}}, false],
    ['no record at all', null, false],
  ])('%s', (_case, record, kept) => {
    expect(filterUnwantedActivities(record)).toBe(kept);
  });
});

describe('fetchNewsPage', () => {
  // Two different exits give the empty page: a missing stream returns before the cursor is
  // touched, while the custom stream without an id gets as far as choosing the read and finds
  // nothing to ask for.
  it('asks nothing without a chosen stream, nor for a custom stream without id', async () => {
    const cursor = newCursor();
    await expect(fetchNewsPage(undefined, '1001', 0, cursor)).resolves.toEqual([]);
    const noId = new StreamEntity({source: 'custom', name: 'Drafts'});
    await expect(fetchNewsPage(noId, '1001', 0, cursor)).resolves.toEqual([]);
    expect(sent()).toEqual([]);
  });

  // The middle entry has no `activities` and adds nothing, and the actorless one is filtered out,
  // which leaves two cards. The second call, at index 25, returns an empty page without a request
  // because the news read has one page only, so a single request is recorded.
  it('reads the news stream once, joining the activities of its streams in order', async () => {
    server().route('GET', `${V3}/people/:id/@news`, {
      body: {
        newsStreams: [
          {activities: [activity('2024-01-09T08:00:00.000+0000')]},
          {stream: {id: '3002'}},
          {activities: [activity('2024-01-08T08:00:00.000+0000'), unwanted('x')]},
        ],
      },
    });
    const cursor = newCursor();
    const page = await fetchNewsPage(news, '1001', 0, cursor);
    expect(page.map(card => card.title)).toEqual([
      'At 2024-01-09T08:00:00.000+0000',
      'At 2024-01-08T08:00:00.000+0000',
    ]);
    await expect(fetchNewsPage(news, '1001', 25, cursor)).resolves.toEqual([]);
    expect(sent()).toEqual([`GET ${V3}/people/1001/@news?maxPerStream=25&fields=%40all`]);
  });

  // Both bodies fail the array check on `newsStreams`: in the first it is undefined, in the second
  // a string.
  it.each<[string, JsonValue]>([
    ['no news streams', {}],
    ['news streams that are no list', {newsStreams: 'none'}],
  ])('gives an empty news page for %s', async (_case, body) => {
    server().route('GET', `${V3}/people/:id/@news`, {body});
    await expect(fetchNewsPage(news, '1001', 0, newCursor())).resolves.toEqual([]);
  });

  // The rejection has to come before anything is sent, hence the check that no request was
  // recorded.
  it('refuses the news stream without a user id', async () => {
    await expect(fetchNewsPage(news, undefined, 0, newCursor())).rejects.toThrow(
      'PersonService.getNews: Missing personId field',
    );
    expect(sent()).toEqual([]);
  });

  // The first page sends two activities and keeps one, but the cursor takes 09:00 from the dropped
  // one, so the next request asks for what is older than that. The second page yields no card and
  // still moves the cursor to January 8. Had the cursor followed only the kept cards, the second
  // page would be requested again.
  it('pages all activity by the last date sent, past a page of only unwanted activities', async () => {
    server().route('GET', `${V3}/activities`, [
      {
        body: {
          list: [
            activity('2024-01-09T10:00:00.000+0000'),
            unwanted('2024-01-09T09:00:00.000+0000'),
          ],
        },
      },
      {body: {list: [unwanted('2024-01-08T10:00:00.000+0000')]}},
      {body: {list: [activity('2024-01-07T10:00:00.000+0000')]}},
      {body: {list: []}},
    ]);
    const cursor = newCursor();
    const pages = [];
    // The pages are read one after another, not in parallel, because each request depends on the
    // date the previous call left in the cursor.
    for (const startIndex of [0, 25, 50, 75, 100]) {
      pages.push((await fetchNewsPage(recent, '1001', startIndex, cursor)).length);
    }
    expect(pages).toEqual([1, 0, 1, 0, 0]);
    const before = server()
      .requestsTo('GET', `${V3}/activities`)
      .map(request => request.query.before);
    // the empty page ended the feed: the fifth asks nothing
    expect(before).toEqual([
      undefined,
      '2024-01-09T09:00:00.000+0000',
      '2024-01-08T10:00:00.000+0000',
      '2024-01-07T10:00:00.000+0000',
    ]);
  });

  // The second request carries the date of the first page's last dated activity. The third passes
  // index 0, which clears the cursor before the read, so its `before` is undefined again.
  it('starts over from the newest page at index 0', async () => {
    const cursor = newCursor();
    await fetchNewsPage(custom, '1001', 0, cursor);
    await fetchNewsPage(custom, '1001', 25, cursor);
    await fetchNewsPage(custom, '1001', 0, cursor);
    const before = server()
      .requestsTo('GET', `${V3}/streams/3003/activities`)
      .map(request => request.query.before);
    expect(before).toEqual([undefined, '2024-01-08T16:05:12.000+0000', undefined]);
    expect(server().requests[0].query).toEqual({count: '25', fields: '@all'});
  });

  it('reads cards from the stream fixture as activities', async () => {
    const page = await fetchNewsPage(custom, '1001', 0, newCursor());
    const {list} = readFixture('activity/stream') as unknown as {list: ActivityRecord[]};
    // the bot's document has no actor: only the reply is a card
    expect(page.map(card => card.id)).toEqual([list[0].id]);
    expect(page[0].actor?.displayName).toBe('Grace Sample');
  });

  // The cursor is written only after the server's answer is in, so a rejected read leaves the old
  // date and a retry asks for the same page. The failing call uses index 25, since index 0 would
  // clear the date before the request.
  it('keeps the cursor when a page fails', async () => {
    const cursor = newCursor();
    await fetchNewsPage(custom, '1001', 0, cursor);
    // Copied out first, because the call below works on the same cursor object.
    const before = cursor.before;
    server().route('GET', `${V3}/streams/:id/activities`, {status: 500, body: {}});
    await expect(fetchNewsPage(custom, '1001', 25, cursor)).rejects.toMatchObject({status: 500});
    expect(cursor.before).toBe(before);
  });
});
