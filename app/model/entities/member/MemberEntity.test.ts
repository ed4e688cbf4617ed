/*
 * Checks how MemberEntity and GroupEntity wrap nested records, treat absent ones and write
 * themselves back as JSON. The first test runs on a fixture shaped like a server answer; the
 * others use small literal records, so that each edge case stands alone.
 */
import {readFixture} from '../../../../test/fake-server/fakeServer';
import {PersonEntity} from '../person/PersonEntity';
import {PlaceTopicEntity} from '../PlaceTopicEntity';
import {SummaryEntity} from '../SummaryEntity';
import {GroupEntity} from './GroupEntity';
import {MemberEntity, type MemberProps} from './MemberEntity';

const [membership] = (readFixture('members') as unknown as {list: MemberProps[]}).list;

describe('memberships', () => {
  it('wraps the place and the person and writes the fields back in table order', () => {
    const member = new MemberEntity(membership);

    expect(member.group).toBeInstanceOf(GroupEntity);
    expect(member.person).toBeInstanceOf(PersonEntity);
    expect([member.state, member.group?.placeID, member.person?.displayName]).toEqual([
      'member',
      '8001',
      'Ada Example',
    ]);
    // Going through text drops undefined members, so the key comparison below also requires the
    // fixture to have a value for each field in the table.
    const json = JSON.parse(JSON.stringify(member));
    expect(Object.keys(json)).toEqual(Object.keys(MemberEntity.FIELDS));
    // The nested place must come back equal to its source record, so wrapping it loses no data.
    expect(json.group).toEqual(membership.group);
    // The JSON form is itself valid input: building from it again gives the same form.
    expect(new MemberEntity(json).toJSON()).toEqual(member.toJSON());
  });

  it('leaves a missing group or person absent', () => {
    const member = new MemberEntity({id: '7009', state: 'owner'});
    expect([member.group, member.person]).toEqual([undefined, undefined]);
    // A null or undefined record is an error, unlike a record that merely lacks some keys.
    expect(() => new MemberEntity(null)).toThrow("'props' is required");
    expect(() => new GroupEntity(undefined)).toThrow("'props' is required");
  });

  it('wraps the creator, parents and topics of a place', () => {
    const group = new GroupEntity({
      creator: {id: '1001', displayName: 'Ada Example'},
      parentPlace: {id: '1', name: 'Root'},
      parentContent: false,
      placeTopics: [{id: 3, name: 'News'}],
    });

    expect(group.creator).toBeInstanceOf(PersonEntity);
    expect(group.parentPlace).toBeInstanceOf(SummaryEntity);
    expect(group.parentContent).toBeUndefined();
    expect(group.placeTopics?.[0]).toBeInstanceOf(PlaceTopicEntity);
    expect(new GroupEntity({name: 'Plain'}).creator).toBeUndefined();
  });
});
