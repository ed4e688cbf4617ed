/*
 * Exercises both tabs of the Your Content screen. Published items are checked through the requests
 * that reach a fake server, pending ones through a real Queue kept in memory storage. Each test
 * calls queueWith before rendering, because the mocked getQueue hands out whatever mockQueue holds
 * at that moment. Later changes are signalled in two ways: an app event reloads the published
 * list, and a new timestamp in the store refreshes the pending one.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Alert} from 'react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {setQueueUpdatedTs} from '../../core/store/slices/main';
import {appEvents} from '../../create/queue/appEvents';
import type {Job} from '../../create/queue/Database';
import {Queue} from '../../create/queue/Queue';
import {EVENT_NAMES} from '../../create/queue/queueNames';
import {MemoryStorage} from '../../create/queue/testing';
import {YourContentScreen} from './YourContentScreen';

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock", so the prefix must stay. The wrapper object lets each
 * test swap the queue after the factory has run.
 */
const mockQueue: {current: Queue | null} = {current: null};
jest.mock('../../create/queue/getQueue', () => ({
  getQueue: async () => mockQueue.current,
}));

const server = withFakeServer();
const CONTENTS = '/api/core/v3/contents';

/**
 * Builds a stored job, with payload and data as JSON strings. Passing errors also sets
 * failedAttempts: ['first', 'Server said no'] gives data
 * {"attempts":1,"failedAttempts":1,"errors":["first","Server said no"]}. The state is spread last,
 * so it overrides defaults such as active or failed.
 */
function job(id: string, subject: string, state: Partial<Job> = {}, errors?: string[]): Job {
  return {
    id,
    name: 'content-job',
    payload: JSON.stringify({
      contentEntity: {subject, type: 'discussion', visibility: 'all'},
      files: [],
      fetchOptions: {},
    }),
    data: JSON.stringify({attempts: 1, ...(errors ? {failedAttempts: 1, errors} : {})}),
    priority: 0,
    active: false,
    timeout: 0,
    created: new Date().toISOString(),
    executeDate: new Date().toISOString(),
    failed: null,
    ...state,
  };
}

/**
 * Initialises the queue before touching its database, then writes the jobs straight into it so
 * they keep the state the test gave them. The queue is published to the mock after the last job is
 * in, so the screen cannot pick up a half-filled one.
 */
async function queueWith(jobs: Job[]): Promise<Queue> {
  const queue = new Queue(false, new MemoryStorage());
  await queue.init();
  for (const item of jobs) {
    await queue.database!.addJob(item);
  }
  mockQueue.current = queue;
  return queue;
}

function renderYourContent() {
  // The id 1001 is what the author filter of the published request is expected to contain.
  return renderWithProviders(props => <YourContentScreen navigation={props.navigation} />, {
    state: {user: {id: '1001', displayName: 'Ada Example'}},
    screens: {WebViewStack: null},
  });
}

afterEach(() => {
  // The queue's periodic save would keep the test process alive.
  mockQueue.current?.database?.stopPeriodicSave();
});

const openPending = () => fireEvent.press(screen.getByLabelText('Pending tab'));

describe('Published', () => {
  it('lists the own items of the given types and narrows them by a term', async () => {
    await queueWith([]);
    renderYourContent();
    expect(screen.getByRole('header')).toHaveTextContent('Your Content');
    await waitFor(() => expect(server().requestsTo('GET', CONTENTS)).toHaveLength(1));
    const [first] = server().requestsTo('GET', CONTENTS);
    // Compared in raw form because filter occurs more than once in the query and its encoding
    // matters: commas and slashes inside the parentheses are escaped, so author(%2Fpeople%2F1001)
    // stands for author(/people/1001).
    expect(first.rawQuery).toContain(
      'filter=type(document%2Cupdate%2Cpost%2Cdiscussion%2CextStreamActivity%2Cidea%2Cevent%2Cvideo%2Cfile%2Cpoll)',
    );
    expect(first.rawQuery).toContain('filter=author(%2Fpeople%2F1001)');
    expect(first.query).toMatchObject({
      sort: 'latestActivityDesc',
      startIndex: '0',
      count: '10',
      fields: '@all',
      abridged: 'false',
      includeBlogs: 'true',
    });

    // The spaces around the term must be dropped and a wildcard added: '  release ' becomes
    // search(release*) in the second request.
    fireEvent(screen.getByLabelText('Search your content'), 'submitEditing', {
      nativeEvent: {text: '  release '},
    });
    await waitFor(() => expect(server().requestsTo('GET', CONTENTS)).toHaveLength(2));
    expect(server().requestsTo('GET', CONTENTS)[1].rawQuery).toContain('filter=search(release*)');
  });

  it('reloads when a post was created', async () => {
    await queueWith([]);
    renderYourContent();
    await waitFor(() => expect(server().requestsTo('GET', CONTENTS)).toHaveLength(1));
    // The event alone has to trigger the second request; nothing is pressed or rerendered by the
    // test.
    act(() => appEvents.emit(EVENT_NAMES.CONTENT.created));
    await waitFor(() => expect(server().requestsTo('GET', CONTENTS)).toHaveLength(2));
  });
});

describe('Pending', () => {
  it('shows each job with its state', async () => {
    // One job for each state: neither active nor failed, active, failed with recorded errors, and
    // failed without any.
    await queueWith([
      job('a', 'Waiting post'),
      job('b', 'Running post', {active: true}),
      job('c', 'Broken post', {failed: new Date().toISOString()}, ['first', 'Server said no']),
      job('d', 'Quiet failure', {failed: new Date().toISOString()}),
    ]);
    renderYourContent();
    openPending();

    expect(await screen.findByText('Waiting post')).toBeTruthy();
    expect(within(screen.getByTestId('pending-a')).getByText('Pending')).toBeTruthy();
    expect(within(screen.getByTestId('pending-b')).getByText('In Progress')).toBeTruthy();
    // Of the two recorded errors the last one is shown. Job d has none, so its text goes without
    // the dash and the reason.
    expect(
      within(screen.getByTestId('pending-c')).getByText(
        'Failed to post - Server said no\nTap on item to retry',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('pending-d')).getByText('Failed to post\nTap on item to retry'),
    ).toBeTruthy();
    // The label comes from the visibility 'all' in the job's payload.
    expect(within(screen.getByTestId('pending-a')).getByText('to Everyone')).toBeTruthy();
  });

  it('retries a failed job and starts the queue', async () => {
    const queue = await queueWith([job('c', 'Broken post', {failed: new Date().toISOString()})]);
    // Stubbed so the retry does not really run the job, which would change the state checked
    // below.
    const start = jest.spyOn(queue, 'start').mockResolvedValue(true);
    renderYourContent();
    openPending();

    // A pattern rather than the exact subject, so the row's accessible name may hold further text.
    fireEvent.press(await screen.findByRole('button', {name: /Broken post/}));
    await waitFor(() => expect(start).toHaveBeenCalled());
    // Retrying clears the failure mark on the stored job, which is why the row goes back to
    // Pending.
    expect(queue.getJobs()[0].failed).toBeNull();
    await waitFor(() =>
      expect(within(screen.getByTestId('pending-c')).getByText('Pending')).toBeTruthy(),
    );
  });

  it('deletes a failed job only when confirmed', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const queue = await queueWith([job('c', 'Broken post', {failed: new Date().toISOString()})]);
    renderYourContent();
    openPending();
    const remove = await screen.findByLabelText('Delete Post');

    fireEvent.press(remove);
    // Runs the first button of the first dialog, the one that declines, and the job must survive.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(queue.getJobs()).toHaveLength(1);

    fireEvent.press(remove);
    expect(alert.mock.calls[1][0]).toBe('Delete Post');
    // The spy now holds two dialogs, so index 1 picks the second, and button 1 is the one that
    // confirms. The async act lets the deletion settle before the list is checked.
    await act(async () => alert.mock.calls[1][2]?.[1].onPress?.());
    await waitFor(() => expect(screen.queryByText('Broken post')).toBeNull());
    expect(queue.getJobs()).toHaveLength(0);
  });

  it('follows the queue when its jobs change', async () => {
    const queue = await queueWith([job('a', 'Waiting post')]);
    const view = renderYourContent();
    openPending();
    await screen.findByText('Waiting post');

    // The job is removed directly in the database, not through the screen. Dispatching a new
    // timestamp then plays the part of the queue's change signal, on which the screen has to read
    // the jobs again.
    await queue.database!.delete(queue.getJobs()[0]);
    act(() => {
      view.store.dispatch(setQueueUpdatedTs(new Date()));
    });
    await waitFor(() => expect(screen.queryByText('Waiting post')).toBeNull());
  });
});
