/*
 * Checks what DirectMessageEntity adds to ContentEntity: a fixed type with its icon, two more
 * fields, wrapped people, permission flags and its metadata. Tests of full messages start from the
 * fixture and override single keys by spreading; the edge cases use empty or nearly empty records.
 */
import {readFixture} from '../../../../test/fake-server/fakeServer';
import {Colors} from '../../../core/config/theme/colors';
import {ContentEntity} from '../content/ContentEntity';
import {PersonEntity} from '../person/PersonEntity';
import {User} from '../user/User';
import {DirectMessageEntity, type DirectMessageRecord} from './DirectMessageEntity';

/**
 * A function rather than a constant, so each test asks for the fixture itself instead of sharing
 * one object.
 */
const record = (): DirectMessageRecord =>
  readFixture('messages/directMessage') as unknown as DirectMessageRecord;

describe('DirectMessageEntity', () => {
  it('is a content entity of type "dm" whatever the record says', () => {
    // The override comes after the spread, so 'discussion' really reaches the constructor and has
    // to be replaced there.
    const message = new DirectMessageEntity({...record(), type: 'discussion'});

    expect(message).toBeInstanceOf(ContentEntity);
    expect(message.type).toBe('dm');
    expect([message.iconType, message.iconName, message.iconColor]).toEqual([
      'font-awesome',
      'envelope',
      Colors.messageContentEntityColor,
    ]);
  });

  it('accepts an empty record and refuses none', () => {
    // Even an empty record yields a type, and nothing else appears in the JSON form.
    expect(new DirectMessageEntity({}).toJSON()).toEqual({type: 'dm'});
    expect(() => new DirectMessageEntity(undefined)).toThrow("'props' is required");
  });

  it('keeps the content fields, then participants and typeActual', () => {
    // Array equality checks order too: the inherited fields must come first and the two new ones
    // last.
    expect(Object.keys(DirectMessageEntity.FIELDS)).toEqual([
      ...Object.keys(ContentEntity.FIELDS),
      'participants',
      'typeActual',
    ]);
    // A key outside the table is dropped from the JSON form. The cast is needed because the record
    // type does not know it.
    const message = new DirectMessageEntity({...record(), unknownKey: 1} as DirectMessageRecord);
    expect(Object.keys(message.toJSON())).not.toContain('unknownKey');
    expect(message.typeActual).toBe('dm');
  });

  it('makes each participant a person, and users signed-in users', () => {
    const ada = {id: '1001', displayName: 'Ada Example'};
    const message = new DirectMessageEntity({...record(), users: [ada]});

    // The single participant comes from the fixture, whereas `users` is supplied by the test.
    expect(message.participants).toHaveLength(1);
    expect(message.participants?.[0]).toBeInstanceOf(PersonEntity);
    expect(message.participants?.[0].displayName).toBe('Grace Sample');
    expect(message.users?.[0]).toBeInstanceOf(User);
    // Without participants in the record the member stays undefined, not an empty list, so readers
    // need the `?.` used above.
    expect(new DirectMessageEntity({subject: 'no one yet'}).participants).toBeUndefined();
  });

  it('reads its permissions from the links of resources', () => {
    const message = new DirectMessageEntity(record());
    // Gathering the flags in one object makes a failure show all of them together. The fixture
    // mixes granted and refused methods, so a getter stuck on one answer for all flags would be
    // noticed.
    expect({
      canDelete: message.canDelete,
      canAddParticipants: message.canAddParticipants,
      canSetSubject: message.canSetSubject,
      canMarkRead: message.canMarkRead,
      canMarkUnread: message.canMarkUnread,
    }).toEqual({
      canDelete: true,
      canAddParticipants: true,
      canSetSubject: false,
      canMarkRead: true,
      canMarkUnread: false,
    });
    // With no `resources` at all the answer is a plain false, not undefined or an error.
    expect(new DirectMessageEntity({}).canMarkRead).toBe(false);
  });

  it('describes itself as a kind that is neither content nor place', () => {
    expect(new DirectMessageEntity({}).metadata).toEqual({
      name: 'dm',
      objectType: 109016030,
      likeable: false,
      place: false,
      plural: 'dms',
      associatable: false,
      commentable: false,
      content: false,
    });
    // The metadata describes the kind of entity, not this message, and so must stay out of the
    // data that is stored or sent.
    expect(Object.keys(new DirectMessageEntity(record()).toJSON())).not.toContain('metadata');
  });
});
