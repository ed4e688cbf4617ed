/*
 * Tests the vexo reducer, its action creators and the selectors that read the slice. The reducer
 * cases run actions against a filled record and check both the new values and, where it matters,
 * which nested objects keep their identity. The selector cases build small states by patching the
 * start record. The config module is mocked for the whole suite, so the start address is known in
 * advance.
 */
import {deepFreeze} from '../../../../test/deepFreeze';
import * as types from '../actionTypes';
import {
  VEXO_PRODUCT_TYPES,
  canUploadContentAsVideo,
  clearVexoApiInfo,
  clearVexoData,
  clearVexoUrl,
  getMetadataProperty,
  getPushNotficationInfo,
  getSupportedPushNotificationTypes,
  getVexoProps,
  initialState,
  reducer,
  setEnhancedProfilePluginEnabled,
  setMetadataProperties,
  setPushNotificationInfo,
  setPushNotificationSupportedPushTypes,
  setRootSpace,
  setVexoApiInfo,
  setVexoProduct,
  setVexoUrl,
  setVideoUploadConfig,
  vexoReducer,
} from './vexo';
import type {VexoAction, VexoState} from './vexo';

// babel-jest hoists this call above the imports, so the slice already sees the preset when it
// computes its start record.
jest.mock('../../config/Customization', () => ({
  Customization: {defaultURL: 'https://preset.example.org'},
}));

// This object is the reducer's default state and is spread into the fixtures below, so a write to
// it in one case would carry over to the others.
deepFreeze(initialState);

/**
 * Differs from the start record in each member but `settings`, so a reset or a lost member shows
 * up in the comparisons.
 */
const filled: VexoState = deepFreeze({
  ...initialState,
  url: 'https://community.example.org',
  apiInfo: {vexoVersion: '2024.1', vexoEdition: {product: 'hosted', tier: 'gold'}, extra: 1},
  plugins: {enhancedProfilePluginEnabled: true},
  serviceInfo: {
    metadata: {properties: [{name: 'maxAttachments', value: 5}]},
    video: {uploadConfig: {maxSize: 100}},
  },
  pushNotificationInfo: {deviceID: 'd1', supportedPushTypes: ['inbox']},
  rootSpace: {placeID: 1},
});

/**
 * Patches top-level members only; a given `serviceInfo` replaces the whole nested record and must
 * bring both `metadata` and `video`.
 */
const withVexo = (patch: Partial<VexoState>): VexoState => ({...initialState, ...patch});

describe('vexo slice', () => {
  it('starts from the preset server address of the white-label record', () => {
    expect(initialState.url).toBe('https://preset.example.org');
  });

  it('starts with an empty address when the white-label record has none', () => {
    // The registry is emptied first because the module has already been loaded with the preset;
    // only a new load computes the address again. The imports at the top stay bound to the earlier
    // copy.
    jest.resetModules();
    jest.doMock('../../config/Customization', () => ({Customization: {defaultURL: ''}}));
    const fresh: typeof import('./vexo') = require('./vexo');
    expect(fresh.initialState.url).toBe('');
  });

  // Each row gives an action and the top-level members expected to differ from `filled`. Nested
  // members are written out whole, since the comparison spreads them over the old ones.
  it.each<[string, VexoAction, Partial<VexoState>]>([
    ['set url', setVexoUrl('https://b.example'), {url: 'https://b.example'}],
    ['clear url ignores the preset', clearVexoUrl(), {url: ''}],
    [
      'set apiInfo replaces it whole',
      setVexoApiInfo({vexoVersion: '9'}),
      {apiInfo: {vexoVersion: '9'}},
    ],
    ['clear apiInfo', clearVexoApiInfo(), {apiInfo: {}}],
    [
      'set product keeps the other edition and apiInfo members',
      setVexoProduct('orbin'),
      {apiInfo: {vexoVersion: '2024.1', vexoEdition: {product: 'orbin', tier: 'gold'}, extra: 1}},
    ],
    [
      'set plugin flag',
      setEnhancedProfilePluginEnabled(false),
      {plugins: {enhancedProfilePluginEnabled: false}},
    ],
    [
      'set push info replaces it whole',
      setPushNotificationInfo({deviceID: 'd2'}),
      {pushNotificationInfo: {deviceID: 'd2'}},
    ],
    [
      'set supported push types keeps the rest of the registration',
      setPushNotificationSupportedPushTypes(['dm']),
      {pushNotificationInfo: {deviceID: 'd1', supportedPushTypes: ['dm']}},
    ],
    ['set root space', setRootSpace({placeID: 2}), {rootSpace: {placeID: 2}}],
  ])('%s', (_name, action, change) => {
    const next = reducer(filled, action);
    // Holds for the plugin row too, because it goes from true to false and so passes the reducer's
    // check for an unchanged flag.
    expect(next).not.toBe(filled);
    expect(next).toEqual({...filled, ...change});
  });

  it('replaces nested service records along the path only', () => {
    const properties = [{name: 'p', value: 1}];
    const withProps = reducer(filled, setMetadataProperties(properties));
    // `toBe` shows that the given array is stored itself, not a copy.
    expect(withProps.serviceInfo.metadata.properties).toBe(properties);
    // Untouched branches must keep their reference, so code comparing by identity sees no change
    // there.
    expect(withProps.serviceInfo.video).toBe(filled.serviceInfo.video);
    expect(withProps.apiInfo).toBe(filled.apiInfo);

    // The same check the other way round: the video branch changes and the metadata branch keeps
    // its reference.
    const withConfig = reducer(filled, setVideoUploadConfig({}));
    expect(withConfig.serviceInfo.video.uploadConfig).toEqual({});
    expect(withConfig.serviceInfo.metadata).toBe(filled.serviceInfo.metadata);
  });

  it('clears everything but the address', () => {
    // The address has to be the one in `filled`, not the preset that a plain return to the start
    // record would bring back.
    expect(reducer(filled, clearVexoData())).toEqual({...initialState, url: filled.url});
  });

  it('creates vexoEdition when apiInfo has none', () => {
    const state = withVexo({apiInfo: {vexoVersion: '1'}});
    expect(reducer(state, setVexoProduct('hosted')).apiInfo).toEqual({
      vexoVersion: '1',
      vexoEdition: {product: 'hosted'},
    });
  });

  it('gives a registration holding only the push types when there was none', () => {
    // The start value is null, so the reducer has to build the registration from nothing.
    const next = reducer(initialState, setPushNotificationSupportedPushTypes(['inbox']));
    expect(next.pushNotificationInfo).toEqual({supportedPushTypes: ['inbox']});
    expect(getPushNotficationInfo(next)).toEqual({supportedPushTypes: ['inbox']});
  });

  it('returns the same record when the plugin flag does not change', () => {
    // The flag in `filled` is already true, so the reducer hands back the same object.
    expect(reducer(filled, setEnhancedProfilePluginEnabled(true))).toBe(filled);
    // same value but another type is a change
    const loose = {type: types.SET_ENHANCED_PROFILE_PLUGIN_ENABLED, payload: {enabled: 1}};
    expect(reducer(filled, loose as unknown as VexoAction)).not.toBe(filled);
  });

  it.each([
    ['another slice', {type: types.INBOX_RESET}],
    ['an unknown type', {type: 'SOMETHING_ELSE'}],
  ])('returns the same record for %s', (_name, action) => {
    expect(reducer(filled, action)).toBe(filled);
  });

  it('takes a missing slice as the initial value and a missing payload as empty', () => {
    expect(vexoReducer(undefined, {type: 'INIT'})).toBe(initialState);
    // Leaving the action out altogether is allowed and changes nothing.
    expect(vexoReducer(filled)).toBe(filled);
    // The address becomes undefined here, unlike CLEAR_VEXO_URL, which stores an empty string.
    expect(reducer(filled, {type: types.SET_VEXO_URL}).url).toBeUndefined();
  });

  it('puts each argument into the payload under its own name', () => {
    expect(setVexoUrl('u')).toEqual({type: types.SET_VEXO_URL, payload: {url: 'u'}});
    // A null root space is passed on as a value, so the payload still has its key.
    expect(setRootSpace(null)).toEqual({type: types.SET_ROOT_SPACE, payload: {rootSpace: null}});
    expect(clearVexoData()).toEqual({type: types.CLEAR_VEXO_DATA});
  });
});

describe('vexo selectors', () => {
  // Builds a state from the two inputs of the upload check; an undefined product leaves
  // `vexoEdition` out, which exercises the selector's fallback.
  const edition = (product: string | undefined, uploadConfig: Record<string, unknown>) =>
    withVexo({
      apiInfo: product === undefined ? {} : {vexoEdition: {product}},
      serviceInfo: {metadata: {properties: []}, video: {uploadConfig}},
    });

  // 'orbin' is enough by itself, while the other editions depend on a config with at least one
  // key: 'hosted' with `{maxSize: 1}` gives true and with `{}` false.
  it.each<[string | undefined, Record<string, unknown>, boolean]>([
    [VEXO_PRODUCT_TYPES.orbin, {}, true],
    [VEXO_PRODUCT_TYPES.hosted, {maxSize: 1}, true],
    [VEXO_PRODUCT_TYPES.onPrem, {maxSize: 1}, true],
    [VEXO_PRODUCT_TYPES.hosted, {}, false],
    [VEXO_PRODUCT_TYPES.onPrem, {}, false],
    ['', {}, false],
    [undefined, {}, false],
    ['other', {}, false],
  ])('canUploadContentAsVideo for edition %p with config %p is %p', (product, config, expected) => {
    expect(canUploadContentAsVideo(edition(product, config))).toBe(expected);
  });

  it('finds the first metadata property by name, falling back to the default', () => {
    // The value is false on purpose: the selector returns the property record, so a falsy value
    // must not bring in the default.
    const first = {name: 'limit', value: false};
    const state = withVexo({
      serviceInfo: {
        metadata: {properties: [{name: 'other', value: 1}, first, {name: 'limit', value: 9}]},
        video: {uploadConfig: {}},
      },
    });
    // Two entries are named 'limit'; the earlier one wins over both the later 9 and the default 3.
    expect(getMetadataProperty(state, 'limit', {name: 'limit', value: 3})).toBe(first);
    expect(getMetadataProperty(state, 'missing', 'fallback')).toBe('fallback');
    expect(getMetadataProperty(state, 'missing')).toBeUndefined();
  });

  // Columns are the stored registration, the expected info and the expected push types. An empty
  // record counts as no registration and gives null twice, whereas one without push types gives
  // undefined for them.
  it.each([
    [null, null, null],
    [{}, null, null],
    [{deviceID: 'd'}, {deviceID: 'd'}, undefined],
    [{supportedPushTypes: ['dm']}, {supportedPushTypes: ['dm']}, ['dm']],
  ])('push registration %p', (pushNotificationInfo, info, pushTypes) => {
    const state = withVexo({pushNotificationInfo});
    expect(getPushNotficationInfo(state)).toEqual(info);
    expect(getSupportedPushNotificationTypes(state)).toEqual(pushTypes);
  });

  it('binds the slice itself under its name', () => {
    const root = {vexo: filled};
    const props = getVexoProps(root);
    expect(props).toEqual({vexo: filled});
    expect(props.vexo).toBe(filled);
    // Each call makes a new wrapper, so callers can compare the slice inside but not the wrapper.
    expect(getVexoProps(root)).not.toBe(props);
  });
});
