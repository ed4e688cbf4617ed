/*
 * Checks how an inbox entry turns a raw activity record into display texts and how it changes its
 * read mark on the server. The text tests build an entry from a small record and compare what
 * parsed returns. The read mark tests give an entry the addresses of a fake server, call the
 * operation, then compare the recorded requests and the entry's read state.
 */
import {readFixture} from '../../../test/fake-server/fakeServer';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import type {ActivityRecord} from '../../model/entities/activity/ActivityEntity';
import {VexoExtensionEntity} from '../../model/entities/activity/VexoExtensionEntity';
import {InboxEntryEntity} from './InboxEntryEntity';

const server = withFakeServer();

/**
 * The order in the fixture matters: its first entry must be the mention and its second the
 * outcome.
 */
const [mention, outcome] = (readFixture('activity/inbox') as unknown as {list: ActivityRecord[]})
  .list;

const entry = (record: ActivityRecord) => new InboxEntryEntity(record);
const parsed = (record: ActivityRecord) => entry(record).parsed;
/**
 * Builds an entry with nothing but an id and the extension block, which is all the read mark tests
 * need.
 */
const withBlock = (vexo: ActivityRecord['vexo']) => entry({id: 'e', vexo});

describe('building', () => {
  it('wraps the extension block like any activity and drops unknown fields', () => {
    const built = entry({...mention, extra: 1} as ActivityRecord);
    expect(built.vexo).toBeInstanceOf(VexoExtensionEntity);
    expect(built).not.toHaveProperty('extra');
    // Pins the number of declared fields, so adding or removing one means changing this number as
    // well.
    expect(Object.keys(InboxEntryEntity.FIELDS)).toHaveLength(17);
  });

  it('reads the fixture page into display texts', () => {
    // toEqual treats an undefined property like a missing one, so the two parent lines only rule
    // out a real value.
    expect(parsed(mention)).toEqual({
      actorDisplayName: 'Grace Sample',
      avatarUrl: 'https://community.example.com/api/core/v3/people/1002/avatar',
      objectDisplayName: 'Release checklist',
      verb: 'mentioned Ada Example in',
      objectType: 'vexo:document',
      parentObjectType: undefined,
      parentReplyCount: undefined,
      title: '<a href="https://community.example.com/docs/DOC-7002">Release checklist</a>',
      summary: '<p>@ada can you check step 2?</p>',
    });
    expect(parsed(outcome)).toMatchObject({
      actorDisplayName: undefined,
      avatarUrl: 'https://community.example.com/images/outcome.png',
      objectDisplayName: '[DELETED item]',
      verb: 'marked as final',
    });
  });
});

describe('verb texts', () => {
  // The text depends on more than the verb. For a created discussion the question flag decides
  // between "asked" and "started the discussion". When the parent is a direct message, the reply
  // count decides for comments and mentions: 1 gives "started", 2 or 3 gives "posted reply". A
  // creation is exempt from that and stays "initiated" even with a count of 5. An outcome puts its
  // type name into the text, except that "pending" reads "action".
  it.each<[string, ActivityRecord, string | undefined]>([
    ['a plain verb', {verb: 'vexo:commented'}, 'commented on'],
    ['a share', {verb: 'vexo:shared'}, 'shared'],
    ['a notification', {verb: 'vexo:notification'}, 'added you to'],
    [
      'a created question',
      {verb: 'vexo:created', object: {objectType: 'vexo:discussion'}, vexo: {question: true}},
      'asked',
    ],
    [
      'a created discussion',
      {verb: 'vexo:created', object: {objectType: 'vexo:discussion'}, vexo: {}},
      'started the discussion',
    ],
    ['a created document', {verb: 'vexo:created', object: {objectType: 'vexo:document'}}, 'wrote'],
    ['an applied upload', {verb: 'vexo:applied', object: {objectType: 'vexo:video'}}, 'uploaded'],
    [
      'a created poll',
      {verb: 'vexo:created', object: {objectType: 'vexo:poll'}},
      'started the poll',
    ],
    [
      'a created direct message',
      {verb: 'vexo:created', object: {objectType: 'vexo:dm'}},
      'initiated',
    ],
    ['a creation without object', {verb: 'vexo:created'}, 'posted'],
    ['a creation of an object without type', {verb: 'vexo:created', object: {}}, 'posted'],
    [
      'an outcome',
      {verb: 'vexo:outcome_set', vexo: {outcomeTypeName: 'helpful'}},
      'marked as helpful',
    ],
    [
      'a pending outcome',
      {verb: 'vexo:outcome_set', vexo: {outcomeTypeName: 'pending'}},
      'marked as action',
    ],
    [
      'a mention',
      {verb: 'vexo:mentioned', vexo: {mentioned: {displayName: 'Ada'}}},
      'mentioned Ada in',
    ],
    ['a mention of nobody known', {verb: 'vexo:mentioned', vexo: {}}, 'mentioned <Unknown> in'],
    [
      'a reply in a conversation of 3',
      {verb: 'vexo:commented', vexo: {parent: {objectType: 'vexo:dm'}, parentReplyCount: 3}},
      'posted reply',
    ],
    [
      'the start of a conversation',
      {verb: 'vexo:commented', vexo: {parent: {objectType: 'vexo:dm'}, parentReplyCount: 1}},
      'started',
    ],
    [
      'a mention inside a conversation',
      {verb: 'vexo:mentioned', vexo: {parent: {objectType: 'vexo:dm'}, parentReplyCount: 2}},
      'posted reply',
    ],
    [
      'a creation inside a conversation',
      {
        verb: 'vexo:created',
        object: {objectType: 'vexo:dm'},
        vexo: {parent: {objectType: 'vexo:dm'}, parentReplyCount: 5},
      },
      'initiated',
    ],
    [
      'an announcement',
      {verb: 'vexo:created', object: {objectType: 'vexo:announcement'}},
      undefined,
    ],
  ])('for %s', (_case, record, text) => {
    // The announcement row expects undefined, so a creation of that type must not fall back to
    // "posted".
    expect(parsed(record).verb).toBe(text);
  });
});

describe('names and titles', () => {
  it('gives an announcement the announcement title as actor', () => {
    expect(
      parsed({actor: {displayName: 'Grace'}, object: {objectType: 'vexo:announcement'}})
        .actorDisplayName,
    ).toBe('ANNOUNCEMENT');
  });

  // A negative object id stands for a deleted object, whose own name is then replaced; 0 or no id
  // keeps the name. The place is added only when there is a target, and its name is decoded too,
  // so "R&amp;D" reads "R&D".
  it.each<[string, ActivityRecord['vexo'], ActivityRecord['target'], string]>([
    [
      'a deleted object in a place',
      {objectID: -5},
      {displayName: 'R&amp;D'},
      '[DELETED item] in R&D',
    ],
    ['a deleted object', {objectID: -5}, null, '[DELETED item]'],
    ['object id 0', {objectID: 0}, {displayName: 'R&D'}, 'Tom & Jerry'],
    ['no object id', {}, null, 'Tom & Jerry'],
  ])('names %s', (_case, vexo, target, name) => {
    expect(
      parsed({object: {displayName: 'Tom &amp;amp; Jerry'}, vexo, target}).objectDisplayName,
    ).toBe(name);
  });

  // The same input shows the difference: one decoding turns "&amp;amp;" into "&amp;", a second one
  // into "&". The title also loses its outer blanks.
  it('decodes the title once but the object name twice', () => {
    const texts = parsed({title: ' A &amp;amp; B ', object: {displayName: 'A &amp;amp; B'}});
    expect(texts.title).toBe('A &amp; B');
    expect(texts.objectDisplayName).toBe('A & B');
  });

  // Inside a conversation the object's summary takes the place of the title, and the entry's own
  // title serves only when there is no summary. Both are trimmed and decoded.
  it.each([
    ['a summary', {summary: '  Hi &amp; bye \n'}, 'Hi & bye'],
    ['no summary', {}, 'Entry & title'],
  ])('titles a conversation entry with %s', (_case, object, title) => {
    expect(
      parsed({title: ' Entry &amp; title ', object, vexo: {parent: {objectType: 'vexo:dm'}}}).title,
    ).toBe(title);
  });

  // Missing texts become empty strings, while a missing avatar stays undefined.
  it('reads an activity without extension block or actor without failing', () => {
    expect(parsed({verb: 'vexo:outcome_set'})).toMatchObject({
      avatarUrl: undefined,
      title: '',
      summary: '',
      objectDisplayName: '',
    });
  });
});

describe('read marks', () => {
  // A function, so that the server's address is read while a test runs and not while the file is
  // being loaded.
  const address = (path: string) => `${server().url}/api/core/v3/inbox/${path}`;

  // Only the collection path gets a route, and the full request list is compared, so a request to
  // the entry's own address, in addition or instead, would fail the test. Marking unread is a
  // DELETE on the same kind of address that marking read posts to.
  it('marks unread at the collection address when the entry has both', async () => {
    const read = withBlock({
      read: true,
      update: address('1/read'),
      updateCollection: address('c/read'),
    });
    server().route('DELETE', '/api/core/v3/inbox/c/read', {status: 204});

    await read.markUnread();

    expect(server().requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'DELETE /api/core/v3/inbox/c/read',
    ]);
    expect(read.read).toBe(false);
  });

  it('marks read with a bodiless JSON post, then reads as read', async () => {
    const unread = withBlock({read: false, update: address('1/read')});
    server().route('POST', '/api/core/v3/inbox/1/read', {status: 204});

    await unread.markRead();

    const [request] = server().requests;
    expect(`${request.method} ${request.path}`).toBe('POST /api/core/v3/inbox/1/read');
    // The content type is expected even though the body is empty.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('');
    expect(unread.read).toBe(true);
    // The texts can still be read after the change; this one is empty because the entry was built
    // without a title.
    expect(unread.parsed.title).toBe('');
  });

  // These rows are built while the tests are being collected, so they use a plain 'x' as address
  // instead of asking the server for one. Nothing may be sent when the entry already has the
  // wanted state, or when it has no address or no block.
  it.each<[string, InboxEntryEntity, 'markRead' | 'markUnread']>([
    ['marking a read entry read', withBlock({read: true, update: 'x'}), 'markRead'],
    ['marking an unread entry unread', withBlock({read: false, update: 'x'}), 'markUnread'],
    ['marking without an address', withBlock({read: false}), 'markRead'],
    ['marking without a block', new InboxEntryEntity({id: 'e'}), 'markRead'],
  ])('sends nothing when %s', async (_case, target, operation) => {
    // Compares with the value read beforehand, because the rows start from different read states.
    const before = target.read;
    await target[operation]();
    expect(server().requests).toHaveLength(0);
    expect(target.read).toBe(before);
  });

  // A refused request must reach the caller as a rejection with its status, and the entry must
  // still read as unread afterwards.
  it('keeps the read state when the server refuses', async () => {
    const unread = withBlock({read: false, update: address('1/read')});
    server().route('POST', '/api/core/v3/inbox/1/read', {status: 500});
    await expect(unread.markRead()).rejects.toMatchObject({status: 500});
    expect(unread.read).toBe(false);
  });
});
