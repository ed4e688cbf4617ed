/*
 * Shows a second banner over a first at three moments of the first one's life and checks that the
 * second one's own hide settings win. The library's component is mounted directly, and fake time
 * drives its animation and its auto-hide, so time moves only when a test calls wait.
 */
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import {act, render, screen} from '@testing-library/react-native';

import {showError, showInfo} from './flashMessages';

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  render(<FlashMessage position="top" />);
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

// A quick failure replaces "Posting…" while that banner is still sliding in.
describe.each([
  ['at once', 0],
  ['while the first one slides in', 100],
  ['after the first one is in', 1000],
])('a banner shown over a 5 s one %s', (_case, after) => {
  it('stays until it is hidden when it does not hide itself', () => {
    act(() => showInfo('Posting', 'Posting Review', {useFlashMessage: true}));
    wait(after);
    act(() =>
      showError('Post Failed', 'Review failed to post.', {
        useFlashMessage: true,
        flashMessageOptions: {autoHide: false},
      }),
    );
    // Well past the first banner's 5 s, so a timer left over from it would have hidden the error.
    wait(12000);
    expect(screen.getByText('Review failed to post.')).toBeTruthy();
  });

  it('keeps its own duration', () => {
    act(() => showInfo('Posting', 'Posting Review', {useFlashMessage: true}));
    wait(after);
    act(() =>
      showError('Post Failed', 'Review failed to post.', {
        useFlashMessage: true,
        flashMessageOptions: {duration: 9000},
      }),
    );
    // 8 s is past the default 5 s but short of 9 s; the next 2 s make 10 s, past the end.
    wait(8000);
    expect(screen.getByText('Review failed to post.')).toBeTruthy();
    wait(2000);
    expect(screen.queryByText('Review failed to post.')).toBeNull();
  });
});
