/*
 * Renders the store-bound settings menu, presses its rows and checks either the route reached or
 * the alert raised. The state handed to renderSettings decides which way the Push Notifications
 * row goes, because the menu reads the device token and the registration record from the store. A
 * second suite rerenders the header on its own with one shared save handler, to pin down when the
 * Save button appears and reacts.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';

import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {renderWithProviders, type PreloadedState} from '../../../test/renderWithProviders';
import {DetailsHeader} from '../components/DetailsHeader';
import {ConnectedSettingsScreen} from './SettingsScreen';

const info = {supportedPushTypes: ['inbox', 'mention']};

/**
 * The destinations are registered by route name with null instead of a component, so a press can
 * be followed through currentRoute without involving the real pages.
 */
function renderSettings(state: PreloadedState = {}) {
  return renderWithProviders(props => <ConnectedSettingsScreen navigation={props.navigation} />, {
    state,
    screens: {
      [SCREEN_NAMES.general]: null,
      [SCREEN_NAMES.permissions]: null,
      [SCREEN_NAMES.advanced]: null,
      [SCREEN_NAMES.pushNotifications]: null,
    },
  });
}

const row = (title: string) => screen.getByRole('button', {name: title});

describe('SettingsScreen', () => {
  it.each([
    ['General', SCREEN_NAMES.general, 'General Settings'],
    ['Permissions', SCREEN_NAMES.permissions, 'Permissions'],
    ['Advanced', SCREEN_NAMES.advanced, 'Advanced'],
  ])('%s opens its page with its title', (title, routeName, pageTitle) => {
    const view = renderSettings();
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    fireEvent.press(row(title));
    expect(view.currentRoute()).toMatchObject({name: routeName, params: {title: pageTitle}});
  });

  it('opens Push Notifications with a registration record and a device token', () => {
    const view = renderSettings({
      main: {messagingToken: 'device-1'},
      vexo: {pushNotificationInfo: info},
    });
    fireEvent.press(row('Push Notifications'));
    expect(view.currentRoute()).toMatchObject({
      name: SCREEN_NAMES.pushNotifications,
      params: {title: 'Push Notifications'},
    });
  });

  // Each case withholds one thing, so the message tells which check stopped the press. An empty
  // record must be reported like a missing one, whereas {other: 1} counts as a record and fails at
  // the next check, on the push types.
  it.each<[string, PreloadedState, string]>([
    ['no record', {main: {messagingToken: 'device-1'}}, 'Push Notification Info is not available'],
    [
      'an empty record',
      {main: {messagingToken: 'device-1'}, vexo: {pushNotificationInfo: {}}},
      'Push Notification Info is not available',
    ],
    [
      'a record without push types',
      {main: {messagingToken: 'device-1'}, vexo: {pushNotificationInfo: {other: 1}}},
      'Supported Push Types are not available',
    ],
    ['no device token', {vexo: {pushNotificationInfo: info}}, 'Device Token is not available'],
  ])('with %s Push Notifications only says so', (_case, state, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = renderSettings(state);
    fireEvent.press(row('Push Notifications'));
    expect(alert).toHaveBeenCalledWith('Push Notifications', message);
    // The alert must replace the navigation, not accompany it.
    expect(view.currentRoute()?.name).not.toBe(SCREEN_NAMES.pushNotifications);
    alert.mockRestore();
  });
});

describe('DetailsHeader', () => {
  it('shows Save only when asked, and ignores it while disabled', () => {
    const goBack = jest.fn();
    const onSave = jest.fn();
    const {rerender} = renderWithProviders(<DetailsHeader navigation={{goBack}} title="Page" />, {
      navigation: false,
    });
    expect(screen.queryByRole('button', {name: 'Save'})).toBeNull();

    rerender(<DetailsHeader navigation={{goBack}} title="Page" showSaveButton onSave={onSave} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(1);

    // The same onSave mock is kept, so its count staying at 1 after the second press shows that
    // the disabled button did nothing.
    rerender(
      <DetailsHeader
        navigation={{goBack}}
        title="Page"
        showSaveButton
        onSave={onSave}
        saveDisabled
      />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
