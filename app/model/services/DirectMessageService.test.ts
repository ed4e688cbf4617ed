/*
 * Runs DirectMessageService and CommentService.deleteComment against a fake server. A table of
 * calls pins the exact request each one sends, and further groups cover the time limit, the
 * uploads that precede a new message, the answers turned into entities, and the arguments refused
 * before anything is sent. Tests make their call first and then read the recorded requests through
 * server(). The time limit is a static value on Vexo shared by all calls, so the group that lowers
 * it also puts it back.
 */
import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {Vexo} from '../../core/api/Vexo';
import {CommentEntity} from '../entities/messages/CommentEntity';
import {DirectMessageEntity} from '../entities/messages/DirectMessageEntity';
import {PersonEntity} from '../entities/person/PersonEntity';
import {CommentService} from './CommentService';
import {DirectMessageService} from './DirectMessageService';

const server = withFakeServer();
installDeviceFormData();

const V3 = '/api/core/v3';
const DMS = `${V3}/dms`;

const grace = new PersonEntity({id: '1002', displayName: 'Grace Sample'});
/**
 * Builds a new message on each call. The table relies on two calls giving the same JSON: one
 * message is sent, another is serialized as the expected body.
 */
const newMessage = (text = '<p>Can you renew them today?</p>') =>
  new DirectMessageEntity({
    subject: 'Staging certificates',
    content: {text, type: 'text/html'},
    participants: [grace],
    users: [grace],
  });
/**
 * No type is passed in; the entity adds "comment" itself, which the expected body of createComment
 * shows.
 */
const reply = () => new CommentEntity({content: {text: '<p>Thanks!</p>', type: 'text/html'}});

describe('requests', () => {
  // A case may leave out body, and then it is not compared. An empty string is a real expectation:
  // the request must have no body.
  it.each([
    {
      name: 'createDirectMessage posts the JSON form of the message',
      send: () => DirectMessageService.createDirectMessage(newMessage(), null, null, null),
      method: 'POST',
      path: DMS,
      rawQuery: '',
      body: JSON.stringify(newMessage()),
    },
    {
      name: 'createDirectMessage with published, updated and fields',
      // The time limits in the last argument steer the request and must not show up in the query.
      send: () =>
        DirectMessageService.createDirectMessage(newMessage(), 'true', 'false', '@all', {
          timeout: 30000,
          fileTimeout: 30000,
        }),
      method: 'POST',
      path: DMS,
      rawQuery: 'published=true&updated=false&fields=%40all',
      body: JSON.stringify(newMessage()),
    },
    {
      name: 'getDirectMessage without fields',
      send: () => DirectMessageService.getDirectMessage('6001'),
      method: 'GET',
      path: `${DMS}/6001`,
      rawQuery: '',
    },
    {
      name: 'getComments for a page of the conversation',
      // The two nulls are dropped from the query, but false is sent: hierarchical=false differs
      // from not naming the parameter.
      send: () => DirectMessageService.getComments('6001', null, null, false, 3, 5),
      method: 'GET',
      path: `${DMS}/6001/comments`,
      rawQuery: 'hierarchical=false&startIndex=3&count=5',
    },
    {
      name: 'getComments sends a count of 0 and every other parameter in order',
      // A count of 0 would vanish if parameters were tested for truthiness. The values follow the
      // order of the arguments, from the filter to fields.
      send: () =>
        DirectMessageService.getComments(
          '6001',
          {filter: 'author(/people/1002)'},
          true,
          true,
          7,
          0,
          '6101',
          '@all',
        ),
      method: 'GET',
      path: `${DMS}/6001/comments`,
      rawQuery:
        'filter=author(%2Fpeople%2F1002)&excludeReplies=true&hierarchical=true' +
        '&startIndex=7&count=0&anchor=6101&fields=%40all',
    },
    {
      name: 'markRead posts to the read mark without a body',
      send: () => DirectMessageService.markRead('6001'),
      method: 'POST',
      path: `${DMS}/6001/read`,
      rawQuery: '',
      body: '',
    },
    {
      name: 'createComment posts the reply',
      // The literal string also fixes the key order, with content before type.
      send: () => DirectMessageService.createComment('6001', reply()),
      method: 'POST',
      path: `${DMS}/6001/comments`,
      rawQuery: '',
      body: '{"content":{"text":"<p>Thanks!</p>","type":"text/html"},"type":"comment"}',
    },
    {
      name: 'createComment with every option',
      send: () =>
        DirectMessageService.createComment('6001', reply(), false, '1001', 'true', 'false', 'id'),
      method: 'POST',
      path: `${DMS}/6001/comments`,
      rawQuery: 'sendEmails=false&authorID=1001&published=true&updated=false&fields=id',
    },
    {
      name: 'createParticipants posts the people as a JSON array',
      send: () => DirectMessageService.createParticipants('6001', [grace], true, '@all'),
      method: 'POST',
      path: `${DMS}/6001/participants`,
      rawQuery: 'sendEmails=true&fields=%40all',
      body: JSON.stringify([grace.toJSON()]),
    },
    {
      name: 'createSubject posts only the subject to the participants address',
      // The subject has no address of its own here: it is posted to the same path as new
      // participants, and the body alone tells the two calls apart.
      send: () => DirectMessageService.createSubject('6001', 'Certificates', 'subject'),
      method: 'POST',
      path: `${DMS}/6001/participants`,
      rawQuery: 'fields=subject',
      body: '{"subject":"Certificates"}',
    },
    {
      name: 'deleteDirectMessage',
      send: () => DirectMessageService.deleteDirectMessage('6001'),
      method: 'DELETE',
      path: `${DMS}/6001`,
      rawQuery: '',
    },
    {
      name: 'deleteComment without recursiveDelete sends no query',
      send: () => CommentService.deleteComment('6102'),
      method: 'DELETE',
      path: `${V3}/comments/6102`,
      rawQuery: '',
    },
    {
      name: 'deleteComment with recursiveDelete',
      // Passing false must reach the server, in contrast to the case above, where the argument is
      // left out.
      send: () => CommentService.deleteComment('6102', false),
      method: 'DELETE',
      path: `${V3}/comments/6102`,
      rawQuery: 'recursiveDelete=false',
    },
    {
      name: 'ids from data go into the path as one segment',
      // Unencoded, the path /dms/60/../1/comments would collapse to /dms/1/comments and address
      // another conversation. Encoding the slashes keeps the id in one piece.
      send: () => DirectMessageService.getComments('60/../1', null, null, false),
      method: 'GET',
      path: `${DMS}/60%2F..%2F1/comments`,
      rawQuery: 'hierarchical=false',
    },
  ])('$name', async ({send, method, path, rawQuery, body}) => {
    await send();

    // Exactly one request also means that a message without pictures triggers no upload.
    expect(server().requests).toHaveLength(1);
    expect(server().requests[0]).toMatchObject({method, path, rawQuery});
    if (body !== undefined) {
      expect(server().requests[0].body).toBe(body);
    }
  });
});

describe('the time limit of a new message', () => {
  // Holds the shared limit while a test runs, so that the 100 ms set below do not leak into later
  // tests.
  let limit: number;
  beforeEach(() => {
    limit = Vexo.timeout;
    Vexo.timeout = 100;
  });
  afterEach(() => {
    Vexo.timeout = limit;
  });

  it("is the caller's, so that a slow server is waited for", async () => {
    // The answer takes 300 ms, which is over the lowered default of 100 but within the caller's
    // 2000, so success proves that the caller's limit was used.
    server().route('POST', DMS, {delayMs: 300, body: {id: '6002'}});
    await expect(
      DirectMessageService.createDirectMessage(newMessage(), null, null, null, {
        timeout: 2000,
        fileTimeout: 2000,
      }),
    ).resolves.toMatchObject({id: '6002'});
  });

  it('is the default without one', async () => {
    // The same 300 ms delay now exceeds the default of 100, and the call fails with the message
    // for slow answers.
    server().route('POST', DMS, {delayMs: 300, body: {id: '6002'}});
    await expect(
      DirectMessageService.createDirectMessage(newMessage(), null, null, null),
    ).rejects.toThrow('System Responses Are Delayed');
  });
});

describe('embedded media', () => {
  it('uploads a picked image first and posts the body with its server address', async () => {
    // src shows a preview while uri names the picked file. The posted address must end in
    // pick.jpg, so the upload has to follow uri and not src.
    const picked =
      '<p>See <img src="file:///mock/cache/preview.jpg" uri="file:///mock/cache/pick.jpg"' +
      ' name="pick.jpg" type="image/jpeg"></p>';

    await DirectMessageService.createDirectMessage(newMessage(picked), null, null, null, {
      timeout: 30000,
      fileTimeout: 30000,
    });

    expect(server().requests.map(({method, path}) => `${method} ${path}`)).toEqual([
      `POST ${V3}/images`,
      `POST ${DMS}`,
    ]);
    const posted = JSON.parse(server().requests[1].body) as {content: {text: string}};
    expect(posted.content.text).toContain(
      'src="https://community.example.com/api/core/v3/images/9101/pick.jpg"',
    );
    // The local path must not travel with the message once the picture has its server address.
    expect(posted.content.text).not.toContain('uri=');
  });

  it('sends nothing when an upload fails', async () => {
    server().route('POST', `${V3}/images`, {status: 500});
    const picked =
      '<img src="p.jpg" uri="file:///mock/cache/pick.jpg" name="pick.jpg" type="image/jpeg">';

    await expect(
      DirectMessageService.createDirectMessage(newMessage(picked)),
    ).rejects.toMatchObject({status: 500});
    // The failed upload ends the call with its own status 500, before the message is posted.
    expect(server().requestsTo('POST', DMS)).toHaveLength(0);
  });
});

describe('answers', () => {
  it('gives the message and its comments, which become entities', async () => {
    // The service returns plain records; wrapping them in entities is the caller's step, and it
    // supplies what the next lines read.
    const message = new DirectMessageEntity(await DirectMessageService.getDirectMessage('6001'));
    expect([message.id, message.type, message.canMarkRead]).toEqual(['6001', 'dm', true]);
    expect(message.participants?.map(person => person.displayName)).toEqual(['Grace Sample']);

    // The list may be undefined, so an empty array takes its place before mapping.
    const comments =
      (await DirectMessageService.getComments('6001', null, null, false, 0, 5)) ?? [];
    // Whether a comment can be deleted is decided for each record, and the result keeps the order
    // of the answer.
    expect(comments.map(record => new CommentEntity(record).canDelete)).toEqual([false, true]);
  });

  it('gives the created reply and the message with its new participants', async () => {
    const created = new CommentEntity(await DirectMessageService.createComment('6001', reply()));
    expect(created).toMatchObject({id: '6101', type: 'comment'});

    // The answer is the whole message, not just the people added, so it can be wrapped as a
    // message entity again.
    const updated = await DirectMessageService.createParticipants('6001', [grace]);
    expect(new DirectMessageEntity(updated).participants?.[0]).toBeInstanceOf(PersonEntity);
  });
});

describe('argument checks', () => {
  const MISSING = undefined as unknown as string;

  // Empty strings and an empty participants array count as missing, just like null and undefined.
  // The calls are wrapped in functions so that they start inside the test.
  it.each([
    [
      () => DirectMessageService.createDirectMessage(null as unknown as DirectMessageEntity),
      'DirectMessageService.createDirectMessage: Missing directMessageEntity field',
    ],
    [
      () => DirectMessageService.createDirectMessage(new DirectMessageEntity({subject: 'No body'})),
      'DirectMessageService.createDirectMessage: Missing directMessageEntity.content field',
    ],
    [
      () => DirectMessageService.getDirectMessage(''),
      'DirectMessageService.getDirectMessage: Missing dmId field',
    ],
    [
      () => DirectMessageService.getComments(MISSING),
      'DirectMessageService.getComments: Missing dmId field',
    ],
    [() => DirectMessageService.markRead(''), 'DirectMessageService.markRead: Missing dmId field'],
    [
      () => DirectMessageService.createComment('6001', null as unknown as CommentEntity),
      'DirectMessageService.createComment: Missing comment field',
    ],
    [
      () => DirectMessageService.createParticipants('6001', []),
      'DirectMessageService.createParticipants: Missing participants field',
    ],
    [
      () => DirectMessageService.createParticipants(MISSING, [grace]),
      'DirectMessageService.createParticipants: Missing dmId field',
    ],
    [
      () => DirectMessageService.createSubject('', 'Certificates'),
      'DirectMessageService.createSubject: Missing dmId field',
    ],
    [
      () => DirectMessageService.deleteDirectMessage(MISSING),
      'DirectMessageService.deleteDirectMessage: Missing dmId field',
    ],
    [
      () => CommentService.deleteComment(''),
      'CommentService.deleteComment: Missing commentID field',
    ],
  ])('%# fails before any request', async (send, message) => {
    await expect(send()).rejects.toThrow(message);
    // A refused argument must stop the call before the network; an error from the server would
    // leave a request behind.
    expect(server().requests).toHaveLength(0);
  });
});
