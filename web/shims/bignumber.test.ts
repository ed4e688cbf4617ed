import RealBigNumber from 'bignumber.js';

import StandIn from './bignumber';

describe('the stand-in for bignumber.js', () => {
  it.each(Object.keys(StandIn).map(name => [name]))('keeps the rounding mode %s', name => {
    expect(StandIn[name as keyof typeof StandIn]).toBe(
      (RealBigNumber as unknown as Record<string, unknown>)[name],
    );
  });

  it('refuses to make a number rather than computing a wrong one', () => {
    expect(() => StandIn()).toThrow(/not part of the app/);
  });

  it('is enough for every text the app looks up', () => {
    jest.isolateModules(() => {
      // The mock must be registered before lookup is required, since modules take their imports as
      // they load.
      jest.doMock('bignumber.js', () => ({__esModule: true, ...jest.requireActual('./bignumber')}));
      const {lookup, setCurrentCatalogue} =
        jest.requireActual<typeof import('../../app/i18n/lookup')>('../../app/i18n/lookup');
      setCurrentCatalogue('en', {
        greeting: 'Hello %{name}',
        items: {zero: 'none', one: 'one item', other: '%{count} items'},
      } as never);
      expect(lookup('greeting', {name: 'Ada'})).toBe('Hello Ada');
      expect([0, 1, 12].map(count => lookup('items', {count}))).toEqual([
        'none',
        'one item',
        '12 items',
      ]);
      expect(lookup('absent')).toBe('[missing "en.absent" translation]');
    });
  });
});
