/*
 * Tests changing the avatar and the profile photos, first through the functions `replaceAvatar`
 * and `moveProfilePhoto`, then through the components that use the photo picker. The fake server's
 * recorded requests are the main evidence: which slots were written, in which order, and how many
 * uploads and removals took place. `photoUser` supplies the user both as an entity and in the
 * shared app store. The mocked sheet and picker stand in for the native dialogs, so a test presses
 * an icon, chooses a sheet option and waits for the result.
 */
import React from 'react';
import {Alert} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import ImagePicker from 'react-native-image-crop-picker';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {Vexo} from '../../core/api/Vexo';
import {clearUserData, setUser, type UserState} from '../../core/store/slices/user';
import {setMetadataProperties} from '../../core/store/slices/vexo';
import {store as appStore} from '../../core/store/store';
import {User} from '../../model/entities/user/User';
import {UserAvatar} from '../components/UserAvatar';
import {chooseSheetOption, resetSheets, shownSheet} from '../testing/actionSheetMock';
import {moveProfilePhoto, replaceAvatar} from './profilePictures';
import {ProfilePhotoList} from './ProfilePhotoList';

// Jest lifts this call above the imports, so the factory loads the mock with `require` instead of
// using an imported name.
jest.mock('@expo/react-native-action-sheet', () => require('../testing/actionSheetMock'));

const server = withFakeServer();

const V3 = '/api/core/v3';
const AVATAR = `${V3}/people/1001/avatar`;
/**
 * The message repeats the status, which lets a test tell by the text `HTTP 500` or `HTTP 503`
 * which reply caused the rejection.
 */
const refused = (status: number) => ({status, body: {error: {status, message: `HTTP ${status}`}}});
const picker = jest.mocked(ImagePicker);

/**
 * Signs in a user with `count` photos, whose addresses are numbered from 1 like the server's
 * slots. The trip through JSON gives the store plain data, while the caller gets the entity with
 * its methods.
 */
function photoUser(count: number): User {
  const url = server().url;
  const photos = Array.from({length: count}, (_, index) => ({
    value: `${url}${V3}/people/1001/images/${index + 1}/data`,
  }));
  const user = new User({id: '1001', displayName: 'Ada Example', photos});
  act(() => {
    appStore.dispatch(setUser(JSON.parse(JSON.stringify(user.toJSON())) as UserState));
  });
  return user;
}

const calls = (method: string, path: string) => server().requestsTo(method, path).length;
/**
 * Lists the uploads into numbered slots in the order they were sent. A photo added by a POST to
 * `/images` without a number doesn't appear here.
 */
const imageUploads = () =>
  server()
    .requests.filter(request => request.method === 'POST' && /\/images\/\d+$/.test(request.path))
    .map(request => request.path.replace(/.*\/images\//, 'slot '));

// Sheets and recorded removals are dropped before each test; otherwise a file removed in an
// earlier test could satisfy a later check.
beforeEach(() => {
  resetSheets();
  picker.cleanSingle.mockClear();
});
// The metadata is reset as well as the user, because one test lowers the image size limit in the
// shared store.
afterEach(() => {
  act(() => {
    appStore.dispatch(clearUserData());
    appStore.dispatch(setMetadataProperties([]));
  });
});

describe('replaceAvatar', () => {
  // Each row gives a name, the replies to successive PUT requests, the expected error text or null
  // for success, and the number of requests. With 409 and then 204 there are two PUT requests and
  // one DELETE between them.
  it.each([
    ['the upload is taken', [{status: 204}], null, {puts: 1, deletes: 0}],
    [
      'a 409 removes the old one and tries once more',
      [refused(409), {status: 204}],
      null,
      {
        puts: 2,
        deletes: 1,
      },
    ],
    ['another refusal keeps the old one', [refused(500)], 'HTTP 500', {puts: 1, deletes: 0}],
    [
      'a failed second try fails after one removal',
      [refused(409), refused(503)],
      'HTTP 503',
      {
        puts: 2,
        deletes: 1,
      },
    ],
  ])('%s', async (_case, replies, failure, counts) => {
    server().route('PUT', `${V3}/people/:id/avatar`, replies as never);
    const user = photoUser(0);
    // Not awaited yet, because some rows expect this promise to reject.
    const done = replaceAvatar(user, '/mock/img.jpg', 'image/jpeg');
    if (failure) {
      await expect(done).rejects.toThrow(failure);
    } else {
      await done;
    }
    // Counted after the promise has settled, and checked for the failing rows too: a 500 must not
    // have removed the old avatar.
    expect(calls('PUT', AVATAR)).toBe(counts.puts);
    expect(calls('DELETE', AVATAR)).toBe(counts.deletes);
  });
});

describe('moveProfilePhoto', () => {
  it('sends the second photo to slot 1 and the first to slot 2', async () => {
    // The arguments are positions from 0, the slots count from 1: moving 1 to 0 writes slot 1
    // first, then slot 2.
    await moveProfilePhoto(photoUser(2), 1, 0);
    expect(imageUploads()).toEqual(['slot 1', 'slot 2']);
  });

  it.each([
    ['the first download', 0],
    ['the second download', 1],
  ])('uploads nothing when %s fails', async (_step, failing) => {
    const fetchMock = jest.mocked(ReactNativeBlobUtil.config({}).fetch);
    const ok = {path: () => '/mock/docs/0.png', info: () => ({status: 200, headers: {}})};
    const failed = {path: () => '/mock/docs/0.png', info: () => ({status: 404, headers: {}})};
    // Queues one reply per download up to the failing one. For `failing` 1 that is a success
    // followed by a 404; for 0 it is the 404 alone.
    for (let index = 0; index <= failing; index += 1) {
      fetchMock.mockResolvedValueOnce((index === failing ? failed : ok) as never);
    }
    await expect(moveProfilePhoto(photoUser(2), 1, 0)).rejects.toThrow('HTTP 404');
    // No temporary upload either: both photos must have been downloaded before anything is sent.
    expect(calls('POST', `${V3}/profileImages/temporary`)).toBe(0);
    expect(imageUploads()).toEqual([]);
  });

  it('changes no slot when the first picture upload is refused', async () => {
    // The temporary upload comes before the slots are written, so refusing it has to leave both
    // slots as they were.
    server().route('POST', `${V3}/profileImages/temporary`, refused(500));
    await expect(moveProfilePhoto(photoUser(2), 1, 0)).rejects.toThrow('HTTP 500');
    expect(imageUploads()).toEqual([]);
  });

  it('gives the first slot its own photo back when the second upload fails', async () => {
    // The replies are used in order: slot 1 is written, slot 2 is refused, and the third lets slot
    // 1 be written again. The caller still gets the error from slot 2, although putting the photo
    // back succeeded.
    server().route('POST', `${V3}/people/:id/images/:index`, [
      {status: 201, fixture: 'profileImage'},
      refused(500),
      {status: 201, fixture: 'profileImage'},
    ]);
    await expect(moveProfilePhoto(photoUser(2), 1, 0)).rejects.toThrow('HTTP 500');
    expect(imageUploads()).toEqual(['slot 1', 'slot 2', 'slot 1']);
  });
});

describe('UserAvatar', () => {
  const renderAvatar = (showEditButton: boolean) =>
    renderWithProviders(<UserAvatar showEditButton={showEditButton} size={64} />, {
      store: appStore as never,
    });

  it('without the edit button no press opens the photo sheet', () => {
    photoUser(0);
    renderAvatar(false);
    expect(screen.queryByRole('button')).toBeNull();
    expect(shownSheet()).toBeNull();
  });

  it('uploads a picked photo cropped to 300 by 300 and removes the picked file', async () => {
    photoUser(0);
    renderAvatar(true);
    fireEvent.press(screen.getByLabelText('Your avatar'));
    expect(shownSheet()?.title).toBe('Select Avatar');
    act(() => chooseSheetOption('Choose from Library...'));
    // Removing the picked file is the last step in `pickPhoto`, after the upload has settled, so
    // the request counts below are final by then.
    await waitFor(() => expect(picker.cleanSingle).toHaveBeenCalledWith('/mock/img.jpg'));
    expect(picker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({width: 300, height: 300, cropping: true, mediaType: 'photo'}),
    );
    expect(calls('PUT', AVATAR)).toBe(1);
    expect(calls('DELETE', AVATAR)).toBe(0);
  });

  it('refuses a photo over the server limit, keeps the old avatar and removes the file', async () => {
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    act(() => {
      // A limit low enough for the camera's mock photo to exceed it.
      appStore.dispatch(setMetadataProperties([{name: 'feature.images.max.size', value: 0.05}]));
    });
    photoUser(0);
    renderAvatar(true);
    fireEvent.press(screen.getByLabelText('Your avatar'));
    act(() => chooseSheetOption('Take Photo...'));
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(String(showError.mock.calls[0][0])).toContain('exceeds the maximum size');
    // Needs no wait of its own: `pickPhoto` removes the file in its `finally` block before the
    // rejection reaches the code that shows the error.
    expect(picker.cleanSingle).toHaveBeenCalledWith('/mock/cam.jpg');
    expect(calls('PUT', AVATAR)).toBe(0);
  });

  it('says nothing when the picker is cancelled', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The code on the error is what marks it as a cancel. It applies to the next call only, so
    // later tests get the usual picked photo again.
    picker.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), {code: 'E_PICKER_CANCELLED'}),
    );
    photoUser(0);
    renderAvatar(true);
    fireEvent.press(screen.getByLabelText('Your avatar'));
    act(() => chooseSheetOption('Choose from Library...'));
    // There is no visible result to wait for, so this lets pending promises run before the checks
    // that nothing happened.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(calls('PUT', AVATAR)).toBe(0);
  });
});

describe('ProfilePhotoList', () => {
  const renderList = (user: User) =>
    renderWithProviders(<ProfilePhotoList user={user} numColumns={2} numRows={5} />, {
      store: appStore as never,
    });

  it('marks the primary photo, offers moving the others, and fills up to ten slots', () => {
    renderList(photoUser(2));
    expect(screen.getByTestId('photo-0-primary')).toBeTruthy();
    expect(screen.queryByTestId('photo-0-move')).toBeNull();
    expect(screen.getByTestId('photo-1-move')).toHaveProp('accessibilityLabel', 'Move left');
    expect(screen.queryByTestId('photo-1-primary')).toBeNull();
    // With two photos, index 2 is the first empty slot and has nothing to delete. It still has an
    // upload icon, hence ten of them for 2 columns by 5 rows.
    expect(screen.queryByTestId('photo-2-delete')).toBeNull();
    expect(screen.getAllByLabelText('Select Photo')).toHaveLength(10);
  });

  it('shows every photo when there are more than ten', () => {
    renderList(photoUser(11));
    expect(screen.getAllByLabelText('Select Photo')).toHaveLength(11);
  });

  it('replaces the photo of the third slot, and adds into an empty slot without a number', async () => {
    renderList(photoUser(3));
    // The test id counts from 0, so `photo-2-upload` belongs to slot 3.
    fireEvent.press(screen.getByTestId('photo-2-upload'));
    expect(shownSheet()?.title).toBe('Select Photo');
    act(() => chooseSheetOption('Choose from Library...'));
    await waitFor(() => expect(imageUploads()).toEqual(['slot 3']));
    // Index 5 is empty with three photos, so the upload goes to the plain `/images` path and the
    // list of numbered uploads stays as it was.
    fireEvent.press(screen.getByTestId('photo-5-upload'));
    act(() => chooseSheetOption('Choose from Library...'));
    await waitFor(() => expect(calls('POST', `${V3}/people/1001/images`)).toBe(1));
    expect(imageUploads()).toEqual(['slot 3']);
  });

  it('deletes only after the alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderList(photoUser(2));
    fireEvent.press(screen.getByTestId('photo-1-delete'));
    // The buttons are the third argument of `Alert.alert`. They are looked up at each call because
    // the second press on delete opens a new alert.
    const buttons = () =>
      (alert.mock.calls.at(-1) as unknown[])[2] as Array<{text: string; onPress?: () => void}>;
    // The first button leaves the photo alone; only the second, pressed further down, sends the
    // DELETE for slot 2, the tile with index 1.
    act(() => buttons()[0].onPress?.());
    expect(calls('DELETE', `${V3}/people/1001/images/2`)).toBe(0);
    fireEvent.press(screen.getByTestId('photo-1-delete'));
    act(() => buttons()[1].onPress?.());
    await waitFor(() => expect(calls('DELETE', `${V3}/people/1001/images/2`)).toBe(1));
  });
});
