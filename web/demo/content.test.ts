/*
 * Runs the demo's content and place routes on a fake server and talks to them over HTTP, as a
 * client would. Items are posted first and then read back through the list route with different
 * filters, so the expected lists depend on what was posted before and in which order. The server
 * is shared by the tests of the file.
 */
import {startFakeServer} from '../../test/fake-server/fakeServer';
import type {FakeServer} from '../../test/fake-server/types';
import {contentRoutes} from './content';
import {placeRoutes} from './places';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer([...contentRoutes, ...placeRoutes]);
});

afterAll(() => server.stop());

const CONTENTS = '/api/core/v3/contents';
const post = (path: string, body: string) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body,
  });
const list = async (query: string) =>
  ((await (await fetch(`${server.url}${CONTENTS}?${query}`)).json()) as {list: {subject: string}[]})
    .list;

describe('content posted in the demo', () => {
  it('is answered as created and listed first among the own content, by type and term', async () => {
    const reply = await post(
      CONTENTS,
      JSON.stringify({
        type: 'discussion',
        subject: 'Release checklist review',
        content: {text: '<p>Hi</p>'},
      }),
    );
    expect(reply.status).toBe(201);
    const created = (await reply.json()) as {author: {id: string}};
    expect(created.author.id).toBe('1001');
    expect(
      (
        await post(
          '/api/core/v3/places/4104/contents',
          JSON.stringify({type: 'document', subject: 'Runbook'}),
        )
      ).status,
    ).toBe(201);

    // The newer item comes first although it was posted to a place. Only the first two are
    // compared, so the author may have other content behind them.
    const own = 'filter=type(discussion,document)&filter=author(/people/1001)';
    expect((await list(own)).map(item => item.subject).slice(0, 2)).toEqual([
      'Runbook',
      'Release checklist review',
    ]);
    // This compares the whole list, so a second document in the demo's content would break it.
    expect((await list('filter=type(document)')).map(item => item.subject)).toEqual(['Runbook']);
    // The term "checklist*" keeps the discussion and drops "Runbook", although type and author fit
    // both.
    expect((await list(`${own}&filter=search(checklist*)`)).map(item => item.subject)).toEqual([
      'Release checklist review',
    ]);
  });

  it('refuses a body that is no item', async () => {
    expect((await post(CONTENTS, 'not json')).status).toBe(400);
  });
});
