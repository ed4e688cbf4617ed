/*
 * Checks which content types the picker offers and when Post is held back, by calling plain
 * functions with hand-made input; nothing is rendered. The vexo state comes from the real root
 * reducer with only its metadata properties replaced. Several cases compare by identity, because
 * some calls must hand out a shared entity object and others a new one.
 */
import {rootReducer} from '../../core/store/rootReducer';
import type {VexoState} from '../../core/store/slices/vexo';
import {TYPES} from '../../model/vocabulary';
import {contentEntities, getEntityByType} from './contentEntities';
import {
  getPickerItems,
  getSharedItem,
  isFileUploadEnabled,
  postButtonDisabled,
  type PostableContent,
} from './contentTypeChoice';

const allowAll = {fileUploadsEnabled: true, videoUploadsEnabled: true};
/**
 * Reduces entities to their type strings, so that one toEqual checks both the set and the order.
 */
const typesOf = (list: {type?: string | null}[]) => list.map(entity => entity.type);

/**
 * The undefined state makes the reducer build its initial state, so the rest of the slice has its
 * real shape. The spreads copy each level on the way down and leave that initial state unchanged.
 */
function vexoWith(properties: {name: string; value: unknown}[]): VexoState {
  const {vexo} = rootReducer(undefined, {type: '@@test/INIT'});
  return {...vexo, serviceInfo: {...vexo.serviceInfo, metadata: {properties}}};
}

describe('getPickerItems', () => {
  it('offers every type in order, file and video as the server allows', () => {
    expect(typesOf(getPickerItems(undefined, undefined, allowAll))).toEqual([
      'discussion', 'file', 'document', 'post', 'photo', 'update', 'dm', 'video',
    ]);
    const withoutBoth = getPickerItems(undefined, undefined, {fileUploadsEnabled: false, videoUploadsEnabled: false});
    expect(typesOf(withoutBoth)).toEqual(['discussion', 'document', 'post', 'photo', 'update', 'dm']);
    // The very shared entities are handed out.
    expect(withoutBoth[0]).toBe(contentEntities[0]);
  });

  // A share that is not media gives a discussion. For media only the current type counts, not the
  // file's ending: with type file even a PDF is offered as a photo.
  it.each([
    [{type: 'text', value: 'hello'}, 'discussion', 'discussion'],
    [{type: 'media', value: 'file:///a.jpg'}, 'photo', 'photo'],
    [{type: 'media', value: 'file:///a.mp4'}, 'video', 'video'],
    [{type: 'media', value: 'file:///a.pdf'}, 'file', 'photo'],
  ])('while sharing %j with type %s offers only %s', (item, current, offered) => {
    // The second item must have no say: only the first of the list decides.
    const shared = getSharedItem([item, {type: 'text', value: 'second'}]);
    expect(shared).toBe(item);
    expect(typesOf(getPickerItems(shared, getEntityByType(current), allowAll))).toEqual([offered]);
  });

  it('has no shared item for no or an empty share list', () => {
    expect(getSharedItem(null)).toBeUndefined();
    expect(getSharedItem([])).toBeUndefined();
  });
});

describe('isFileUploadEnabled', () => {
  // No property at all counts as on. A property that is there must be true or the text "true",
  // since the value may come as either kind.
  it.each([
    [[], true],
    [[{name: 'docbody.enabled', value: 'true'}], true],
    [[{name: 'docbody.enabled', value: true}], true],
    [[{name: 'docbody.enabled', value: 'false'}], false],
    [[{name: 'docbody.enabled', value: false}], false],
  ])('with the properties %j: %s', (properties, expected) => {
    expect(isFileUploadEnabled(vexoWith(properties))).toBe(expected);
  });
});

describe('getEntityByType', () => {
  // toBe would fail on an equal copy, so these rows prove that the one object at the head of the
  // list is handed out.
  it.each(['discussion', 'document', 'post', 'update', undefined])('%s gives the shared discussion', type => {
    expect(getEntityByType(type)).toBe(contentEntities[0]);
  });
  it.each(['photo', 'video', 'dm', 'file'])('%s gives a new entity of its type', type => {
    const entity = getEntityByType(type);
    expect(entity.type).toBe(type);
    expect(contentEntities).not.toContain(entity);
  });
});

describe('postButtonDisabled', () => {
  const file = {uri: 'file:///x', name: 'x'};
  // Complete for every type at once, so that a row below can take away one field and show the
  // effect of that field alone.
  const full: PostableContent = {subject: 'Title', content: '<p>Body</p>', image: file, video: file, participants: [{}], filesError: false};
  const ALL = Object.values(TYPES).filter(type =>
    ['discussion', 'file', 'document', 'post', 'photo', 'update', 'dm', 'video'].includes(type),
  );

  it.each(ALL)('%s: enabled when complete, disabled while posting', type => {
    expect(postButtonDisabled(type, false, full)).toBe(false);
    expect(postButtonDisabled(type, true, full)).toBe(true);
  });

  // Each row: the type, the field taken away, whether Post is then disabled.
  it.each<[string, keyof PostableContent, boolean]>([
    ['discussion', 'subject', true], ['discussion', 'content', true], ['discussion', 'image', false],
    ['document', 'subject', true], ['document', 'content', true],
    ['post', 'subject', true], ['post', 'content', true],
    ['photo', 'subject', true], ['photo', 'image', true], ['photo', 'content', false],
    ['video', 'subject', true], ['video', 'video', true], ['video', 'content', false],
    ['update', 'content', true], ['update', 'subject', false],
    ['dm', 'participants', true], ['dm', 'content', true], ['dm', 'subject', false],
    ['file', 'subject', false], ['file', 'content', false],
  ])('%s without %s: disabled %s', (type, field, disabled) => {
    // The computed key overwrites one field. For photo without image, !image is true and Post is
    // disabled; photo without content stays enabled, as that case does not read content.
    expect(postButtonDisabled(type, false, {...full, [field]: undefined})).toBe(disabled);
  });

  it('a message with an empty recipient list, and a file post with a files error, are disabled', () => {
    // An empty array is truthy, so the rule needs its length check beside the check for no list.
    expect(postButtonDisabled('dm', false, {...full, participants: []})).toBe(true);
    expect(postButtonDisabled('file', false, {...full, filesError: true})).toBe(true);
  });
});
