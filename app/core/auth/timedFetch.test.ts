/*
 * Exercises the time limit, the timer clean-up and the caller's abort of fetchWithTimeout with
 * Jest's fake timers and a mocked global fetch, so no request leaves and no real time passes. The
 * mock settles only when a case answers it or its signal aborts; the cases then check how the
 * promise settled and which timers remain.
 */
import {loadConfig} from '../../i18n/localization';
import {fetchWithTimeout, RequestAbortedError} from './timedFetch';

const TIMED_OUT = 'System Responses Are Delayed';
const ADDRESS = 'https://community.example/api/core/v3/people/1001';

/** A fetch that answers only when told, and fails as the platform's does once aborted. */
function pendingFetch(): {answer(): void} {
  let answer = () => undefined as void;
  jest.spyOn(global, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise<Response>((resolve, reject) => {
        answer = () => resolve(new Response('{}'));
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
      }),
  );
  // Wrapped because the mock replaces `answer` when fetch is called; returning the variable itself
  // would hand out the first, empty function.
  return {answer: () => answer()};
}

beforeAll(() => {
  loadConfig();
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a request under its time limit', () => {
  it.each([1, 100, 15000])('ends at exactly %p ms', async ms => {
    pendingFetch();
    let failure: string | undefined;
    // The handler is attached before the clock moves, so the rejection is never unhandled.
    const sent = fetchWithTimeout(ADDRESS, {}, ms).catch((error: Error) => {
      failure = error.message;
    });

    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await sent;

    expect(failure).toBe(TIMED_OUT);
  });

  it('leaves no timer behind once answered, and sends what it was given', async () => {
    const server = pendingFetch();
    const sent = fetchWithTimeout(ADDRESS, {method: 'POST', body: 'x'}, 15000);
    // fetchWithTimeout runs synchronously up to its first await, so the timer and the pending
    // fetch already exist here.
    expect(jest.getTimerCount()).toBe(1);

    server.answer();

    await expect(sent).resolves.toBeInstanceOf(Response);
    expect(jest.getTimerCount()).toBe(0);
    expect(jest.mocked(fetch).mock.calls[0][1]).toMatchObject({method: 'POST', body: 'x'});
  });

  it('is given up by its caller without a time-out', async () => {
    pendingFetch();
    const caller = new AbortController();
    const sent = fetchWithTimeout(ADDRESS, {signal: caller.signal}, 15000);

    caller.abort();

    await expect(sent).rejects.toBeInstanceOf(RequestAbortedError);
    expect(jest.getTimerCount()).toBe(0);
  });
});
