/*
 * Runs User and the stream merge against a fake server and the app's store. Tests of a known user
 * begin with a first sign-in, which fills the `user` slice, then build a User from that record,
 * call an operation and check the recorded requests or the slice. The merge is tested on hand-made
 * streams without any request. Photo tests also watch the mocked file module for the removal of
 * temporary files.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import Config from 'react-native-config';

import {installDeviceFormData} from '../../../../test/fake-server/deviceFormData';
import {ENHANCED_PROFILE_PLUGIN_PATH} from '../../../../test/fake-server/routes';
import {withFakeServer} from '../../../../test/fake-server/withFakeServer';
import {
  clearUserData,
  initialState,
  setUser,
  type UserState,
} from '../../../core/store/slices/user';
import {store} from '../../../core/store/store';
import {MemberEntity} from '../member/MemberEntity';
import {PersonEntity} from '../person/PersonEntity';
import {StreamEntity, type StreamRecord} from '../StreamEntity';
import {mergeStreams, User} from './User';
import {hasProps} from '../../../core/store/userRecord';

const server = withFakeServer();
installDeviceFormData();

const PEOPLE = '/api/core/v3/people';
const FETCH_FAILURE_LINE = 'User.fetch EXCEPTION - Web Session Timeout?';

const storedUser = (): UserState => store.getState().user;

/** The record that a first sign-in stores. */
async function signInFirstTime(): Promise<UserState> {
  await User.fetchMe();
  // Forgets the sign-in requests, so that later counts cover just what the test causes. Tests that
  // replace a route after signing in do so once this has run.
  server().reset();
  return storedUser();
}

const stream = (source: string, ref?: string, extra: StreamRecord = {}): StreamEntity =>
  new StreamEntity({
    source,
    name: `${source} stream`,
    ...(ref ? {resources: {html: {ref}}} : {}),
    ...extra,
  });

beforeAll(() => {
  Config.ENHANCED_PROFILE_PLUGIN_PATH = ENHANCED_PROFILE_PLUGIN_PATH;
});

afterAll(() => {
  delete Config.ENHANCED_PROFILE_PLUGIN_PATH;
});

beforeEach(() => {
  // The store outlives a single test, and `fetchMe` picks its way by the stored `id`: one left
  // behind would turn a first sign-in into a refresh.
  store.dispatch(clearUserData());
});

describe('loading the signed-in user', () => {
  it('reads "@me" on a first sign-in and stores the 29 keys of the user', async () => {
    const user = await User.fetchMe();

    expect(user).toBeInstanceOf(User);
    expect(server().requests[0]).toMatchObject({path: `${PEOPLE}/@me`, rawQuery: 'fields=%40all'});
    const stored = storedUser();
    expect(Object.keys(stored)).toEqual(Object.keys(User.FIELDS));
    expect(Object.keys(stored)).toHaveLength(29);
    expect(hasProps(stored)).toBe(true);
    expect(stored).toMatchObject({id: '1001', displayName: 'Ada Example', vexo: {locale: 'en_GB'}});
    // The merge itself adds the news stream in front, and selects it because no stream was
    // selected before. The order keys are the positions 0 to 3.
    expect(stored.streams?.map(s => [s.source, s.orderBy, s.selected])).toEqual([
      ['news', 0, true],
      ['communications', 1, undefined],
      ['connections', 2, undefined],
      ['custom', 3, undefined],
    ]);
    expect(stored.extProps?.memberships?.map(m => m.state)).toEqual(['member', 'pending']);
    expect((stored.experience as Array<{index?: number}>).map(entry => entry.index)).toEqual([
      0, 1,
    ]);
    expect((stored.profileFields as Array<{reference: unknown}>)[0].reference).toEqual({
      vexo_displayOrder: 1,
      vexo_label: 'Title',
      vexo_showSummaryLabel: false,
      value: 'Engineer',
    });
    expect(server().requestsTo('GET', `${PEOPLE}/1001/streams`)).toHaveLength(1);
    // The states follow the order of `STATES`, and the raw query is compared as text, so
    // reordering them there fails here.
    expect(server().requestsTo('GET', '/api/core/v3/members/people/1001')[0].rawQuery).toBe(
      'state=banned&state=invited&state=member&state=owner&state=pending&fields=%40all',
    );
  });

  it('refreshes a stored user by its id and keeps the chosen stream', async () => {
    const first = await signInFirstTime();
    // Moves the selection from news to custom in the store, as the refresh takes the previous
    // streams from there. The copies leave the stored objects unchanged.
    store.dispatch(
      setUser({
        ...first,
        streams: first.streams?.map(s => ({...s, selected: s.source === 'custom'})),
      }),
    );

    const user = await User.fetchMe();

    expect(user?.id).toBe('1001');
    expect(server().requestsTo('GET', `${PEOPLE}/@me`)).toHaveLength(0);
    expect(server().requestsTo('GET', `${PEOPLE}/1001`)).toHaveLength(1);
    expect(user?.selectedStream?.source).toBe('custom');
    expect(getSelected(storedUser())).toEqual(['custom']);
  });

  it('fails a first sign-in when the "@me" read fails, storing nothing', async () => {
    server().route('GET', `${PEOPLE}/:id`, {status: 500});
    jest.mocked(console.log).mockClear();

    await expect(User.fetchMe()).rejects.toMatchObject({status: 500});
    expect(storedUser()).toEqual(initialState);
  });

  it.each<[string, string, string[], string[]]>([
    ['the streams', `${PEOPLE}/:id/streams`, [], ['member', 'pending']],
    ['the memberships', '/api/core/v3/members/people/:id', ['news', 'communications'], []],
    [
      'the profile fields',
      '/api/core/v3/admin/profileFields',
      ['news', 'communications'],
      ['member', 'pending'],
    ],
  ])(
    'goes on with a first sign-in when %s cannot be read, storing the person and the other parts',
    async (_step, pattern, streams, memberships) => {
      // One failed part rejects the whole refresh, but each part sets its field as soon as it is
      // read, and the catch in `fetchMe` then stores what is there. Failed streams leave `[]`,
      // failed memberships an `extProps` without them.
      server().route('GET', pattern, {status: 503});

      const user = await User.fetchMe();

      expect(user?.id).toBe('1001');
      const stored = storedUser();
      expect(hasProps(stored)).toBe(true);
      expect(stored).toMatchObject({id: '1001', displayName: 'Ada Example'});
      expect((stored.streams ?? []).map(s => s.source).slice(0, 2)).toEqual(streams);
      expect((stored.extProps?.memberships ?? []).map(m => m.state)).toEqual(memberships);
      expect(console.log).toHaveBeenCalledWith(FETCH_FAILURE_LINE, expect.any(String));
    },
  );

  it('keeps the stored record when a refresh fails, and still gives the user', async () => {
    const first = await signInFirstTime();
    server().route('GET', `${PEOPLE}/:id`, {status: 503});
    const user = User.getNewUser(first) as User;

    await expect(user.fetch()).resolves.toBe(user);

    // `toBe` proves that nothing was written: storing equal values would still put a new object
    // into the slice.
    expect(storedUser()).toBe(first);
    expect(console.log).toHaveBeenCalledWith(FETCH_FAILURE_LINE, expect.any(String));
  });

  it('rebuilds streams, memberships and bound profile fields from the stored record', async () => {
    const user = User.getNewUser(await signInFirstTime()) as User;

    expect(user.streams[0]).toBeInstanceOf(StreamEntity);
    expect(user.extProps.memberships?.[0]).toBeInstanceOf(MemberEntity);
    // The binding must reach the user's own entry, not a copy: an edit made through the field is
    // what `update` sends.
    expect(user.profileFields[0].reference).toBe(user.findProfileFieldByVexoLabel('Title'));
    expect(user.connections?.[0]).not.toBeInstanceOf(PersonEntity);
    expect(User.getNewUser(initialState)).toBeNull();
    expect(() => new User(null)).toThrow('`personEntity` is required');
  });
});

function getSelected(record: UserState): unknown[] {
  return (record.streams ?? []).filter(s => s.selected).map(s => s.source);
}

describe('the stream merge', () => {
  it('orders news, publication, communications, connections, custom and drops other sources', () => {
    const read = [
      stream('custom', 'https://x/custom'),
      stream('watches', 'https://x/watches'),
      stream('connections', 'https://x/connections'),
      stream('publication', 'https://x/publication'),
      stream('profile'),
      stream('all'),
    ];

    const merged = mergeStreams([], read);

    // 'communications' was not read, so no position is held for it: publication takes 1,
    // connections 2, custom 3. 'watches', 'profile' and 'all' are left out.
    expect(merged.map(s => [s.source, s.orderBy])).toEqual([
      ['news', 0],
      ['publication', 1],
      ['connections', 2],
      ['custom', 3],
    ]);
    expect(merged.filter(s => s.selected).map(s => s.source)).toEqual(['news']);
    expect(merged[0]).not.toBe(read[0]);
  });

  it('keeps order keys and the selection by page address; new streams take their position', () => {
    const previous = [
      stream('news', undefined, {orderBy: 0}),
      stream('custom', 'https://x/a', {orderBy: 1, selected: true}),
      stream('custom', 'https://x/gone', {orderBy: 2}),
    ];
    const read = [
      stream('custom', 'https://x/new'),
      stream('custom', 'https://x/a'),
      stream('custom'),
    ];

    const merged = mergeStreams(previous, read);

    // Built order is news, new, a, then the stream without address, at positions 0 to 3. 'a' finds
    // its previous self and takes key 1 instead of 2, which ties with 'new'; the stable sort keeps
    // 'new' ahead. 'a' also brings its selection, so news is not selected. The stream without
    // address can match nothing and keeps 3.
    expect(merged.map(s => [pageOf(s), s.orderBy, s.selected])).toEqual([
      [expect.stringMatching(/\/news$/), 0, undefined],
      ['https://x/new', 1, undefined],
      ['https://x/a', 1, true],
      [undefined, 3, undefined],
    ]);
  });

  it('selects the first stream again when the chosen one is gone', () => {
    const previous = [stream('custom', 'https://x/gone', {orderBy: 1, selected: true})];
    // Nothing read has the address of 'gone', so its selection is lost and the news stream, first
    // after sorting, takes it.
    const merged = mergeStreams(previous, [stream('connections', 'https://x/c')]);
    expect(merged.map(s => s.selected)).toEqual([true, undefined]);
  });
});

function pageOf(s: StreamEntity): string | undefined {
  return s.resources?.html?.ref;
}

describe('hasProps', () => {
  // An empty record counts as a user, so true does not promise an `id`.
  it.each([
    {name: 'no record', record: undefined, expected: false},
    {name: 'the initial record', record: initialState, expected: false},
    {name: 'a stored user', record: {id: '1001', extProps: {memberships: []}}, expected: true},
    {name: 'an empty record', record: {}, expected: true},
  ])('$name gives $expected', ({record, expected}) => {
    expect(hasProps(record)).toBe(expected);
  });
});

describe('profile edits', () => {
  async function signedInUser(): Promise<User> {
    return User.getNewUser(await signInFirstTime()) as User;
  }

  it('sends emptied values, drops never-set records and removes emptied lists afterwards', async () => {
    const user = await signedInUser();
    const field = (name: string) => user.profileFields.find(f => f.name === name);
    // Emptied values must be part of the request for the server to clear them: `preUpdate` spares
    // '' because it is not undefined, and `[]` because it is an empty list.
    field('Title')?.set('value', '');
    field('Skills')?.set('values', []);
    // This record has a label but no value. `preUpdate` finds it through the phone field of the
    // same name added below, and drops it.
    user.addPhoneNumber({vexo_label: 'Mobile Phone Number'});
    user.profileFields = [
      ...user.profileFields,
      {name: 'Team', fieldType: 'text'},
      {name: 'Mobile Phone Number', fieldType: 'phone'},
    ];

    await user.update();

    const [put] = server().requestsTo('PUT', `${PEOPLE}/1001`);
    const body = JSON.parse(put.body);
    // The 29 keys of a User less `streams` and `extProps` are the 27 of a person; without
    // `experience`, `profileFields` and `expertise` 24 are sent.
    expect(Object.keys(body)).toHaveLength(24);
    expect(body).not.toHaveProperty('profileFields');
    expect(body.vexo.profile).toEqual(
      expect.arrayContaining([
        expect.objectContaining({vexo_label: 'Title', value: ''}),
        expect.objectContaining({vexo_label: 'Skills', values: []}),
      ]),
    );
    expect(body.vexo.profile.map((entry: {vexo_label: string}) => entry.vexo_label)).not.toContain(
      'Team',
    );
    expect(body.phoneNumbers.map((phone: {vexo_label: string}) => phone.vexo_label)).toEqual([
      'Phone Number',
    ]);
    // and the refresh after the write stored the server's record again
    expect(server().requestsTo('GET', `${PEOPLE}/1001`)).toHaveLength(1);
    expect(hasProps(storedUser())).toBe(true);
  });

  it('goes on with the avatar upload when the delete answers 409, and stops on other failures', async () => {
    const user = await signedInUser();
    server().route('DELETE', `${PEOPLE}/:id/avatar`, [{status: 409}, {status: 500}]);

    await user.uploadUpdateAvatar('file:///pics/me.jpg', 'image/jpeg', 'me.jpg');
    expect(server().requestsTo('PUT', `${PEOPLE}/1001/avatar`)).toHaveLength(1);

    await expect(
      user.uploadUpdateAvatar('file:///pics/me.jpg', 'image/jpeg'),
    ).rejects.toMatchObject({status: 500});
    // Still the one upload of the first call: the 500 was thrown before the second call could
    // upload.
    expect(server().requestsTo('PUT', `${PEOPLE}/1001/avatar`)).toHaveLength(1);
  });

  it('connects only to people that are not connections yet', async () => {
    const user = new User({id: '1001', connections: [{id: '1002'}, {id: '1003'}]});

    await expect(user.createConnection(['1003', '1002'])).resolves.toBeNull();
    expect(server().requests).toHaveLength(0);
    // 1002 is taken out as an existing connection, which leaves 1004 to be sent.
    await user.createConnection(['1002', '1004']);
    expect(server().requests[0].body).toBe('{"userIds":["1004"]}');
  });

  it('swaps two photos through temporary files and always removes them', async () => {
    const user = await signedInUser();
    // A function, because the refresh after a move reads the person again, so the second round has
    // to set its photos anew.
    const twoPhotos = () => [{value: `${server().url}/p/0`}, {value: `${server().url}/p/1`}];
    user.photos = twoPhotos();
    const unlink = jest.mocked(ReactNativeBlobUtil.fs.unlink);
    unlink.mockClear();

    await user.moveProfileImage(0, 1);

    const temporary = server().requestsTo('POST', '/api/core/v3/profileImages/temporary');
    expect(temporary.map(request => request.body.match(/<file (.*)>/)?.[1])).toEqual([
      'file:///mock/docs/0.png',
      'file:///mock/docs/1.png',
    ]);
    expect(temporary[0].body).toContain('image/png');
    // Server positions start at 1: photo 0 goes to index 1 + 1 = 2, then photo 1 to 0 + 1 = 1.
    expect(
      server()
        .requestsTo('POST', `${PEOPLE}/1001/images/:index`)
        .map(r => r.path),
    ).toEqual([`${PEOPLE}/1001/images/2`, `${PEOPLE}/1001/images/1`]);
    expect(unlink.mock.calls).toEqual([['/mock/docs/0.png'], ['/mock/docs/1.png']]);

    unlink.mockClear();
    user.photos = twoPhotos();
    // Both photos are downloaded before the first upload fails, so two files are left to remove;
    // the `finally` does it and the error still reaches the caller.
    server().route('POST', `${PEOPLE}/:id/images/:index`, {status: 500});
    await expect(user.moveProfileImage(0, 1)).rejects.toMatchObject({status: 500});
    expect(unlink).toHaveBeenCalledTimes(2);
  });

  it('uploads a moved photo with the type it was downloaded as', async () => {
    const user = await signedInUser();
    user.photos = [{value: `${server().url}/p/0`}, {value: `${server().url}/p/1`}];
    // Replaces just the first download, that of photo 0; the second falls back to the usual mock.
    // The file is still called 0.png, so image/jpeg can come only from the answer's header.
    jest.mocked(ReactNativeBlobUtil.fetch).mockImplementationOnce((async () => ({
      path: () => '/mock/docs/0.png',
      info: () => ({status: 200, headers: {'content-type': 'image/jpeg'}}),
    })) as never);

    await user.moveProfileImage(0, 1);

    const temporary = server().requestsTo('POST', '/api/core/v3/profileImages/temporary');
    expect(temporary[0].body).toContain('image/jpeg');
    expect(temporary[1].body).toContain('image/png');
  });

  it('writes one profile value by JSON Patch, then refreshes', async () => {
    const user = await signedInUser();
    // An answer without a body counts as success here, as any 2xx does.
    server().route('PATCH', `${PEOPLE}/:id`, {status: 204});

    await user.setProfileFieldValue('MobileHomeScreen', '/groups/research');

    const [patch] = server().requestsTo('PATCH', `${PEOPLE}/1001`);
    expect(patch.headers['x-http-method-override']).toBeUndefined();
    expect(JSON.parse(patch.body)).toEqual([
      {value: '/groups/research', op: 'replace', path: '/vexo/profile/MobileHomeScreen'},
    ]);
    // `id` is checked before the name, and both checks come before the request.
    await expect(new User({}).setProfileFieldValue('x', 1)).rejects.toThrow('`id` is required');
    await expect(user.setProfileFieldValue('', 1)).rejects.toThrow('`attributeName` is required');
  });
});
