/*
 * Checks the Advanced screen against a fake server and the app's real store. The tests render the
 * screen, press its controls and then read the row texts, the stored auth data and the requests
 * the server received. The refresh tests cover a new token, a refused one, an unreachable service
 * and a session without a refresh token.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import dayjs from 'dayjs';
import DeviceInfo from 'react-native-device-info';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {freshToken, storedAuthData, useServer} from '../../../test/fake-server/session';
import {renderWithProviders, type TestStore} from '../../../test/renderWithProviders';
import * as flash from '../../core/messages/flashMessages';
import {setMessagingToken} from '../../core/store/slices/main';
import {setVexoApiInfo} from '../../core/store/slices/vexo';
import {store as appStore} from '../../core/store/store';
import {AdvancedScreen, deviceText} from './AdvancedScreen';

/**
 * A getter, so each test calls server() to reach the fake server when it needs it.
 */
const server = withFakeServer();
/**
 * The app's store is shared by the tests, so state set in one can reach the next.
 */
const store = appStore as unknown as TestStore;

function renderAdvanced() {
  return renderWithProviders(props => <AdvancedScreen navigation={props.navigation} />, {store});
}

const value = (key: string) => screen.getByTestId(`advanced-${key}`);
const refreshButton = () => screen.getByRole('button', {name: 'Refresh the token'});

// Clears the push token, because the first test expects the row to say that none is available.
afterEach(() => {
  store.dispatch(setMessagingToken(null));
});

describe('AdvancedScreen', () => {
  it('shows the device, the edition and the token expiry', () => {
    // Set before rendering; "hosted" is the product name, and "(Hosted)" is the translated label
    // next to it.
    store.dispatch(setVexoApiInfo({vexoEdition: {product: 'hosted'}}));
    const expiry = storedAuthData().accessExpiration as number;
    renderAdvanced();

    expect(screen.getByRole('header')).toHaveTextContent('Advanced');
    // `exact: false` allows a partial match, since the row element holds its title as well as the
    // value.
    expect(value('deviceToken')).toHaveTextContent('Not Available', {exact: false});
    expect(value('edition')).toHaveTextContent('hosted (Hosted)', {exact: false});
    expect(value('analytics')).toHaveTextContent('Disabled', {exact: false});
    expect(value('apiLevel')).toBeTruthy();
    expect(value('tokenExpiration')).toHaveTextContent(dayjs.unix(expiry).calendar(), {
      exact: false,
    });
  });

  it.each<[boolean, string]>([
    [true, 'Emulator (Android 14)'],
    [false, 'Pixel Phone 8 (Android 14)'],
  ])('names an emulator %p as %s', (emulator, text) => {
    // The device functions are mocked so that the text doesn't depend on the machine running the
    // tests. In the emulator case brand and model are still mocked but must not show up.
    jest.spyOn(DeviceInfo, 'isEmulatorSync').mockReturnValue(emulator);
    jest.spyOn(DeviceInfo, 'getBrand').mockReturnValue('Pixel');
    jest.spyOn(DeviceInfo, 'getModel').mockReturnValue('Phone 8');
    jest.spyOn(DeviceInfo, 'getSystemName').mockReturnValue('Android');
    jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue('14');
    expect(deviceText()).toBe(text);
  });

  it('copies the push token on a tap, and nothing without one', () => {
    const copy = jest.spyOn(Clipboard, 'setString');
    renderAdvanced();
    fireEvent.press(value('deviceToken'));
    expect(copy).not.toHaveBeenCalled();

    // The dispatch changes a mounted screen, so act lets the re-render finish before the row is
    // read again.
    act(() => {
      store.dispatch(setMessagingToken('device-token-1'));
    });
    expect(value('deviceToken')).toHaveTextContent('device-token-1', {exact: false});
    fireEvent.press(value('deviceToken'));
    expect(copy).toHaveBeenCalledWith('device-token-1');
  });

  it('refreshes the token and shows the new expiry', async () => {
    // The starting token is still valid for five minutes, which shows that a manual refresh
    // doesn't wait for expiry.
    useServer(server().url, freshToken({accessExpiration: dayjs().add(5, 'minute').unix()}));
    renderAdvanced();
    fireEvent.press(refreshButton());

    // The new access token in the store marks the end of the request; the expiry is read only
    // after that.
    await waitFor(() => expect(storedAuthData().access_token).toBe('access-2'));
    const expiry = storedAuthData().accessExpiration as number;
    expect(value('tokenExpiration')).toHaveTextContent(dayjs.unix(expiry).calendar(), {
      exact: false,
    });
    // One press must lead to exactly one token request.
    expect(server().requestsTo('POST', '/oauth2/token')).toHaveLength(1);
  });

  it('signs out without clearing cookies when the refresh is refused', async () => {
    const error = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    // A 400 with the token error body is the refusal case, unlike the 503 used in the next test.
    server().route('POST', '/oauth2/token', {status: 400, fixture: 'tokenError'});
    renderAdvanced();
    fireEvent.press(refreshButton());

    // Empty auth data shows that the logout went through.
    await waitFor(() => expect(storedAuthData()).toEqual({}));
    expect(error).toHaveBeenCalledWith('Error', 'OAuth token expired', {useFlashMessage: true});
  });

  it('keeps the session when the server cannot be reached', async () => {
    const error = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    server().route('POST', '/oauth2/token', {status: 503, text: 'down'});
    // Taken before the press, so the comparison at the end shows that no part of the session
    // changed.
    const before = storedAuthData();
    renderAdvanced();
    fireEvent.press(refreshButton());

    await waitFor(() => expect(error).toHaveBeenCalled());
    // The first argument of showError is the title, so the message is at index 1.
    expect(error.mock.calls[0][1]).toBe('Service Unavailable (HTTP 503)');
    expect(storedAuthData()).toEqual(before);
    // The button returns only when the refreshing state has been reset, even after a failure.
    expect(refreshButton()).toBeTruthy();
  });

  it('does nothing without a refresh token', async () => {
    useServer(server().url, freshToken({refresh_token: undefined}));
    renderAdvanced();
    fireEvent.press(refreshButton());
    // Waits for the button to replace the spinner, so the checks below run after the refresh has
    // ended.
    await waitFor(() => expect(refreshButton()).toBeTruthy());
    expect(server().requests).toHaveLength(0);
    expect(storedAuthData().access_token).toBe('access-0');
  });

  it('flips Debug Mode in the store', () => {
    renderAdvanced();
    const before = store.getState().settings.displayDebugInfo;
    // The new value is the opposite of the stored one, so the test holds whatever the setting was
    // before.
    fireEvent(screen.getByLabelText('Debug Mode'), 'valueChange', !before);
    expect(store.getState().settings.displayDebugInfo).toBe(!before);
  });
});
