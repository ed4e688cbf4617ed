/*
 * Renders the You menu for a signed-in user and checks the name shown, the routes opened and both
 * answers to the log-out question. Alert.alert is replaced by a spy before each test, so no dialog
 * opens and the test plays the user: pressing the row records the alert, then pressAlertButton
 * runs the handler of the chosen button. The outcome is read from the store and the cookie
 * manager.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert, type AlertButton} from 'react-native';
import CookieManager from '@preeternal/react-native-cookie-manager';

import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {readFixture} from '../../../test/fake-server/fakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {YouScreen} from './YouScreen';

const person = readFixture('person') as Record<string, unknown>;
/**
 * The screen takes a non-empty access_token as signed in; the display name in the fixture feeds
 * the header and the profile row.
 */
const signedIn = {
  authData: {access_token: 'token-1', refresh_token: 'refresh-1'},
  user: person,
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring the spy after each test gives the next one a fresh call list, which pressAlertButton
// relies on when it reads the first call.
afterEach(() => alert.mockRestore());

function renderYou(state: object = signedIn) {
  return renderWithProviders(props => <YouScreen navigation={props.navigation} />, {
    state,
    screens: {
      [STACK_NAMES.profileStack]: null,
      [STACK_NAMES.yourContentStack]: null,
      [STACK_NAMES.searchStack]: null,
      [SCREEN_NAMES.settings]: null,
      [SCREEN_NAMES.about]: null,
    },
  });
}

const row = (title: string) => screen.getByRole('button', {name: title});

/**
 * Must follow the press that raises the alert, since it reads the first recorded call; index 2 is
 * the button list, the third argument of Alert.alert. A button without an onPress is passed over
 * quietly.
 */
function pressAlertButton(text: string): void {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  buttons.find(button => button.text === text)?.onPress?.();
}

describe('YouScreen', () => {
  it('names the user in the header and leads to the own profile above the menu', () => {
    const view = renderYou();
    expect(screen.getByRole('header')).toHaveTextContent('Ada Example');

    fireEvent.press(row('Ada Example'));
    const route = view.currentRoute();
    expect(route?.name).toBe(STACK_NAMES.profileStack);
    // Matches a subset, so the person param may carry the rest of the user's fields as well.
    expect(route?.params).toMatchObject({
      screen: SCREEN_NAMES.profile,
      params: {person: {displayName: 'Ada Example'}},
    });
  });

  it('calls a user without a display name "You", in the header and the profile row', () => {
    // The name is an empty string here, not absent, so the fallback has to treat both alike.
    renderYou({...signedIn, user: {...person, displayName: ''}});
    expect(screen.getByRole('header')).toHaveTextContent('You');
    expect(row('You')).toBeOnTheScreen();
  });

  it.each([
    ['Your Content', STACK_NAMES.yourContentStack],
    ['Settings', SCREEN_NAMES.settings],
    ['About', SCREEN_NAMES.about],
  ])('%s opens %s', (title, routeName) => {
    const view = renderYou();
    fireEvent.press(row(title));
    expect(view.currentRoute()?.name).toBe(routeName);
  });

  it('opens a new search from the search icon', () => {
    const view = renderYou();
    fireEvent.press(screen.getByTestId('you-search'));
    expect(view.currentRoute()?.name).toBe(STACK_NAMES.searchStack);
  });

  it('asks before logging out; Cancel leaves everything as it was', () => {
    const view = renderYou();
    fireEvent.press(row('Log Out'));

    expect(alert).toHaveBeenCalledWith('Log Out', 'Are you sure you want to log out?', [
      expect.objectContaining({text: 'Cancel', style: 'cancel'}),
      expect.objectContaining({text: 'Log Out'}),
    ]);
    pressAlertButton('Cancel');
    expect(view.store.getState().authData.access_token).toBe('token-1');
    expect(view.store.getState().user).toMatchObject({displayName: 'Ada Example'});
  });

  it('signs out with the cookies cleared when the user confirms', async () => {
    const view = renderYou();
    fireEvent.press(row('Log Out'));
    pressAlertButton('Log Out');

    // Logging out is asynchronous, so the emptied authData is awaited before the cookies and the
    // menu are checked.
    await waitFor(() => expect(view.store.getState().authData).toEqual({}));
    expect(CookieManager.clearAll).toHaveBeenCalled();
    // Signed out, the menu has no profile row.
    expect(screen.queryByText('Ada Example')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('You');
  });
});
