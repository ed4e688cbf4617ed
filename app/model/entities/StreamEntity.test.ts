/*
 * Checks how a stream's source decides what construction changes. Each case builds an entity from
 * a plain record and compares its JSON form, so the forced names and rewritten links are tested
 * together with the keys that must pass through. The failing cases cover the keys the constructor
 * insists on.
 */
import {useServer} from '../../../test/fake-server/session';
import {loadConfig} from '../../i18n/localization';
import {StreamEntity, type StreamRecord} from './StreamEntity';

const SERVER = 'https://community.example.com';

beforeAll(() => {
  // Names come from the loaded catalogue; before this call `translate` would return the
  // missing-key text and "News" or "Following" would not match.
  loadConfig();
  useServer(SERVER, null);
});

describe('StreamEntity', () => {
  it.each<[string, StreamRecord, StreamRecord]>([
    [
      'a news stream built from its source alone',
      {source: 'news'},
      {source: 'news', name: 'News', resources: {html: {ref: `${SERVER}/news`}}},
    ],
    [
      'a news stream loses the links it came with',
      {source: 'news', name: 'x', resources: {self: {ref: '/s'}, html: {ref: '/h'}}},
      {source: 'news', name: 'News', resources: {html: {ref: `${SERVER}/news`}}},
    ],
    [
      'a communications stream without resources',
      {id: '1', source: 'communications'},
      {id: '1', source: 'communications', name: 'All Activity'},
    ],
    [
      'a communications stream with a page address',
      {source: 'communications', resources: {html: {ref: '/streams/1'}, self: {ref: '/s/1'}}},
      {
        source: 'communications',
        name: 'All Activity',
        resources: {html: {ref: `${SERVER}/news?channel=recent`}, self: {ref: '/s/1'}},
      },
    ],
    [
      'a connections stream',
      {source: 'connections', name: 'server name'},
      {source: 'connections', name: 'Following'},
    ],
    [
      'a custom stream keeps its name and app-side flags',
      {source: 'custom', name: 'Mine', selected: true, hidden: false, orderBy: 2},
      {source: 'custom', name: 'Mine', selected: true, hidden: false, orderBy: 2},
    ],
    [
      'a watches stream stays as received',
      {source: 'watches', name: 'w', extra: {a: 1}, resources: {html: {ref: '/w'}}},
      {source: 'watches', name: 'w', extra: {a: 1}, resources: {html: {ref: '/w'}}},
    ],
    ['a source outside the table stays as received', {source: 'odd'}, {source: 'odd'}],
  ])('%s', (_case, record, json) => {
    // Taken before construction because the entity copies top-level keys only: its `resources` is
    // the record's own object, so changing `html.ref` in place would alter the record too.
    const before = JSON.stringify(record);
    expect(new StreamEntity(record).toJSON()).toEqual(json);
    expect(JSON.stringify(record)).toBe(before);
  });

  // An empty text counts as missing, as `source: ''` shows. Only a custom stream needs a name of
  // its own; the news case above passes without one.
  it.each<[string, StreamRecord | null | undefined, string]>([
    ['no record', undefined, 'Entity `props` is required'],
    ['no source', {name: 'x'}, 'StreamEntity `source` is required'],
    ['an empty source', {source: ''}, 'StreamEntity `source` is required'],
    ['a custom stream without a name', {source: 'custom'}, 'StreamEntity `name` is required'],
    [
      'a custom stream with an empty name',
      {source: 'custom', name: ''},
      'StreamEntity `name` is required',
    ],
  ])('fails for %s', (_case, record, message) => {
    expect(() => new StreamEntity(record)).toThrow(message);
  });
});
