import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import {renderWithProviders} from '../../../../test/renderWithProviders';
import {SwipeableListManager} from '../list/SwipeableListManager';
import {SwipeableRow, type SwipeableRowHandle} from './SwipeableRow';

const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

describe('SwipeableRow', () => {
  it('runs on the platform row with its defaults, lets the caller override them and reports a close', async () => {
    const onClose = jest.fn();
    const ref = React.createRef<SwipeableRowHandle>();
    renderWithProviders(
      <SwipeableRow ref={ref} rightThreshold={12} onSwipeableClose={onClose} testID="row">
        <Text>row content</Text>
      </SwipeableRow>,
      {navigation: false},
    );
    expect(screen.getByText('row content')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Swipeable).props).toMatchObject({
      friction: 2,
      leftThreshold: 30,
      rightThreshold: 12,
      enableTrackpadTwoFingerGesture: true,
    });
    act(() => ref.current?.close());
    await wait(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('SwipeableListManager', () => {
  it('closes the row at a position or every stored row, and nothing where a row has gone', () => {
    const rows = SwipeableListManager();
    const [first, second, third] = [{close: jest.fn()}, {close: jest.fn()}, {close: jest.fn()}];
    rows.add(0, first);
    rows.add(2, second);
    rows.add(2, third);
    rows.close(2);
    expect(third.close).toHaveBeenCalledTimes(1);
    expect(second.close).not.toHaveBeenCalled();

    rows.remove(0);
    rows.close(0);
    rows.close(7);
    rows.closeAll();
    expect(first.close).not.toHaveBeenCalled();
    expect(third.close).toHaveBeenCalledTimes(2);
  });
});
