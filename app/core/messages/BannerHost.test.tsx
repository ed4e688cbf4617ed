import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {ReactTestInstance} from 'react-test-renderer';

import {BannerHost} from './BannerHost';
import {showError} from './flashMessages';

/** The top of the first box above the node that is placed from the top. */
function placedTop(node: ReactTestInstance | null): unknown {
  for (let current = node; current; current = current.parent) {
    const top = StyleSheet.flatten(current.props.style)?.top;
    if (top !== undefined) {
      return top;
    }
  }
  return undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

it.each([
  ['without a status bar of its own', 0, 57],
  ['under a tall status bar', 36, 93],
])('shows a banner just below the header %s', (_case, statusBar, top) => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: {x: 0, y: 0, width: 390, height: 844},
        insets: {top: statusBar, left: 0, right: 0, bottom: 28},
      }}>
      <BannerHost />
    </SafeAreaProvider>,
  );
  act(() => {
    showError('Vexo Error', 'Bad Gateway (HTTP 502)', {useFlashMessage: true});
  });
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(placedTop(screen.getByText('Bad Gateway (HTTP 502)'))).toBe(top);
});
