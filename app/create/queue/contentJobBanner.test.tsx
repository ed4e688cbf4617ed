/*
 * Makes a content job fail against a fake server, then taps the failure message from the News tab
 * and checks that the composer comes back with the item in it. The first test calls the worker
 * directly with a hand-made payload; the second writes a post in the composer and lets the queue
 * run it. Both rely on the app-wide store and on the mocked showMessage, whose latest call stands
 * for the banner. Sign-in, server address and a fresh queue have to be in place before the app is
 * rendered.
 */
import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import React from 'react';
import {showMessage} from 'react-native-flash-message';

import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {CLEAR_CREATE_STATUS} from '../../core/store/actionTypes';
import LocalStorage from '../../core/store/LocalStorage';
import {clearAuthData, setAuthData} from '../../core/store/slices/authData';
import {setVexoApiInfo} from '../../core/store/slices/vexo';
import {store as appStore} from '../../core/store/store';
import {translate} from '../../i18n/localization';
import {ContentService} from '../../model/services/ContentService';
import {PlaceService} from '../../model/services/PlaceService';
import {MainStack} from '../../navigation/MainStack';
import {currentEditor} from '../editor/testing/pellEditorMock';
import {contentJobWorker} from './contentJob';
import type {ContentJobPayload} from './contentJobPayload';
import {JOB_LIST_KEY} from './Database';
import getQueue, {registerWorkersAndStartQueue, resetQueueForTests} from './getQueue';

// Jest hoists these calls above the imports, so each factory loads its replacement with require;
// an imported name would not be set yet.
jest.mock('@expo/react-native-action-sheet', () => require('../composer/testing/actionSheetMock'));
jest.mock('react-native-pell-rich-editor', () => require('../editor/testing/pellEditorMock'));
jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));

const server = withFakeServer();
installDeviceFormData();

const CONTENTS = '/api/core/v3/contents';
const services = {placeService: PlaceService, contentService: ContentService};

/**
 * Before the first message the index is -1 and reading its [0] throws. Inside waitFor that only
 * means another try, so the first look at a banner belongs there.
 */
const lastBanner = (): {type?: string; onPress?: () => void} => {
  const calls = (showMessage as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};

// The tab view ends a transition on a short timer.
const tabTransition = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

// The signed-in app as it runs, the user on the News tab.
async function renderOnNews() {
  // The app's own store is passed because the setup fills that one; another store would hold
  // neither the sign-in nor the server address.
  const view = renderWithProviders(<MainStack />, {
    routeName: STACK_NAMES.mainStack,
    store: appStore as never,
  });
  expect(await screen.findByRole('tab', {name: 'News'})).toBeSelected();
  await tabTransition();
  return view;
}

async function tapFailureBanner(): Promise<void> {
  // The job fails in its own time, so this waits until the latest message is of type danger; a
  // message of another type does not end the wait.
  await waitFor(() => expect(lastBanner().type).toBe('danger'));
  await act(async () => lastBanner().onPress?.());
  await tabTransition();
}

beforeEach(async () => {
  (showMessage as jest.Mock).mockClear();
  act(() => {
    appStore.dispatch(setAuthData({access_token: 'access-0', loggedIn: true}));
    appStore.dispatch(setVexoApiInfo({instanceURL: server().url, vexoEdition: {product: 'cloud'}}));
  });
  // getQueue keeps one promise for the whole module. Without the reset the second test would get
  // the first one's queue.
  resetQueueForTests();
  // The stored list goes before the start, which restores it: a job left by an earlier test would
  // otherwise come back.
  await LocalStorage.storage.removeItem(JOB_LIST_KEY);
  await registerWorkersAndStartQueue(services);
});

afterEach(async () => {
  (await getQueue()).database?.stopPeriodicSave();
  act(() => {
    appStore.dispatch({type: CLEAR_CREATE_STATUS});
    appStore.dispatch(clearAuthData());
  });
});

describe('the failure banner of a post, tapped on another tab', () => {
  it('of a file post opens the composer with the failed file, its message, the title and the body', async () => {
    server().route('POST', CONTENTS, {
      status: 409,
      body: {error: {status: 409, message: 'Exists'}},
    });
    const {currentRoute} = await renderOnNews();
    const post: ContentJobPayload = {
      fetchOptions: {timeout: 120000, fileTimeout: 120000},
      files: [{name: 'plan.pdf', type: 'application/pdf', uri: 'file:///mock/cache/plan.pdf'}],
      contentEntity: {
        type: 'file',
        subject: 'Quarter plan',
        content: {text: '&nbsp;<p>Draft</p>', type: 'text/html'},
      },
    };
    // The worker runs outside the queue: job-1 is in no job list, so the fourth argument, which
    // marks a job as being sent, does nothing here.
    const run = contentJobWorker(services)(
      'job-1',
      post,
      new AbortController().signal,
      async () => undefined,
    );
    await expect(run).rejects.toThrow('All file uploads failed.');

    await tapFailureBanner();

    expect(currentRoute()?.name).toBe(SCREEN_NAMES.create);
    expect(await screen.findByText('plan.pdf')).toBeOnTheScreen();
    expect(
      screen.getByText(translate('contentEntity.types.file.fileAlreadyExistsInPlace')),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Title').props.value).toBe('Quarter plan');
    // The payload's body begins with &nbsp; and the editor must get it without:
    // "&nbsp;<p>Draft</p>" comes back as "<p>Draft</p>".
    expect(currentEditor().setContentHTML).toHaveBeenCalledWith('<p>Draft</p>');
  });

  it('of a discussion opens the composer with its title and body kept', async () => {
    server().route('POST', CONTENTS, {
      status: 500,
      body: {error: {status: 500, message: 'Boom'}},
    });
    const {currentRoute} = await renderOnNews();
    await userEvent.press(screen.getByRole('button', {name: translate('addIcon')}));
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Rota for May');
    act(() => currentEditor().change('<p>Who covers the 3rd?</p>'));
    fireEvent.press(screen.getByRole('button', {name: 'Post'}));
    fireEvent.press(await screen.findByLabelText('Other tab'));
    fireEvent.press(await screen.findByText('Visible to everyone'));
    fireEvent.press(await screen.findByRole('button', {name: 'Post'}));
    // The composer has to be gone first; otherwise the later check for the create screen could
    // pass without the banner having opened it.
    await waitFor(() => expect(currentRoute()?.name).not.toBe(SCREEN_NAMES.create));
    await userEvent.press(await screen.findByRole('tab', {name: 'News'}));
    await tabTransition();

    await tapFailureBanner();

    expect(currentRoute()?.name).toBe(SCREEN_NAMES.create);
    expect(screen.getByLabelText('Title').props.value).toBe('Rota for May');
    // One request in all: the error 500 has led to no second try, and opening the composer again
    // posts nothing by itself.
    expect(server().requestsTo('POST', CONTENTS)).toHaveLength(1);
  });
});
