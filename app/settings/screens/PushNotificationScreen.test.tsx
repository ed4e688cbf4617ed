/*
 * Tests the push settings from building the sections to registering the list, with fake timers and
 * a fake server. The screen tests use the app's own store, so afterEach has to clear the token and
 * the push record. Most go through openPushSettings, which puts the screen above another one, so
 * that going back triggers the real leave handling. Time moves only when a test advances it, and
 * the server's request log shows what was sent and how often.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert, Text} from 'react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders, TEST_ROUTE, type TestStore} from '../../../test/renderWithProviders';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import * as flash from '../../core/messages/flashMessages';
import {setMessagingToken} from '../../core/store/slices/main';
import {setPushNotificationInfo} from '../../core/store/slices/vexo';
import {store as appStore} from '../../core/store/store';
import {
  buildSections,
  getSupportedPushTypesFromSections,
  PushNotificationScreen,
  SAVE_DELAY_MS,
} from './PushNotificationScreen';

const server = withFakeServer();
const store = appStore as unknown as TestStore;
const REGISTER = '/api/core/mobile/v1/pushNotification/register';
const INFO = '/api/core/mobile/v1/pushNotification/info';

const registrations = () => server().requestsTo('POST', REGISTER);
/**
 * The list travels as one comma-separated query value, so it is split before comparing.
 */
const registered = (index = 0) => registrations()[index].query['supportedTypes[]'].split(',');
const toggle = (title: string) => screen.getByLabelText(`Toggle ${title}`);

/** Opens the screen above a first one, so that leaving it can be tried. */
async function openPushSettings(stored: string[]) {
  // Token and list go into the store before the render, so the first build of the switches already
  // shows them.
  store.dispatch(setMessagingToken('device-token-1'));
  store.dispatch(setPushNotificationInfo({supportedPushTypes: stored}));
  // The record the server answers is the same list, so a refresh changes nothing.
  server().route('GET', INFO, {body: [{supportedPushTypes: stored}]});
  const view = renderWithProviders(<Text>Settings</Text>, {
    store,
    screens: {[SCREEN_NAMES.pushNotifications]: PushNotificationScreen},
  });
  // Navigating from the first screen puts an entry below this one; without it there would be
  // nothing to go back to.
  act(() => view.navigationRef.navigate(SCREEN_NAMES.pushNotifications));
  await screen.findByLabelText('Toggle Comments');
  // Waits for the request that mounting sends, so it does not mix with the steps of the test.
  await waitFor(() => expect(server().requestsTo('GET', INFO)).toHaveLength(1));
  return view;
}

const goBack = (view: Awaited<ReturnType<typeof openPushSettings>>) =>
  act(() => view.navigationRef.goBack());

beforeEach(() => {
  // The save delay stands still until a test advances it, while the functions left real let
  // promise work go on.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});

afterEach(() => {
  jest.useRealTimers();
  store.dispatch(setMessagingToken(null));
  store.dispatch(setPushNotificationInfo(null));
});

describe('sections', () => {
  it('orders the rows by title and the list after the persistent types', () => {
    const sections = buildSections(['mention', 'dm', 'space']);
    expect(sections.map(s => s.title)).toEqual([
      'Notify me on these social actions:',
      'Notify me when content is posted to:',
      'Notify me when these are posted:',
    ]);
    // Titles set the order, not the input: 'mention' came first but Mentions Of Me is third. The
    // entry 'space' turns on a row in another section.
    expect(sections[0].data.map(row => [row.title, row.switchValue])).toEqual([
      ['Comments', false],
      ['Direct Messages', true],
      ['Mentions Of Me', true],
      ['Shares', false],
    ]);
    // The input holds neither 'person' nor 'user', yet both lead the list as persistent types. The
    // single Direct Messages row adds two values, 'dm' and 'message'.
    expect(getSupportedPushTypesFromSections(sections)).toEqual([
      'person',
      'user',
      'dm',
      'message',
      'mention',
      'space',
    ]);
  });
});

describe('PushNotificationScreen', () => {
  it('registers one list 2 s after the last of several changes', async () => {
    await openPushSettings(['person', 'user', 'mention']);
    expect(toggle('Mentions Of Me')).toHaveProp('on', true);

    fireEvent(toggle('Direct Messages'), 'valueChange', true);
    // Each step stops 1900 ms after a change, 100 ms short of the delay. After 3800 ms in all
    // nothing has been sent, which shows that a change restarts the wait.
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS - 100));
    // Pressing the row toggles it just as its switch does.
    fireEvent.press(screen.getByText('Shares'));
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS - 100));
    fireEvent(toggle('Mentions Of Me'), 'valueChange', false);
    expect(registrations()).toHaveLength(0);

    // The async form lets the promises started by the timer settle inside act.
    await act(async () => jest.advanceTimersByTime(SAVE_DELAY_MS));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registered()).toEqual(['person', 'user', 'dm', 'message', 'share']);
    await waitFor(() =>
      expect(store.getState().vexo.pushNotificationInfo?.supportedPushTypes).toEqual(registered()),
    );
  });

  it('keeps an unsaved change when the record is refreshed with the same list', async () => {
    await openPushSettings(['person', 'user']);
    fireEvent(toggle('Shares'), 'valueChange', true);
    act(() => {
      // A new array with equal contents: the screen compares by value, so it does not rebuild the
      // switches.
      store.dispatch(setPushNotificationInfo({supportedPushTypes: ['person', 'user']}));
    });
    expect(toggle('Shares')).toHaveProp('on', true);
  });

  it('leaves at once without a change, sending nothing', async () => {
    const view = await openPushSettings(['person', 'user']);
    goBack(view);
    expect(view.currentRoute()?.name).toBe(TEST_ROUTE);
    expect(registrations()).toHaveLength(0);
  });

  it('saves at once on leaving, then leaves; the waiting save does not run too', async () => {
    const view = await openPushSettings(['person', 'user']);
    fireEvent(toggle('Comments'), 'valueChange', true);
    goBack(view);

    await waitFor(() => expect(view.currentRoute()?.name).toBe(TEST_ROUTE));
    // Passes 4000 ms, twice the delay, so a timer still waiting would have sent a second request
    // by now.
    await act(async () => jest.advanceTimersByTime(SAVE_DELAY_MS * 2));
    expect(registrations()).toHaveLength(1);
    expect(registered()).toEqual(['person', 'user', 'comment']);
  });

  it('restores the switches after a failed save and keeps the screen until the user leaves anyway', async () => {
    // Replaces the flash message by a spy, so failures can be counted without showing anything.
    const error = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert');
    server().route('POST', REGISTER, {status: 503, text: 'down'});
    const view = await openPushSettings(['person', 'user', 'mention']);

    fireEvent(toggle('Shares'), 'valueChange', true);
    await act(async () => jest.advanceTimersByTime(SAVE_DELAY_MS));
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toggle('Shares')).toHaveProp('on', false));
    expect(store.getState().vexo.pushNotificationInfo?.supportedPushTypes).toEqual([
      'person',
      'user',
      'mention',
    ]);

    // Leaving tries the same list again, then offers to stay or leave.
    goBack(view);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // One request per attempt: the 503 does not make the client repeat the POST.
    expect(registrations()).toHaveLength(2);
    // The Shares switch is off again by now, but the list that failed is kept and sent once more
    // with 'share' in it.
    expect(registered(1)).toEqual(['person', 'user', 'mention', 'share']);
    expect(view.currentRoute()?.name).toBe(SCREEN_NAMES.pushNotifications);

    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Not Saved');
    // The first button stays on the screen; the second, pressed further down, leaves it.
    act(() => buttons?.[0].onPress?.());
    expect(view.currentRoute()?.name).toBe(SCREEN_NAMES.pushNotifications);

    goBack(view);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    act(() => alert.mock.calls[1][2]?.[1].onPress?.());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(TEST_ROUTE));
  });

  it('reports a missing device token as a failure, sending nothing', async () => {
    const error = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    await openPushSettings(['person', 'user']);
    act(() => {
      // Cleared after the screen is open, so the check inside the save meets the null token.
      store.dispatch(setMessagingToken(null));
    });

    fireEvent(toggle('Comments'), 'valueChange', true);
    await act(async () => jest.advanceTimersByTime(SAVE_DELAY_MS));
    await waitFor(() => expect(error).toHaveBeenCalled());
    // The second argument of showError is the message text.
    expect(error.mock.calls[0][1]).toBe('Device Token is not available');
    expect(registrations()).toHaveLength(0);
  });

  it('reads a joined list from the server record', async () => {
    store.dispatch(setMessagingToken('device-token-1'));
    // Starts from an empty list, so a switch that comes on can owe it only to the server's record.
    store.dispatch(setPushNotificationInfo({supportedPushTypes: []}));
    renderWithProviders(props => <PushNotificationScreen navigation={props.navigation} />, {
      store,
    });
    // The fixture record answers "person,user,mention,dm,message" as one text.
    await waitFor(() => expect(toggle('Mentions Of Me')).toHaveProp('on', true));
    expect(toggle('Direct Messages')).toHaveProp('on', true);
    expect(toggle('Shares')).toHaveProp('on', false);
  });
});
