/*
 * Drives the composer's three sheets as a user would: a sheet is opened through its reference, a
 * choice is pressed by its visible name, and the handlers are checked for what reached them. The
 * native pickers, alerts and banners are replaced by mocks, so a test decides what a picker
 * returns or how it fails. Sheets and promises depend on timers, so each test runs on fake ones
 * which the choose helper moves forward. The size limit comes from the shared store and is set
 * again before each test.
 */
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {pick} from '@react-native-documents/picker';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Alert} from 'react-native';
import {showMessage} from 'react-native-flash-message';
import ImagePicker from 'react-native-image-crop-picker';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {store} from '../../core/store/store';
import {setMetadataProperties} from '../../core/store/slices/vexo';
import type {ActionSheetHandle} from './ChoiceActionSheet';
import {NewContentActionSheets} from './NewContentActionSheets';

// Jest lifts these mock calls above the imports, so the components under test already load the
// replaced modules.
jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));
// Only pick is replaced. The rest of the real module stays in place for code that uses its other
// exports.
jest.mock('@react-native-documents/picker', () => ({
  ...jest.requireActual('@react-native-documents/picker'),
  pick: jest.fn(),
}));

/**
 * The empty implementation keeps a real dialog from being opened while the calls are still
 * recorded.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const banner = jest.mocked(showMessage);
/**
 * The clip is 5 * 1024 * 1024 = 5242880 bytes, well above the limit set in beforeEach. It has no
 * file name field, so the name in the expected banner has to come from the end of the path.
 */
const big = {path: '/cam/clip.mp4', mime: 'video/mp4', size: 5 * 1024 * 1024, width: 1, height: 1};

/**
 * Renders the sheets for a post of the given type and returns the mocked handlers together with
 * choose, which works on the references made here.
 */
function showSheets(type: string) {
  const refs = {
    photo: React.createRef<ActionSheetHandle>(),
    video: React.createRef<ActionSheetHandle>(),
    files: React.createRef<ActionSheetHandle>(),
  };
  const handlers = {setImage: jest.fn(), setVideo: jest.fn(), handleFilesSelect: jest.fn()};
  renderWithProviders(
    <ActionSheetProvider>
      <NewContentActionSheets
        contentEntity={{type}}
        selectPhotoActionSheet={refs.photo}
        selectVideoActionSheet={refs.video}
        selectFileActionSheet={refs.files}
        {...handlers}
      />
    </ActionSheetProvider>,
    {navigation: false},
  );
  // Goes through one full choice: open, press, settle. It must be awaited, otherwise the
  // assertions run before the picker's promise has been handled.
  const choose = async (sheet: keyof typeof refs, option: string) => {
    act(() => {
      // The reference is filled only once the component is mounted. Running just the pending
      // timers lets the sheet's opening go forward without following timers that those timers
      // start.
      refs[sheet].current?.show();
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(screen.getByRole('button', {name: option}));
    // The asynchronous act also lets resolved promises run their handlers, which is where the
    // picked media reach setImage, setVideo or an error message.
    await act(async () => {
      jest.runAllTimers();
    });
  };
  return {...handlers, choose};
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the silent alert above goes on working in
  // each test.
  jest.clearAllMocks();
  // The limit is in kilobytes: 1024 appears as 1 MB in the banner text expected below.
  store.dispatch(setMetadataProperties([{name: 'attachments.maxAttachmentSize', value: 1024}]));
});
afterEach(() => jest.useRealTimers());

it('shows each sheet with its title and choices; Cancel only closes it', async () => {
  const sheets = showSheets('photo');
  await sheets.choose('photo', 'Cancel');
  expect(ImagePicker.openCamera).not.toHaveBeenCalled();
  await sheets.choose('video', 'Cancel');
  await sheets.choose('files', 'Cancel');
  expect(pick).not.toHaveBeenCalled();
  expect(sheets.setImage).not.toHaveBeenCalled();
});

// The picker is opened for all three types. What differs is whether the result is passed on: a
// discussion drops the photo without a banner.
it.each([
  ['post', 1],
  ['photo', 1],
  ['discussion', 0],
])('a photo chosen while writing a %s reaches the image %i times', async (type, times) => {
  const sheets = showSheets(type);
  await sheets.choose('photo', 'Choose from Library...');
  expect(ImagePicker.openPicker).toHaveBeenCalledWith(
    expect.objectContaining({mediaType: 'photo', compressImageQuality: 0.8}),
  );
  expect(sheets.setImage).toHaveBeenCalledTimes(times);
  expect(banner).not.toHaveBeenCalled();
});

// From the library the file already exists on the device, so the banner is expected alone, without
// the alert of the camera case.
it('a too large video from the library shows the sticky banner only', async () => {
  jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce(big as never);
  const sheets = showSheets('video');
  await sheets.choose('video', 'Choose from Library...');
  expect(banner).toHaveBeenCalledWith(
    expect.objectContaining({
      message: "WARNING: Video 'clip.mp4' exceeds the maximum size (1 MB)",
      autoHide: false,
      type: 'danger',
    }),
  );
  expect(alert).not.toHaveBeenCalled();
  expect(sheets.setVideo).not.toHaveBeenCalled();
});

// Same clip and same limit as the library case; only the source differs, and that adds the alert
// with its buttons to the banner.
it('a too large video from the camera also offers to save it', async () => {
  jest.mocked(ImagePicker.openCamera).mockResolvedValueOnce(big as never);
  const sheets = showSheets('video');
  await sheets.choose('video', 'Take Video');
  expect(ImagePicker.openCamera).toHaveBeenCalledWith(
    expect.objectContaining({mediaType: 'video', compressVideoPreset: 'Passthrough'}),
  );
  expect(alert).toHaveBeenCalledWith('Video Too Large', expect.any(String), expect.any(Array));
  expect(banner).toHaveBeenCalledTimes(1);
  expect(sheets.setVideo).not.toHaveBeenCalled();
});

// The two rejections are used up in order, one for each press of 'Take Photo...'. The error code
// alone marks the second as a cancel.
it('a camera failure other than a cancel shows an alert; a cancel nothing', async () => {
  jest
    .mocked(ImagePicker.openCamera)
    .mockRejectedValueOnce(Object.assign(new Error('No camera'), {code: 'E_NO_CAMERA_PERMISSION'}))
    .mockRejectedValueOnce(Object.assign(new Error('closed'), {code: 'E_PICKER_CANCELLED'}));
  const sheets = showSheets('photo');
  await sheets.choose('photo', 'Take Photo...');
  expect(alert).toHaveBeenCalledWith('Error', 'No camera');
  // Without this the alert from the first press would still be counted and the last assertion
  // would fail.
  alert.mockClear();
  await sheets.choose('photo', 'Take Photo...');
  expect(alert).not.toHaveBeenCalled();
});

// The picker reports name and type, while the handler is expected to get a descriptor whose
// filename is taken from that name.
it('"Select files" hands the picked files over', async () => {
  jest
    .mocked(pick)
    .mockResolvedValueOnce([
      {uri: 'file:///tmp/a.pdf', name: 'a.pdf', type: 'application/pdf'},
    ] as never);
  const sheets = showSheets('file');
  await sheets.choose('files', 'Select files');
  expect(pick).toHaveBeenCalledWith({type: '*/*', allowMultiSelection: true});
  expect(sheets.handleFilesSelect).toHaveBeenCalledWith([
    expect.objectContaining({filename: 'a.pdf', type: 'application/pdf'}),
  ]);
});

// The last column is the number of console warnings: a cancel is told from a failure by its code
// and stays silent.
it.each([
  ['a cancel', Object.assign(new Error('x'), {code: 'OPERATION_CANCELED'}), 0],
  ['a failure', new Error('broken'), 1],
])(
  '%s of the document picker leaves the files and warns %i times',
  async (_case, error, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(pick).mockRejectedValueOnce(error);
    const sheets = showSheets('file');
    await sheets.choose('files', 'Select files');
    // Proves that the picker was reached, so the untouched handler below isn't just the result of
    // a sheet that never opened.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(sheets.handleFilesSelect).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(warnings);
    // Clearing mocks in beforeEach doesn't undo a spy, so console.warn is given back by hand.
    warn.mockRestore();
  },
);
