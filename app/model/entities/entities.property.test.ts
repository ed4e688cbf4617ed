/*
 * Every entity class and factory, fed records as a hostile server could send
 * them: missing and wrongly typed fields, huge texts, prototype keys. Each
 * either refuses the record with an Error or gives an entity of its class
 * whose derived properties read and whose JSON form stores; none changes a
 * prototype.
 */
import fc from 'fast-check';
import {Entity} from './Entity';
import {FieldTableEntity} from './FieldTableEntity';
import {ContentEntityFactory} from './content/ContentEntityFactory';
import {PersonEntity} from './person/PersonEntity';
import {PersonProfileField} from './person/PersonProfileField';
import {entriesOf} from './person/EnhancedProfileExperienceEntry';
import {User} from './user/User';
import {TYPES} from '../vocabulary';

/**
 * A fixed seed makes each run generate the same records, so a failure can be repeated.
 */
const SEED = 35_2026;
/**
 * Records tried per property; the content factory test doubles it to 120 because its type varies
 * as well.
 */
const RUNS = 60;

// Every module of the folder, loaded the way the app loads it.
const entityModules: Record<string, Record<string, unknown>> = {
  SummaryEntity: require('./SummaryEntity'),
  PlaceTopicEntity: require('./PlaceTopicEntity'),
  StreamEntity: require('./StreamEntity'),
  ActionLinkEntity: require('./activity/ActionLinkEntity'),
  ActivityEntity: require('./activity/ActivityEntity'),
  ActivityObjectEntity: require('./activity/ActivityObjectEntity'),
  EmbeddedEntity: require('./activity/EmbeddedEntity'),
  MediaLinkEntity: require('./activity/MediaLinkEntity'),
  OnBehalfOfEntity: require('./activity/OnBehalfOfEntity'),
  OpenSocialEntity: require('./activity/OpenSocialEntity'),
  PersonActivityObjectEntity: require('./activity/PersonActivityObjectEntity'),
  VexoExtensionEntity: require('./activity/VexoExtensionEntity'),
  ViaEntity: require('./activity/ViaEntity'),
  BatchItemEntity: require('./batch/BatchItemEntity'),
  BatchRequestEntity: require('./batch/BatchRequestEntity'),
  AttachmentEntity: require('./content/AttachmentEntity'),
  ContentBannerEntity: require('./content/ContentBannerEntity'),
  ContentBodyEntity: require('./content/ContentBodyEntity'),
  ContentEntity: require('./content/ContentEntity'),
  ContentVideoEntity: require('./content/ContentVideoEntity'),
  DiscussionEntity: require('./content/DiscussionEntity'),
  DocumentEntity: require('./content/DocumentEntity'),
  EventCategoryTypeEntity: require('./content/EventCategoryTypeEntity'),
  EventEntity: require('./content/EventEntity'),
  FavoriteEntity: require('./content/FavoriteEntity'),
  FieldEntity: require('./content/FieldEntity'),
  FileEntity: require('./content/FileEntity'),
  IdeaEntity: require('./content/IdeaEntity'),
  ImageEntity: require('./content/ImageEntity'),
  MessageEntity: require('./content/MessageEntity'),
  OutcomeTypeEntity: require('./content/OutcomeTypeEntity'),
  PhotoEntity: require('./content/PhotoEntity'),
  PollEntity: require('./content/PollEntity'),
  PollOptionImageEntity: require('./content/PollOptionImageEntity'),
  PostEntity: require('./content/PostEntity'),
  SlideEntity: require('./content/SlideEntity'),
  TaskEntity: require('./content/TaskEntity'),
  UpdateEntity: require('./content/UpdateEntity'),
  VideoEntity: require('./content/VideoEntity'),
  GroupEntity: require('./member/GroupEntity'),
  MemberEntity: require('./member/MemberEntity'),
  AnnouncementEntity: require('./messages/AnnouncementEntity'),
  CommentEntity: require('./messages/CommentEntity'),
  DirectMessageEntity: require('./messages/DirectMessageEntity'),
  ShareEntity: require('./messages/ShareEntity'),
  AddressesEntity: require('./person/AddressesEntity'),
  EmailsEntity: require('./person/EmailsEntity'),
  EnhancedProfileExperienceEntry: require('./person/EnhancedProfileExperienceEntry'),
  NameEntity: require('./person/NameEntity'),
  PersonEntity: require('./person/PersonEntity'),
  PhoneNumbersEntity: require('./person/PhoneNumbersEntity'),
  ProfileEntity: require('./person/ProfileEntity'),
  ProfileFieldEntity: require('./person/ProfileFieldEntity'),
  VexoEntity: require('./person/VexoEntity'),
  PlaceEntity: require('./place/PlaceEntity'),
  User: require('./user/User'),
};

type AnyClass = new (...args: unknown[]) => object;

/**
 * The class is looked up in its module under the map's own key, so a key must equal the exported
 * class name. A mismatch gives undefined, which the filter below removes without an error.
 */
const classes: [string, AnyClass][] = Object.entries(entityModules)
  .map(([name, module]): [string, AnyClass] => [name, module[name] as AnyClass])
  // PersonProfileField takes a definition and its person: tested on its own below
  .filter(([, cls]) => typeof cls === 'function' && cls !== PersonProfileField);

// Keys a hostile record may carry besides the class's own.
const PROTOTYPE_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'toJSON',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isAllowed',
];

// Keys entity records use, so values land on real fields.
function knownKeys(cls: AnyClass): string[] {
  // A Set, because the field tables added below repeat common keys such as 'id', and a repeated
  // key would be drawn more often.
  const keys = new Set<string>([
    'id',
    'type',
    'name',
    'resources',
    'content',
    'author',
    'parentPlace',
    'parentContent',
    'vexo',
    'emails',
    'phoneNumbers',
    'addresses',
    'profile',
    'streams',
    'jive',
    'value',
    'vexo_label',
    'jive_label',
    'displayName',
    'thumbnailUrl',
    'published',
    'updated',
    'object',
    'actor',
    'target',
    'options',
    'attachments',
    'tags',
    'via',
  ]);
  // A class may expose its table under either spelling; both are read, and a class with neither
  // keeps just the common keys above.
  for (const table of [
    (cls as unknown as {FIELDS?: object}).FIELDS,
    (cls as unknown as {fields?: object}).fields,
  ]) {
    if (table && typeof table === 'object') {
      for (const key of Object.keys(table)) {
        keys.add(key);
      }
    }
  }
  return [...keys];
}

/**
 * Long plain text, control characters that JSON must escape, and characters made of surrogate
 * pairs.
 */
const hugeText = fc.constantFrom('x'.repeat(50_000), '\u0000'.repeat(500), '😀'.repeat(2000));

/**
 * Builds arbitrary nested JSON-like values. The given keys are used at each depth, so nested
 * records also hit real field names.
 */
function valueArb(keys: string[]): fc.Arbitrary<unknown> {
  // Of 8 parts, 5 go to known keys, 2 to prototype names and 1 to random text. Mostly random keys
  // would be dropped by the field tables and test little.
  const keyArb = fc.oneof(
    {weight: 5, arbitrary: fc.constantFrom(...keys)},
    {weight: 2, arbitrary: fc.constantFrom(...PROTOTYPE_KEYS)},
    {weight: 1, arbitrary: fc.string({maxLength: 8})},
  );
  // The three generators refer to each other, so they are tied by name. Depth is kept small,
  // records hold at most 6 entries and lists at most 4, which stops the recursion from growing
  // without bound. The leaf comes first in the tree because cross-shrinking falls back on the
  // first choice.
  const {tree} = fc.letrec<{tree: unknown; leaf: unknown; record: unknown}>(tie => ({
    leaf: fc.oneof(
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.double(),
      fc.string({maxLength: 20}),
      fc.constantFrom(
        '',
        '0',
        'true',
        'NaN',
        '2020-13-45T99:99',
        ['javascript', 'alert(1)'].join(':'),
      ),
      hugeText,
    ),
    record: fc
      .array(fc.tuple(keyArb, tie('tree')), {maxLength: 6})
      .map(entries => jsonRecord(entries)),
    tree: fc.oneof(
      {depthSize: 'small', withCrossShrink: true},
      {weight: 4, arbitrary: tie('leaf')},
      {weight: 3, arbitrary: tie('record')},
      {weight: 1, arbitrary: fc.array(tie('tree'), {maxLength: 4})},
    ),
  }));
  return tree;
}

// A record as JSON.parse gives it: a "__proto__" key is an own key, not the prototype.
function jsonRecord(entries: [string, unknown][]): Record<string, unknown> {
  // Going through text matters: assigning to "__proto__" on an object would set its prototype
  // instead of adding a key. An undefined value has no JSON form and becomes null. With a repeated
  // key the last one wins: the entries a=undefined, a=2 give {"a":null,"a":2}, which parses to {a:
  // 2}.
  const text = `{${entries
    .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value) ?? 'null'}`)
    .join(',')}}`;
  return JSON.parse(text) as Record<string, unknown>;
}

function recordArb(keys: string[]): fc.Arbitrary<unknown> {
  const value = valueArb(keys);
  // About 8 in 10 inputs are records with up to 12 entries. The rest are arbitrary values or
  // things that are no record at all, such as undefined, 0 or a list, so that the refusal path
  // runs too.
  return fc.oneof(
    {
      weight: 8,
      arbitrary: fc
        .array(fc.tuple(fc.constantFrom(...keys, ...PROTOTYPE_KEYS), value), {maxLength: 12})
        .map(jsonRecord),
    },
    {weight: 1, arbitrary: value},
    {weight: 1, arbitrary: fc.constantFrom(undefined, null, 0, '', 'text', [], true)},
  );
}

/**
 * Collects the getters of the entity's class and of its ancestors. The walk stops before
 * Object.prototype, whose own "__proto__" accessor is not a derived property of the model.
 */
function getterNames(entity: object): string[] {
  const names = new Set<string>();
  for (
    let proto = Object.getPrototypeOf(entity);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    // Reading descriptors finds a getter without running it; reading the property on the prototype
    // would call it with the wrong receiver.
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (descriptor.get) {
        names.add(name);
      }
    }
  }
  return [...names];
}

/**
 * Taken after the entity modules are loaded and before a test runs, so it is the baseline for what
 * building entities may change.
 */
const pristine = Object.getOwnPropertyNames(Object.prototype).sort();

/**
 * Checks that Object.prototype still has its original member names and that the three base classes
 * still sit directly on it. Giving one of them a parent class would make this fail.
 */
function expectNoPollution(): void {
  expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(pristine);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  for (const base of [Entity.prototype, FieldTableEntity.prototype, PersonEntity.prototype]) {
    expect(Object.getPrototypeOf(base)).toBe(Object.prototype);
  }
}

/** Runs `build`; an Error refusal is fine, anything else thrown is a crash. */
function built(build: () => unknown): object | undefined {
  try {
    return build() as object;
  } catch (error) {
    // These expectations throw from inside the catch block, so a failed one reaches the property
    // runner as a failure and is not swallowed.
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toEqual(expect.any(String));
    // a refusal, not an engine fault on a wrong type
    expect(error).not.toBeInstanceOf(TypeError);
    // TypeError and RangeError extend Error and would pass the first check, so they are excluded
    // by name: they are what the engine throws when code trips over a wrong type or recurses too
    // deeply.
    expect(error).not.toBeInstanceOf(RangeError);
    // Undefined stands for a refusal, and callers skip the soundness checks on it.
    return undefined;
  }
}

/**
 * The checks that a built entity must pass: right class, readable getters, and a JSON form that
 * can be stored and parsed again.
 */
function expectSound(entity: object, cls: AnyClass): void {
  expect(entity).toBeInstanceOf(cls);
  for (const name of getterNames(entity)) {
    // derived properties read without failing on whatever the server sent
    expect(() => (entity as Record<string, unknown>)[name]).not.toThrow();
  }
  const stored = JSON.stringify(entity);
  // JSON.stringify returns undefined, not a text, when toJSON yields undefined; the type check
  // catches that before the parse.
  expect(typeof stored).toBe('string');
  // Matches anything except null and undefined, so an entity whose stored text is 'null' fails
  // here.
  expect(JSON.parse(stored)).toEqual(expect.anything());
}

describe('entity classes given arbitrary records', () => {
  // Runs after each test, so a changed prototype is reported once a test's whole series of records
  // is done, not at the single record.
  afterEach(expectNoPollution);

  it.each(classes)('%s refuses with an Error or builds a sound entity', (_name, cls) => {
    // The key set is built per class, so records aimed at one class carry its own fields. With
    // endOnFailure the run stops at the first failing record and does not shrink it.
    fc.assert(
      fc.property(recordArb(knownKeys(cls)), fc.anything({maxDepth: 1}), (record, second) => {
        // The arbitrary second argument covers constructors that take more than the record; the
        // others ignore it.
        const entity = built(() => new cls(record, second));
        if (entity !== undefined) {
          expectSound(entity, cls);
        }
      }),
      {seed: SEED, numRuns: RUNS, endOnFailure: true},
    );
  });

  // Inputs the properties once failed on, kept as they were found.
  it.each([
    ['ContentEntity', {type: {toString: 'x'}}],
    ['EnhancedProfileExperienceEntry', {location: {toString: null}}],
    ['AddressesEntity', {vexo_label: {toString: null}}],
    ['EmailsEntity', {vexo_label: {toString: null, type: 'x'}}],
  ])('%s takes or refuses a record holding a "toString" record', (name, record) => {
    const cls = entityModules[name][name] as AnyClass;
    // The round trip through JSON hands over a fresh copy. Turning such a record into text throws
    // a TypeError, because its own "toString" is not callable and valueOf gives back an object;
    // built() rejects that error, so the class must check the value before converting it.
    const entity = built(() => new cls(JSON.parse(JSON.stringify(record))));
    if (entity !== undefined) {
      expectSound(entity, cls);
    }
  });

  it('the content factory gives the class of the type or refuses', () => {
    // The last three names exist on every plain object, so a factory that looked types up without
    // an own-key test would find a member that is no content class.
    const types = [...Object.values(TYPES), 'unknown', '__proto__', 'constructor', 'toString'];
    const keys = knownKeys(ContentEntityFactory as unknown as AnyClass);
    fc.assert(
      fc.property(
        recordArb(keys),
        fc.oneof(fc.constantFrom(...types), fc.anything({maxDepth: 1})),
        (record, type) => {
          // The type is appended last and so replaces any type the record already carried. Inputs
          // that are not records go to the factory unchanged, since spreading them would turn them
          // into records.
          const withType =
            record !== null && typeof record === 'object' && !Array.isArray(record)
              ? jsonRecord([...Object.entries(record), ['type', type]])
              : record;
          const entity = built(() => ContentEntityFactory.create(withType as never));
          if (entity !== undefined) {
            // Compared with the shared base class, which an instance of any typed subclass also
            // satisfies.
            expectSound(entity, entityModules.ContentEntity.ContentEntity as AnyClass);
          }
        },
      ),
      {seed: SEED, numRuns: RUNS * 2},
    );
  });

  it('the user factory gives a user or nothing', () => {
    fc.assert(
      fc.property(recordArb(knownKeys(User as unknown as AnyClass)), record => {
        const user = built(() => User.getNewUser(record as never));
        // A truthiness test, because besides a refusal the factory may answer with nothing, and
        // there is then no entity to check.
        if (user) {
          expectSound(user, User as unknown as AnyClass);
        }
      }),
      {seed: SEED, numRuns: RUNS},
    );
  });

  it('experience entries are read from any answer', () => {
    fc.assert(
      fc.property(
        recordArb(['entries', 'list', 'data', 'company', 'title', 'startDate']),
        answer => {
          // An answer of any shape must give a list or a plain Error; an entry list that is
          // missing or wrongly typed may not surface as another kind of value.
          const entries = built(() => entriesOf(answer));
          if (entries !== undefined) {
            expect(Array.isArray(entries)).toBe(true);
          }
        },
      ),
      {seed: SEED, numRuns: RUNS},
    );
  });

  it('a profile field of a person is built from any definition', () => {
    const personKeys = knownKeys(PersonEntity as unknown as AnyClass);
    fc.assert(
      fc.property(
        recordArb(['name', 'type', 'index', 'displayName', 'fieldType', 'options']),
        recordArb(personKeys),
        (definition, personRecord) => {
          const person = built(() => new PersonEntity(personRecord as never));
          // Without a person there is nothing to attach the field to, so this input counts as
          // passed and the run goes on.
          if (person === undefined) {
            return;
          }
          // The definition is hostile as well, and the person was itself built from a hostile
          // record, so the field meets odd values from both sides.
          const field = built(
            () => new PersonProfileField(definition as never, person as PersonEntity),
          );
          if (field !== undefined) {
            expectSound(field, PersonProfileField as unknown as AnyClass);
          }
        },
      ),
      {seed: SEED, numRuns: RUNS},
    );
  });
});
