/*
 * Checks that an activity record turns into a tree of entities and back into JSON without gaining
 * or losing listed members. Fixture pages supply realistic stream and inbox items, while small
 * inline records cover dropped keys and missing input. Class checks and JSON checks complement
 * each other: the first prove that nested records were wrapped, the second which members survive.
 */
import {readFixture} from '../../../../test/fake-server/fakeServer';
import {NameEntity} from '../person/NameEntity';
import {PersonEntity} from '../person/PersonEntity';
import {VexoEntity} from '../person/VexoEntity';
import {ActionLinkEntity} from './ActionLinkEntity';
import {ActivityEntity, type ActivityRecord} from './ActivityEntity';
import {ActivityObjectEntity} from './ActivityObjectEntity';
import {EmbeddedEntity} from './EmbeddedEntity';
import {MediaLinkEntity} from './MediaLinkEntity';
import {OnBehalfOfEntity} from './OnBehalfOfEntity';
import {PersonActivityObjectEntity} from './PersonActivityObjectEntity';
import {VexoExtensionEntity} from './VexoExtensionEntity';
import {ViaEntity} from './ViaEntity';

/**
 * The double cast switches off type checking of the fixture, so a page of the wrong shape shows up
 * only when a test reads it.
 */
const page = (name: string): ActivityRecord[] =>
  (readFixture(`activity/${name}`) as unknown as {list: ActivityRecord[]}).list;

/**
 * Picked by position, so the first two entries of each page must keep their order. The records are
 * shared between tests, which therefore must not change them.
 */
const [reply, botPost] = page('stream');
const [mention, outcome] = page('inbox');

describe('ActivityEntity', () => {
  it('has the member tables of the activity layout', () => {
    // The counts pin the table sizes: adding or removing a field means updating the number here. A
    // key listed twice in a table counts once, since tables are objects.
    expect(Object.keys(ActivityEntity.FIELDS)).toHaveLength(17);
    expect(Object.keys(ActivityObjectEntity.FIELDS)).toHaveLength(11);
    expect(Object.keys(PersonActivityObjectEntity.FIELDS)).toHaveLength(10);
    expect(Object.keys(VexoExtensionEntity.FIELDS)).toHaveLength(37);
    expect(Object.keys(OnBehalfOfEntity.FIELDS)).toHaveLength(6);
  });

  it('wraps actor, object, target and the extension block of a stream item', () => {
    const activity = new ActivityEntity(reply);

    // The class is checked because a plain nested record would expose the same properties and pass
    // a comparison of values.
    expect(activity.actor).toBeInstanceOf(PersonActivityObjectEntity);
    expect(activity.actor?.image).toBeInstanceOf(MediaLinkEntity);
    expect(activity.actor?.image?.url).toBe(
      'https://community.example.com/api/core/v3/people/1002/avatar',
    );
    expect(activity.actor?.name).toBeInstanceOf(NameEntity);
    expect(activity.actor?.vexo).toBeInstanceOf(VexoEntity);
    expect(activity.object?.author).toBeInstanceOf(ActivityObjectEntity);
    expect(activity.object?.author?.image).toBeInstanceOf(MediaLinkEntity);
    expect(activity.target?.displayName).toBe('Platform Team');
    expect(activity.previewImage?.url).toBe(
      'https://community.example.com/api/core/v3/images/9101',
    );
    expect(activity.provider).toBeInstanceOf(ActivityObjectEntity);
    // A list is wrapped element by element, so the entity sits at index 0 where its record was.
    // `ActionLinkEntity` has no field table, so `caption` and `httpVerb` below survive without
    // being declared.
    expect(activity.openSocial?.actionLinks?.[0]).toBeInstanceOf(ActionLinkEntity);
    expect(activity.openSocial?.embed).toBeInstanceOf(EmbeddedEntity);
    expect(activity.openSocial?.actionLinks?.[0]).toMatchObject({
      caption: 'Reply',
      httpVerb: 'GET',
    });

    const {vexo} = activity;
    expect(vexo).toBeInstanceOf(VexoExtensionEntity);
    expect(vexo?.parent).toBeInstanceOf(ActivityObjectEntity);
    expect(vexo?.parent?.objectType).toBe('vexo:discussion');
    expect(vexo?.parentActor?.displayName).toBe('Ada Example');
    expect(vexo?.onBehalfOf).toBeInstanceOf(OnBehalfOfEntity);
    expect(vexo?.onBehalfOf?.person).toBeInstanceOf(PersonEntity);
    expect(vexo?.onBehalfOf?.person?.displayName).toBe('Ada Example');
    expect(vexo?.via).toBeInstanceOf(ViaEntity);
    expect(vexo?.parentReplyCount).toBe(2);
  });

  it('leaves actor and target unset when the item has none', () => {
    const activity = new ActivityEntity(botPost);
    expect(activity.actor).toBeUndefined();
    expect(activity.target).toBeUndefined();
    expect(activity.generator?.displayName).toBe('Release Bot');
    expect(activity.vexo?.productIcon).toBe('https://community.example.com/images/bot.png');
    // Array comparison is sensitive to order, so this pins the member order as well as the absence
    // of `actor` and `target`. Moving a field within the table can fail here even when its value
    // is right.
    expect(Object.keys(JSON.parse(JSON.stringify(activity)))).toEqual([
      'generator',
      'id',
      'vexo',
      'object',
      'published',
      'title',
      'verb',
    ]);
  });

  it('reads the read state of inbox entries', () => {
    const unread = new ActivityEntity(mention);
    // `false` must survive as a value: an unread entry differs from one whose `read` is undefined.
    expect(unread.vexo).toMatchObject({read: false, objectID: 7002});
    expect(unread.vexo?.update).toBe('https://community.example.com/api/core/v3/inbox/9021/read');
    expect(unread.vexo?.mentioned?.displayName).toBe('Ada Example');

    const collapsed = new ActivityEntity(outcome);
    expect(collapsed.vexo).toMatchObject({read: true, objectID: -1, outcomeTypeName: 'finalized'});
    expect(collapsed.vexo?.updateCollection).toBe(
      'https://community.example.com/api/core/v3/inbox/collections/7001/read',
    );
  });

  it('leaves nested members sent as null unset', () => {
    const activity = new ActivityEntity(outcome);
    expect(activity.object).toBeUndefined();
    expect(activity.vexo?.onBehalfOf).toBeUndefined();
    const json = JSON.parse(JSON.stringify(activity));
    // A nested null is expected to vanish rather than reach the JSON as null; `toHaveProperty`
    // would find the key even with a null value.
    expect(json).not.toHaveProperty('object');
    expect(json.vexo).not.toHaveProperty('onBehalfOf');
  });

  it('drops members outside its tables', () => {
    // One unknown key is planted at each level, `serverExtra` on the activity, `extra` in `object`
    // and `later` in `vexo`, so the filtering is proved for nested records too.
    const activity = new ActivityEntity({
      verb: 'vexo:liked',
      serverExtra: 'x',
      object: {id: '1', extra: true},
      vexo: {liked: true, later: 1},
    } as ActivityRecord);
    expect(JSON.parse(JSON.stringify(activity))).toEqual({
      vexo: {liked: true},
      object: {id: '1'},
      verb: 'vexo:liked',
    });
  });

  it('copies itself with the same members and classes', () => {
    const original = new ActivityEntity(reply);
    // Here the nested values are already entities, not plain records, and have to be accepted as
    // input for wrapping again.
    const copy = new ActivityEntity(original as ActivityRecord);
    expect(copy).not.toBe(original);
    expect(copy.vexo?.onBehalfOf?.person).toBeInstanceOf(PersonEntity);
    expect(copy.object?.author).toBeInstanceOf(ActivityObjectEntity);
    expect(copy.actor?.name).toBeInstanceOf(NameEntity);
    // JSON carries no classes, so this comparison alone would miss a copy whose nested members had
    // become plain objects; the checks above cover that.
    expect(JSON.parse(JSON.stringify(copy))).toEqual(JSON.parse(JSON.stringify(original)));
  });

  // Each construction sits in a function so that the error is thrown inside `expect`. Both
  // undefined and null count as a missing record.
  it.each([
    ['MediaLinkEntity', () => new MediaLinkEntity()],
    ['OnBehalfOfEntity', () => new OnBehalfOfEntity(null)],
    ['ViaEntity', () => new ViaEntity()],
  ])('%s refuses a missing record', (_name, build) => {
    expect(build).toThrow("'props' is required");
  });

  it('builds the other records blank from nothing', () => {
    // These three accept undefined or null and hold no values afterwards; a member set to null
    // would already break the comparison with {}.
    expect(new ActivityEntity().toJSON()).toEqual({});
    expect(new ActivityObjectEntity(null).toJSON()).toEqual({});
    expect(new VexoExtensionEntity().toJSON()).toEqual({});
  });
});
