import {installConsoleTiming} from './platformFallbacks';

describe('platform fall-backs', () => {
  it('gives the platform console timing that reports through the log', () => {
    const stub = (_label?: string) => undefined;
    const target = {log: jest.fn(), warn: jest.fn(), time: stub, timeEnd: stub, _isPolyfilled: true};
    installConsoleTiming(target);
    target.time('load');
    target.timeEnd('load');
    // The first end deleted the start time of load, so this one warns instead of logging.
    target.timeEnd('load');
    expect(target.log).toHaveBeenCalledWith(expect.stringMatching(/^load: \d+\.\d{3}ms$/));
    expect(target.warn).toHaveBeenCalledWith("Timer 'load' does not exist");

    const own = {log: jest.fn(), warn: jest.fn(), time: jest.fn(), timeEnd: jest.fn()};
    const {time} = own;
    installConsoleTiming(own);
    expect(own.time).toBe(time);
  });
});
