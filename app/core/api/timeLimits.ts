/*
 * One timer for the time limits of all requests in flight. A timer of its own
 * for each request (set, then cleared when the answer comes) costs more than
 * the rest of the client's work on a request; here a request only joins and
 * leaves a table.
 *
 * While any limit is in the table the timer looks in at least every
 * `SWEEP_PERIOD_MS`, aims at the earliest end it knows, and lapses at the first
 * look that finds the table empty: it never outlives the requests by more than
 * a period. A long limit (the usual 15 s) reads no clock when it joins: it
 * starts at the next look, so it never ends early and at most a period late.
 * A short one, which a period would stretch too much, starts from the clock.
 */

/** A time limit: `expire` runs once `ms` have passed, unless it is removed first. */
export interface TimeLimited {
  readonly ms: number;
  expire(): void;
}

export const SWEEP_PERIOD_MS = 250;
/** Limits below this start from the clock when they join. */
export const EXACT_BELOW_MS = 10 * SWEEP_PERIOD_MS;

// Monotonic: a change of the device's clock must not end limits, or stretch them.
const now = (): number => performance.now();

/** Each limit with its end on the `now()` clock; NaN until a look starts it. */
const ends = new Map<TimeLimited, number>();
let timer: ReturnType<typeof setTimeout> | null = null;
let timerAt = Infinity;
// The timer functions the timer was set with. Tests swap them (fake timers);
// a timer set with the others would never look in for them.
let setWith: typeof setTimeout | null = null;
let clearWith: typeof clearTimeout = clearTimeout;

function aim(at: number, current: number): void {
  if (timer !== null) {
    clearWith(timer);
  }
  timerAt = at;
  setWith = setTimeout;
  clearWith = clearTimeout;
  timer = setTimeout(sweep, Math.max(0, at - current));
  // Node only: a pending look must not keep the process alive.
  (timer as {unref?: () => void}).unref?.();
}

function sweep(): void {
  timer = null;
  timerAt = Infinity;
  const current = now();
  const due: TimeLimited[] = [];
  let next = Infinity;
  ends.forEach((end, limit) => {
    const at = Number.isNaN(end) ? current + limit.ms : end;
    if (at <= current) {
      due.push(limit);
    } else {
      ends.set(limit, at);
      next = Math.min(next, at);
    }
  });
  due.forEach(limit => ends.delete(limit));
  if (ends.size > 0) {
    aim(Math.min(next, current + SWEEP_PERIOD_MS), current);
  }
  due.forEach(limit => limit.expire());
}

export function addTimeLimit(limit: TimeLimited): void {
  if (limit.ms >= EXACT_BELOW_MS) {
    ends.set(limit, NaN);
    if (timer === null || setWith !== setTimeout) {
      const current = now();
      aim(current + SWEEP_PERIOD_MS, current);
    }
    return;
  }
  const current = now();
  const end = current + limit.ms;
  ends.set(limit, end);
  if (timer === null || end < timerAt || setWith !== setTimeout) {
    aim(Math.min(end, current + SWEEP_PERIOD_MS), current);
  }
}

export function removeTimeLimit(limit: TimeLimited): void {
  ends.delete(limit);
}
