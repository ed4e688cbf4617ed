/*
 * Checks the functions that derive facts about the connected server, such as its address, edition
 * and start pages, from the store's vexo slice and the app customization. Both sources are mocked:
 * a test sets the slice or changes a customization field, then calls the functions again, so they
 * must read the current values at each call. The default state before each test is a bare host
 * name with no server information.
 */
import {Customization, type CustomizationRecord} from '../config/Customization';
import {initialState, type VexoApiInfo, type VexoState} from '../store/slices/vexo';
import {store} from '../store/store';
import * as facts from './serverFacts';

// Jest hoists these calls above the imports, so serverFacts receives the mocks too. The factory
// makes its own jest.fn because it runs before the constants of this module are set.
jest.mock('../store/store', () => ({store: {getState: jest.fn()}}));
jest.mock('../config/Customization', () => ({
  Customization: {defaultURL: '', launchURL: null, launchToHome: false},
}));

/**
 * The same object that serverFacts reads, typed without `readonly` so that tests can assign its
 * fields.
 */
const customization = Customization as {
  -readonly [K in keyof CustomizationRecord]: CustomizationRecord[K];
};
const getState = store.getState as jest.Mock;

/**
 * `extra` is spread last, so it can override any field of the slice, `url` and `apiInfo` included.
 */
function setVexo(url: string, apiInfo: VexoApiInfo = {}, extra: Partial<VexoState> = {}): void {
  getState.mockReturnValue({vexo: {...initialState, url, apiInfo, ...extra}});
}

// The customization object is shared and changed in place; without this reset, a launch path set
// by one test would reach the next.
beforeEach(() => {
  customization.launchURL = null;
  customization.launchToHome = false;
  setVexo('community.example.com');
});

describe('url', () => {
  it.each<[string, VexoApiInfo, string]>([
    ['community.example.com', {}, 'https://community.example.com'],
    ['https://community.example.com/', {}, 'https://community.example.com/'],
    ['http://localhost:3000', {}, 'http://localhost:3000'],
    ['', {}, ''],
    [
      'stored.example.com',
      {instanceURL: 'https://instance.example.com/'},
      'https://instance.example.com/',
    ],
    ['stored.example.com', {instanceURL: ''}, 'https://stored.example.com'],
  ])('stored %j with %j', (stored, apiInfo, expected) => {
    setVexo(stored, apiInfo);
    expect(facts.url()).toBe(expected);
  });

  it('is undefined without a vexo slice', () => {
    getState.mockReturnValue({});
    expect(facts.url()).toBeUndefined();
    expect(facts.isHosted()).toBe(false);
    expect(facts.canUploadContentAsVideo()).toBe(false);
  });
});

describe('edition facts', () => {
  it.each<[string | undefined, boolean, string]>([
    ['hosted', true, 'file'],
    ['on-prem', true, 'file'],
    ['orbin', false, 'photo'],
    ['other', false, 'photo'],
    [undefined, false, 'photo'],
  ])('%s', (product, hosted, photoType) => {
    // The row without a product passes an empty record, so the edition itself is missing, not just
    // its product.
    setVexo('x.example', product === undefined ? {} : {vexoVersion: '9.1', vexoEdition: {product}});
    expect(facts.product()).toBe(product);
    expect(facts.isHosted()).toBe(hosted);
    expect(facts.fixupContentType('photo')).toBe(photoType);
    expect(facts.fixupContentType('document')).toBe('document');
  });

  it('reads the version and the video selector from the slice', () => {
    setVexo(
      'x.example',
      {vexoVersion: '9.1', vexoEdition: {product: 'hosted'}},
      {
        serviceInfo: {metadata: {properties: []}, video: {uploadConfig: {maxSize: 1}}},
      },
    );
    expect(facts.version()).toBe('9.1');
    expect(facts.canUploadContentAsVideo()).toBe(true);
    // Without `extra` the slice has the initial service information again: the hosted edition
    // alone does not allow video uploads.
    setVexo('x.example', {vexoEdition: {product: 'hosted'}});
    expect(facts.version()).toBeUndefined();
    expect(facts.canUploadContentAsVideo()).toBe(false);
  });
});

// Exactly one "/" must join the parts, whichever side brings it; without a path the address stays
// untouched.
describe('buildUrl', () => {
  it.each([
    ['community.example.com', 'login.jspa', 'https://community.example.com/login.jspa'],
    ['community.example.com', '/login.jspa', 'https://community.example.com/login.jspa'],
    ['https://community.example.com/', 'login.jspa', 'https://community.example.com/login.jspa'],
    ['https://community.example.com/', '/login.jspa', 'https://community.example.com/login.jspa'],
    ['https://community.example.com/', undefined, 'https://community.example.com/'],
  ])('%s + %s', (stored, path, expected) => {
    setVexo(stored);
    expect(facts.buildUrl(path)).toBe(expected);
  });
});

describe('pages', () => {
  // The wanted entry comes second, so it must be found by its label and not by its position.
  const withHome = {
    vexo: {
      profile: [
        {vexo_label: 'Other', value: '/x'},
        {vexo_label: 'MobileHomeScreen', value: '/places/home'},
      ],
    },
  };

  it('defaults to the news page and no initial page', () => {
    expect(facts.homePage()).toBe('https://community.example.com/news');
    expect(facts.getInitialUrl()).toBeUndefined();
    expect(facts.getInitialUrl({vexo: null})).toBeUndefined();
  });

  it('builds both from the launch path, the home switch and the user home screen', () => {
    customization.launchURL = 'welcome';
    expect(facts.homePage()).toBe('https://community.example.comwelcome');
    expect(facts.getInitialUrl()).toBe('https://community.example.com/welcome');
    // The switch outranks the launch path still set above: the result is the bare address, or the
    // user's home screen when the profile names one.
    customization.launchToHome = true;
    expect(facts.getInitialUrl()).toBe('https://community.example.com');
    expect(facts.getInitialUrl(withHome)).toBe('https://community.example.com/places/home');
  });
});

// Outer blanks go, inner ones stay, and "*" is added: '  ab c ' gives 'search(ab c*)'. A term of
// blanks alone still searches for everything, while an empty or missing term gives no filter.
describe('buildSearchFilter', () => {
  it.each([
    ['  ab c ', 'search(ab c*)'],
    ['   ', 'search(*)'],
    ['', ''],
    [undefined, ''],
  ])('%j', (term, filter) => {
    expect(facts.buildSearchFilter(term)).toEqual({filter});
  });
});

// A profile address has exactly one non-empty segment after "/people/" and lies on the connected
// server.
describe('person profile addresses', () => {
  it.each([
    ['https://community.example.com/people/jane', true],
    ['https://community.example.com/people/jane/activity', false],
    ['https://community.example.com/people/', false],
    ['https://other.example.com/people/jane', false],
    ['', false],
  ])('%s → %s', (address, isProfile) => {
    expect(facts.isPersonProfileUrl(address)).toBe(isProfile);
  });

  // Plain joining would give "//people/" here and match no real profile address. The instanceURL
  // replaces the stored 'x'.
  it('tolerates a trailing "/" on the server address', () => {
    setVexo('x', {instanceURL: 'https://community.example.com/'});
    expect(facts.isPersonProfileUrl('https://community.example.com/people/jane')).toBe(true);
  });

  // An address that ends at "/people/" gives an empty name, but an empty address gives undefined.
  it.each<[string, string | undefined]>([
    ['https://community.example.com/people/jane', 'jane'],
    ['https://community.example.com/people/', ''],
    ['', undefined],
  ])('user name of %j', (address, name) => {
    expect(facts.getUsernameFromPersonProfileUrl(address)).toBe(name);
  });
});
