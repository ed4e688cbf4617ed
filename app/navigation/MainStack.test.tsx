import {act, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../test/renderWithProviders';
import {navigationService} from '../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {MainStack} from './MainStack';

it('starts on the tab bar and reaches your content above it', async () => {
  const {currentRoute} = renderWithProviders(<MainStack />, {
    routeName: STACK_NAMES.mainStack,
    state: {authData: {access_token: 'access-0', loggedIn: true}},
  });
  expect(await screen.findByRole('tab', {name: 'News'})).toBeSelected();
  expect(currentRoute()?.name).toBe(SCREEN_NAMES.home);
  // The tab view ends its first transition on a short timer.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));

  await act(async () => navigationService.navigate(STACK_NAMES.yourContentStack));
  expect(currentRoute()?.name).toBe(SCREEN_NAMES.yourContent);
  expect(await screen.findByText('Your Content')).toBeOnTheScreen();
});
