/*
 * Runs the demo news routes on a fake server and reads them over HTTP as the app would. One server
 * serves both tests, which only send GET requests, so their order does not matter. The feed's own
 * filter and entity class are applied to the answers, which ties the demo data to what the app can
 * show.
 */
import {startFakeServer} from '../../test/fake-server/fakeServer';
import type {FakeServer} from '../../test/fake-server/types';
import {ActivityEntity} from '../../app/model/entities/activity/ActivityEntity';
import {filterUnwantedActivities} from '../../app/feeds/news/newsFeed';
import {newsRoutes} from './news';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer(newsRoutes);
});

afterAll(() => server.stop());

const json = async (path: string) => (await fetch(`${server.url}${path}`)).json();

describe('the demo news', () => {
  it('pages all activity by date, with cards of several kinds and two left out', async () => {
    const first = await json('/api/core/v3/activities?count=3');
    expect(first.list).toHaveLength(3);
    // Encoded because a plus sign in the date's offset would otherwise arrive as a space.
    const before = encodeURIComponent(first.list[2].published);
    const rest = await json(`/api/core/v3/activities?count=25&before=${before}`);
    const all = [...first.list, ...rest.list];
    expect(all).toHaveLength(7);
    const cards = all.filter(filterUnwantedActivities).map(record => new ActivityEntity(record));
    // The badge and the update are missing here: they are the two entries the feed's filter drops.
    expect(new Set(cards.map(card => card.object?.objectType))).toEqual(
      new Set(['vexo:message', 'vexo:document', 'vexo:idea', 'vexo:event']),
    );
  });

  it('gives the news of the person and of each stream, and a page for each', async () => {
    const news = await json('/api/core/v3/people/1001/@news?maxPerStream=25');
    // Two from the first stream and three from the second.
    expect(
      news.newsStreams.flatMap((entry: {activities: unknown[]}) => entry.activities),
    ).toHaveLength(5);
    expect((await json('/api/core/v3/streams/3003/activities')).list).toHaveLength(2);
    expect((await fetch(`${server.url}/api/core/v3/streams/9/activities`)).status).toBe(404);

    const recent = await (await fetch(`${server.url}/news?channel=recent`)).text();
    expect(recent).toContain('<h2>All Activity</h2>');
    expect(recent).toContain('href="/docs/DOC-7002"');
    expect(recent).not.toContain('Achievement');
    const item = await (await fetch(`${server.url}/docs/DOC-7002`)).text();
    expect(item).toContain('<h2>Release checklist</h2>');
  });
});
