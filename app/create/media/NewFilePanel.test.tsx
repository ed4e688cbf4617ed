/*
 * Checks the file post's panel together with the helpers behind it for size limits, error lines
 * and list changes. The panel is rendered with mocked actions, and the tests look at what is
 * visible and which action a press calls. The helpers are also called directly, because the
 * composer, not the panel, keeps the file list.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {NewFilePanel, type NewFilePanelProps} from './NewFilePanel';
import {addPickedFiles, anyFileOverLimit, isFileOverLimit, removeFileByUri} from './fileErrors';
import type {PickedFile} from './PickedFile';

/**
 * The given fields are spread last, so they replace the defaults, and even an explicit undefined
 * size takes the place of 1000.
 */
const file = (name: string, fields: Partial<PickedFile> = {}): PickedFile => ({
  uri: `/files/${name}`,
  path: `/files/${name}`,
  filename: name,
  name,
  size: 1000,
  ...fields,
});

/**
 * Shows an empty file post unless told otherwise. The limit of 51200 kilobytes is 50 MB.
 * Properties passed by a test come after the mocks and so override them, but the returned actions
 * are still the mocks made here.
 */
function showPanel(props: Partial<NewFilePanelProps> = {}) {
  const actions = {
    showFilesActionSheet: jest.fn(),
    removeFile: jest.fn(),
    clearFiles: jest.fn(),
    onBackPress: jest.fn(),
  };
  renderWithProviders(
    <NewFilePanel contentEntity={{type: 'file'}} maxFileSize={51200} {...actions} {...props} />,
    {navigation: false},
  );
  return actions;
}

// The limit itself is allowed: 51200 * 1024 = 52428800 bytes passes and one byte more doesn't. An
// unknown size counts as within the limit. In the list check the first file has only 1000 bytes,
// so the second decides the result.
it.each([
  [52428800, false],
  [52428801, true],
  [undefined, false],
])('a file of %p bytes is over the default limit: %p', (size, over) => {
  expect(isFileOverLimit({size}, 51200)).toBe(over);
  expect(anyFileOverLimit([file('a'), file('b', {size})], 51200)).toBe(over);
});

// A file is passed on purpose, to show that the content type alone hides the panel.
it('shows nothing for another content type', () => {
  showPanel({contentEntity: {type: 'discussion'}, files: [file('a.pdf')]});
  expect(screen.queryByText('a.pdf')).toBeNull();
  expect(screen.queryByText('Select files')).toBeNull();
});

it('invites to select files when there are none', () => {
  const {showFilesActionSheet} = showPanel();
  // The icon and the text are separate buttons with the same accessible name, so both are fetched
  // and both must open the sheet.
  const [icon, text] = screen.getAllByRole('button', {name: 'Select files'});
  fireEvent.press(icon);
  fireEvent.press(text);
  expect(showFilesActionSheet).toHaveBeenCalledTimes(2);
});

// The status may be a number or text, and a time-out is known by its message since it has no
// status. A status without a line of its own, such as 403, falls back to the general one.
it.each([
  ['409', {status: 409, message: 'Conflict'}, 'This file already exists in the selected place'],
  ['500 as text', {status: '500', message: 'x'}, 'Internal Server Error'],
  ['a time-out', {message: 'System Responses Are Delayed'}, 'System Responses Are Delayed'],
  ['403', {status: 403, message: 'Forbidden'}, 'Unknown error occurred'],
])('a failed file with %s shows its line', (_case, error, line) => {
  showPanel({files: [file('a.pdf', {error})]});
  expect(screen.getByText(line)).toBeTruthy();
});

it('lists the files with sizes, marks and the over-limit warning; a tap removes one', () => {
  // This error has no status and no known message, so its row is expected to show no error line at
  // all, not even the general one.
  const quiet = file('quiet.pdf', {error: {message: 'something else'}});
  // One byte over the limit, yet still displayed as 50 MB because the shown size is rounded.
  const big = file('big.mov', {size: 52428801});
  const {removeFile, clearFiles, showFilesActionSheet} = showPanel({
    files: [quiet, big, file('ok.txt')],
    fileSizeOverLimit: true,
  });
  expect(screen.getByText('One or more files added were over the size limit')).toBeTruthy();
  expect(screen.getByText('Touch a file to remove it')).toBeTruthy();
  expect(screen.getByText('50 MB')).toBeTruthy();
  expect(screen.queryByText('Unknown error occurred')).toBeNull();
  fireEvent.press(screen.getByRole('button', {name: 'big.mov'}));
  // The handler gets the file object itself, not its name or position.
  expect(removeFile).toHaveBeenCalledWith(big);
  fireEvent.press(screen.getByText('Add more files'));
  fireEvent.press(screen.getByText('Clear all'));
  expect(showFilesActionSheet).toHaveBeenCalledTimes(1);
  expect(clearFiles).toHaveBeenCalledTimes(1);
});

// One shared item is enough to switch the panel: adding is gone, and the last button leaves the
// screen instead of clearing the list.
it('opened from the share extension offers no adding and cancels the share', () => {
  const {clearFiles, onBackPress} = showPanel({files: [file('a.pdf')], sharing: 1});
  expect(screen.queryByText('Add more files')).toBeNull();
  fireEvent.press(screen.getByText('Cancel'));
  expect(onBackPress).toHaveBeenCalledTimes(1);
  expect(clearFiles).not.toHaveBeenCalled();
});

describe('the file list the composer keeps', () => {
  // Files are matched by name although their addresses differ: [b, old a] with a new a gives [new
  // a, b]. The older entry is dropped rather than replaced where it stood.
  it('puts new picks in front and keeps only the newest file of a name', () => {
    const older = file('a.pdf', {size: 1});
    const newer = file('a.pdf', {uri: '/picked/a.pdf', path: '/picked/a.pdf', size: 2});
    expect(addPickedFiles([file('b.pdf'), older], [newer])).toEqual([newer, file('b.pdf')]);
  });

  // Here the address decides, not the name: the entry renamed 'copy' shares the tapped file's uri
  // and goes as well.
  it('removes every entry at the tapped address', () => {
    const twin = file('a.pdf');
    expect(removeFileByUri([twin, file('b.pdf'), {...twin, name: 'copy'}], twin)).toEqual([
      file('b.pdf'),
    ]);
  });
});
