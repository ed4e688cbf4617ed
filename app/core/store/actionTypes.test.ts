/*
 * Guards the action type constants: each must equal its own export name, and the grouping by slice
 * must cover them without gaps or repeats.
 */
import * as actionTypes from './actionTypes';
import {ACTION_TYPES_BY_SLICE} from './actionTypes';

/**
 * Keeps the string exports, which drops the grouping object itself.
 */
const constants = Object.entries(actionTypes).filter(([, value]) => typeof value === 'string');

describe('action types', () => {
  it.each(constants)('%s holds its own name', (name, value) => {
    expect(value).toBe(name);
  });

  it('has 70 types, each listed under exactly one slice', () => {
    expect(constants).toHaveLength(70);
    // Sorted lists are compared, so a missing type and one listed twice both fail.
    expect([...Object.values(ACTION_TYPES_BY_SLICE).flat()].sort()).toEqual(
      constants.map(([name]) => name).sort(),
    );
    expect(Object.keys(ACTION_TYPES_BY_SLICE)).toEqual([
      'main',
      'settings',
      'user',
      'authData',
      'vexo',
      'inbox',
      'searchOptions',
    ]);
    // These sizes add up to the 70 above.
    expect(Object.values(ACTION_TYPES_BY_SLICE).map(group => group.length)).toEqual([
      13, 6, 8, 3, 12, 12, 16,
    ]);
  });
});
