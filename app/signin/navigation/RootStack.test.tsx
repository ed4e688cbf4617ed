/*
 * Mounts RootStack over a store built from the app's real reducer and checks which stack it shows
 * for given tokens and user record, how that follows dispatched actions, and that links reach the
 * navigation service. renderRootStack returns the store, so a test can change the sign-in after
 * mounting. The two stacks are replaced by texts bearing their names, which is what the assertions
 * look for.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';

import {navigationService} from '../../core/navigation/navigationService';
import {rootReducer, type RootState} from '../../core/store/rootReducer';
import {clearAuthData, setAuthData} from '../../core/store/slices/authData';
import {clearUserData, setUser} from '../../core/store/slices/user';
import {RootStack} from './RootStack';

// The two stacks stand for themselves here: only the choice between them is under test.
jest.mock('./AuthStack', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require what it uses.
  const {Text} = require('react-native');
  return {AuthStack: () => <Text>AuthStack</Text>};
});
// RootStack mounts SignedInApp, which is not replaced, so the signed-in cases run through that
// wrapper too.
jest.mock('../../navigation/MainStack', () => {
  const {Text} = require('react-native');
  return {MainStack: () => <Text>MainStack</Text>};
});

function renderRootStack(state: Partial<Pick<RootState, 'authData' | 'user'>> = {}) {
  // The reducer's own initial state fills the slices that the caller leaves out.
  const store = createStore(rootReducer, {...rootReducer(undefined, {type: 'init'}), ...state});
  render(
    <Provider store={store}>
      <NavigationContainer>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const SIGNED_IN = {access_token: 'token', loggedIn: true};
const LOADED_USER = {id: 7, displayName: 'Ada', extProps: {memberships: []}};

// Both tokens and a loaded user are needed. A record holding just extProps is the not-yet-loaded
// state, whereas an entirely empty one passes as loaded.
it.each([
  ['no tokens', 'AuthStack', {}, LOADED_USER],
  ['tokens, user not loaded yet', 'AuthStack', SIGNED_IN, {extProps: {memberships: []}}],
  ['tokens and a loaded user', 'MainStack', SIGNED_IN, LOADED_USER],
  ['tokens and an empty user record', 'MainStack', SIGNED_IN, {}],
])('with %s shows %s', async (_case, shown, authData, user) => {
  renderRootStack({authData, user});
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

it('follows sign-in and sign-out, keeping the sign-in stack until the user record is stored', async () => {
  const store = renderRootStack();
  expect(await screen.findByText('AuthStack')).toBeOnTheScreen();

  // Tokens first and the user second, the order in which the login web view stores them.
  act(() => {
    store.dispatch(setAuthData(SIGNED_IN));
  });
  expect(screen.getByText('AuthStack')).toBeOnTheScreen();
  act(() => {
    store.dispatch(setUser(LOADED_USER));
  });
  expect(await screen.findByText('MainStack')).toBeOnTheScreen();
  expect(screen.queryByText('AuthStack')).toBeNull();

  act(() => {
    store.dispatch(clearUserData());
    store.dispatch(clearAuthData());
  });
  expect(await screen.findByText('AuthStack')).toBeOnTheScreen();
  expect(screen.queryByText('MainStack')).toBeNull();
});

it('hands launch and incoming links to the navigation service', async () => {
  const onVexoRedirectUrl = jest
    .spyOn(navigationService, 'onVexoRedirectUrl')
    .mockResolvedValue(undefined);
  // Set before rendering, because RootStack asks for the launch link once, on mounting.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('vexo://home?instanceUrl=x');

  renderRootStack();
  // Gives the promise of the launch link time to resolve and be handed over.
  await act(async () => undefined);
  expect(onVexoRedirectUrl).toHaveBeenCalledWith('vexo://home?instanceUrl=x');

  // The listener is taken from the mock's first recorded call and invoked by hand, as the platform
  // would for an incoming link.
  const [event, listener] = jest.mocked(Linking.addEventListener).mock.calls[0];
  expect(event).toBe('url');
  listener({url: 'vexo://inbox?instanceUrl=y'});
  expect(onVexoRedirectUrl).toHaveBeenLastCalledWith('vexo://inbox?instanceUrl=y');
});
