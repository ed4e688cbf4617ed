/*
 * Exercises the full-screen body editor inside a real navigator while a mock stands in for the
 * native editor. Each test opens the screen on top of a previous route, drives the page through
 * currentEditor(), and then checks the Save button, the callback and the route that is left
 * showing. The warning filter is set before each test and all spies are restored afterwards.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {RichTextEditorScreen} from './RichTextEditorScreen';
import {currentEditor} from './testing/pellEditorMock';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-pell-rich-editor', () => require('./testing/pellEditorMock'));

const PREVIOUS = 'Composer';

// The opener hands a callback as a route parameter, as the app does on purpose.
beforeEach(() => {
  // The real function is kept before the spy replaces it; calling console.warn inside the mock
  // would call the mock again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) {
      warn(...args);
    }
  });
});

afterEach(() => jest.restoreAllMocks());

function openEditor(params: object) {
  const result = renderWithProviders(props => <RichTextEditorScreen {...props} />, {
    routeName: 'RichTextEditor',
    params,
    screens: {[PREVIOUS]: null},
  });
  // Open from a previous screen so that Back has somewhere to go.
  act(() => {
    // Index 1 makes the editor the current route with the previous one beneath it. The params are
    // repeated because reset replaces the routes, including the one rendered at first.
    result.navigationRef.reset({
      index: 1,
      routes: [{name: PREVIOUS}, {name: 'RichTextEditor', params}],
    });
  });
  return result;
}

const saveButton = () => screen.getByRole('button', {name: 'Save'});

describe('RichTextEditorScreen', () => {
  it('keeps Save disabled on an empty body until something is typed, then hands the HTML back', () => {
    const onContentChanged = jest.fn();
    const {currentRoute} = openEditor({onContentChanged});
    expect(screen.getByText('Edit Content')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // The change arrives as an event from the page, so it also proves that the screen's own
    // listener is the one registered.
    act(() => currentEditor().change('<p>Hello</p>'));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    expect(onContentChanged).toHaveBeenCalledWith('<p>Hello</p>');
    expect(currentRoute()?.name).toBe(PREVIOUS);
  });

  it('starts on the given body, focuses it once the page is ready, and offers no media or full screen', () => {
    openEditor({content: '<p>Draft</p>', contentPlaceholder: 'Write here'});
    const editor = currentEditor();
    expect(editor.props.initialContentHTML).toBe('<p>Draft</p>');
    expect(editor.props.placeholder).toBe('Write here');
    // Focus is requested from the initialised callback, so the page has to report that it has
    // loaded before the call can be expected.
    act(() => editor.load());
    expect(editor.focusContentEditor).toHaveBeenCalled();
    act(() => editor.focus());
    expect(screen.queryByTestId('editor-action-insertImage')).toBeNull();
    fireEvent.press(screen.getByTestId('editor-action-toggleFullScreenName'));
    expect(screen.queryAllByTestId(/^editor-action-/)).toHaveLength(7);
    expect(saveButton()).toBeEnabled();
  });

  it('Save without a callback only goes back; Back drops the edit', () => {
    const first = openEditor({content: '<p>a</p>'});
    fireEvent.press(saveButton());
    expect(first.currentRoute()?.name).toBe(PREVIOUS);
    // The first screen is removed so that the second half of the test works with one mounted
    // editor.
    first.unmount();

    const onContentChanged = jest.fn();
    const second = openEditor({content: '<p>a</p>', onContentChanged});
    // The edit reaches the screen's state, but leaving by goBack bypasses save, so the callback
    // must stay silent.
    act(() => currentEditor().change('<p>changed</p>'));
    act(() => {
      second.navigationRef.goBack();
    });
    expect(second.currentRoute()?.name).toBe(PREVIOUS);
    expect(onContentChanged).not.toHaveBeenCalled();
  });
});
