import {act, fireEvent, screen} from '@testing-library/react-native';

import {readFixture} from '../../test/fake-server/fakeServer';
import {withFakeServer} from '../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../test/renderWithProviders';
import {navigationService} from '../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {MainStack} from './MainStack';

const server = withFakeServer();

const person = readFixture('person') as Record<string, unknown>;
// Each mounted tab bar holds one News tab, shown or not.
const tabBars = () => screen.queryAllByRole('tab', {name: 'News', includeHiddenElements: true});

it('back from the own profile opened in the You menu returns to the menu, leaving no tab bar behind', async () => {
  const {currentRoute} = renderWithProviders(<MainStack />, {
    routeName: STACK_NAMES.mainStack,
    state: {authData: {access_token: 'access-0', loggedIn: true}, user: person},
  });
  server().route('GET', '/api/core/v3/people/:id', {fixture: 'person'});
  await screen.findByRole('tab', {name: 'News'});
  expect(tabBars()).toHaveLength(1);
  // The tab view ends its first transition on a short timer.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  await act(async () => navigationService.navigate(STACK_NAMES.settingsStack));
  expect(currentRoute()?.name).toBe(SCREEN_NAMES.youScreen);

  for (let visit = 0; visit < 3; visit++) {
    fireEvent.press(screen.getByRole('button', {name: 'Ada Example'}));
    expect(currentRoute()?.name).toBe(SCREEN_NAMES.profile);
    fireEvent.press(await screen.findByRole('button', {name: 'Back'}));
    expect(currentRoute()?.name).toBe(SCREEN_NAMES.youScreen);
    expect(tabBars()).toHaveLength(1);
  }
  // The profile's reads end before the server stops.
  await act(() => new Promise(resolve => setTimeout(resolve, 500)));
});
