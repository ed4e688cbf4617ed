/*
 * Runs the app's query client and the server client together against a fake server, and counts
 * requests to show which failures are tried again. Where the server is running, a test scripts the
 * answers for one path, performs a read or a write, then checks both the outcome and the count. A
 * fresh client for each test keeps cached results from reaching the next.
 */
import {startFakeServer} from '../../../test/fake-server/fakeServer';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {createQueryClient} from './queryClient';
import {Vexo} from './Vexo';

const server = withFakeServer();
const PATH = '/api/core/v3/people/1';

let client = createQueryClient();
beforeEach(() => {
  client = createQueryClient();
});
// Its cache timers would keep Jest waiting.
afterEach(() => client.clear());

// The app's client over the server client, which tries reads again; the wait between tries is cut.
function readOnce(url: string): Promise<unknown> {
  return client.fetchQuery({
    queryKey: ['person', url],
    queryFn: () => Vexo.getJson(url),
    retryDelay: 0,
  });
}

describe('the app query client', () => {
  it.each([
    [503, 3],
    [500, 3],
    [404, 1],
    [400, 1],
  ])('a read answered %i is sent %i times in all', async (status, tries) => {
    server().route('GET', PATH, {status, body: {error: {status, message: 'No'}}});
    await expect(readOnce(`${server().url}${PATH}`)).rejects.toMatchObject({status});
    // The query client's `retry: false` adds no tries, so 3 is the first try plus READ_RETRIES
    // (2); a 4xx answer is final at once.
    expect(server().requestsTo('GET', PATH)).toHaveLength(tries);
  });

  it('tries a read of an unreachable server three times, then gives its network text', async () => {
    // Stopping a server that has just started leaves an address with no listener. As nothing there
    // can count requests, the spy on fetch does; it still calls the real fetch.
    const closed = await startFakeServer();
    const address = `${closed.url}${PATH}`;
    await closed.stop();
    const fetchSpy = jest.spyOn(global, 'fetch');
    await expect(readOnce(address)).rejects.toThrow('Network request failed');
    expect(fetchSpy.mock.calls.filter(([url]) => String(url) === address)).toHaveLength(3);
  });

  it.each([
    ['dropped', {drop: true}],
    ['cut off', {cut: true, body: {id: '1', name: 'Ada Example'}}],
    ['ended early', {malformed: true, body: {id: '1', name: 'Ada Example'}}],
  ])('tries a read again when its answer is %s', async (_case, fault) => {
    // The second answer has no name, so the exact match shows that nothing of a broken first
    // answer was used.
    server().route('GET', PATH, [fault, {body: {id: '1'}}]);
    await expect(readOnce(`${server().url}${PATH}`)).resolves.toEqual({id: '1'});
    expect(server().requestsTo('GET', PATH)).toHaveLength(2);
  });

  it('gives a clear text for an answer that is never JSON', async () => {
    server().route('GET', PATH, {text: '{"id": "1", "na'});
    await expect(readOnce(`${server().url}${PATH}`)).rejects.toThrow(
      'There are issues retrieving data.',
    );
    expect(server().requestsTo('GET', PATH)).toHaveLength(3);
  });

  it('sends a write once, even when the server fails on its side', async () => {
    server().route('POST', PATH, {status: 503, body: {error: {status: 503, message: 'No'}}});
    // Built in the client's own cache so that its mutation defaults apply without a component.
    const mutation = client.getMutationCache().build(client, {
      mutationFn: () => Vexo.postJson(`${server().url}${PATH}`, '{}'),
      retryDelay: 0,
    });
    await expect(mutation.execute(undefined)).rejects.toMatchObject({status: 503});
    expect(server().requestsTo('POST', PATH)).toHaveLength(1);
  });
});
