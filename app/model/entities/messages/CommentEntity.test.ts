/*
 * Checks the rules CommentEntity adds to or relies on from its base: the fixed type, the small
 * JSON form of a new reply, the wrapping of nested records and the delete permission. All records
 * are written inline.
 */
import {ContentBodyEntity} from '../content/ContentBodyEntity';
import {PersonEntity} from '../person/PersonEntity';
import {SummaryEntity} from '../SummaryEntity';
import {CommentEntity, type CommentRecord} from './CommentEntity';

describe('CommentEntity', () => {
  // Guards the table against a field lost or added by accident; a deliberate change has to update
  // the number.
  it('has the 47 fields of a comment', () => {
    expect(Object.keys(CommentEntity.FIELDS)).toHaveLength(47);
  });

  it.each([
    ['another type', {type: 'message'}],
    ['no type', {}],
  ])('is of type "comment" for a record with %s', (_name, props: CommentRecord) => {
    expect(new CommentEntity(props).type).toBe('comment');
  });

  it('builds a new reply whose JSON form is the body and the type alone', () => {
    const reply = new CommentEntity({content: {text: '<p>Thanks!</p>', type: 'text/html'}});

    expect(JSON.parse(JSON.stringify(reply))).toEqual({
      content: {text: '<p>Thanks!</p>', type: 'text/html'},
      type: 'comment',
    });
    // Looks at toJSON directly, because JSON.stringify above would hide keys that are present but
    // undefined.
    expect(Object.keys(reply.toJSON())).toEqual(['content', 'type']);
  });

  it('wraps author, body and parents, and offers delete only when allowed', () => {
    const comment = new CommentEntity({
      author: {id: '1002', displayName: 'Grace Sample'},
      content: {text: '<p>On it.</p>', type: 'text/html'},
      parentPlace: {id: '3002', type: 'space'},
      parentContent: false,
      resources: {self: {allowed: ['GET', 'DELETE']}},
    });

    expect(comment.author).toBeInstanceOf(PersonEntity);
    expect(comment.content).toBeInstanceOf(ContentBodyEntity);
    expect(comment.parentPlace).toBeInstanceOf(SummaryEntity);
    // The value `false` stands for no parent and must not become an empty SummaryEntity.
    expect(comment.parentContent).toBeUndefined();
    expect(comment.canDelete).toBe(true);
    // The `self` link exists here but lists GET alone, so deletion is refused.
    expect(new CommentEntity({resources: {self: {allowed: ['GET']}}}).canDelete).toBe(false);
  });

  it('refuses to be built without a record', () => {
    expect(() => new CommentEntity(null)).toThrow("'props' is required");
  });
});
