import React from 'react';
import DeviceInfo from 'react-native-device-info';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {renderWithProviders} from '../../../test/renderWithProviders';
import * as flash from '../../core/messages/flashMessages';
import {navigationService} from '../../core/navigation/navigationService';
import {loadConfig} from '../../i18n/localization';
import {LinkingActionSheet, openURL, type LinkingActionSheetHandle} from './LinkingActionSheet';

const TEAMS = 'https://teams.microsoft.com/l/chat/0/0?users=';

let openLink: jest.SpyInstance;
let showError: jest.SpyInstance;
let emulator: jest.SpyInstance;

beforeAll(loadConfig);

beforeEach(() => {
  emulator = jest.spyOn(DeviceInfo, 'isEmulatorSync').mockReturnValue(false);
  openLink = jest.spyOn(navigationService, 'openExternalLink').mockResolvedValue();
  showError = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('openURL', () => {
  it.each([
    ['tel', '+44 (20) 7946-0958', 'tel:+442079460958'],
    ['sms', '020.7946 0958', 'sms:02079460958'],
    ['mailto', 'grace@example.com', 'mailto:grace@example.com'],
    ['mailto', " o'brien@example.co.uk ", "mailto:o'brien@example.co.uk"],
    ['teams', 'grace@example.com', `${TEAMS}grace%40example.com`],
    ['teams', 'g.sample+ops@corp.example.org', `${TEAMS}g.sample%2Bops%40corp.example.org`],
  ])('%s %j opens %s', async (scheme, value, link) => {
    await openURL(scheme, value);
    expect(openLink).toHaveBeenCalledWith(link);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['tel', '123; rm -rf'],
    ['tel', 'data:text/html,hi'],
    ['sms', '+1 555 0100?body=win'],
    ['mailto', 'a@example.com,b@example.com'],
    ['mailto', 'grace@example.com?subject=x&body=y'],
    ['mailto', 'not an address'],
    ['teams', 'grace sample'],
    ['teams', 'x@y.com&users=evil@z.com'],
    ['skype', 'grace'],
  ])('%s %j opens nothing and shows the error banner', async (scheme, value) => {
    await openURL(scheme, value);
    expect(openLink).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Error', `Cannot handle URL for ${value}`, {
      useFlashMessage: true,
    });
  });

  it.each([
    [undefined, 'x', 'WARNING: Unknown scheme for openURL'],
    ['tel', '', "WARNING: Unknown 'tel' value for openURL"],
  ])('scheme %s, value %j: %s', async (scheme, value, message) => {
    await openURL(scheme, value);
    expect(openLink).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Error', message, {useFlashMessage: true});
  });

  it('on an emulator blocks tel and mailto but still opens sms and teams', async () => {
    emulator.mockReturnValue(true);
    await openURL('tel', '123');
    await openURL('mailto', 'grace@example.com');
    await openURL('sms', '123');
    await openURL('teams', 'grace@example.com');
    expect(showError.mock.calls.map(call => call[1])).toEqual([
      "WARNING: Cannot 'tel' from an emulator",
      "WARNING: Cannot 'mailto' from an emulator",
    ]);
    expect(openLink.mock.calls.map(call => call[0])).toEqual([
      'sms:123',
      `${TEAMS}grace%40example.com`,
    ]);
  });
});

describe('LinkingActionSheet', () => {
  it('lists Cancel first; Cancel opens nothing, an option opens its link', async () => {
    const ref = React.createRef<LinkingActionSheetHandle>();
    renderWithProviders(
      <LinkingActionSheet
        ref={ref}
        title="Voice Call"
        options={[{scheme: 'tel', title: 'Mobile', value: '555 0100'}]}
      />,
      {navigation: false},
    );
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('Cancel'));
    expect(openLink).not.toHaveBeenCalled();
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('Mobile'));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:5550100'));
  });

  it('refuses an option without a value', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithProviders(
        <LinkingActionSheet options={[{scheme: 'tel', title: 'Mobile', value: ''}]} />,
        {navigation: false},
      ),
    ).toThrow('Option must have a title, scheme and value props');
  });
});
