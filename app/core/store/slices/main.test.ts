/*
 * Checks the main slice in two ways: through a real Redux store connected to the language layer,
 * and by direct reducer calls on a filled record. A table covers the actions that set or clear
 * single fields and proves that the other fields stay untouched. The remaining tests cover the
 * full clear, a missing payload, unknown types and the selectors. Several of them look for a key
 * with the in operator, because toEqual treats an undefined member and an absent one alike.
 */
import {combineReducers, legacy_createStore as createStore} from 'redux';

import {configure, findBestAvailableLanguage} from '../../../i18n/localization';
import {CLEAR_CREATE_STATUS, SET_MESSAGING_TOKEN} from '../actionTypes';
import {
  clearMainData,
  clearShareData,
  getMainProps,
  getMessagingToken,
  initialState,
  isMainAppStarted,
  mainReducer,
  MainState,
  setContentCreationInProgress,
  setCreateFailureMessage,
  setLocaleSuccess,
  setMainAppStarted,
  setMessagingToken,
  setOnCreateSuccess,
  setProcessing,
  setQueueUpdatedTs,
  setShareData,
  setShowVideoGuidanceAlert,
} from './main';

/**
 * Differs from the initial record in eight fields, the started flag among them, so a clear that
 * forgot one of these would be noticed.
 */
const busy: MainState = {
  ...initialState,
  locale: 'de',
  messagingToken: 'tok',
  shareData: [{type: 'text', value: 'hi'}],
  onCreateSuccess: false,
  onCreateFailureMessage: 'failed',
  contentCreationInProgress: true,
  mainAppStarted: true,
};

describe('main slice', () => {
  // The test dispatches no locale itself, and INIT matches no case of the reducer. The expected
  // tag must therefore reach the slice through the store handed to configure.
  it('holds the language that the language layer loads', () => {
    const store = createStore(combineReducers({main: mainReducer}));
    configure(store);
    store.dispatch({type: 'INIT'});
    expect(store.getState().main.locale).toBe(findBestAvailableLanguage().languageTag);
  });

  it('starts with the documented values and no started flag', () => {
    expect(initialState).toEqual({
      isProcessing: false,
      locale: '',
      messagingToken: null,
      queueUpdatedTs: null,
      shareData: null,
      onCreateSuccess: null,
      onCreateFailureMessage: null,
      showVideoGuidanceAlert: true,
      contentCreationInProgress: false,
    });
    // toEqual would also accept a started flag that is present but undefined, so the absence of
    // the key is checked apart.
    expect('mainAppStarted' in initialState).toBe(false);
    expect(mainReducer(undefined, undefined)).toBe(initialState);
  });

  const when = new Date('2024-05-01T10:00:00Z');
  const items = [{type: 'media', value: '/a.jpg'}];
  // Each row gives an action and the fields it may change. CLEAR_CREATE_STATUS has no creator in
  // the slice, so its action is written out.
  it.each([
    ['setProcessing', setProcessing(true), {isProcessing: true}],
    ['setLocaleSuccess', setLocaleSuccess('pl'), {locale: 'pl'}],
    ['setMessagingToken', setMessagingToken('device-token'), {messagingToken: 'device-token'}],
    ['setQueueUpdatedTs', setQueueUpdatedTs(when), {queueUpdatedTs: when}],
    ['setShareData', setShareData(items), {shareData: items}],
    ['setOnCreateSuccess', setOnCreateSuccess(true), {onCreateSuccess: true}],
    ['setCreateFailureMessage', setCreateFailureMessage('nope'), {onCreateFailureMessage: 'nope'}],
    [
      'setShowVideoGuidanceAlert',
      setShowVideoGuidanceAlert(false),
      {showVideoGuidanceAlert: false},
    ],
    [
      'setContentCreationInProgress',
      setContentCreationInProgress(false),
      {contentCreationInProgress: false},
    ],
    ['setMainAppStarted', setMainAppStarted(), {mainAppStarted: true}],
    ['clearShareData', clearShareData(), {shareData: null}],
    [
      'CLEAR_CREATE_STATUS',
      {type: CLEAR_CREATE_STATUS},
      {onCreateSuccess: null, onCreateFailureMessage: null},
    ],
  ])('%s changes only its own fields, in a new record', (_name, action, changed) => {
    // The started flag is taken away first; otherwise the setMainAppStarted row would find it
    // already true and prove nothing. Freezing makes a write to the input fail.
    const before = Object.freeze({...busy, mainAppStarted: undefined});
    const next = mainReducer(before, action);
    expect(next).not.toBe(before);
    // The expected record is the old one with just the listed fields laid over it, so a change to
    // another field fails the row.
    expect(next).toEqual({...before, ...changed});
  });

  // The status consists of the outcome and the failure message; whether a publication is still
  // running is a separate matter.
  it('keeps the in-progress flag when the publication status is cleared', () => {
    expect(mainReducer(busy, {type: CLEAR_CREATE_STATUS}).contentCreationInProgress).toBe(true);
  });

  // The setters copy without comparing, so setting de over de still makes a new record and
  // identity comparisons report a change.
  it('returns a new record even when the value does not change', () => {
    const next = mainReducer(busy, setLocaleSuccess('de'));
    expect(next).not.toBe(busy);
    expect(next).toEqual(busy);
  });

  it('clears everything, the started flag included, on CLEAR_MAIN_DATA', () => {
    const next = mainReducer(busy, clearMainData());
    expect(next).toEqual(initialState);
    expect(next).not.toBe(initialState);
    expect('mainAppStarted' in next).toBe(false);
  });

  // The key stays but holds undefined, neither the earlier token nor the initial null.
  it('leaves a field without a value when its payload is missing', () => {
    const next = mainReducer(busy, {type: SET_MESSAGING_TOKEN});
    expect('messagingToken' in next).toBe(true);
    expect(next.messagingToken).toBeUndefined();
  });

  it('returns the same record for other types', () => {
    expect(mainReducer(busy, {type: 'SET_VEXO_URL'})).toBe(busy);
  });

  it('selects from the slice and wraps it for bindings', () => {
    // These two selectors are given the slice, whereas getMainProps below is given the root
    // record.
    expect(getMessagingToken(busy)).toBe('tok');
    expect(isMainAppStarted(initialState)).toBe(false);
    expect(isMainAppStarted(mainReducer(initialState, setMainAppStarted()))).toBe(true);

    const root = {main: busy};
    const first = getMainProps(root);
    const second = getMainProps(root);
    // The wrapper is new on each call, so callers have to compare its main member and not the
    // wrapper.
    expect(first).not.toBe(second);
    expect(first.main).toBe(busy);
    expect(second.main).toBe(busy);
  });
});
