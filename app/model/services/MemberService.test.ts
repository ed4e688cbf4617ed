/*
 * Checks the membership calls of MemberService against a fake server, from the request sent to the
 * answer returned. The request rows compare method, path and raw query exactly, and the body where
 * a row gives one. The final group makes sure that a call without its required id or member fails
 * with a message naming the field, before a request is made.
 */
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {MemberService} from './MemberService';

/**
 * Fetched through server() in each test; the counts of exactly one or zero requests need a request
 * list that starts empty.
 */
const server = withFakeServer();

const MEMBERS = '/api/core/v3/members';
const ADA = {state: 'member', person: 'https://community.example.com/api/core/v3/people/1001'};
/**
 * Becomes five objects with one state apiece, which the query must show as a repeated "state"
 * parameter in this same order.
 */
const STATE_FILTERS = ['banned', 'invited', 'member', 'owner', 'pending'].map(state => ({state}));

describe('requests', () => {
  it.each([
    {
      name: 'createMember with published and fields null sends no query',
      // Null must drop the parameter altogether, not send "published=null".
      send: () => MemberService.createMember('8001', ADA, null, null),
      method: 'POST',
      path: `${MEMBERS}/places/8001`,
      rawQuery: '',
      body: JSON.stringify(ADA),
    },
    {
      name: 'createMember with published and fields',
      send: () => MemberService.createMember('8001', {...ADA, state: 'pending'}, 'true', '@all'),
      method: 'POST',
      path: `${MEMBERS}/places/8001`,
      rawQuery: 'published=true&fields=%40all',
      body: JSON.stringify({...ADA, state: 'pending'}),
    },
    {
      name: 'deleteMember',
      send: () => MemberService.deleteMember('7001'),
      method: 'DELETE',
      path: `${MEMBERS}/7001`,
      rawQuery: '',
    },
    {
      name: 'deleteMember sends the id as one path segment',
      // A raw "?" would start the query and a raw "#" a fragment that is not sent to the server,
      // so both have to be encoded along with the slashes.
      send: () => MemberService.deleteMember('70/../01?x#y'),
      method: 'DELETE',
      path: `${MEMBERS}/70%2F..%2F01%3Fx%23y`,
      rawQuery: '',
    },
    {
      name: 'getMember',
      send: () => MemberService.getMember('7001', '@all'),
      method: 'GET',
      path: `${MEMBERS}/7001`,
      rawQuery: 'fields=%40all',
    },
    {
      name: "getMembersByPerson for the user's memberships",
      // The three nulls hold the places of the arguments between the filters and fields, and add
      // nothing to the query.
      send: () => MemberService.getMembersByPerson('1001', STATE_FILTERS, null, null, null, '@all'),
      method: 'GET',
      path: `${MEMBERS}/people/1001`,
      rawQuery: 'state=banned&state=invited&state=member&state=owner&state=pending&fields=%40all',
    },
    {
      name: 'getMembersByGroup with nested filter lists, then paging and fields',
      // The lists are flattened in reading order and the null among them is skipped. Then count
      // comes before startIndex, and a startIndex of 0 is still sent.
      send: () =>
        MemberService.getMembersByGroup(
          '8001',
          {filter: 'state(member)'},
          [[{sort: 'firstNameAsc'}], null, {origin: 'app'}],
          25,
          0,
          'id',
        ),
      method: 'GET',
      path: `${MEMBERS}/places/8001`,
      rawQuery: 'filter=state(member)&sort=firstNameAsc&origin=app&count=25&startIndex=0&fields=id',
    },
  ])('$name', async ({send, method, path, rawQuery, body}) => {
    await send();

    expect(server().requests).toHaveLength(1);
    expect(server().requests[0]).toMatchObject({method, path, rawQuery});
    // Rows without a body, the GET and DELETE ones, skip this comparison.
    if (body !== undefined) {
      expect(server().requests[0].body).toBe(body);
    }
  });
});

describe('answers', () => {
  it('gives the memberships as a list', async () => {
    const memberships = await MemberService.getMembersByPerson('1001', STATE_FILTERS);
    // Reducing the records to state and place id keeps the test independent of their other fields,
    // while the order of the list is still checked.
    expect(memberships?.map(m => [m.state, m.group?.placeID])).toEqual([
      ['member', '8001'],
      ['pending', '8002'],
    ]);
  });

  it('gives the new membership and a single one', async () => {
    // Called without published and fields, which shows that both may be left out.
    await expect(MemberService.createMember('8001', ADA)).resolves.toMatchObject({id: '7001'});
    await expect(MemberService.getMember('7002')).resolves.toMatchObject({state: 'pending'});
  });
});

describe('argument checks', () => {
  // Typed as a string so that undefined can be passed where the signature asks for an id.
  const MISSING = undefined as unknown as string;

  // Both the empty string and undefined must count as a missing id, and null as a missing member.
  it.each([
    [
      () => MemberService.createMember('', ADA),
      'MemberService.createMember: Missing placeId field',
    ],
    [
      () => MemberService.createMember('8001', null as unknown as typeof ADA),
      'MemberService.createMember: Missing member field',
    ],
    [
      () => MemberService.deleteMember(MISSING),
      'MemberService.deleteMember: Missing memberId field',
    ],
    [() => MemberService.getMember(''), 'MemberService.getMember: Missing memberId field'],
    [
      () => MemberService.getMembersByGroup(''),
      'MemberService.getMembersByGroup: Missing placeId field',
    ],
    [
      () => MemberService.getMembersByPerson(MISSING),
      'MemberService.getMembersByPerson: Missing personId field',
    ],
  ])('%# fails before any request', async (send, message) => {
    await expect(send()).rejects.toThrow(message);
    // Shows that the check comes first: a refused call leaves no request behind.
    expect(server().requests).toHaveLength(0);
  });
});
