/*
 * Checks when an address counts as lying on a page, and the two decisions built on that: what
 * loads inside the news web view and what counts as a stream page. The server address is put into
 * the store before each test, since both decisions compare against the server's own pages.
 */
import {setVexoUrl} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {StreamEntity} from '../../model/entities/StreamEntity';
import {isOnPage, isStreamPage, shouldLoadUrlInCurrentWebView} from './newsPages';

const S = 'https://community.example.com';

/**
 * The news stream is given no resources, yet `/news` is expected to be a stream page with this
 * list and not with an empty one, so the entity itself must supply that address.
 */
const streams = () => [
  new StreamEntity({source: 'news'}),
  new StreamEntity({id: '3001', source: 'communications', resources: {html: {ref: `${S}/inbox`}}}),
  new StreamEntity({
    id: '3003',
    source: 'custom',
    name: 'Research news',
    resources: {html: {ref: `${S}/activity?streamID=3003`}},
  }),
];

beforeEach(() => {
  store.dispatch(setVexoUrl(S));
});

describe('isOnPage', () => {
  // A shared prefix is not enough; the character after it decides. For `streamID=30031` against
  // `streamID=3003` it is "1", which belongs to a longer id, while for `streamID=3003&start=20` it
  // is "&", which ends the value.
  it.each([
    [`${S}/news`, `${S}/news`, true],
    [`${S}/news?channel=recent`, `${S}/news`, true],
    [`${S}/news/activity`, `${S}/news`, true],
    [`${S}/NEWS`, `${S}/news`, false],
    [`${S}/newsletter`, `${S}/news`, false],
    [`${S}/activity?streamID=30031`, `${S}/activity?streamID=3003`, false],
    [`${S}/activity?streamID=3003&start=20`, `${S}/activity?streamID=3003`, true],
    ['https://community.example.com.evil.test/news', `${S}/news`, false],
    ['http://community.example.com/news', `${S}/news`, false],
    ['https://community.example.com:8443/news', `${S}/news`, false],
    [`https://evil.test/?next=${S}/news`, `${S}/news`, false],
    ['', `${S}/news`, false],
  ])('%s is on %s: %s', (address, page, expected) => {
    expect(isOnPage(address, page)).toBe(expected);
  });
});

describe('the news web view', () => {
  it.each([
    [`${S}/news`, true],
    [`${S}/news?channel=recent`, true],
    [`${S}/activity?streamID=3003`, true],
    [`${S}/docs/DOC-7002`, false],
    ['https://evil.test/news', false],
  ])('loads %s in place: %s', (address, expected) => {
    expect(shouldLoadUrlInCurrentWebView(address, streams())).toBe(expected);
  });

  it.each([
    [`${S}/news`, true],
    [`${S}/news?channel=recent`, true],
    [`${S}/activity?streamID=3003`, true],
    [`${S}/thread/7001`, false],
    ['https://elsewhere.test/news', false],
    [undefined, false],
  ])('counts %s as a stream page: %s', (address, expected) => {
    expect(isStreamPage(address, streams())).toBe(expected);
  });

  // The home page is compared apart from the streams, so it loads in place even with an empty
  // list.
  it('has only the news home without streams', () => {
    expect(shouldLoadUrlInCurrentWebView(`${S}/news`, [])).toBe(true);
    expect(isStreamPage(`${S}/news`, [])).toBe(false);
  });
});
