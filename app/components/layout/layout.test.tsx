/*
 * Renders the layout, list row, tab bar and back-press components with the app's providers and
 * checks what a person or a screen reader meets: insets, touch sizes, spoken names and presses.
 * Most tests turn navigation off and look at one component alone. The back handler test keeps the
 * navigator, because its result depends on which screen is in front.
 */
import React from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {Route} from 'react-native-tab-view';

import {
  TEST_ROUTE,
  renderWithProviders,
  testMetrics,
  type ScreenProps,
} from '../../../test/renderWithProviders';
import {ContextIcon} from '../listItems/ContextIcon';
import {CustomListItem} from '../listItems/CustomListItem';
import {CustomTabBar} from '../tabs/CustomTabBar';
import {CustomBackHandler} from './CustomBackHandler';
import {CustomSafeAreaView} from './CustomSafeAreaView';
import {Loader} from './Loader';

/**
 * The insets the tests' providers supply; reading them here keeps the expected paddings in step
 * with that setup.
 */
const {top, bottom} = testMetrics.insets;

describe('layout pieces', () => {
  it.each([
    [false, 0],
    [true, bottom],
  ])(
    'CustomSafeAreaView with useBottomFooterEdge=%s gives the footer %d of bottom inset',
    (edge, footerPadding) => {
      renderWithProviders(
        <CustomSafeAreaView useBottomFooterEdge={edge} footerStyle={{backgroundColor: 'red'}}>
          <Text>content</Text>
        </CustomSafeAreaView>,
        {navigation: false},
      );
      // Climbs from the text to the view around it, which carries the top inset in both cases.
      const content = screen.getByText('content').parent?.parent;
      expect(content).toHaveStyle({paddingTop: top});
      // The footer has no text or label to find it by, so it is picked out of the top-level nodes
      // by its red style. Its padding is 0 without the edge and the bottom inset with it.
      expect(screen.toJSON()).toContainEqual(
        expect.objectContaining({
          props: expect.objectContaining({
            style: expect.arrayContaining([
              {paddingBottom: footerPadding},
              {backgroundColor: 'red'},
            ]),
          }),
        }),
      );
    },
  );

  it('CustomListItem keeps the standard container under the caller style; a pressable right icon is a touch target', () => {
    const onIcon = jest.fn();
    renderWithProviders(
      <CustomListItem
        title="Sales"
        containerStyle={{paddingLeft: 2}}
        rightIcon={{
          type: 'feather',
          name: 'settings',
          accessibilityLabel: 'Options',
          onPress: onIcon,
        }}
        accessibilityLabel="row"
      />,
      {navigation: false},
    );
    // Only paddingLeft comes from the caller. The other three values must survive from the
    // standard container, which shows that the styles are merged and not replaced.
    expect(screen.getByLabelText('row')).toHaveStyle({
      paddingLeft: 2,
      paddingRight: 14,
      paddingVertical: 8,
      minHeight: 48,
    });
    const icon = screen.getByRole('button', {name: 'Options'});
    expect(icon).toHaveStyle({minWidth: 48, minHeight: 48});
    fireEvent.press(icon);
    expect(onIcon).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['title and subtitle', {title: 'Sales', subtitle: 'Group'}, 'Sales, Group'],
    ['title alone', {title: 'Sales'}, 'Sales'],
    ['a label of its own', {title: 'Sales', accessibilityLabel: 'Sales team'}, 'Sales team'],
  ])('a pressable row with %s is named after it', (_case, props, name) => {
    // No role is passed, so the button role comes from the touchable. The name is the caller's
    // label if there is one, else the title and subtitle joined by a comma.
    renderWithProviders(<CustomListItem {...props} onPress={jest.fn()} />, {navigation: false});
    expect(screen.getByRole('button', {name})).toBeOnTheScreen();
  });

  it('CustomListItem draws its side action beside the row press, both pressable', () => {
    const onRow = jest.fn();
    const onMenu = jest.fn();
    renderWithProviders(
      <CustomListItem
        title="Sales"
        onPress={onRow}
        sideAction={<ContextIcon accessibilityName="Sales" onPress={onMenu} />}
      />,
      {navigation: false},
    );
    const row = screen.getByRole('button', {name: 'Sales'});
    const menu = screen.getByRole('button', {name: 'Sales Context Icon'});
    // The menu must not be a descendant of the row's button, or a screen reader would merge the
    // two into one control.
    expect(within(row).queryByRole('button', {name: 'Sales Context Icon'})).toBeNull();
    fireEvent.press(menu);
    // Calls of row and menu, in that order: pressing the menu gives 0 and 1, so the press does not
    // also count as a row press. The row press then gives 1 and 1.
    expect([onRow, onMenu].map(handler => handler.mock.calls.length)).toEqual([0, 1]);
    fireEvent.press(row);
    expect([onRow, onMenu].map(handler => handler.mock.calls.length)).toEqual([1, 1]);
  });

  it('ContextIcon is labelled with the name and "Context Icon"', () => {
    renderWithProviders(<ContextIcon accessibilityName="Sales" onPress={jest.fn()} />, {
      navigation: false,
    });
    expect(screen.getByRole('button', {name: 'Sales Context Icon'})).toBeTruthy();
  });

  it('CustomTabBar labels each tab with its title and " tab"', () => {
    const routes: Route[] = [
      {key: 'recent', title: 'Recent'},
      {key: 'all', title: 'All'},
    ];
    const jumpTo = jest.fn();
    // The tab bar takes its position as an animated value, so a real Animated.Value is built
    // instead of a plain number.
    const {Animated} = jest.requireActual<typeof import('react-native')>('react-native');
    renderWithProviders(
      <CustomTabBar
        navigationState={{index: 0, routes}}
        position={new Animated.Value(0)}
        jumpTo={jumpTo}
        layout={{width: 390, height: 800}}
      />,
      {navigation: false},
    );
    fireEvent.press(screen.getByLabelText('All tab'));
    // Jumping goes by the route's key, "all", while the label is made from its title, "All".
    expect(jumpTo).toHaveBeenCalledWith('all');
    expect(screen.getByLabelText('Recent tab')).toBeTruthy();
  });

  it('Loader shows nothing while not loading', () => {
    const {rerender} = renderWithProviders(<Loader loading={false} />, {navigation: false});
    expect(screen.toJSON()).toBeNull();
    // The same tree is drawn again with loading set, so the change from nothing to something comes
    // from that property alone.
    rerender(<Loader loading />);
    expect(screen.toJSON()).not.toBeNull();
  });

  it('CustomBackHandler takes back presses only while its screen is in front', () => {
    // Returning true tells the back-press dispatch that the press was handled, so the navigator
    // does not act on it as well.
    const onBack = jest.fn(() => true);
    const {navigationRef, currentRoute} = renderWithProviders(
      ({navigation}: ScreenProps) => (
        <CustomBackHandler navigation={navigation} onBack={onBack}>
          <Text>first</Text>
        </CustomBackHandler>
      ),
      {screens: {Other: null}},
    );
    // Raises the event that React Native sends for Android's hardware back button; act lets the
    // resulting navigation settle before the next check.
    const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(TEST_ROUTE);

    // The first screen stays mounted beneath Other, so a handler bound to mounting alone would
    // still take the next press.
    act(() => navigationRef.navigate('Other'));
    // Covered: the press is not ours, so the navigator's own back action runs.
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Being back on the first route shows that the uncaught press reached the navigator.
    expect(currentRoute()?.name).toBe(TEST_ROUTE);

    // With its screen in front again, the handler must take presses once more: the count goes from
    // 1 to 2.
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
