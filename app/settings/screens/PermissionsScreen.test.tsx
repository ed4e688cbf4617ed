/*
 * Checks how the permissions screen shows each state and when it prompts or opens the system
 * settings. The functions of react-native-permissions are mocks here: a test sets what a check or
 * request answers, renders, works a switch and looks at the calls made. The states arrive
 * asynchronously after the render, so tests wait for a switch or a call before going on.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {AppState, type AppStateStatus} from 'react-native';
import * as platform from 'react-native-permissions';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {PermissionsScreen} from './PermissionsScreen';

const {PERMISSIONS, RESULTS} = platform;
/**
 * The casts give typed access to the mock methods; the functions themselves are the ones the
 * screen ends up calling.
 */
const check = platform.check as jest.Mock;
const request = platform.request as jest.Mock;
const requestMultiple = platform.requestMultiple as jest.Mock;
const openSettings = platform.openSettings as jest.Mock;
const checkNotifications = platform.checkNotifications as jest.Mock;

function renderPermissions(title = 'Permissions') {
  return renderWithProviders(props => <PermissionsScreen {...props} />, {params: {title}});
}

const toggle = (name: string) => screen.getByLabelText(name);

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. The defaults are therefore set again,
  // or a blocked camera from one test would carry over into the next.
  jest.clearAllMocks();
  check.mockResolvedValue(RESULTS.GRANTED);
  request.mockResolvedValue(RESULTS.GRANTED);
  checkNotifications.mockResolvedValue({status: RESULTS.GRANTED, settings: {}});
});

describe('PermissionsScreen', () => {
  it('shows every permission granted without a state text', async () => {
    renderPermissions();
    expect(screen.getByRole('header')).toHaveTextContent('Permissions');
    // Each row has its own check, so each switch is awaited by itself.
    for (const name of ['Camera', 'Photo Library', 'Notifications', 'Location']) {
      await waitFor(() => expect(toggle(name)).toHaveProp('on', true));
    }
    expect(screen.queryByText(/Blocked|Unavailable/)).toBeNull();
  });

  it('marks a blocked permission and opens the settings without a prompt', async () => {
    check.mockImplementation(async (type: string) =>
      type === PERMISSIONS.ANDROID.CAMERA ? RESULTS.BLOCKED : RESULTS.GRANTED,
    );
    renderPermissions();
    const state = await screen.findByText(/Blocked/);

    // Two ways lead to the settings, the state text and the switch. Each is used once, which gives
    // the two calls expected below.
    fireEvent.press(state);
    fireEvent(toggle('Camera'), 'valueChange', true);
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(2));
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for a denied permission and shows the answer', async () => {
    check.mockImplementation(async (type: string) =>
      type === PERMISSIONS.ANDROID.CAMERA ? RESULTS.DENIED : RESULTS.GRANTED,
    );
    renderPermissions();
    await waitFor(() => expect(toggle('Camera')).toHaveProp('on', false));
    // A denied permission can still be asked for, so it gets no state text, unlike a blocked one.
    expect(screen.queryByText(/Denied/)).toBeNull();

    fireEvent(toggle('Camera'), 'valueChange', true);
    await waitFor(() => expect(toggle('Camera')).toHaveProp('on', true));
    expect(request).toHaveBeenCalledWith(PERMISSIONS.ANDROID.CAMERA);
  });

  it('opens the settings when a granted permission is switched off, and re-reads on return', async () => {
    // Collects the screen's listeners in place of the real subscription, so the test can play the
    // return to the app itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {remove: jest.fn()};
    });
    renderPermissions();
    await waitFor(() => expect(toggle('Location')).toHaveProp('on', true));

    fireEvent(toggle('Location'), 'valueChange', false);
    expect(openSettings).toHaveBeenCalled();

    // The new answer has to be set before the listeners run, because they start the checks right
    // away.
    check.mockResolvedValue(RESULTS.DENIED);
    await act(async () => listeners.forEach(listener => listener('active')));
    await waitFor(() => expect(toggle('Location')).toHaveProp('on', false));
  });

  it('opens the settings when the location prompt is refused', async () => {
    check.mockResolvedValue(RESULTS.DENIED);
    // Both request functions refuse, whichever of them the location prompt uses.
    request.mockResolvedValue(RESULTS.DENIED);
    // Precise location is asked together with approximate location.
    requestMultiple.mockImplementationOnce(async (types: string[]) =>
      Object.fromEntries(types.map(type => [type, RESULTS.DENIED])),
    );
    renderPermissions();
    // Four rows but three calls: the notification state is read through checkNotifications.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(3));

    fireEvent(toggle('Location'), 'valueChange', true);
    await waitFor(() => expect(openSettings).toHaveBeenCalled());
  });

  it('shows the title it is given', async () => {
    renderPermissions('Autorisations');
    expect(screen.getByRole('header')).toHaveTextContent('Autorisations');
    // Lets the states arrive before the test ends, so no update lands after it.
    await waitFor(() => expect(toggle('Camera')).toHaveProp('on', true));
  });
});
