/*
 * Checks how InboxService writes its queries and hands on answers, using a fake server. The
 * request rows compare the raw query text, so parameter order, repetition and encoding all count.
 * The answer tests then feed inbox entries into ActivityEntity, as the entries have the layout
 * that class takes.
 */
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {ActivityEntity, type ActivityRecord} from '../entities/activity/ActivityEntity';
import {InboxService} from './InboxService';

const server = withFakeServer();

const INBOX = '/api/core/v3/inbox';

describe('requests', () => {
  it.each([
    {
      name: 'getCounts with the one filter unread',
      send: () => InboxService.getCounts({filter: 'unread'}),
      method: 'GET',
      path: `${INBOX}/counts`,
      rawQuery: 'filter=unread',
    },
    {
      name: 'getActivity for the unread notifications',
      // Two filters give two "filter" parameters, not one joined value, and the null after and
      // before leave no trace in the query.
      send: () =>
        InboxService.getActivity([{filter: 'notifications'}, {filter: 'unread'}], null, null, 100),
      method: 'GET',
      path: INBOX,
      rawQuery: 'filter=notifications&filter=unread&count=100',
    },
    {
      name: 'getActivity for an inbox page: filters in order, collapse after count, no null before',
      // Commas, colons and slashes inside a filter are encoded, while the parentheses stay as they
      // are: type(discussion,document) becomes type(discussion%2Cdocument).
      send: () =>
        InboxService.getActivity(
          [
            {filter: 'type(discussion,document)'},
            {filter: 'verb(vexo:mentioned)'},
            {filter: 'author(/people/1002)'},
          ],
          null,
          null,
          10,
          null,
          true,
        ),
      method: 'GET',
      path: INBOX,
      rawQuery:
        'filter=type(discussion%2Cdocument)&filter=verb(vexo%3Amentioned)' +
        '&filter=author(%2Fpeople%2F1002)&count=10&collapse=true',
    },
    {
      name: 'getActivity with every parameter, moreFilters after filters',
      // moreFilters is the fifth argument but lands directly behind filters in the query. The "+"
      // of the time zone must become %2B, since a raw plus in a query is commonly read as a space.
      // Collapse is false here and still sent.
      send: () =>
        InboxService.getActivity(
          {filter: 'unread'},
          '2024-01-01T00:00:00.000+0000',
          '2024-01-09T10:00:00.000+0000',
          10,
          [{filter: 'notifications'}],
          false,
          true,
          '@all',
        ),
      method: 'GET',
      path: INBOX,
      rawQuery:
        'filter=unread&filter=notifications&after=2024-01-01T00%3A00%3A00.000%2B0000' +
        '&before=2024-01-09T10%3A00%3A00.000%2B0000&count=10&collapse=false' +
        '&oldestUnread=true&fields=%40all',
    },
    {
      name: 'markRead marks the whole inbox read without a body',
      // Takes no id or filter: the address covers the whole inbox.
      send: () => InboxService.markRead(),
      method: 'POST',
      path: `${INBOX}/allRead`,
      rawQuery: '',
    },
  ])('$name', async ({send, method, path, rawQuery}) => {
    await send();

    expect(server().requests).toHaveLength(1);
    expect(server().requests[0]).toMatchObject({method, path, rawQuery});
  });
});

describe('answers', () => {
  it('gives the counts and the entries, which become activities', async () => {
    await expect(InboxService.getCounts({filter: 'unread'})).resolves.toEqual({unread: 3});

    const entries = await InboxService.getActivity({filter: 'unread'});
    // The list may be undefined, hence the fallback to an empty one. The cast is needed because an
    // inbox entry is typed more loosely than an activity record.
    const activities = (entries ?? []).map(entry => new ActivityEntity(entry as ActivityRecord));
    expect(activities.map(activity => [activity.verb, activity.vexo?.read])).toEqual([
      ['vexo:mentioned', false],
      ['vexo:outcome_set', true],
    ]);
  });

  it('passes a failed request on with its status', async () => {
    // Replaces the counts route for this test, so the 503 must surface as a rejection with its
    // status and not as empty counts.
    server().route('GET', `${INBOX}/counts`, {status: 503});
    await expect(InboxService.getCounts({filter: 'unread'})).rejects.toMatchObject({status: 503});
  });
});
