/*
 * Runs picked photos and videos through processImagePickerResponse and checks what reaches a
 * recording editor and what the user is told. Size limits come from the shared store, so each test
 * sets its own after beforeEach has cleared them. The error banner is replaced by a spy, and the
 * two native modules must already be mocks, since jest.mocked changes only their type. The last
 * test covers showPickerFailure, which handles failures of the picker itself.
 */
import {Alert} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {createThumbnail} from 'react-native-create-thumbnail';

import * as flashMessages from '../../core/messages/flashMessages';
import {store} from '../../core/store/store';
import {setMetadataProperties} from '../../core/store/slices/vexo';
import {loadConfig} from '../../i18n/localization';
import type {ImagePickerResult} from '../media/mediaDevice';
import {processImagePickerResponse, showPickerFailure} from './processImagePickerResponse';

const editor = () => ({prepareInsert: jest.fn(), insertImage: jest.fn()});

/**
 * There is no filename here, so the inserted name has to come from the end of the path.
 */
const photo = {
  path: '/pics/IMG_1.jpg',
  mime: 'image/jpeg',
  width: 800,
  height: 600,
  size: 2048,
  data: 'SlBFRw==',
} as ImagePickerResult;

/**
 * The filename differs from the path's clip.mp4, which shows that the picker's name wins. There is
 * no data field, because a video's picture is read from its thumbnail.
 */
const video = {
  path: '/movies/clip.mp4',
  mime: 'video/mp4',
  width: 1920,
  height: 1080,
  size: 4096,
  filename: 'holiday.mp4',
} as ImagePickerResult;

// The texts must be loaded first, as the tests expect the translated title 'Error'.
beforeAll(() => loadConfig());

beforeEach(() => {
  jest.spyOn(flashMessages, 'showError').mockImplementation(() => undefined);
  // Removes limits left in the store by an earlier test, which would otherwise refuse the next
  // file.
  store.dispatch(setMetadataProperties([]));
});

afterEach(() => jest.restoreAllMocks());

describe('processImagePickerResponse', () => {
  it('inserts a photo with its own data, keeping path, name and type for the upload', async () => {
    const target = editor();
    await expect(processImagePickerResponse(target, photo, {kind: 'photo'})).resolves.toBe(true);
    expect(target.prepareInsert).toHaveBeenCalled();
    const record = target.insertImage.mock.calls[0][0];
    expect(record).toMatchObject({
      src: 'data:image/jpeg;base64,SlBFRw==',
      uri: '/pics/IMG_1.jpg',
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
    });
    // The path lives on as uri, and the size is left out so that the page can choose it.
    expect(record).not.toHaveProperty('path');
    expect(record).not.toHaveProperty('width');
  });

  it('shows a video as its PNG thumbnail while the element keeps the video type, name and path', async () => {
    // Applies to one read only: the thumbnail's content, expected again in src below.
    jest.mocked(ReactNativeBlobUtil.fs.readFile).mockResolvedValueOnce('UE5H');
    const target = editor();
    await processImagePickerResponse(target, video, {kind: 'video'});
    expect(createThumbnail).toHaveBeenCalledWith(
      expect.objectContaining({url: '/movies/clip.mp4', format: 'png'}),
    );
    expect(target.insertImage.mock.calls[0][0]).toMatchObject({
      src: 'data:image/png;base64,UE5H',
      type: 'video/mp4',
      name: 'holiday.mp4',
      uri: '/movies/clip.mp4',
    });
  });

  it('refuses a photo over the image limit with an error banner, inserting nothing', async () => {
    store.dispatch(setMetadataProperties([{name: 'feature.images.max.size', value: '1'}]));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const target = editor();
    await expect(
      processImagePickerResponse(target, photo, {kind: 'photo', fromCamera: true}),
    ).resolves.toBe(false);
    expect(target.insertImage).not.toHaveBeenCalled();
    expect(flashMessages.showError).toHaveBeenCalledWith(
      'Error',
      expect.stringContaining('IMG_1.jpg'),
      {
        useFlashMessage: true,
      },
    );
    // Saving is offered only for a video from the camera, so fromCamera has no effect on a photo.
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers to save a too large camera video and shows the error banner', async () => {
    store.dispatch(setMetadataProperties([{name: 'attachments.maxAttachmentSize', value: '2'}]));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const target = editor();
    await processImagePickerResponse(target, video, {kind: 'video', fromCamera: true});
    // This one alert is the offer to save; showError is mocked and cannot add a second.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(flashMessages.showError).toHaveBeenCalledWith('Error', expect.any(String), {
      useFlashMessage: true,
    });
    expect(target.insertImage).not.toHaveBeenCalled();
  });

  it('a failed thumbnail shows the error and inserts nothing', async () => {
    // The thumbnail is made after prepareInsert, so only insertImage is sure to be left uncalled
    // when it fails.
    jest.mocked(createThumbnail).mockRejectedValueOnce(new Error('no frame'));
    const target = editor();
    await processImagePickerResponse(target, video, {kind: 'video'});
    expect(flashMessages.showError).toHaveBeenCalledWith('Error', 'no frame', {
      useFlashMessage: true,
    });
    expect(target.insertImage).not.toHaveBeenCalled();
  });

  it('keeps a cancelled picker silent and alerts any other picker failure', () => {
    showPickerFailure(
      Object.assign(new Error('User cancelled image selection'), {code: 'E_PICKER_CANCELLED'}),
    );
    // Has to stand before the second failure, because both calls share one spy.
    expect(flashMessages.showError).not.toHaveBeenCalled();
    showPickerFailure(new Error('camera busy'));
    // No options argument is expected: a picker failure is shown without the flash banner used for
    // a refused file.
    expect(flashMessages.showError).toHaveBeenCalledWith('Error', 'camera busy');
  });
});
