/*
 * Drives AttachmentScreen through its buttons, with the document picker, the stat call and the
 * banner mocked. Picks are queued before Add is pressed. An accepted list reaches both `onChange`
 * and the route's `data` param, while a refused pick raises a banner and leaves the list alone.
 * File sizes travel through the shared `sizes` map, which is emptied before each test, and the
 * size limit comes from metadata dispatched to the store.
 */
import {pick} from '@react-native-documents/picker';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {ActionSheetIOS, Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {showMessage} from 'react-native-flash-message';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {store} from '../../core/store/store';
import {setMetadataProperties} from '../../core/store/slices/vexo';
import {AttachmentScreen} from './AttachmentScreen';
import type {PickedFile} from './PickedFile';

jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));
jest.mock('@react-native-documents/picker', () => ({
  ...jest.requireActual('@react-native-documents/picker'),
  pick: jest.fn(),
  // No local copies: the picked addresses are read as they are.
  keepLocalCopy: jest.fn(async ({files}: {files: {uri: string}[]}) =>
    files.map(file => ({status: 'error', sourceUri: file.uri, copyError: 'none'})),
  ),
}));

const banner = jest.mocked(showMessage);
/**
 * Sizes in bytes by path, filled by `picks` and read by the stat mock; an unlisted path gets an
 * undefined size.
 */
const sizes = new Map<string, number>();

const attachment = (name: string, size?: number): PickedFile => ({
  uri: `/files/${name}`,
  path: `/files/${name}`,
  filename: name,
  name,
  size,
});
/**
 * At 100 bytes each these stay far below the size limit, so only their number matters.
 */
const attachments = (count: number) =>
  Array.from({length: count}, (_, i) => attachment(`doc${i}.pdf`, 100));

/** The document picker returns these files, sized as given. */
function picks(...files: [string, number?][]) {
  files.forEach(([name, size]) => sizes.set(`/picked/${name}`, size ?? 1));
  jest
    .mocked(pick)
    .mockResolvedValueOnce(
      files.map(([name]) => ({uri: `file:///picked/${name}`, name, type: null})) as never,
    );
}

function showScreen(data?: PickedFile[]) {
  const onChange = jest.fn();
  const view = renderWithProviders(props => <AttachmentScreen {...props} />, {
    routeName: SCREEN_NAMES.attachments,
    params: {data, onChange},
  });
  // The empty async act lets the queued pick and the updates it causes run before the test goes
  // on. Checks that may need more turns use waitFor.
  const add = async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Add'}));
    await act(async () => undefined);
  };
  // Reads the list from the route params, not from the rendered rows, so it can be compared with
  // what `onChange` received.
  const shown = () => (view.currentRoute()?.params as {data?: PickedFile[]}).data;
  return {...view, onChange, add, shown};
}

beforeEach(() => {
  jest.clearAllMocks();
  sizes.clear();
  // Android goes straight to the document picker, so no sheet choice has to be simulated.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest
    .mocked(ReactNativeBlobUtil.fs.stat)
    .mockImplementation(async (path: string) => ({size: sizes.get(path)} as never));
  // The attachment limit counts in kilobytes: 1024 appears as 1 MB in the banner of the oversize
  // test.
  store.dispatch(
    setMetadataProperties([
      {name: 'attachments.maxAttachmentSize', value: 1024},
      {name: 'feature.images.max.size', value: 10},
    ]),
  );
});

it('shows the title, and the hint while there are no attachments', () => {
  showScreen();
  expect(screen.getByText('Attachments')).toBeTruthy();
  expect(screen.getByText("Tap 'Add' to include an attachment")).toBeTruthy();
});

it('lists each attachment with its size; one without a size has no size line', () => {
  showScreen([attachment('a-very-long-report-name.pdf', 2048), attachment('nosize.txt')]);
  expect(screen.getByText('a-very-long-report-name.pdf')).toHaveProp('ellipsizeMode', 'head');
  expect(screen.getByText('Size 2 KB')).toBeTruthy();
  // Two rows but one match, so `nosize.txt` has no size line.
  expect(screen.queryAllByText(/^Size/)).toHaveLength(1);
});

it('adds the picked files after the current ones, on Android straight from the document picker', async () => {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  // Eight files plus the two picked make ten, which is still allowed.
  const view = showScreen(attachments(8));
  picks(['photo.png', 20 * 1024], ['b.pdf']);
  await view.add();
  expect(sheet).not.toHaveBeenCalled();
  expect(pick).toHaveBeenCalledWith({type: '*/*', allowMultiSelection: true});
  await waitFor(() => expect(view.onChange).toHaveBeenCalledTimes(1));
  const list = view.onChange.mock.calls[0][0] as PickedFile[];
  // Cutting at 7 leaves the last old file and the two new ones, which shows that new files are
  // appended in the order picked.
  expect(list.map(file => file.filename).slice(7)).toEqual(['doc7.pdf', 'photo.png', 'b.pdf']);
  // `toBe` checks identity: the same array goes to `onChange` and into the route params.
  expect(view.shown()).toBe(list);
  expect(screen.getByText('photo.png')).toBeTruthy();
  expect(banner).not.toHaveBeenCalled();
});

// Both cases come to 11, one past the maximum. The whole pick is refused and not cut down to the
// places left, so 8 files stay 8.
it.each([
  ['3 more to 8', 8, 3, false],
  ['1 more to 10', 10, 1, false],
])('refuses %s with the maximum banner', async (_case, current, more) => {
  const view = showScreen(attachments(current));
  picks(...Array.from({length: more}, (_, i) => [`new${i}.pdf`] as [string]));
  await view.add();
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({message: 'A maximum of 10 attachments are allowed', duration: 5000}),
    ),
  );
  expect(view.onChange).not.toHaveBeenCalled();
  expect(view.shown()).toHaveLength(current);
});

it('accepts exactly 10', async () => {
  // Nine plus one reaches the maximum without passing it, the counterpart of the refusals above.
  const view = showScreen(attachments(9));
  picks(['tenth.pdf']);
  await view.add();
  await waitFor(() =>
    expect(view.onChange).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({filename: 'tenth.pdf'})]),
    ),
  );
  expect(view.onChange.mock.calls[0][0]).toHaveLength(10);
});

it('keeps every picked file out when one is over the attachment limit', async () => {
  const view = showScreen([attachment('old.pdf', 5)]);
  // At 2 MB `huge.mov` is over the 1 MB limit. `small.pdf` would fit by itself but is kept out as
  // well, since a pick is taken whole or not at all.
  picks(['small.pdf', 5], ['huge.mov', 2 * 1024 * 1024]);
  await view.add();
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({
        message: "WARNING: File 'huge.mov' exceeds the maximum size (1 MB)",
        autoHide: false,
      }),
    ),
  );
  expect(view.onChange).not.toHaveBeenCalled();
  expect(screen.queryByText('small.pdf')).toBeNull();
});

it('shows a picker failure in a banner and nothing for a cancel', async () => {
  const view = showScreen();
  jest.mocked(pick).mockRejectedValueOnce(new Error('Picker unavailable'));
  await view.add();
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({message: 'Picker unavailable', duration: 5000}),
    ),
  );
  // The banner mock still holds the call from the failure, so it is cleared before the cancel is
  // checked.
  banner.mockClear();
  jest
    .mocked(pick)
    .mockRejectedValueOnce(Object.assign(new Error('x'), {code: 'OPERATION_CANCELED'}));
  await view.add();
  // After a cancel the pick stays pending, so there is no later event to wait for and the check
  // follows directly.
  expect(banner).not.toHaveBeenCalled();
  expect(view.onChange).not.toHaveBeenCalled();
});

// In both cases the picker resolves with a null descriptor and does not reject. The screen has to
// notice the null itself, and its banner stays up instead of closing after 5 seconds as a picker
// error does.
it.each([
  ['an address without a file path', 'weird:doc'],
  ['a content address that cannot be copied', 'content://media/docs/unknown'],
])('refuses a document whose path cannot be found: %s', async (_case, uri) => {
  jest
    .mocked(ReactNativeBlobUtil.fs.cp)
    .mockRejectedValueOnce(new Error(`No such file or directory: ${uri}`));
  const view = showScreen();
  jest.mocked(pick).mockResolvedValueOnce([{uri, name: 'x.pdf', type: null}] as never);
  await view.add();
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({message: 'No such file or directory', autoHide: false}),
    ),
  );
  expect(view.onChange).not.toHaveBeenCalled();
});

it('removes an attachment at once, without asking', () => {
  const view = showScreen([attachment('a.pdf', 1), attachment('b.pdf', 1)]);
  // The button's label joins the delete text and the file name, which tells one row's icon from
  // another's.
  fireEvent.press(screen.getByRole('button', {name: 'Delete a.pdf'}));
  // There is no waitFor here: the shortened list is reported during the press itself, and the row
  // is gone right after.
  expect(view.onChange).toHaveBeenCalledWith([expect.objectContaining({filename: 'b.pdf'})]);
  expect(screen.queryByText('a.pdf')).toBeNull();
});
