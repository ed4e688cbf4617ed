/*
 * Renders the hook with one effect, then twice with another, to show that only the first render's
 * effect runs and that its clean-up waits for unmount.
 */
import {renderHook} from '@testing-library/react-native';

import {useMountEffect} from './useMountEffect';

describe('useMountEffect', () => {
  it('runs the first effect once however often it renders, and its clean-up once on unmount', () => {
    const cleanUp = jest.fn();
    const first = jest.fn(() => cleanUp);
    const later = jest.fn();
    const {rerender, unmount} = renderHook(({effect}: {effect: () => void}) => useMountEffect(effect), {
      initialProps: {effect: first},
    });
    rerender({effect: later});
    rerender({effect: later});
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // Still zero after two rerenders: an effect that ran again would have been cleaned up first.
    expect(cleanUp).not.toHaveBeenCalled();
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});
