import {
  addTimeLimit,
  EXACT_BELOW_MS,
  removeTimeLimit,
  SWEEP_PERIOD_MS,
  type TimeLimited,
} from './timeLimits';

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

  it.each([0, 100, 1000, EXACT_BELOW_MS - 1])('end a short limit of %p ms on time', ms => {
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
    {ms: EXACT_BELOW_MS, joinsAfter: 0},
    {ms: 15000, joinsAfter: 0},
    // Between two looks of the timer that a limit already in flight keeps.
    {ms: 15000, joinsAfter: 6100},
  ])(
    'end a long limit of $ms ms joining after $joinsAfter ms never early and at most a period late',
    ({ms, joinsAfter}) => {
      const earlier = limit(60000);
      if (joinsAfter > 0) {
        addTimeLimit(earlier);
        jest.advanceTimersByTime(joinsAfter);
      }
      const timed = limit(ms);
      addTimeLimit(timed);

      jest.advanceTimersByTime(ms - 1);
      expect(timed.expire).not.toHaveBeenCalled();
      jest.advanceTimersByTime(SWEEP_PERIOD_MS + 1);

      expect(timed.expire).toHaveBeenCalledTimes(1);
      removeTimeLimit(earlier);
      jest.advanceTimersByTime(SWEEP_PERIOD_MS);
      expect(jest.getTimerCount()).toBe(0);
      expect(earlier.expire).not.toHaveBeenCalled();
    },
  );

  it('end a short limit that joins with an earlier end than the timer aims at on its own time', () => {
    const longer = limit(200);
    addTimeLimit(longer);
    const shorter = limit(50);
    addTimeLimit(shorter);

    jest.advanceTimersByTime(50);
    expect(shorter.expire).toHaveBeenCalledTimes(1);
    expect(longer.expire).not.toHaveBeenCalled();

    jest.advanceTimersByTime(150);
    expect(longer.expire).toHaveBeenCalledTimes(1);
  });

  it('keep ending limits when the timer functions are swapped under a timer in flight', () => {
    const stranded = limit(15000);
    addTimeLimit(stranded);
    // A new set of fake timers: the one aimed with the old set never fires.
    jest.useRealTimers();
    jest.useFakeTimers();
    const timed = limit(15000);
    addTimeLimit(timed);

    jest.advanceTimersByTime(15000 + SWEEP_PERIOD_MS);

    expect(timed.expire).toHaveBeenCalledTimes(1);
    removeTimeLimit(stranded);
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
