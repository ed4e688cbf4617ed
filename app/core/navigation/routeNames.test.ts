/*
 * Pins both route-name tables by size, uniqueness and spelling, so adding or removing a route
 * fails here until the expected counts change with it.
 */
import {SCREEN_NAMES, STACK_NAMES} from './routeNames';

describe('route names', () => {
  it('hold 17 stacks and 39 screens, every name unique across both tables', () => {
    const values = [...Object.values(STACK_NAMES), ...Object.values(SCREEN_NAMES)];
    expect(Object.keys(STACK_NAMES)).toHaveLength(17);
    expect(Object.keys(SCREEN_NAMES)).toHaveLength(39);
    // A Set drops repeats, so its size falls below the list's length as soon as two routes share a
    // value.
    expect(new Set(values).size).toBe(values.length);
  });

  it('each value is its key capitalised, except the lower-case "participants"', () => {
    const entries = [...Object.entries(STACK_NAMES), ...Object.entries(SCREEN_NAMES)];
    const odd = entries.filter(
      ([key, value]) => value !== key.charAt(0).toUpperCase() + key.slice(1),
    );
    expect(odd).toEqual([['participants', 'participants']]);
  });
});
