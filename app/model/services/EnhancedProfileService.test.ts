/*
 * Runs EnhancedProfileService against a fake server and checks both directions: the exact request
 * a call sends, and what the caller gets back from the answer. The plugin path is put into Config
 * for the whole run, because the service reads it whenever it builds an address. Tests replace
 * single routes of the fake server to produce failures, empty lists or late answers. The last
 * group proves that a missing argument is refused before anything is sent.
 */
import Config from 'react-native-config';

import {ENHANCED_PROFILE_PLUGIN_PATH} from '../../../test/fake-server/routes';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {EnhancedProfileService} from './EnhancedProfileService';

/**
 * Called as server() inside the tests. The exact request counts below rely on a test starting with
 * an empty request list.
 */
const server = withFakeServer();

const PLUGIN = ENHANCED_PROFILE_PLUGIN_PATH;
const ENTRY = {index: 1, company: 'Example Ltd', title: 'Engineer', description: ''};
/**
 * ENTRY without its index, as exact text: the comparison is on the raw body, so the key order
 * matters too.
 */
const ENTRY_BODY = '{"company":"Example Ltd","title":"Engineer","description":""}';

beforeAll(() => {
  // Early enough although the service is already imported, since pluginUrl looks the path up per
  // call.
  Config.ENHANCED_PROFILE_PLUGIN_PATH = PLUGIN;
});

afterAll(() => {
  // With the key gone, pluginUrl falls back to an empty plugin path.
  delete Config.ENHANCED_PROFILE_PLUGIN_PATH;
});

describe('requests', () => {
  // A row's body is optional; the GET and DELETE rows leave it out and skip that comparison.
  it.each([
    {
      name: 'getExperience reads from the plugin path',
      send: () => EnhancedProfileService.getExperience('7'),
      method: 'GET',
      path: `${PLUGIN}/experience/7`,
    },
    {
      name: 'createExperience sends the entry without its index',
      // A new entry has no index yet, and createExperience must accept that, unlike update and
      // delete.
      send: () => EnhancedProfileService.createExperience({...ENTRY, index: undefined}),
      method: 'POST',
      path: `${PLUGIN}/experience`,
      body: ENTRY_BODY,
    },
    {
      name: 'updateExperience names the entry by its index',
      // Index 1 moves from the entry into the path and must be gone from the body.
      send: () => EnhancedProfileService.updateExperience(ENTRY),
      method: 'POST',
      path: `${PLUGIN}/experience/1`,
      body: ENTRY_BODY,
    },
    {
      name: "updateExperience sends an entry's own JSON form",
      // Covers two rules at once. Index 0 is falsy but names a real entry, so it has to pass the
      // check and end up in the path. The body comes from toJSON, while the index is read from the
      // object itself, as the JSON form does not contain it.
      send: () =>
        EnhancedProfileService.updateExperience({
          index: 0,
          toJSON: () => ({company: 'Example Ltd', start: '15/03/21'}),
        } as {index: number}),
      method: 'POST',
      path: `${PLUGIN}/experience/0`,
      body: '{"company":"Example Ltd","start":"15/03/21"}',
    },
    {
      name: 'deleteExperience',
      send: () => EnhancedProfileService.deleteExperience(ENTRY),
      method: 'DELETE',
      path: `${PLUGIN}/experience/1`,
    },
    {
      name: 'createConnection posts the ids',
      send: () => EnhancedProfileService.createConnection(['5', '9']),
      method: 'POST',
      path: `${PLUGIN}/connections`,
      body: '{"userIds":["5","9"]}',
    },
    {
      name: 'getExperience sends the person id as one path segment',
      // The slashes become %2F. Left raw, "7/../admin" would be resolved by URL rules to
      // experience/admin, a different address.
      send: () => EnhancedProfileService.getExperience('7/../admin'),
      method: 'GET',
      path: `${PLUGIN}/experience/7%2F..%2Fadmin`,
    },
    {
      name: 'deleteConnection',
      send: () => EnhancedProfileService.deleteConnection('1002'),
      method: 'DELETE',
      path: `${PLUGIN}/connections/1002`,
    },
  ])('$name', async ({send, method, path, body}) => {
    await send();

    expect(server().requests).toHaveLength(1);
    // An empty rawQuery shows that the plugin calls add no parameters of their own.
    expect(server().requests[0]).toMatchObject({method, path, rawQuery: ''});
    expect(server().requests[0].headers.authorization).toBe('Bearer access-0');
    if (body !== undefined) {
      expect(server().requests[0].body).toBe(body);
    }
  });
});

describe('answers', () => {
  it("gives the plugin's experience entries", async () => {
    const entries = await EnhancedProfileService.getExperience('1001');
    expect(entries).toEqual([
      expect.objectContaining({index: 0, company: 'Example Ltd'}),
      expect.objectContaining({index: 1, company: 'Sample Works'}),
    ]);
  });

  it('passes the 404 of a server without the plugin on', async () => {
    // Replaces the fake server's usual answer. The status has to reach the caller intact, because
    // the caller decides what a server without the plugin means.
    server().route('GET', `${PLUGIN}/experience/:id`, {status: 404});
    await expect(EnhancedProfileService.getExperience('1001')).rejects.toMatchObject({
      status: 404,
    });
  });

  it('reads every connected person in full, in the order of the connection list', async () => {
    // the first read answers last: the order still follows the list
    server().route('GET', '/api/core/v3/people/1002', req => ({
      delayMs: 50,
      body: {id: '1002', fields: req.query.fields},
    }));

    const people = await EnhancedProfileService.getConnections('1001');

    expect(people).toEqual([{id: '1002', fields: '@all'}, expect.objectContaining({id: '1003'})]);
    // Compared without order, because the two person reads run at the same time and may arrive
    // either way round.
    expect(server().requests.map(r => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([
        `GET ${PLUGIN}/connections/1001`,
        'GET /api/core/v3/people/1002',
        'GET /api/core/v3/people/1003',
      ]),
    );
    // The list has to be the first request: the ids of the people come from it.
    expect(server().requests[0].path).toBe(`${PLUGIN}/connections/1001`);
  });

  it('gives no people, after one request, for a person without connections', async () => {
    server().route('GET', `${PLUGIN}/connections/:id`, {body: []});
    // An empty list leaves nothing to map, so Promise.all resolves to [] and the list request
    // stays the only one.
    await expect(EnhancedProfileService.getConnections('1001')).resolves.toEqual([]);
    expect(server().requests).toHaveLength(1);
  });

  it('fails the connections when one person cannot be read', async () => {
    server().route('GET', '/api/core/v3/people/1003', {status: 404});
    // One rejected read rejects the whole Promise.all, so the caller gets an error and not a
    // shortened list.
    await expect(EnhancedProfileService.getConnections('1001')).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe('argument checks', () => {
  // The cast lets undefined past the compiler, as an unchecked value could arrive at run time.
  const MISSING = undefined as unknown as string;

  // The rows hold functions, so a call is made inside its own test and not while the table is
  // built. Empty strings, null, undefined and an empty list all have to count as missing.
  it.each([
    [
      () => EnhancedProfileService.getExperience(''),
      'EnhancedProfileService.getExperience: Missing personId field',
    ],
    [
      () => EnhancedProfileService.createExperience(null as unknown as typeof ENTRY),
      'EnhancedProfileService.createExperience: Missing experience field',
    ],
    [
      () => EnhancedProfileService.updateExperience(MISSING as unknown as typeof ENTRY),
      'EnhancedProfileService.updateExperience: Missing experience field',
    ],
    [
      () => EnhancedProfileService.deleteExperience(null as unknown as typeof ENTRY),
      'EnhancedProfileService.deleteExperience: Missing experience field',
    ],
    [
      () => EnhancedProfileService.updateExperience({...ENTRY, index: undefined}),
      'EnhancedProfileService.updateExperience: Missing index field',
    ],
    [
      () => EnhancedProfileService.deleteExperience({...ENTRY, index: undefined}),
      'EnhancedProfileService.deleteExperience: Missing index field',
    ],
    [
      () => EnhancedProfileService.getConnections(MISSING),
      'EnhancedProfileService.getConnections: Missing personId field',
    ],
    [
      () => EnhancedProfileService.createConnection([]),
      'EnhancedProfileService.createConnection: Missing personIds field',
    ],
    [
      () => EnhancedProfileService.createConnection(null as unknown as string[]),
      'EnhancedProfileService.createConnection: Missing personIds field',
    ],
    [
      () => EnhancedProfileService.deleteConnection(''),
      'EnhancedProfileService.deleteConnection: Missing personId field',
    ],
  ])('%# fails before any request', async (send, message) => {
    // A string given to toThrow matches as a part of the message. Using rejects also requires that
    // the check fails through the promise.
    await expect(send()).rejects.toThrow(message);
    expect(server().requests).toHaveLength(0);
  });
});
