/*
 * Drives the composer through the real create stack, app store and upload queue against a fake
 * server, and judges it by the requests that arrive, the banners asked for and the form left
 * behind. A typical test navigates to the composer with parameters, picks a type, writes and
 * presses Post; without a visibility the first press leads to the visibility screen and a second
 * one sends. Store and queue outlast a single test, so each begins with an emptied job list and
 * ends by clearing share data and create status.
 */
import ShareExtension from '@ammarahmed/react-native-share-extension';
import {pick} from '@react-native-documents/picker';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {Alert, Text} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {showMessage} from 'react-native-flash-message';
import Modal from 'react-native-modal';

import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import LocalStorage from '../../core/store/LocalStorage';
import {CLEAR_CREATE_STATUS} from '../../core/store/actionTypes';
import {setShareData, setShowVideoGuidanceAlert} from '../../core/store/slices/main';
import {setVexoApiInfo, setVideoUploadConfig} from '../../core/store/slices/vexo';
import {store as appStore} from '../../core/store/store';
import {ContentService} from '../../model/services/ContentService';
import {PlaceService} from '../../model/services/PlaceService';
import {translate} from '../../i18n/localization';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {CreateParams} from '../createParams';
import {CreateStack} from '../CreateStack';
import {currentEditor} from '../editor/testing/pellEditorMock';
import {JOB_LIST_KEY} from '../queue/Database';
import getQueue, {registerWorkersAndStartQueue, resetQueueForTests} from '../queue/getQueue';

// Jest lifts these calls above the imports, so the factories load their mocks with require instead
// of using an imported name.
jest.mock('@expo/react-native-action-sheet', () => require('./testing/actionSheetMock'));
jest.mock('react-native-pell-rich-editor', () => require('../editor/testing/pellEditorMock'));
jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));
// Only pick and keepLocalCopy are replaced; the rest of the module stays real. keepLocalCopy
// reports an error for each file, so no uri of a local copy is handed out.
jest.mock('@react-native-documents/picker', () => ({
  ...jest.requireActual('@react-native-documents/picker'),
  pick: jest.fn(),
  keepLocalCopy: jest.fn(async ({files}: {files: {uri: string}[]}) =>
    files.map(file => ({status: 'error', sourceUri: file.uri, copyError: 'none'})),
  ),
}));

const server = withFakeServer();
installDeviceFormData();

const V3 = '/api/core/v3';
const TITLE = 'Release checklist review';

/**
 * The mock collects its calls until beforeEach clears it, so this gives the messages of the
 * current test in the order they were shown.
 */
const flashed = (): string[] =>
  (showMessage as jest.Mock).mock.calls.map(([options]) => options.message as string);

const Tabs = createBottomTabNavigator();
function Home(): React.JSX.Element {
  return <Text>Home screen</Text>;
}
// The create stack as the app holds it: a tab that stays while another tab shows.
function AppTabs(): React.JSX.Element {
  // With the history back behaviour goBack returns to the tab shown before, which is Home here.
  // That is why the tests take "Home screen" as the sign that the composer has closed itself.
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="CreateStack" component={CreateStack} />
    </Tabs.Navigator>
  );
}

/**
 * Renders Home first and navigates afterwards, so that there is a tab to go back to. It uses the
 * app's own store, the same one the tests dispatch to and read from.
 */
function openComposer(params?: CreateParams) {
  const view = renderWithProviders(<AppTabs />, {store: appStore as never});
  act(() => view.navigationRef.navigate('CreateStack', {screen: 'Create', params}));
  return view;
}

/**
 * Shows the composer that stayed mounted behind Home. The tests call it without parameters, so the
 * form they then see is the one the last post left.
 */
const reopen = (view: ReturnType<typeof openComposer>, params?: CreateParams) =>
  act(() => view.navigationRef.navigate('CreateStack', {screen: 'Create', params}));

/**
 * The button's name ends with the current type, as in "New Discussion", so the pattern finds it
 * whichever type is chosen.
 */
const typeButton = () => screen.getByRole('button', {name: /^New /});
const postButton = () => screen.getByRole('button', {name: 'Post'});
const titleField = () => screen.getByLabelText('Title');

/** Chooses a type in the header's list; the choice is handed over once the list has gone. */
async function pickType(name: string): Promise<void> {
  fireEvent.press(typeButton());
  const heading = await screen.findByText('Content Types');
  // More than one modal can be mounted, so the right one is found as the one whose tree holds the
  // heading.
  const list = screen
    .UNSAFE_getAllByType(Modal)
    .find(modal => modal.findAll(node => node === heading.parent || node === heading).length > 0);
  fireEvent.press(screen.getByText(name));
  // No closing animation reports its end here, so onModalHide is called by hand; otherwise the
  // chosen type would not reach the composer.
  act(() => {
    list?.props.onModalHide();
  });
  // Lets waiting promise callbacks run inside act before the test goes on.
  await act(async () => undefined);
}

/**
 * A null title leaves the field as it is, for types that need none or where the title already
 * there is part of the check. The body goes in through the editor mock, which offers change in
 * place of a text field.
 */
const write = (title: string | null, body: string) => {
  if (title !== null) {
    fireEvent.changeText(titleField(), title);
  }
  act(() => currentEditor().change(body));
};

/** Post without a visibility opens the visibility screen; "Visible to everyone" comes back. */
async function postToEveryone(everyone = 'Visible to everyone'): Promise<void> {
  fireEvent.press(postButton());
  fireEvent.press(await screen.findByLabelText('Other tab'));
  fireEvent.press(await screen.findByText(everyone));
  await screen.findByRole('button', {name: 'Post'});
  // The form has a visibility by now, so this second press sends.
  fireEvent.press(postButton());
}

/**
 * In a multipart request the JSON is the first part and files follow it; without parts the body
 * itself is the JSON. The index chooses among several requests to the same path.
 */
const postedJson = (path = `${V3}/contents`, index = 0): Record<string, unknown> => {
  const request = server().requestsTo('POST', path)[index];
  const text = request.parts ? request.parts[0].content : request.body;
  return JSON.parse(text) as Record<string, unknown>;
};

/**
 * Looks for the option inside the sheet only, so that a button of the same name on the screen
 * behind cannot be pressed instead. The empty act lets the picker's promises settle.
 */
async function chooseFromSheet(option: string): Promise<void> {
  const sheet = await screen.findByTestId('action-sheet');
  fireEvent.press(within(sheet).getByRole('button', {name: option}));
  await act(async () => undefined);
}

beforeEach(async () => {
  (showMessage as jest.Mock).mockClear();
  (ReactNativeBlobUtil.fs.exists as jest.Mock).mockImplementation(async () => true);
  appStore.dispatch(setVexoApiInfo({instanceURL: server().url, vexoEdition: {product: 'cloud'}}));
  // The order matters: the old queue is dropped, its stored job list is removed, and only then is
  // a queue started, so that it finds no jobs of an earlier test.
  resetQueueForTests();
  await LocalStorage.storage.removeItem(JOB_LIST_KEY);
  await registerWorkersAndStartQueue({placeService: PlaceService, contentService: ContentService});
});

afterEach(async () => {
  // Ends the periodic saving, which would otherwise go on after the test is over.
  (await getQueue()).database?.stopPeriodicSave();
  act(() => {
    // The next composer would read a leftover share or outcome from the same store; an
    // onCreateSuccess of true, for one, would empty its form.
    appStore.dispatch(setShareData(null));
    appStore.dispatch({type: CLEAR_CREATE_STATUS});
  });
});

describe('posting', () => {
  it('a discussion without a visibility asks for one, then is queued, posted, announced and the form emptied', async () => {
    const view = openComposer({resetScreen: true});
    // The default title is the type's name followed by date and time. Only its shape is checked,
    // because the clock is not fixed.
    expect(titleField().props.value).toMatch(/^Discussion \d{4}-[A-Z][a-z]{2}-\d{2} \d{2}:\d{2}$/);
    write(TITLE, '<p>Ready for <b>Friday</b>?</p>');

    // This press may only open the visibility screen, so the server must have seen nothing yet.
    fireEvent.press(postButton());
    expect(await screen.findByLabelText('Other tab')).toBeTruthy();
    expect(server().requestsTo('POST', `${V3}/contents`)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Other tab'));
    fireEvent.press(await screen.findByText('Visible to everyone'));
    fireEvent.press(await screen.findByRole('button', {name: 'Post'}));

    // Home shows as soon as the job is queued. The upload runs on behind it, which is why the
    // banner has to be waited for.
    expect(await screen.findByText('Home screen')).toBeTruthy();
    await waitFor(() =>
      expect(flashed()).toContain(`${TITLE} posted successfully. Tap here to view.`),
    );
    // The body is sent with "&nbsp;" in front of what was written.
    expect(postedJson()).toMatchObject({
      type: 'discussion',
      subject: TITLE,
      visibility: 'all',
      content: {text: '&nbsp;<p>Ready for <b>Friday</b>?</p>', type: 'text/html'},
    });

    // The form was emptied while Home was showing, by the effect that watches onCreateSuccess, and
    // then got a default title again.
    reopen(view);
    await waitFor(() => expect(titleField().props.value).toMatch(/^Discussion /));
    expect(currentEditor().setContentHTML).toHaveBeenLastCalledWith('');
    // Emptying the form also clears the outcome. If true stayed in the store, the form would be
    // emptied again at the effect's next run.
    expect(appStore.getState().main.onCreateSuccess).toBeNull();
  });

  it.each([
    ['Document', 'document', '<p>Steps</p>'],
    ['Update', 'update', '<p>Back on Monday</p>'],
  ])('a %s goes out as type %s', async (name, type, body) => {
    openComposer({resetScreen: true});
    await pickType(name);
    // An update is written without touching the title, as its rule for Post asks for a body alone.
    write(type === 'update' ? null : TITLE, body);
    await postToEveryone();
    await screen.findByText('Home screen');
    await waitFor(() => expect(server().requestsTo('POST', `${V3}/contents`)).toHaveLength(1));
    expect(postedJson()).toMatchObject({type, content: {text: `&nbsp;${body}`}});
    // Waiting for the banner lets the job finish before the test ends and the store is cleaned up.
    await waitFor(() =>
      expect(flashed().some(text => text.includes('posted successfully'))).toBe(true),
    );
  });

  it('a blog post needs no choice: it goes to the personal blog', async () => {
    openComposer({resetScreen: true});
    await pickType('Blog Post');
    write(TITLE, '<p>News</p>');
    // A single press sends, so the form must hold a visibility already: without one, Post opens
    // the visibility screen for a blog post too.
    fireEvent.press(postButton());
    await screen.findByText('Home screen');
    await waitFor(() => expect(server().requestsTo('POST', `${V3}/contents`)).toHaveLength(1));
    expect(postedJson()).toMatchObject({type: 'post', visibility: 'all', subject: TITLE});
  });

  it('an image picked from the library goes out with the image post', async () => {
    openComposer({resetScreen: true});
    await pickType('Image');
    // No button is pressed to open this sheet, because choosing the image type opens it.
    await chooseFromSheet('Choose from Library...');
    write(TITLE, '<p>The board</p>');
    await postToEveryone();
    await screen.findByText('Home screen');
    await waitFor(() => expect(server().requestsTo('POST', `${V3}/contents`)).toHaveLength(1));
    const [request] = server().requestsTo('POST', `${V3}/contents`);
    expect(postedJson()).toMatchObject({type: 'photo', subject: TITLE});
    // The image travels as a part of its own beside the JSON, which is the first part.
    expect(request.parts?.map(part => part.fileName)).toContain('img.jpg');
  });

  it('a direct message is sent at once to the people of the parameters, and the form stays', async () => {
    const grace = new PersonEntity({id: '2002', displayName: 'Grace Sample'});
    const view = openComposer({
      defaultContentType: 'dm',
      defaultParticipants: [grace],
      defaultVisibility: {type: 'people', payload: [grace]},
    });
    expect(await screen.findByText('Grace Sample')).toBeTruthy();
    expect(screen.getByLabelText('Subject (optional)').props.value).toBe('');
    write(null, '<p>Lunch?</p>');
    fireEvent.press(postButton());

    expect(await screen.findByText('Home screen')).toBeTruthy();
    // The request can be read without waiting: the composer goes back only after the message has
    // been sent, so Home showing means it has arrived.
    const [request] = server().requestsTo('POST', `${V3}/dms`);
    expect(JSON.parse(request.body)).toMatchObject({
      content: {text: '&nbsp;<p>Lunch?</p>'},
      participants: [expect.objectContaining({id: '2002'})],
    });
    // A message does not raise this flag, as there is no queued job that would lower it again.
    expect(appStore.getState().main.contentCreationInProgress).toBe(false);
    reopen(view);
    // A message reports no outcome to the store, so nothing triggers the emptying and the
    // recipient is still there.
    expect(await screen.findByText('Grace Sample')).toBeTruthy();
  });

  it('a file post takes the picked file, titles it with its name, and empties the form after Post', async () => {
    (ReactNativeBlobUtil.fs.stat as jest.Mock).mockImplementation(async (path: string) => ({
      size: 2048,
      path,
      filename: 'plan.pdf',
    }));
    // The answer holds for one call of pick only.
    jest
      .mocked(pick)
      .mockResolvedValueOnce([
        {uri: 'file:///picked/plan.pdf', name: 'plan.pdf', type: 'application/pdf'},
      ] as never);
    const view = openComposer({resetScreen: true});
    await pickType('File');
    await chooseFromSheet('Select files');
    // A single file gives the title its name, so write is then called with null to leave that
    // title standing.
    await waitFor(() => expect(titleField().props.value).toBe('plan.pdf'));
    write(null, '<p>For review</p>');
    await postToEveryone();
    await screen.findByText('Home screen');
    await waitFor(() => expect(server().requestsTo('POST', `${V3}/contents`)).toHaveLength(1));
    expect(postedJson()).toMatchObject({type: 'file', subject: 'plan.pdf'});
    // A file post resets the form right after Post without waiting for the upload's outcome, which
    // also puts the type back to a discussion.
    reopen(view);
    expect(await screen.findByRole('button', {name: 'New Discussion'})).toBeTruthy();
  });
});

describe('sharing', () => {
  it('posts a shared text at once, without the queue, and ends the share', async () => {
    // The share is in the store before the composer first renders, so it opens in the sharing
    // state.
    act(() => {
      appStore.dispatch(setShareData([{type: 'text', value: 'Shared note'}]));
    });
    openComposer();
    // The plain text reaches the editor wrapped in a paragraph.
    await waitFor(() =>
      expect(currentEditor().setContentHTML).toHaveBeenCalledWith('<p>Shared note</p>'),
    );
    // Only the type the shared item gives: no list to choose from.
    expect(typeButton()).toBeDisabled();
    write(TITLE, '<p>Shared note</p>');
    await postToEveryone();
    await waitFor(() => expect(ShareExtension.close).toHaveBeenCalled());
    // No waiting is needed, as the extension is closed only after the post has gone out.
    expect(server().requestsTo('POST', `${V3}/contents`)).toHaveLength(1);
    expect(appStore.getState().main.shareData).toBeNull();
    // The main app's create button is not left busy.
    expect(appStore.getState().main.contentCreationInProgress).toBe(false);
    // A post made outside the queue must not show the banner that queued posts get.
    expect(flashed()).toEqual([]);
  });
});

describe('content type change', () => {
  it('keeps an image picked for an image post but does not send it with a discussion', async () => {
    openComposer({resetScreen: true});
    await pickType('Image');
    await chooseFromSheet('Choose from Library...');
    await pickType('Discussion');
    write(TITLE, '<p>Text only</p>');
    await postToEveryone();
    await screen.findByText('Home screen');
    await waitFor(() => expect(server().requestsTo('POST', `${V3}/contents`)).toHaveLength(1));
    const [request] = server().requestsTo('POST', `${V3}/contents`);
    // Without files the request is plain JSON and may have no parts at all, hence the fallback to
    // an empty list.
    expect(request.parts ?? []).toHaveLength(0);
    expect(postedJson()).toMatchObject({type: 'discussion'});
  });

  it("a typed title gives way to the new type's default title", async () => {
    openComposer({resetScreen: true});
    // Typing marks the title as the user's own. Choosing a type removes that mark together with
    // the text, so the default title can be written again.
    fireEvent.changeText(titleField(), 'My own');
    await pickType('Document');
    expect(titleField().props.value).toMatch(/^Document \d{4}-/);
  });
});

describe('options', () => {
  it('advanced options are kept until a new visibility drops them', async () => {
    openComposer({resetScreen: true});
    await pickType('Document');
    fireEvent.press(screen.getByText('Advanced Options'));
    // A switch is driven by its valueChange event, not by a press.
    fireEvent(await screen.findByRole('switch', {name: 'Restrict comments'}), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    expect(await screen.findByText('Restrict comments')).toBeTruthy();

    fireEvent.press(screen.getByText('Publish Location'));
    fireEvent.press(await screen.findByLabelText('Other tab'));
    fireEvent.press(await screen.findByText('Visible to everyone'));
    await screen.findByRole('button', {name: 'Post'});
    // A returned visibility sets the advanced options back to their initial value, so the option
    // saved above is no longer listed.
    expect(screen.queryByText('Restrict comments')).toBeNull();
  });
});

describe('media and files', () => {
  // Both settings live in the app store and would carry over; the first test here turns the
  // guidance off.
  afterEach(() => {
    act(() => {
      appStore.dispatch(setVideoUploadConfig({}));
      appStore.dispatch(setShowVideoGuidanceAlert(true));
    });
  });

  it('a video first shows the guidance; "Do not show again" stops it and opens the video sheet', async () => {
    act(() => {
      appStore.dispatch(setVideoUploadConfig({maxSize: 1}));
    });
    // Replaces the native alert, so that its buttons can be taken from the recorded call and
    // pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openComposer({resetScreen: true});
    await pickType('Video');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Video Restrictions');
    // The first button turns the guidance off and then goes on to what the alert held up, the
    // video sheet.
    act(() => buttons?.[0].onPress?.());
    expect(appStore.getState().main.showVideoGuidanceAlert).toBe(false);
    const sheet = await screen.findByTestId('action-sheet');
    expect(within(sheet).getByRole('button', {name: 'Take Video'})).toBeTruthy();
    // The changed flag runs the composer's type effect once more. The count shows that this second
    // run brings no second alert.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a newly picked file replaces a listed one of its name; a second file hides title and body; Clear all asks again', async () => {
    // Prepares the answer of the next pick call only, so it has to be called before the sheet
    // option that opens the picker.
    const picked = (...names: string[]) =>
      jest.mocked(pick).mockResolvedValueOnce(
        names.map(name => ({
          uri: `file:///picked/${name}`,
          name,
          type: 'application/pdf',
        })) as never,
      );
    (ReactNativeBlobUtil.fs.stat as jest.Mock).mockImplementation(async (path: string) => ({
      size: 10,
      path,
    }));
    picked('plan.pdf');
    openComposer({resetScreen: true});
    await pickType('File');
    await chooseFromSheet('Select files');
    expect(await screen.findByLabelText('plan.pdf')).toBeTruthy();
    expect(titleField()).toBeTruthy();

    // The second pick brings plan.pdf again together with notes.pdf. The merged list must hold two
    // files, not three.
    picked('plan.pdf', 'notes.pdf');
    fireEvent.press(screen.getByText('Add more files'));
    await chooseFromSheet('Select files');
    expect(await screen.findByLabelText('notes.pdf')).toBeTruthy();
    expect(screen.getAllByLabelText('plan.pdf')).toHaveLength(1);
    // A file post shows title and editor only while it has exactly one file, so the second file
    // takes both away.
    expect(screen.queryByLabelText('Title')).toBeNull();
    expect(screen.queryByTestId('rich-editor-page')).toBeNull();

    fireEvent.press(screen.getByText('Clear all'));
    expect(screen.queryByLabelText('notes.pdf')).toBeNull();
    // Clear all also renews the route parameters. That runs the type effect again, which opens the
    // file sheet.
    expect(await screen.findByTestId('action-sheet')).toBeTruthy();
  });
});

describe('a failed post', () => {
  it('keeps a form with a body after the job fails', async () => {
    // This answer holds for every attempt, so a repeated one fails as well.
    server().route('POST', `${V3}/contents`, {
      status: 500,
      body: {error: {status: 500, message: 'Boom'}},
    });
    const view = openComposer({resetScreen: true});
    write(TITLE, '<p>Keep me</p>');
    await postToEveryone();
    await screen.findByText('Home screen');
    // The form could be emptied only once the failure is in the store, so checking earlier would
    // prove nothing. The outcome false keeps a form that has a body.
    await waitFor(() => expect(appStore.getState().main.onCreateSuccess).toBe(false));
    reopen(view);
    expect(titleField().props.value).toBe(TITLE);
  });

  it('taken back from its banner and posted again leaves no failed copy to post a second time', async () => {
    // The answers are given in turn: the first attempt fails and the repost succeeds.
    server().route('POST', `${V3}/contents`, [
      {status: 502, text: 'Bad Gateway'},
      {status: 201, fixture: 'content/discussion'},
    ]);
    const view = openComposer({resetScreen: true});
    write(TITLE, '<p>Keep me</p>');
    await postToEveryone();
    await screen.findByText('Home screen');
    await waitFor(() => expect(appStore.getState().main.onCreateSuccess).toBe(false));
    // No banner is drawn here, so the offer is found by its description among the recorded calls
    // and its onPress is called directly.
    const offer = (showMessage as jest.Mock).mock.calls
      .map(([banner]) => banner)
      .find(banner => banner.description === 'Tap here to update the content and repost');
    act(() => {
      offer.onPress();
    });
    reopen(view);
    expect(titleField().props.value).toBe(TITLE);

    // One press is enough, because the visibility was kept together with the rest of the form.
    fireEvent.press(postButton());

    await waitFor(() =>
      expect(flashed()).toContain(`${TITLE} posted successfully. Tap here to view.`),
    );
    // Neither the new job nor the failed one may remain, as a job left in the list could be posted
    // once more.
    expect((await getQueue()).getJobs()).toEqual([]);
  });

  it('of a message shows the error panel, keeps the form, and a tap on the panel sends it again', async () => {
    let calls = 0;
    // Counting the calls lets the first be refused and the next succeed, and shows at the end how
    // many were made.
    server().route('POST', `${V3}/dms`, () => {
      calls += 1;
      return calls === 1
        ? {status: 403, body: {error: {status: 403, message: 'Not allowed'}}}
        : {status: 201, fixture: 'messages/directMessage'};
    });
    const grace = new PersonEntity({id: '2002', displayName: 'Grace Sample'});
    openComposer({defaultContentType: 'dm', defaultParticipants: [grace]});
    await screen.findByText('Grace Sample');
    write(null, '<p>Lunch?</p>');
    fireEvent.press(postButton());
    const panel = await screen.findByText(/Not allowed/);
    // A refused message does not go back, so the composer with its error panel must still be in
    // front.
    expect(screen.queryByText('Home screen')).toBeNull();
    fireEvent.press(panel);
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // One refused call and one from the tap on the panel, with no silent repeat in between.
    expect(calls).toBe(2);
  });

  it('of files comes back with the failed files, title, tags and body, without a second "&nbsp;"', async () => {
    // Failed files and content entity have to come together: the composer takes a post back only
    // when both are given.
    openComposer({
      failedFiles: [
        {
          name: 'plan.pdf',
          type: 'application/pdf',
          uri: '/files/plan.pdf',
          error: {message: 'Exists', status: 409},
        },
      ],
      contentEntity: {
        type: 'file',
        subject: 'Quarter plan',
        tags: ['planning'],
        content: {text: '&nbsp;<p>Draft</p>', type: 'text/html'},
      },
    });
    expect(await screen.findByText('plan.pdf')).toBeTruthy();
    // Status 409 is shown as the app's own text for a file that already exists there, instead of
    // the server's "Exists".
    expect(
      screen.getByText(translate('contentEntity.types.file.fileAlreadyExistsInPlace')),
    ).toBeTruthy();
    // A single file would normally give the title its name. That is held off for failed files, so
    // the kept title wins over "plan.pdf".
    expect(titleField().props.value).toBe('Quarter plan');
    expect(screen.getByText('planning')).toBeTruthy();
    // The "&nbsp;" put in front when posting is taken off here, so posting again does not pile up
    // a second one.
    expect(currentEditor().setContentHTML).toHaveBeenCalledWith('<p>Draft</p>');

    // No visibility was kept: Post asks for it first.
    fireEvent.press(postButton());
    expect(await screen.findByLabelText('Other tab')).toBeTruthy();
  });
});
