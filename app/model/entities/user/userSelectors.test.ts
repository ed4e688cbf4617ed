/*
 * Checks the user selectors against one hand-written record and against the slice's initial state,
 * used here as the signed-out user. Cases that need another shape spread the record into a new
 * object, so the shared one stays unchanged between tests. The configuration is loaded once,
 * before the first test runs.
 */
import {initialState} from '../../../core/store/slices/user';
import {loadConfig} from '../../../i18n/localization';
import {MemberEntity} from '../member/MemberEntity';
import {
  getCommunicationsStream,
  getConnectionsStream,
  getMemberships,
  getMobileHomeScreen,
  getSelectedStream,
  getStreams,
  getStreamsBySource,
} from './userSelectors';

/**
 * Two streams are flagged as selected and two share the source 'custom', which lets the tests tell
 * "first match" from "every match". No stream has the communications source, so that selector has
 * to come back empty.
 */
const record = {
  id: '1001',
  streams: [
    {source: 'news', orderBy: 0},
    {source: 'custom', name: 'A', resources: {html: {ref: 'https://x/a'}}, orderBy: 1},
    {source: 'connections', name: 'Following', orderBy: 2, selected: true},
    {
      source: 'custom',
      name: 'B',
      resources: {html: {ref: 'https://x/b'}},
      orderBy: 3,
      selected: true,
    },
  ],
  extProps: {memberships: [{id: '7001', state: 'owner', group: {placeID: '8001'}}]},
  vexo: {
    profile: [
      {vexo_label: 'Title', value: 'x'},
      {vexo_label: 'MobileHomeScreen', value: '/groups/r'},
    ],
  },
};

beforeAll(() => {
  loadConfig();
});

describe('stream selectors', () => {
  it('give the stored streams, the selected one and those of one source', () => {
    expect(getStreams(record).map(stream => stream.source)).toEqual([
      'news',
      'custom',
      'connections',
      'custom',
    ]);
    // Both the connections stream and custom stream B are selected; the earlier one in stored
    // order wins.
    expect(getSelectedStream(record)?.source).toBe('connections');
    expect(getStreamsBySource(record, 'custom').map(stream => stream.name)).toEqual(['A', 'B']);
    expect(getConnectionsStream(record)?.orderBy).toBe(2);
    expect(getCommunicationsStream(record)).toBeUndefined();
  });

  it('give nothing for the signed-out record', () => {
    expect(getStreams(initialState)).toEqual([]);
    expect(getSelectedStream(initialState)).toBeUndefined();
    expect(getMemberships(initialState)).toEqual([]);
    expect(getMemberships(undefined)).toEqual([]);
  });
});

describe('membership and home-screen selectors', () => {
  it('give the memberships as entities', () => {
    const [membership] = getMemberships(record);
    expect(membership).toBeInstanceOf(MemberEntity);
    expect([membership.state, membership.group?.placeID]).toEqual(['owner', '8001']);
  });

  // The middle rows take the home-screen entry away step by step: no matching label, no profile,
  // no vexo at all. Each must give exactly null, since toBe would not accept undefined.
  it.each([
    [record, '/groups/r'],
    [{...record, vexo: {profile: [{vexo_label: 'Title', value: 'x'}]}}, null],
    [{...record, vexo: {}}, null],
    [{...record, vexo: null}, null],
    [initialState, null],
  ])('getMobileHomeScreen #%#', (user, expected) => {
    expect(getMobileHomeScreen(user)).toBe(expected);
  });
});
