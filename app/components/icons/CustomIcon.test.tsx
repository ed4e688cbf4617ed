/*
 * Checks the touch target and the icon drawn inside it, from pressed opacity and minimum size to
 * the glyph that ends up on screen. Whether an icon has a press action decides its container: a
 * plain view without one, the touchable with one, unless the caller supplies a container. The last
 * two tables confirm that the icon types listed there resolve to a font which knows the glyph.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {CustomTouchableOpactiy} from '../touchables/CustomTouchableOpactiy';
import {CustomIcon} from './CustomIcon';
import {getIconProps, type IconContainerProps} from './getIconProps';

describe('touch target and icon', () => {
  it('keeps the 48 by 48 minimum under the caller style and passes the press through', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CustomTouchableOpactiy
        accessibilityLabel="Go"
        style={{minWidth: 10, padding: 3}}
        onPress={onPress}
      />,
      {navigation: false},
    );
    const target = screen.getByRole('button', {name: 'Go'});
    // The caller's style comes last, so it may shrink the target on purpose.
    expect(target).toHaveStyle({minWidth: 10, minHeight: 48, padding: 3});
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The pressed state is forced by a test property, so no gesture has to be held. Undefined means
  // that no opacity is set at all, and 0.2 is the value used when the caller gives none.
  it.each([
    ['not pressed', false, undefined, undefined],
    ['pressed', true, undefined, 0.2],
    ['pressed, with its own opacity', true, 0.6, 0.6],
  ])('dims only while pressed: %s', (_case, pressed, activeOpacity, opacity) => {
    renderWithProviders(
      <CustomTouchableOpactiy
        accessibilityLabel="Go"
        activeOpacity={activeOpacity}
        testOnly_pressed={pressed}
        onPress={jest.fn()}
      />,
      {navigation: false},
    );
    const target = screen.getByRole('button', {name: 'Go'});
    // Flattened and read directly so that a missing opacity can be told apart from any set value.
    expect(StyleSheet.flatten(target.props.style).opacity).toBe(opacity);
  });

  // The size minimum belongs to the touchable only. A plain icon of 12 must not take up 48 by 48
  // in a layout, nor be announced as a button.
  it('draws a plain icon at its own size and grows a pressable one to the touch target', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <CustomIcon type="entypo" name="check" accessibilityLabel="Checked" size={12} />
        <CustomIcon type="material" name="search" accessibilityLabel="Search" onPress={onPress} />
      </>,
      {navigation: false},
    );
    expect(screen.queryByRole('button', {name: 'Checked'})).toBeNull();
    expect(screen.getByLabelText('Checked')).not.toHaveStyle({minWidth: 48});

    const search = screen.getByRole('button', {name: 'Search'});
    expect(search).toHaveStyle({minWidth: 48, minHeight: 48});
    fireEvent.press(search);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an icon record’s own Component even with a press action', () => {
    // Passes its properties on to a view and adds a hint, which serves as the mark that this
    // container was really used.
    const Own = ({children, ...props}: IconContainerProps) => (
      <View {...props} accessibilityHint="own">
        {children}
      </View>
    );
    // With no record at all, only the default size comes back, with no container.
    expect(getIconProps()).toEqual({size: 24});
    expect(getIconProps({name: 'search', onPress: jest.fn()}).Component).toBe(
      CustomTouchableOpactiy,
    );
    expect(getIconProps({name: 'search'}).Component).toBe(View);
    // The caller's container has priority over the choice made from the press action.
    expect(getIconProps({name: 'search', onPress: jest.fn(), Component: Own}).Component).toBe(Own);

    // Repeats the check through the component itself, since the right choice in the helper would
    // not prove that it is rendered.
    renderWithProviders(
      <CustomIcon name="search" accessibilityLabel="Mine" Component={Own} onPress={jest.fn()} />,
      {navigation: false},
    );
    expect(screen.getByLabelText('Mine').props.accessibilityHint).toBe('own');
  });

  it.each([
    ['antdesign', 'arrowleft'],
    ['octicon', 'plus'],
    ['ionicon', 'md-person'],
    ['evilicon', 'spinner'],
  ] as const)('draws %s "%s" with a bundled font', (type, name) => {
    // A missing glyph does not throw but draws a substitute, so the text has to be inspected.
    renderWithProviders(<CustomIcon type={type} name={name} accessibilityLabel="glyph" />, {
      navigation: false,
    });
    // The bundled sets print "?" for a glyph name they do not know.
    expect(screen.getByLabelText('glyph')).not.toHaveTextContent('?');
  });

  // The expected character comes from the font package's own glyph map, so these rows catch both a
  // wrong font family and a wrong code point. The first row also shows that the type name and the
  // font family name can differ.
  it.each([
    [
      'material-community',
      'arrow-left',
      'MaterialDesignIcons',
      'material-design-icons/glyphmaps/MaterialDesignIcons.json',
    ],
    ['material', 'people', 'MaterialIcons', 'material-icons/glyphmaps/MaterialIcons.json'],
    ['font-awesome', 'bell-o', 'FontAwesome', 'fontawesome/glyphmaps/FontAwesome.json'],
    ['entypo', 'globe', 'Entypo', 'entypo/glyphmaps/Entypo.json'],
    ['feather', 'activity', 'Feather', 'feather/glyphmaps/Feather.json'],
  ] as const)('draws %s "%s" in its font at the font’s code point', (type, name, family, map) => {
    // Loaded by a path built from the row, so each case reads only the map of its own font.
    const full = require(`@react-native-vector-icons/${map}`) as Record<string, number>;
    renderWithProviders(
      <CustomIcon type={type} name={name} size={17} color="red" accessibilityLabel="glyph" />,
      {navigation: false},
    );
    // Built from a code point rather than a single code unit, because icon fonts may place glyphs
    // above 0xFFFF, where a character takes two units.
    const glyph = screen.getByText(String.fromCodePoint(full[name]));
    expect(glyph).toHaveStyle({
      fontFamily: family,
      fontSize: 17,
      color: 'red',
      fontWeight: 'normal',
    });
  });
});
