/*
 * Checks which picture, headers, label and touch target the avatars end up with, by rendering them
 * and reading the result. The person avatar tests run against the app's own store, so each sets
 * its server and token first and then renders with that store. The tests of the general avatar
 * need no token and cover its three shapes: a view in a centring wrapper, a single unwrapped view
 * and a touch target.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {Images} from '../../assets/images';
import {setAuthData} from '../../core/store/slices/authData';
import {store} from '../../core/store/store';
import {freshToken, useServer} from '../../../test/fake-server/session';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {CustomAvatar} from './CustomAvatar';
import {PersonAvatar, renderUnwrappedPersonAvatar} from './PersonAvatar';

const SERVER = 'https://community.example.com';
const OWN_PICTURE = `${SERVER}/api/core/v3/people/1/avatar`;
/**
 * The headers expected on a request to the server's own origin; a picture elsewhere must get none,
 * or the token would leave the server.
 */
const bearer = (token: string) => ({
  Authorization: `Bearer ${token}`,
  'X-OAuth-Allow-Session': 'true',
});

/**
 * Finds the picture by the `contain` mode that PersonAvatar sets on it. findByProps throws when
 * nothing matches, so a missing picture fails here and not in the comparison.
 */
function pictureSource() {
  return screen.getByTestId('person').findByProps({resizeMode: 'contain'}).props.source;
}

describe('PersonAvatar', () => {
  it.each([
    [
      'the server’s own picture',
      OWN_PICTURE,
      freshToken(),
      {uri: OWN_PICTURE, headers: bearer('access-0')},
    ],
    [
      'a picture elsewhere',
      'https://cdn.example.org/a.png',
      freshToken(),
      {uri: 'https://cdn.example.org/a.png'},
    ],
    ['no address', undefined, freshToken(), Images.vexoProfileDefaultPortrait],
    ['no token', OWN_PICTURE, null, Images.vexoProfileDefaultPortrait],
  ])('for %s shows the right picture source', (_case, uri, authData, expected) => {
    useServer(SERVER, authData);
    renderWithProviders(<PersonAvatar uri={uri} testID="person" />, {store, navigation: false});
    expect(pictureSource()).toEqual(expected);
  });

  // PersonAvatar sets wrapperProps after the caller's own, so 'Someone else' is replaced.
  it('is labelled "Your avatar" whatever wrapper label is given, and redraws with a refreshed token', () => {
    useServer(SERVER);
    const onPress = jest.fn();
    renderWithProviders(
      <PersonAvatar
        uri={OWN_PICTURE}
        testID="person"
        onPress={onPress}
        wrapperProps={{accessibilityLabel: 'Someone else'}}
      />,
      {store, navigation: false},
    );
    fireEvent.press(screen.getByRole('button', {name: 'Your avatar'}));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Only the store changes here, with no rerender by the test: the new header shows that the
    // avatar selects the token itself.
    act(() => {
      store.dispatch(setAuthData(freshToken({access_token: 'access-1'})));
    });
    expect(pictureSource().headers).toEqual(bearer('access-1'));
  });

  it.each([
    ['the server’s own picture', OWN_PICTURE, freshToken()],
    ['no token', OWN_PICTURE, null],
  ])(
    'drawn by a plain call with %s, is what the unwrapped avatar draws',
    (_case, uri, authData) => {
      useServer(SERVER, authData);
      // The plain call cannot select from the store, so the token is read here as a caller would.
      // With no auth data it is undefined, and both ways of drawing fall back to the default
      // portrait.
      const token = store.getState().authData?.access_token;
      // Takes the tree before unmounting, as nothing is left to read afterwards, and keeps the two
      // renderings apart.
      const drawn = (avatar: React.ReactElement) => {
        const {toJSON, unmount} = renderWithProviders(avatar, {store, navigation: false});
        const tree = toJSON();
        unmount();
        return tree;
      };
      expect(
        drawn(<>{renderUnwrappedPersonAvatar({uri, size: 30, testID: 'person'}, token)}</>),
      ).toEqual(drawn(<PersonAvatar uri={uri} size={30} testID="person" unwrapped />));
    },
  );
});

describe('CustomAvatar', () => {
  it('is a plain view of its own size without press actions', () => {
    renderWithProviders(
      <CustomAvatar title="AB" size={20} wrapperProps={{accessibilityLabel: 'Initials'}} />,
      {
        navigation: false,
      },
    );
    // Without a press action the wrapper is a plain view, so no button may be announced.
    expect(screen.queryByRole('button')).toBeNull();
    // Named and doing nothing, it is read as a picture.
    expect(screen.getByRole('image', {name: 'Initials'})).toHaveTextContent('AB');
  });

  it('unwrapped in a row, is one view of its own size with the wrapper’s label, unless it has a press action', () => {
    renderWithProviders(
      <>
        <CustomAvatar title="AB" size={20} unwrapped wrapperProps={{accessibilityLabel: 'Row'}} />
        <CustomAvatar
          title="CD"
          size={20}
          unwrapped
          onPress={jest.fn()}
          wrapperProps={{accessibilityLabel: 'Pressed'}}
        />
      </>,
      {navigation: false},
    );
    const avatar = screen.getByRole('image', {name: 'Row'});
    expect(avatar).toHaveStyle({width: 20, height: 20, overflow: 'hidden'});
    expect(avatar).toHaveTextContent('AB');
    // A press action overrides `unwrapped`: the 20-wide avatar sits in a target at least 48 wide.
    expect(screen.getByRole('button', {name: 'Pressed'})).toHaveStyle({minWidth: 48});
  });

  it('with a long-press action alone gets the touch target and answers only the long press', () => {
    const onLongPress = jest.fn();
    renderWithProviders(
      <CustomAvatar
        title="AB"
        size={20}
        onLongPress={onLongPress}
        wrapperProps={{accessibilityLabel: 'Mine'}}
      />,
      {navigation: false},
    );
    const wrapper = screen.getByRole('button', {name: 'Mine'});
    expect(wrapper).toHaveStyle({minWidth: 48, minHeight: 48, alignItems: 'center'});
    // Both events start at the initials and climb to the nearest handler. The target has no
    // onPress, so the press does nothing, while the long press reaches it.
    fireEvent.press(screen.getByText('AB'));
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent(screen.getByText('AB'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // One control: the target answers the long press, nothing inside it is pressable.
    const pressables = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && Boolean(node.props.onClick),
    );
    expect(pressables).toEqual([wrapper]);
  });
});
