/*
 * Checks the small records nested inside content items. One table-driven test holds the listed
 * classes to the same contract for empty and missing records, and the remaining tests cover what
 * single classes add: dropped keys, wrapped nested entities and fixed server texts.
 */
import {AttachmentEntity} from './AttachmentEntity';
import {ContentBannerEntity} from './ContentBannerEntity';
import {ContentBodyEntity} from './ContentBodyEntity';
import {ContentVideoEntity} from './ContentVideoEntity';
import {EventCategoryTypeEntity} from './EventCategoryTypeEntity';
import {FieldEntity} from './FieldEntity';
import {ImageEntity} from './ImageEntity';
import {OutcomeTypeEntity} from './OutcomeTypeEntity';
import {PollOptionImageEntity} from './PollOptionImageEntity';

type RecordClass = (new (props?: object | null) => object) & {FIELDS: Record<string, string>};

/**
 * Each row gives the test title, the class and its expected number of fields, so adding or
 * removing a field means changing the number too.
 */
const CLASSES: [string, RecordClass, number][] = [
  ['AttachmentEntity', AttachmentEntity, 9],
  ['OutcomeTypeEntity', OutcomeTypeEntity, 14],
  ['FieldEntity', FieldEntity, 13],
  ['ContentBannerEntity', ContentBannerEntity, 6],
  ['EventCategoryTypeEntity', EventCategoryTypeEntity, 11],
  ['PollOptionImageEntity', PollOptionImageEntity, 9],
  ['ContentBodyEntity', ContentBodyEntity, 3],
  ['ImageEntity', ImageEntity, 16],
  ['ContentVideoEntity', ContentVideoEntity, 4],
];

describe('content sub-records', () => {
  it.each(CLASSES)(
    '%s: an empty record gives empty fields; a missing one fails',
    (_name, RecordType, size) => {
      expect(Object.keys(RecordType.FIELDS)).toHaveLength(size);
      const empty = new RecordType({});
      // Every table key exists on the entity even when the record lacks it, with the value
      // undefined. JSON leaves undefined out, hence the '{}' expected next.
      expect(Object.keys(empty)).toEqual(Object.keys(RecordType.FIELDS));
      expect(JSON.stringify(empty)).toBe('{}');
      expect(() => new RecordType(undefined)).toThrow("'props' is required");
    },
  );

  it('keeps only its own keys, null as null', () => {
    // The cast lets the undeclared key past the type check, so that the dropping at run time is
    // what gets tested.
    const attachment = new AttachmentEntity({name: 'a.pdf', size: null, extra: 'x'} as object);
    expect(JSON.parse(JSON.stringify(attachment))).toEqual({name: 'a.pdf', size: null});
  });

  it('wraps the fields of an outcome type in order', () => {
    const outcome = new OutcomeTypeEntity({
      id: '1',
      fields: [{name: 'note'}, {name: 'url', required: true}],
    });
    // The map yields the name just for a FieldEntity and false for anything else, so one
    // comparison checks class and order together.
    expect(outcome.fields?.map(f => f instanceof FieldEntity && f.name)).toEqual(['note', 'url']);
    expect(new OutcomeTypeEntity({id: '1'}).fields).toBeUndefined();
    // A null element is not skipped: the field class refuses it, and the whole outcome type fails
    // with that message.
    expect(() => new OutcomeTypeEntity({fields: [null as never]})).toThrow("'props' is required");
  });

  it('wraps the picture of a poll option when there is one', () => {
    expect(
      new PollOptionImageEntity({option: 'A', image: {id: '9', width: 5}}).image,
    ).toBeInstanceOf(ImageEntity);
    expect(new PollOptionImageEntity({option: 'A'}).image).toBeUndefined();
    // A null picture ends as undefined, unlike a null in a plain field such as the attachment size
    // above.
    expect(new PollOptionImageEntity({option: 'A', image: null}).image).toBeUndefined();
  });

  it('names banner positions and repeats as the server does', () => {
    expect(ContentBannerEntity.POSITION.centerCenter).toBe('center center');
    expect(Object.values(ContentBannerEntity.POSITION)).toHaveLength(9);
    expect(ContentBannerEntity.REPEAT).toEqual({
      repeat: 'repeat',
      repeatX: 'repeat-x',
      repeatY: 'repeat-y',
      noRepeat: 'no-repeat',
      cover: 'cover',
    });
    expect(ContentBodyEntity.TYPE.textHtml).toBe('text/html');
  });
});
