/*
 * Checks the hook's offset for several bottom insets, with and without the tab bar.
 */
import {renderHook} from '@testing-library/react-native';
import React from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {useScreenKeyboardOffset} from './useScreenKeyboardOffset';

/**
 * The fixed initial metrics give the hook its insets at once, without native measuring.
 */
const withBottomInset =
  (bottom: number) =>
  ({children}: {children: React.ReactNode}) =>
    (
      <SafeAreaProvider
        initialMetrics={{
          frame: {x: 0, y: 0, width: 390, height: 844},
          insets: {top: 36, left: 0, right: 0, bottom},
        }}>
        {children}
      </SafeAreaProvider>
    );

// The tab rows rest on a tab bar height of 55: an inset of 28 gives -(28 + 55) = -83.
it.each([
  ['a tab screen over a gesture bar', true, 28, -83],
  ['a tab screen over three buttons', true, 48, -103],
  ['a tab screen without a bottom bar', true, 0, -55],
  ['a screen without the tab bar', false, 28, -28],
])('%s keeps the keyboard offset of what lies below it', (_case, overTabBar, bottom, offset) => {
  const {result} = renderHook(() => useScreenKeyboardOffset(overTabBar), {
    wrapper: withBottomInset(bottom),
  });
  expect(result.current).toBe(offset);
});
