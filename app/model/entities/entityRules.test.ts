/*
 * Pins down the rules shared by the model's two base classes. FieldTableEntity keeps a fixed table
 * of keys and wraps nested records, while Entity keeps whatever the record holds. Small classes
 * declared here exercise construction, the JSON form and the permission test for both, so the
 * rules are checked apart from the real content classes. Records go in through constructors, and
 * results are mostly read back through toJSON, which leaves out undefined fields.
 */
import {RequestMethod} from '../../core/api/http';
import {Entity} from './Entity';
import {isMethodAllowed, type Resources} from './entityRules';
import {defineFields, extendFields, FieldTableEntity, getSubclassFields} from './FieldTableEntity';
import {PlaceTopicEntity} from './PlaceTopicEntity';
import {SummaryEntity} from './SummaryEntity';

// Small classes declared the way the model's entity classes are.
interface NoteRecord {
  id?: string;
  subject?: string | null;
  parentPlace?: object | false | 0 | '' | null;
  topic?: object | null;
  topics?: (object | null)[] | null;
  resources?: Resources;
  type?: string;
}

/**
 * Names one key for each case of interest: plain values, a nested record that may arrive as false,
 * 0 or empty text, a nested list, and the resources used for permissions.
 */
class NoteEntity extends FieldTableEntity<NoteRecord> {
  static readonly FIELDS = defineFields([
    'id',
    'subject',
    'parentPlace',
    'topic',
    'topics',
    'resources',
    'type',
  ]);
  /**
   * The same class serves the single topic and the list of topics: the table names the element
   * class, and the value's own shape decides between one entity and a list.
   */
  static readonly NESTED = {
    parentPlace: SummaryEntity,
    topic: PlaceTopicEntity,
    topics: PlaceTopicEntity,
  };

  id?: string;
  subject?: string | null;
  parentPlace?: SummaryEntity;
  topic?: PlaceTopicEntity;
  topics?: PlaceTopicEntity[];
  resources?: Resources;
  type?: string;

  /**
   * A derived property on the prototype, here to show that it stays out of the JSON form.
   */
  get title(): string {
    return `note ${this.subject ?? ''}`;
  }
}

class PinnedNoteEntity extends NoteEntity {
  /**
   * Repeats 'id', which the parent already has, to show that a repeated key is neither added twice
   * nor moved.
   */
  static readonly FIELDS = extendFields(NoteEntity.FIELDS, ['pinned', 'id']);

  pinned?: boolean;

  constructor(props?: NoteRecord & {pinned?: boolean}) {
    super(props);
    // Must follow the super call, which fills the fields from the record; the forced value then
    // replaces the record's 'note'.
    this.type = 'pinned';
  }
}

class LinkEntity extends Entity<{name?: string; [key: string]: unknown}> {
  name?: string;

  get label(): string {
    return `link ${this.name ?? ''}`;
  }
}

describe('construction without a record', () => {
  it.each([
    ['Entity', (p: null | undefined) => new Entity(p), 'Entity `props` is required'],
    ['LinkEntity', (p: null | undefined) => new LinkEntity(p), 'Entity `props` is required'],
    ['SummaryEntity', (p: null | undefined) => new SummaryEntity(p), "'props' is required"],
    ['PlaceTopicEntity', (p: null | undefined) => new PlaceTopicEntity(p), "'props' is required"],
    ['NoteEntity', (p: null | undefined) => new NoteEntity(p), "'props' is required"],
  ])('%s fails', (_name, build, message) => {
    // The two base classes word the error differently, so the message also shows which one
    // refused.
    expect(() => build(undefined)).toThrow(message);
    expect(() => build(null)).toThrow(message);
  });
});

describe('field-table record', () => {
  it('keeps exactly its table keys, in table order, and drops the others', () => {
    // The input order is uri, extra, id; the output order is id, uri. Order comes from the table,
    // not from the record.
    const summary = new SummaryEntity({uri: '/u', extra: 1, id: '7'} as object);
    expect(Object.keys(summary)).toEqual(Object.keys(SummaryEntity.FIELDS));
    expect(summary).not.toHaveProperty('extra');
    expect(summary.toJSON()).toEqual({id: '7', uri: '/u'});
    expect(Object.keys(summary.toJSON())).toEqual(['id', 'uri']);
  });

  // Each row gives a title, the input record and its expected JSON form. Null survives in a plain
  // field but empties a nested one, and any other value that is not an object empties a nested
  // field as well.
  it.each<[string, NoteRecord, Partial<Record<keyof NoteRecord, unknown>>]>([
    ['a plain key holding null keeps null', {subject: null}, {subject: null}],
    ['a nested key holding null stays empty', {topic: null, topics: null}, {}],
    ['a parent summary of false stays empty', {parentPlace: false}, {}],
    ['a parent summary of 0 stays empty', {parentPlace: 0}, {}],
    ['a parent summary of "" stays empty', {parentPlace: ''}, {}],
    ['a parent summary of null stays empty', {parentPlace: null}, {}],
    ['a text where a record belongs stays empty', {topic: 'oops' as unknown as object}, {}],
    [
      'a nested record becomes the named entity',
      {parentPlace: {name: 'Space', extra: true}, topic: {id: 't1', x: 1}},
      {parentPlace: {name: 'Space'}, topic: {id: 't1'}},
    ],
    [
      'a nested list becomes a list of entities, in order',
      {topics: [{id: 'a'}, {id: 'b', name: 'B'}]},
      {topics: [{id: 'a'}, {id: 'b', name: 'B'}]},
    ],
    [
      'a record where a list belongs becomes one entity',
      {topics: {id: 'solo'} as unknown as object[]},
      {topics: {id: 'solo'}},
    ],
  ])('%s', (_case, record, json) => {
    const note = new NoteEntity(record);
    expect(note.toJSON()).toEqual(json);
  });

  it('wraps nested values into entity instances', () => {
    const note = new NoteEntity({parentPlace: {name: 'Space'}, topics: [{id: 'a'}, {id: 'b'}]});
    expect(note.parentPlace).toBeInstanceOf(SummaryEntity);
    expect(note.parentPlace?.name).toBe('Space');
    expect(note.topics?.map(topic => topic instanceof PlaceTopicEntity)).toEqual([true, true]);
    expect(note.topics?.map(topic => topic.id)).toEqual(['a', 'b']);
  });

  it('fails in the element class when a nested list holds a missing element', () => {
    // The first element is valid, so the error shows that one missing element fails the whole note
    // instead of being left out.
    expect(() => new NoteEntity({topics: [{id: 'a'}, null]})).toThrow("'props' is required");
  });

  it("puts a subclass's own keys after the parent's and lets it force a value", () => {
    const pinned = new PinnedNoteEntity({id: '1', type: 'note', pinned: true, topic: {id: 't'}});
    expect(Object.keys(PinnedNoteEntity.FIELDS)).toEqual([
      ...Object.keys(NoteEntity.FIELDS),
      'pinned',
    ]);
    expect(
      getSubclassFields(Object.keys(NoteEntity.FIELDS), Object.keys(PinnedNoteEntity.FIELDS)),
    ).toEqual(['pinned']);
    expect(Object.keys(pinned)).toEqual(Object.keys(PinnedNoteEntity.FIELDS));
    // Nested wrapping is inherited: the subclass declares no nested table of its own, yet its
    // topic becomes an entity.
    expect(pinned.topic).toBeInstanceOf(PlaceTopicEntity);
    expect(pinned.toJSON()).toEqual({id: '1', topic: {id: 't'}, type: 'pinned', pinned: true});
  });

  // Rows are base keys, class keys and expected own keys. Whole names are compared, so base 'ab'
  // removes neither 'a' nor 'b'; the class order is kept, and a repeated own key stays repeated,
  // as ['b', 'a', 'b'] without 'a' gives ['b', 'b'].
  it.each<[string[], string[], string[]]>([
    [
      ['a', 'b'],
      ['a', 'b', 'c', 'a2'],
      ['c', 'a2'],
    ],
    [
      ['a', 'b'],
      ['c', 'a', 'd'],
      ['c', 'd'],
    ],
    [['a'], ['b', 'a', 'b'], ['b', 'b']],
    [['ab'], ['a', 'b', 'ab'], ['a', 'b']],
    [[], ['x', 'y'], ['x', 'y']],
    [['a', 'b'], [], []],
  ])('getSubclassFields(%j, %j) gives %j', (baseKeys, classKeys, own) => {
    expect(getSubclassFields(baseKeys, classKeys)).toEqual(own);
  });
});

describe('open record', () => {
  it('keeps every key of the record, unknown ones and nested plain records included', () => {
    const record = {id: '1', unknownKey: {deep: [1, null]}, name: 'n', nothing: null};
    const link = new LinkEntity(record);
    expect(link).toMatchObject(record);
    // Compares by identity: the nested record is taken over as it is, not copied, so a change to
    // it shows through both the record and the entity.
    expect((link as {unknownKey?: unknown}).unknownKey).toBe(record.unknownKey);
    expect(link.toJSON()).toEqual(record);
  });

  it('does not let a "__proto__" key of server JSON change the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key. Copying it by plain assignment would
    // replace the entity's prototype, and the name 'evil' would then be inherited; instead the key
    // remains as data.
    const link = new LinkEntity(JSON.parse('{"__proto__": {"name": "evil"}, "id": "1"}'));
    expect(link).toBeInstanceOf(LinkEntity);
    expect(link.name).toBeUndefined();
    expect(Object.keys(link)).toEqual(['__proto__', 'id']);
  });

  it('keeps a record key that a derived property of the class also names', () => {
    // The class has a getter without a setter for this name, so a plain assignment would throw in
    // strict mode; the key has to be defined as an own property to be kept.
    const link = new LinkEntity({label: 'from server'});
    expect(link.toJSON()).toEqual({label: 'from server'});
  });
});

describe('JSON form', () => {
  const note = new NoteEntity({
    id: 'n1',
    subject: 'Hello',
    parentPlace: {name: 'Space', id: 's'},
    topics: [{id: 'a', hidden: false}],
    resources: {self: {ref: '/n1', allowed: ['GET']}},
    extra: 'dropped',
  } as NoteRecord);

  it('holds the fields with a value as plain data, never derived properties', () => {
    const json = note.toJSON();
    expect(json).toEqual({
      id: 'n1',
      subject: 'Hello',
      parentPlace: {id: 's', name: 'Space'},
      topics: [{hidden: false, id: 'a'}],
      resources: {self: {ref: '/n1', allowed: ['GET']}},
    });
    expect(json).not.toHaveProperty('title');
    // Conversion reaches into nested values: the results are plain objects with the same data, no
    // longer entity instances.
    expect(json.parentPlace).not.toBeInstanceOf(SummaryEntity);
    expect(json.topics?.[0]).not.toBeInstanceOf(PlaceTopicEntity);
  });

  it('survives a round trip through its serialised text', () => {
    const text = JSON.stringify(note);
    const rebuilt = new NoteEntity(JSON.parse(text));
    expect(rebuilt.toJSON()).toEqual(note.toJSON());
    // Equal text, not just equal data, which works because key order follows the field table on
    // both passes.
    expect(JSON.stringify(rebuilt)).toBe(text);
    const link = new LinkEntity({a: 1, b: [{c: null}]});
    expect(new LinkEntity(JSON.parse(JSON.stringify(link))).toJSON()).toEqual(link.toJSON());
  });

  it('carries members that an owner adds after construction, and nested entities inside them', () => {
    const copy = new NoteEntity({id: 'n2'});
    // Banner is not in the field table, so toJSON has to go by the entity's own members and not by
    // the table alone. The position of 0 is kept, as falsy values are not treated as missing.
    Object.assign(copy, {banner: {ref: '/img', position: 0}});
    // Puts a field-table entity and a Date inside an open one; the entity comes out as plain data
    // and the Date as its ISO text.
    const link = new LinkEntity({note: copy, when: new Date(0)});
    expect(copy.toJSON()).toEqual({id: 'n2', banner: {ref: '/img', position: 0}});
    expect(link.toJSON()).toEqual({
      note: {id: 'n2', banner: {ref: '/img', position: 0}},
      when: '1970-01-01T00:00:00.000Z',
    });
  });
});

describe('permission test', () => {
  // Only an own link with a real list naming the exact method grants it. Two rows guard against
  // easy slips: the text 'DELETE' would pass an includes test if the value were not checked to be
  // a list, and 'constructor' would be found on an empty object by a lookup that accepts inherited
  // members.
  it.each<[string, unknown, string, boolean]>([
    ['the link allows the method', {self: {ref: '/x', allowed: ['GET', 'DELETE']}}, 'self', true],
    ['the link does not list the method', {self: {allowed: ['GET', 'POST']}}, 'self', false],
    ['the method in another case', {self: {allowed: ['delete']}}, 'self', false],
    ['the link has no allowed list', {self: {ref: '/x'}}, 'self', false],
    ['allowed is not a list', {self: {allowed: 'DELETE'}}, 'self', false],
    ['the link is missing', {html: {allowed: ['DELETE']}}, 'self', false],
    ['the link is null', {self: null}, 'self', false],
    ['no resources', undefined, 'self', false],
    ['an inherited member is no link', {}, 'constructor', false],
  ])('%s', (_case, resources, link, expected) => {
    expect(isMethodAllowed(resources, link, RequestMethod.delete)).toBe(expected);
    // The function and the methods of both base classes must agree on each row, so a rule changed
    // in one place alone shows up here.
    expect(new LinkEntity({resources}).isAllowed(link, RequestMethod.delete)).toBe(expected);
    expect(new NoteEntity({resources} as NoteRecord).isAllowed(link, RequestMethod.delete)).toBe(
      expected,
    );
  });
});
