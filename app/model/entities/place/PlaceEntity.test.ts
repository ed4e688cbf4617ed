/*
 * Checks PlaceEntity in two ways. Construction, looks and permissions are tested on entities built
 * in memory, from fixture records or from a small record with chosen keys. The server work calls
 * the async methods and compares the requests that the fake server recorded, including cases that
 * must fail before sending one. Builder functions give each test an entity of its own, which
 * matters because `fetch` changes its place.
 */
import {installDeviceFormData} from '../../../../test/fake-server/deviceFormData';
import {readFixture, type JsonValue} from '../../../../test/fake-server/fakeServer';
import {withFakeServer} from '../../../../test/fake-server/withFakeServer';
import type {PublishableContent} from '../../services/ContentService';
import {ContentEntity} from '../content/ContentEntity';
import {MemberEntity} from '../member/MemberEntity';
import {StreamEntity} from '../StreamEntity';
import {PlaceEntity, type PlaceRecord} from './PlaceEntity';

// Every picture of the app resolves to one stub in tests; name them apart.
jest.mock('../../../assets/images', () => ({
  Images: {icons: new Proxy({}, {get: (_target, name) => `icons/${String(name)}`})},
}));

/**
 * The counts and indexes below, such as `requests[1]`, rely on a request log that starts empty in
 * each test.
 */
const server = withFakeServer();
installDeviceFormData();

const PLACES = '/api/core/v3/places';

const records = (): PlaceRecord[] => (readFixture('places/places') as {list: PlaceRecord[]}).list;
/**
 * The position in the fixture list decides the kind: 0 is the group (placeID 3001), 1 the space, 2
 * the blog. Reordering that list would break the tests that use these builders.
 */
const [GROUP, SPACE, BLOG] = [0, 1, 2].map(
  index => (): PlaceEntity => new PlaceEntity(records()[index]),
);

/**
 * `record` is spread last and so overrides the defaults: `place({type: 'group'})` is still named
 * Ops with placeID 5.
 */
const place = (record: Partial<PlaceRecord>): PlaceEntity =>
  new PlaceEntity({name: 'Ops', type: 'space', placeID: 5, ...record});

describe('construction and looks', () => {
  it('keeps every key of the record; its JSON holds no derived value', () => {
    const record = records()[0];
    const group = new PlaceEntity(record);
    expect(group).toMatchObject(record);
    // `toEqual` is the stricter check: a computed value such as `image` in the JSON would fail it,
    // while `toMatchObject` above lets extra keys pass.
    expect(JSON.parse(JSON.stringify(group))).toEqual(record);
  });

  it.each([
    ['blog', 'icons/blog', 'material-community', 'blogger', '#1B365D', 'vexo-link-blog-small'],
    ['group', 'icons/group', 'material', 'group-work', '#7955B9', 'vexo-link-socialgroup-small'],
    ['project', 'icons/project', 'octicon', 'project', '#80746B', 'vexo-link-project-small'],
    ['space', 'icons/space', 'entypo', 'network', '#FE9700', 'vexo-link-community-small'],
    ['carousel', null, null, null, null, 'vexo-link-app-icon'],
    ['constructor', null, null, null, null, 'vexo-link-app-icon'],
  ])('%s', (type, image, iconType, iconName, iconColor, linkCssClass) => {
    // 'constructor' has no look, just like 'carousel'. The looks sit in a Map, so the name does
    // not reach an inherited member as it would in a plain object.
    expect(place({type})).toMatchObject({image, iconType, iconName, iconColor, linkCssClass});
  });

  it.each([
    [undefined, 'Entity `props` is required'],
    [{type: 'group'}, 'PlaceEntity `name` is required'],
    [{name: '', type: ''}, 'PlaceEntity `name` is required'],
    [{name: 'Ops'}, 'PlaceEntity `type` is required'],
  ])('refuses %p', (record, message) => {
    // An Error as the expectation compares the whole message, where a string would accept a part.
    // The row with both keys empty expects the `name` message because `name` is checked first.
    expect(() => new PlaceEntity(record as PlaceRecord)).toThrow(new Error(message));
  });

  it.each([
    ['PRIVATE', true],
    ['SECRET', false],
    ['MEMBER_ONLY', false],
    ['OPEN', false],
    [undefined, false],
  ])('isPrivate for a %s group: %p', (groupType, expected) => {
    expect(place({type: 'group', groupType}).isPrivate).toBe(expected);
  });
});

describe('permissions', () => {
  it.each([
    ['self and contents lists', GROUP, ['GET', 'PUT', 'DELETE'], ['GET', 'POST'], true, true],
    ['only GET', SPACE, ['GET'], ['GET'], false, false],
    ['no resources', () => place({}), [''], [''], false, false],
    [
      'links without lists',
      () => place({resources: {self: {ref: 'x'}, contents: {ref: 'y'}}}),
      [''],
      [''],
      false,
      false,
    ],
  ])('%s', (_case, build, selfAllowed, contentsAllowed, canPost, canDelete) => {
    // The group has POST only among its contents methods and DELETE only among its own, so reading
    // the wrong list would turn an answer false. Without lists both getters give `['']`, which
    // matches no method.
    const entity = build();
    expect(entity.getSelfAllowed()).toEqual(selfAllowed);
    expect(entity.getContentsAllowed()).toEqual(contentsAllowed);
    expect(entity.canPost()).toBe(canPost);
    expect(entity.canDelete()).toBe(canDelete);
  });

  it.each([
    // group: blog, discussion, document, file, poll, idea
    [GROUP, 'discussion', 'discussion'],
    [GROUP, 'photo', undefined],
    [GROUP, 'post', 'blog'],
    [GROUP, 'event', undefined],
    // space: discussions, documents, events
    [SPACE, 'discussion', 'discussions'],
    [SPACE, 'event', 'events'],
    [SPACE, 'post', undefined],
    // blog: posts
    [BLOG, 'post', 'posts'],
    [BLOG, 'discussion', undefined],
    [() => place({contentTypes: ['files']}), 'photo', 'files'],
    [() => place({contentTypes: ['blog']}), 'post', 'blog'],
    [() => place({}), 'discussion', undefined],
    [GROUP, '', false],
    [GROUP, null, false],
  ])('%#: isContentTypeAllowed(%p)', (build, contentType, expected) => {
    // An entry matches when it contains the search term: 'discussion' finds 'discussions' in the
    // space. A photo searches for 'files', which the group's 'file' does not contain, hence
    // undefined. A post searches for 'blog', but for 'post' inside a blog.
    expect(build().isContentTypeAllowed(contentType)).toBe(expected);
  });

  const membership = (placeID: number, state: string) =>
    new MemberEntity({group: {placeID}, state});

  it.each([
    ['a group, as member', GROUP, [membership(3002, 'member'), membership(3001, 'member')], 1],
    ['a group, as owner', GROUP, [membership(3001, 'owner')], 0],
    ['a group, pending', GROUP, [membership(3001, 'pending')], undefined],
    ['a group, no memberships', GROUP, [], false],
    ['a space with a matching membership', SPACE, [membership(3002, 'member')], false],
  ])('isGroupMember: %s', (_case, build, memberships, found) => {
    const answer = build().isGroupMember(memberships);
    // A number in `found` is an index into `memberships`, and `toBe` then demands that very
    // object. In the first row the 3002 membership is skipped and index 1 returned. A pending one
    // fails the state test, so the search ends in undefined.
    expect(answer).toBe(typeof found === 'number' ? memberships[found] : found);
  });
});

describe('server work', () => {
  it('getPlaceBlog: a blog is its own blog, without a request', async () => {
    const blog = BLOG();
    await expect(blog.getPlaceBlog()).resolves.toBe(blog);
    expect(server().requests).toHaveLength(0);
  });

  it('getPlaceBlog: reads the blog that the place links to', async () => {
    const blog = await GROUP().getPlaceBlog('@all');
    expect(blog).toBeInstanceOf(PlaceEntity);
    expect(blog).toMatchObject({placeID: 3011, type: 'blog'});
    expect(server().requests.map(r => `${r.path}?${r.rawQuery}`)).toEqual([
      `${PLACES}/3011?fields=%40all`,
    ]);
  });

  it.each([
    ['no blog link', {}, 'Unable to extract blog for Place'],
    [
      'a blog link that is no API address',
      {blog: {ref: 'https://community.example.com/blogs/ops'}},
      'Unable to extract Place ID from URL',
    ],
  ])('getPlaceBlog: fails for %s without a request', async (_case, resources, message) => {
    // Type 'group' avoids the early return for blogs. The second link has no `/places/` part
    // followed by digits, so no id can be read from it.
    await expect(place({type: 'group', resources}).getPlaceBlog()).rejects.toThrow(
      new Error(message),
    );
    expect(server().requests).toHaveLength(0);
  });

  it('createContent: an update without subject is created in the place', async () => {
    const created = await GROUP().createContent({type: 'update', content: {text: '<p>Done</p>'}});
    expect(created).toBeInstanceOf(ContentEntity);
    expect(created.contentID).toBe('7001');
    expect(server().requests.map(r => `${r.method} ${r.path}`)).toEqual([
      `POST ${PLACES}/3001/contents`,
    ]);
  });

  it.each([
    [undefined, '`contentEntity` is required'],
    [{type: 'discussion', content: {text: 'x'}}, '`subject` is required'],
  ])('createContent: refuses %p before any request', async (record, message) => {
    await expect(GROUP().createContent(record as PublishableContent)).rejects.toThrow(
      new Error(message),
    );
    expect(server().requests).toHaveLength(0);
  });

  it('reads and changes the streams in which the user follows it', async () => {
    const group = GROUP();
    const streams = await group.getPlaceFollowingIn('@all');
    expect(streams).toHaveLength(3);
    expect(streams[0]).toBeInstanceOf(StreamEntity);

    // The answer holds three streams even for an empty list, so what counts is the request: `[]`
    // must be sent, not skipped. It has index 1 because the read above was the first.
    await expect(group.createPlaceFollowingIn([])).resolves.toHaveLength(3);
    expect(server().requests[1]).toMatchObject({
      method: 'POST',
      path: `${PLACES}/3001/followingIn`,
      body: '[]',
    });
  });

  it('reads its permissions', async () => {
    await expect(GROUP().getPlacePermissions()).resolves.toEqual(readFixture('places/permissions'));
  });

  it('fetch reads the place again into the same object', async () => {
    const [record] = (readFixture('places/places') as {list: {[key: string]: JsonValue}[]}).list;
    // Two values differ from the fixture, so fresh values can be told from those the group was
    // built with.
    server().route('GET', `${PLACES}/:id`, {
      body: {...record, name: 'Platform Guild', followed: false},
    });
    const group = GROUP();

    await expect(group.fetch()).resolves.toBe(group);
    expect(group).toMatchObject({name: 'Platform Guild', followed: false, placeID: 3001});
    expect(server().requests.map(r => `${r.path}?${r.rawQuery}`)).toEqual([`${PLACES}/3001?`]);
  });
});
