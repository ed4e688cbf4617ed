/*
 * Checks hideBanner against the library's own component, above all when a hide and a new banner
 * fall together. The helpers keep the newest banner in module state, and the first two cases hide
 * and show within one act, before any timer moves, so the new banner comes while a hide could
 * still be running.
 */
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import {act, render, screen} from '@testing-library/react-native';

import {hideBanner, showError} from './flashMessages';

const asBanner = {useFlashMessage: true};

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

describe('hideBanner', () => {
  it('keeps a banner shown right after a touch that had nothing to hide', () => {
    // With no banner up, hideBanner does not call the library, so no hide is under way that could
    // clear the error.
    act(() => {
      hideBanner();
      showError('Vexo Error', 'Bad Gateway (HTTP 502)', asBanner);
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Bad Gateway (HTTP 502)')).toBeTruthy();
  });

  it('keeps a banner shown while a touch was hiding the one before', () => {
    act(() => {
      showError('Vexo Error', 'Not Found (HTTP 404)', asBanner);
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // The old banner's hide is still running when the new one is shown. When it ends, onHide finds
    // a newer banner in latest and shows that again.
    act(() => {
      hideBanner();
      showError('Vexo Error', 'Bad Gateway (HTTP 502)', asBanner);
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Bad Gateway (HTTP 502)')).toBeTruthy();
    expect(screen.queryByText('Not Found (HTTP 404)')).toBeNull();
  });

  it('hides a shown banner', () => {
    act(() => {
      showError('Vexo Error', 'Bad Gateway (HTTP 502)', asBanner);
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    act(() => {
      hideBanner();
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Bad Gateway (HTTP 502)')).toBeNull();
  });
});
