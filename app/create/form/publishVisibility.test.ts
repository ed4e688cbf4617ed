/*
 * Checks how a new item's visibility, place and people follow the user's choices and a change of
 * content type. The reducer is called directly and its whole result compared. The two
 * compatibility checks return nothing the tests use, so they get mock callbacks and are judged by
 * the calls recorded there. Those mocks are made anew in each case, because a call left from
 * another case would change the outcome. The last test pins the form that the composer starts
 * from.
 */
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {contentEntities} from '../components/contentEntities';
import initialComposerForm, {type PublishVisibility} from './composerForm';
import {
  checkCompatibility,
  checkVisibilityCompatibleWithContentType,
  publishVisibilityReducer,
  type PublishVisibilityAction,
} from './publishVisibility';

const place = new PlaceEntity({id: '7', placeID: '7', name: 'Design', type: 'space'});
const person = new PersonEntity({id: '3', displayName: 'Ada Lovelace'});
/**
 * The reducer is built from a form first and then takes state and action, so one instance serves
 * all rows.
 */
const reducer = publishVisibilityReducer(initialComposerForm);
/**
 * Holds a place and people together, a mix that no expected result contains, so each row shows
 * what its action drops.
 */
const both: PublishVisibility = {visibility: 'people', selectedPlace: place, users: [person]};

describe('publishVisibilityReducer', () => {
  // Each row is a title, the action and the complete state expected from it.
  it.each<[string, PublishVisibilityAction, PublishVisibility]>([
    ['all drops place and people', {type: 'all'}, {visibility: 'all', selectedPlace: undefined, users: []}],
    ['hidden drops place and people', {type: 'hidden'}, {visibility: 'hidden', selectedPlace: undefined, users: []}],
    ['place drops people', {type: 'place', payload: place}, {visibility: 'place', selectedPlace: place, users: []}],
    ['people drops the place', {type: 'people', payload: [person]}, {visibility: 'people', selectedPlace: undefined, users: [person]}],
    ['no type resets', {}, {visibility: undefined, selectedPlace: undefined, users: []}],
    ['an unknown type resets', {type: 'everyone'} as unknown as PublishVisibilityAction, {visibility: undefined, selectedPlace: undefined, users: []}],
  ])('%s', (_name, action, expected) => {
    // toEqual treats a missing property like an undefined one, so a result without selectedPlace
    // would pass as well.
    expect(reducer(both, action)).toEqual(expected);
  });
});

/**
 * Combined with the five visibility rows below, these eight types make 40 cases.
 */
const TYPES_ALL = ['discussion', 'file', 'document', 'post', 'photo', 'update', 'dm', 'video'];
/**
 * 'keep' means that nothing is dispatched, 'all' that the type all is, and 'reset' that an action
 * without a type is.
 */
type Outcome = 'reset' | 'all' | 'keep';

// Expected rule per current visibility and new type (last picked type not "post").
const EXPECTED: Record<string, Record<string, Outcome>> = {
  hidden: {discussion: 'reset', file: 'keep', document: 'keep', post: 'all', photo: 'keep', update: 'reset', dm: 'keep', video: 'reset'},
  people: {discussion: 'keep', file: 'keep', document: 'keep', post: 'all', photo: 'keep', update: 'reset', dm: 'keep', video: 'keep'},
  all: Object.fromEntries(TYPES_ALL.map(type => [type, 'keep'])),
  place: Object.fromEntries(TYPES_ALL.map(type => [type, 'keep'])),
  none: {...Object.fromEntries(TYPES_ALL.map(type => [type, 'keep'])), post: 'all'},
};

/**
 * Turns the recorded calls into one word that can be compared with the table.
 */
function outcomeOf(dispatch: jest.Mock): Outcome {
  if (dispatch.mock.calls.length === 0) {
    return 'keep';
  }
  expect(dispatch).toHaveBeenCalledTimes(1);
  const [action] = dispatch.mock.calls[0] as [PublishVisibilityAction];
  // The inner expect fails for a type such as 'place', so an unforeseen action cannot pass as a
  // reset. The comma then yields the word.
  return action.type === 'all' ? 'all' : (expect(action.type).toBeUndefined(), 'reset');
}

describe('checkVisibilityCompatibleWithContentType', () => {
  // Flattens the table into rows such as hidden, post, all, so that every pair is reported as a
  // test of its own.
  const cases = Object.entries(EXPECTED).flatMap(([visibility, byType]) =>
    TYPES_ALL.map(type => [visibility, type, byType[type]] as const),
  );
  it.each(cases)('visibility %s, switch to %s: %s', (visibility, type, expected) => {
    const dispatch = jest.fn();
    // 'none' is only the table's label for an undefined visibility. People and place are filled in
    // only for the visibility that uses them, which keeps the state consistent.
    const current: PublishVisibility = {
      visibility: visibility === 'none' ? undefined : (visibility as PublishVisibility['visibility']),
      users: visibility === 'people' ? [person] : [],
      selectedPlace: visibility === 'place' ? place : undefined,
    };
    // Passing 'discussion' as the last picked type keeps out the blog post rule, which has its own
    // test below.
    checkVisibilityCompatibleWithContentType(type, 'discussion', current, dispatch, initialComposerForm);
    expect(outcomeOf(dispatch)).toBe(expected);
  });

  it.each(TYPES_ALL)('"all" picked while the last type was a blog post resets on a switch to %s', type => {
    const dispatch = jest.fn();
    // Only the last type differs in effect from the 'all' row above: there every switch keeps the
    // visibility, here each one resets it, even a switch to post itself.
    checkVisibilityCompatibleWithContentType(type, 'post', {visibility: 'all', users: []}, dispatch);
    expect(outcomeOf(dispatch)).toBe('reset');
  });
});

describe('checkCompatibility', () => {
  // Each row names the new type and which of the two groups, attachments or media, it must clear.
  it.each([
    ['post', {attachments: false, media: false}],
    ['photo', {attachments: true, media: false}],
    ['video', {attachments: true, media: false}],
    ['update', {attachments: true, media: false}],
    ['discussion', {attachments: false, media: true}],
    ['document', {attachments: false, media: true}],
    ['dm', {attachments: false, media: true}],
    ['file', {attachments: false, media: true}],
  ])('a switch to %s clears %j', (type, cleared) => {
    const setAttachments = jest.fn();
    const setImage = jest.fn();
    const setVideo = jest.fn();
    const dispatch = jest.fn();
    // No visibility is set, so by the 'none' row above only a switch to post may dispatch.
    checkCompatibility(type, undefined, {visibility: undefined, users: []}, dispatch, setAttachments, setImage, setVideo);
    // The outer array lists calls and the next one arguments: [[[]]] is one call with an empty
    // list, while [] means no call at all.
    expect(setAttachments.mock.calls).toEqual(cleared.attachments ? [[[]]] : []);
    // One call with an explicit undefined, which clears the picture; the video is checked the same
    // way.
    expect(setImage.mock.calls).toEqual(cleared.media ? [[undefined]] : []);
    expect(setVideo.mock.calls).toEqual(cleared.media ? [[undefined]] : []);
    // A blog post without a visibility goes to the personal blog.
    expect(dispatch.mock.calls).toEqual(type === 'post' ? [[{type: 'all'}]] : []);
  });
});

describe('the initial form', () => {
  it('starts on the shared discussion entity with nothing chosen', () => {
    // toBe demands the very same object, not merely an equal one.
    expect(initialComposerForm.contentEntity).toBe(contentEntities[0]);
    expect(initialComposerForm).toMatchObject({subject: '', content: '', posting: false, visibility: undefined, users: [], files: []});
    // isFrozen looks only at the record's own properties and says nothing about the objects they
    // hold.
    expect(Object.isFrozen(initialComposerForm)).toBe(true);
  });
});
