/*
 * Checks the fault run's settings, post counting and final verdict without a browser or server.
 * Hand-made requests stand in for what the demo received, and `finish` judges them together with
 * the durations it is given. No page is watched, so page errors, blank screens and sign-outs stay
 * at zero.
 */
import type {RecordedRequest} from '../../test/fake-server/types';
import type {Demo} from '../demo/demoServer';
import {FaultRun, faultRunSettings, receivedCopies, type PostedItem} from './faultRun';

const post = (path: string, body: string, method = 'POST'): RecordedRequest => ({
  method,
  path,
  rawQuery: '',
  query: {},
  headers: {},
  body,
});

const DISCUSSION: PostedItem = {what: 'the discussion', route: /\/contents$/, text: 'Checklist'};
const REPLY: PostedItem = {what: 'the reply', route: /\/comments$/, text: 'Renewed'};

/**
 * With `faults` null, `finish` falls back to an empty list of fault counts.
 */
function demoWith(received: RecordedRequest[]): Demo {
  return {url: 'http://127.0.0.1:1', received, faults: null, stop: async () => undefined};
}

// `finish` prints its table through console.log before it returns the failures.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the fault run', () => {
  it('reads its rate and seed from E2E_FAULTS, the seed also from DEMO_FAULTS_SEED', () => {
    expect(faultRunSettings({})).toBeNull();
    expect(faultRunSettings({E2E_FAULTS: '0.1', E2E_FAULTS_SEED: '4'})).toMatchObject({
      rate: 0.1,
      seed: 4,
    });
    expect(faultRunSettings({E2E_FAULTS: '0.2', DEMO_FAULTS_SEED: '9'})).toMatchObject({seed: 9});
  });

  it('counts the copies of a post the server received, by its route and text', () => {
    // Only the first counts: the second is a GET, the third's path goes on after /contents, the
    // fourth lacks the text.
    const received = [
      post('/api/core/v3/contents', '{"subject":"Checklist"}'),
      post('/api/core/v3/contents', '{"subject":"Checklist"}', 'GET'),
      post('/api/core/v3/contents/7801/read', 'Checklist'),
      post('/api/core/v3/contents', '{"subject":"Other"}'),
    ];
    expect(receivedCopies(DISCUSSION, received)).toBe(1);
    expect(receivedCopies(REPLY, received)).toBe(0);
  });

  // The limit is 3 × 30,000 = 90,000 ms: 60,000 passes, 91,000 fails. A null duration is itself a
  // failure.
  it.each([
    ['a clean run', 1, [DISCUSSION], 60_000, 30_000, []],
    ['a lost post', 1, [DISCUSSION, REPLY], 60_000, 30_000, ['the reply lost']],
    ['a doubled post', 2, [DISCUSSION], 60_000, 30_000, ['the discussion doubled']],
    ['a slow run', 1, [DISCUSSION], 91_000, 30_000, ['more than 3 times']],
    ['no fault-free duration', 1, [DISCUSSION], 60_000, null, ['no fault-free duration']],
  ] as const)('judges %s', (_what, copies, posts, durationMs, faultFreeMs, expected) => {
    const received = Array.from({length: copies}, () =>
      post('/api/core/v3/contents', '{"subject":"Checklist"}'),
    );
    const run = new FaultRun({rate: 0.1, seed: 1, stallMs: 10});
    const failures = run.finish(demoWith(received), [...posts], durationMs, faultFreeMs);
    // The exact count also catches failures the row does not expect.
    expect(failures).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(failures[i]).toContain(text));
  });
});
