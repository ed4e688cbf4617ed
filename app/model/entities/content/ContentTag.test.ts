/*
 * Checks that a tag takes over the given values, leaves the others undefined, and refuses a
 * missing record or name.
 */
import {ContentTag, type ContentTagRecord} from './ContentTag';

describe('ContentTag', () => {
  it('holds what the record holds and leaves the rest unset', () => {
    const tag = new ContentTag({id: '9301', index: 0, name: 'certificates'});

    // Index 0 must survive, so the value may not be replaced by a truthiness test.
    expect(tag).toEqual({id: '9301', index: 0, name: 'certificates'});
    expect([tag.resources, tag.type, tag.uuid]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    [undefined, 'ContentTag `props` is required'],
    [{id: '9301'}, 'ContentTag `name` is required'],
    [{id: '9301', name: ''}, 'ContentTag `name` is required'],
  ])('refuses %p', (record, message) => {
    expect(() => new ContentTag(record as ContentTagRecord)).toThrow(message);
  });
});
