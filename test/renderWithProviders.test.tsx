/*
 * Checks the render helper by what reaches the screen and which route has focus. A small component
 * prints one store value, one slice default, the top inset and a translated word as a single line,
 * so one text match covers the store, safe-area and language set-up together. The other cases go
 * through the navigator: a press must lead to a second route, and a rerender must leave the store
 * and route alone.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useSelector} from 'react-redux';
import {fireEvent, screen} from '@testing-library/react-native';

import type {RootState} from '../app/core/store/rootReducer';
import {translate} from '../app/i18n/localization';
import {renderWithProviders} from './renderWithProviders';

function Probe(): React.JSX.Element {
  const token = useSelector((s: RootState) => s.authData.access_token);
  const memberships = useSelector((s: RootState) => s.user.extProps?.memberships);
  const {top} = useSafeAreaInsets();
  return <Text>{`${token}|${memberships?.length}|${top}|${translate('cancel')}`}</Text>;
}

describe('renderWithProviders', () => {
  it('merges given state over each slice, with texts and insets in place', () => {
    // Only the token is given, so the 0 comes from the user slice's initial memberships and the 47
    // from the default test metrics.
    renderWithProviders(<Probe />, {state: {authData: {access_token: 't-1'}}});
    expect(screen.getByText('t-1|0|47|Cancel')).toBeTruthy();
  });

  it('gives a screen navigation and route, and follows a press to another route', () => {
    const {currentRoute} = renderWithProviders(
      ({navigation, route}) => (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Next', {n: 1})}>
          <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
        </Pressable>
      ),
      {routeName: 'First', params: {a: 2}, screens: {Next: null}},
    );
    // The button takes its name from its text, so finding it already proves that the route name
    // and params arrived.
    fireEvent.press(screen.getByRole('button', {name: 'First {"a":2}'}));
    expect(screen.getByText('Next')).toBeTruthy();
    expect(currentRoute()).toMatchObject({name: 'Next', params: {n: 1}});
  });

  it('keeps the providers and the route across a rerender', () => {
    const {rerender, currentRoute} = renderWithProviders(<Probe />, {
      state: {authData: {access_token: 't-2'}},
      routeName: 'Kept',
    });
    // The new element replaces the old one under the same wrapper; a rebuilt store would lose t-2.
    rerender(
      <>
        <Probe />
        <Text>again</Text>
      </>,
    );
    expect(screen.getByText('t-2|0|47|Cancel')).toBeTruthy();
    expect(screen.getByText('again')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Kept');
  });
});
