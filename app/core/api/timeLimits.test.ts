import {addTimeLimit, removeTimeLimit, SWEEP_PERIOD_MS, type TimeLimited} from './timeLimits';

const limit = (ms: number): TimeLimited & {expire: jest.Mock} => ({ms, expire: jest.fn()});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the shared time limits', () => {
  it('end one limit among many, the others untouched, and leave no timer behind', () => {
    const others = Array.from({length: 20}, () => limit(15000));
    others.forEach(addTimeLimit);
    const short = limit(1000);
    addTimeLimit(short);

    jest.advanceTimersByTime(1000);

    expect(short.expire).toHaveBeenCalledTimes(1);
    others.forEach(other => expect(other.expire).not.toHaveBeenCalled());
    others.forEach(removeTimeLimit);
    jest.advanceTimersByTime(SWEEP_PERIOD_MS);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(20000);
    others.forEach(other => expect(other.expire).not.toHaveBeenCalled());
    expect(short.expire).toHaveBeenCalledTimes(1);
  });

  it.each([0, 100, 1000, 15000])('end a limit of %p ms on time', ms => {
    const timed = limit(ms);
    addTimeLimit(timed);

    if (ms > 0) {
      jest.advanceTimersByTime(ms - 1);
      expect(timed.expire).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(ms > 0 ? 1 : 0);

    expect(timed.expire).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    {case: 'a later end', firstMs: 10000, joinsAfter: 6000, secondMs: 10000},
    {case: 'an earlier end than the timer aims at', firstMs: 200, joinsAfter: 0, secondMs: 50},
  ])('end a limit that joins with $case on its own time', ({firstMs, joinsAfter, secondMs}) => {
    const first = limit(firstMs);
    addTimeLimit(first);
    jest.advanceTimersByTime(joinsAfter);
    const second = limit(secondMs);
    addTimeLimit(second);
    const ends = [
      {limit: first, at: firstMs},
      {limit: second, at: joinsAfter + secondMs},
    ].sort((a, b) => a.at - b.at);

    jest.advanceTimersByTime(ends[0].at - joinsAfter - 1);
    expect(ends[0].limit.expire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ends[0].limit.expire).toHaveBeenCalledTimes(1);
    expect(ends[1].limit.expire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(ends[1].at - ends[0].at);
    expect(ends[1].limit.expire).toHaveBeenCalledTimes(1);
  });

  it('never end a limit removed before its time', () => {
    const answered = limit(500);
    addTimeLimit(answered);
    jest.advanceTimersByTime(400);
    removeTimeLimit(answered);

    jest.advanceTimersByTime(5000);

    expect(answered.expire).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
