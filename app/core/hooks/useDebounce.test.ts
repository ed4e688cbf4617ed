/*
 * Checks the debounce hook with fake timers: which value it settles on, when, and what happens to
 * its timer. Rerenders play the part of changing input.
 */
import {act, renderHook} from '@testing-library/react-native';

import {useDebounce} from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that state set by a firing timer is rendered before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('takes only the last of three changes 100 ms apart, 250 ms after it', () => {
    const seen: string[] = [];
    const {result, rerender} = renderHook(
      ({value}: {value: string}) => {
        const debounced = useDebounce(value, 250);
        // Records the value of every render, so a brief intermediate result would be noticed too.
        seen.push(debounced);
        return debounced;
      },
      {initialProps: {value: 'a'}},
    );
    expect(result.current).toBe('a');
    for (const value of ['b', 'c', 'd']) {
      rerender({value});
      advance(100);
    }
    // 100 ms after the third change
    expect(result.current).toBe('a');
    // The last change came at 200 ms and the clock stands at 300. This reaches 449, one short of
    // 200 + 250.
    advance(149);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('d');
    expect(seen).not.toContain('b');
    expect(seen).not.toContain('c');
  });

  it('starts no timer when only the delay changes, and cancels a pending one on unmount', () => {
    const {result, rerender, unmount} = renderHook(({value, delay}: {value: number; delay: number}) =>
      useDebounce(value, delay), {
      initialProps: {value: 1, delay: 250},
    });
    rerender({value: 1, delay: 50});
    expect(jest.getTimerCount()).toBe(0);
    rerender({value: 2, delay: 50});
    advance(50);
    expect(result.current).toBe(2);

    rerender({value: 3, delay: 50});
    // The new value has started its timer, which unmounting must clear.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
