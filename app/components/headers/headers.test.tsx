/*
 * Exercises the header components through what a user perceives: roles, accessible names, styles
 * and the route reached after a press. The full header is rendered inside a navigator with a store
 * state, because it reads the user and changes routes. The smaller pieces are rendered without
 * navigation and get their collaborators as mocks.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

import {Images} from '../../assets/images';
import {renderWithProviders, type ScreenProps} from '../../../test/renderWithProviders';
import {BackButton} from './BackButton';
import {CustomProgressBar} from './CustomProgressBar';
import {HeaderButton} from './HeaderButton';
import {HeaderText} from './HeaderText';
import {StandardHeader} from './StandardHeader';

const THUMBNAIL = 'https://community.example.com/api/core/v3/people/7/avatar';
const signedIn = {
  user: {id: '7', displayName: 'Ann', thumbnailUrl: THUMBNAIL},
  authData: {access_token: 't'},
};
/**
 * Names the stacks that a press can lead to, so navigation has a destination and the current route
 * can be checked.
 */
const routes = {SettingsStack: null, SearchStack: null};

function renderHeader(options: {state?: typeof signedIn | {}; loadingProgress?: number} = {}) {
  // The default applies only when the state is left out, so passing an empty object really renders
  // the signed-out case.
  const {state = signedIn, loadingProgress} = options;
  return renderWithProviders(
    ({navigation}: ScreenProps) => (
      <StandardHeader navigation={navigation} title="Places" loadingProgress={loadingProgress} />
    ),
    {state, screens: routes},
  );
}

/**
 * Finds the picture inside the avatar button by its resize mode, since the image has no role or
 * name of its own to query here.
 */
const avatarPicture = () =>
  screen.getByRole('button', {name: 'Your avatar'}).findByProps({resizeMode: 'contain'}).props
    .source;

describe('StandardHeader', () => {
  it('shows the user’s avatar and the title; the avatar opens the You screen', () => {
    const {currentRoute} = renderHeader();
    expect(screen.getByRole('header')).toHaveTextContent('Places');
    expect(avatarPicture()).toEqual(expect.objectContaining({uri: THUMBNAIL}));

    fireEvent.press(screen.getByRole('button', {name: 'Your avatar'}));
    // Checks the nested screen as well as the stack, because the stack name alone would not show
    // which screen was requested.
    expect(currentRoute()).toMatchObject({
      name: 'SettingsStack',
      params: {screen: 'YouScreen', params: {}},
    });
  });

  it('without a signed-in user shows the default portrait and still opens the You screen', () => {
    const {currentRoute} = renderHeader({state: {}});
    // Identity rather than equality: the source must be the bundled portrait itself.
    expect(avatarPicture()).toBe(Images.vexoProfileDefaultPortrait);
    fireEvent.press(screen.getByRole('button', {name: 'Your avatar'}));
    expect(currentRoute()?.name).toBe('SettingsStack');
  });

  it('starts a new search from the search icon', () => {
    const {currentRoute} = renderHeader();
    // Relies on render order, the left slot before the right. Checking the first button's name
    // guards against picking the wrong one as search.
    const [avatar, search] = screen.getAllByRole('button');
    expect(avatar).toHaveAccessibleName('Your avatar');
    expect(search).toHaveStyle({minWidth: 48, minHeight: 48});
    fireEvent.press(search);
    expect(currentRoute()).toMatchObject({name: 'SearchStack', params: {screen: 'Search'}});
  });

  // Covers both ends and values beyond them: 0 and 1 are excluded, a missing value counts as not
  // loading, and 1.2 must not draw an overlong bar.
  it.each([
    [0.4, true],
    [0, false],
    [undefined, false],
    [1, false],
    [1.2, false],
  ])('with loading progress %s shows the loading bar: %s', (loadingProgress, shown) => {
    renderHeader({loadingProgress});
    // Only the 0.4 row expects a bar, which is why 40 can be written out as the expected value.
    if (shown) {
      expect(screen.getByRole('progressbar', {name: 'Loading'})).toHaveProp('accessibilityValue', {
        min: 0,
        max: 100,
        now: 40,
      });
    } else {
      expect(screen.queryByRole('progressbar')).toBeNull();
    }
  });
});

describe('header pieces', () => {
  it('CustomProgressBar keeps a 4-high block whether loading or not', () => {
    const {rerender} = renderWithProviders(<CustomProgressBar progress={0} />, {navigation: false});
    // Without navigation the root of the rendered tree is the block itself, so its height can be
    // read directly.
    expect(screen.toJSON()).toHaveStyle({height: 4});
    rerender(
      <CustomProgressBar progress={0.5} width={100} height={2} containerStyle={{marginTop: 1}} />,
    );
    expect(screen.toJSON()).toHaveStyle({height: 4, marginTop: 1});
    // The track has its own height of 2 inside the 4-high block, so the two are checked
    // separately.
    expect(screen.getByRole('progressbar')).toHaveStyle({width: 100, height: 2});
  });

  // Three buttons with distinct labels are rendered together, one for each way a press can be
  // resolved.
  it('BackButton goes back on its navigation, prefers onPress, and without either does nothing', () => {
    const goBack = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <BackButton accessibilityLabel="nav" navigation={{goBack}} />
        <BackButton accessibilityLabel="own" navigation={{goBack}} onPress={onPress} />
        <BackButton accessibilityLabel="none" />
      </>,
      {navigation: false},
    );
    fireEvent.press(screen.getByRole('button', {name: 'nav'}));
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', {name: 'own'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one call, from the first button: a given handler replaces going back and does not run
    // in addition to it.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.press(screen.getByRole('button', {name: 'none'}))).not.toThrow();
    expect(screen.getByRole('button', {name: 'none'})).toHaveStyle({minWidth: 48, minHeight: 48});
  });

  it('HeaderText cuts the title after two lines', () => {
    renderWithProviders(<HeaderText text={'one\ntwo\nthree'} />, {navigation: false});
    // Checks the property because the test renderer does no text layout and so cannot show the
    // cut.
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 2);
  });

  it('HeaderButton calls onPress, and not while disabled', () => {
    const onPress = jest.fn();
    const {rerender} = renderWithProviders(<HeaderButton title="Save" onPress={onPress} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the redraw, so the count stays at one if the disabled press is
    // ignored.
    rerender(<HeaderButton title="Save" onPress={onPress} disabled />);
    expect(screen.getByRole('button', {name: 'Save'})).toBeDisabled();
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toHaveProp('numberOfLines', 1);
  });
});
