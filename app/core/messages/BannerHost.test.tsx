/*
 * Renders the banner host with the flash library and checks where a banner lands, how a screen
 * reader is told of it and whether its text stands out from its box. Each case shows a banner
 * through the message helpers under fake timers, then reads styles and props from the rendered
 * tree. Pending timers are run after each test before real timers return, as they could no longer
 * be driven by then.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {ReactTestInstance} from 'react-test-renderer';

import {BannerHost} from './BannerHost';
import {showError, showInfo, showMessage, showSuccess, showWarning} from './flashMessages';

/** The top of the first box above the node that is placed from the top. */
function placedTop(node: ReactTestInstance | null): unknown {
  // Walks up from the text, since the offset sits on some box around it. A top of 0 counts as
  // found, because only undefined is skipped.
  for (let current = node; current; current = current.parent) {
    const top = StyleSheet.flatten(current.props.style)?.top;
    if (top !== undefined) {
      return top;
    }
  }
  return undefined;
}

const asBanner = {useFlashMessage: true};

// WCAG's relative luminance and contrast ratio of two "#RRGGBB" or "#RGB" colours.
function luminance(colour: string): number {
  const hex = colour.replace('#', '');
  // "#abc" becomes "aabbcc", so both forms are cut into the same three pairs.
  const full = hex.length === 3 ? [...hex].map(digit => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map(at => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(first: string, second: string): number {
  // Lighter first, so the order of the arguments does not matter; black and white give (1 + 0.05)
  // / (0 + 0.05) = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

// The expected tops follow bannerTop, the status bar plus the header height less 1: 0 gives 57,
// and 36 gives 36 + 57 = 93.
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

describe('announced banners', () => {
  beforeEach(() => {
    render(<BannerHost />);
  });

  it.each([
    ['an error', () => showError('Vexo Error', 'Bad Gateway (HTTP 502)', asBanner), 'assertive'],
    [
      'a warning',
      () => showWarning('Vexo Warning', 'Bad Gateway (HTTP 502)', asBanner),
      'assertive',
    ],
    [
      'a success',
      () => showSuccess('Post Successful', 'Bad Gateway (HTTP 502)', asBanner),
      'polite',
    ],
    ['an info', () => showInfo('Posting', 'Bad Gateway (HTTP 502)', asBanner), 'polite'],
    ['a plain', () => showMessage('Bad Gateway (HTTP 502)', '', asBanner), 'polite'],
  ])(
    'announces %s banner as an alert named by its message, in readable colours',
    (_case, show, liveRegion) => {
      act(show);
      // A banner leaves the title out, and an empty description is dropped from the spoken text,
      // so the name is the message alone.
      const banner = screen.getByRole('alert', {name: 'Bad Gateway (HTTP 502)'});
      expect(banner.props.accessibilityLiveRegion).toBe(liveRegion);

      const text = screen.getByText('Bad Gateway (HTTP 502)');
      const {color} = StyleSheet.flatten(text.props.style);
      const {backgroundColor} = StyleSheet.flatten<ViewStyle>(banner.props.style);
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(String(color), String(backgroundColor))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('names a banner with a description by both its texts', () => {
    act(() => showMessage('Uploading files', '2 of 3', asBanner));
    expect(screen.getByRole('alert', {name: 'Uploading files, 2 of 3'})).toBeTruthy();
  });
});
