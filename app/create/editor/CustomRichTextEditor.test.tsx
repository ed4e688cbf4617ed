/*
 * Mounts the rich text editor over a mocked pell editor and checks both directions of traffic
 * between the toolbar and the editing page. Presses on toolbar and panel items go in through the
 * screen, and their effect is read from currentEditor() as a sendAction call or a script. The
 * page's side is played by calling focus, blur, change, activeStyles or report on the same object,
 * inside act so that React has settled before the next query. Tests start from renderEditor, which
 * also gives the body the focus that the toolbar needs.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {showMessage} from 'react-native-flash-message';

import {renderWithProviders, type PreloadedState} from '../../../test/renderWithProviders';
import {setVexoUrl} from '../../core/store/slices/vexo';
import {CustomRichTextEditor, type CustomRichTextEditorProps} from './CustomRichTextEditor';
import {actionsPerRow, getToolbarActionKeys} from './toolbarActions';
import type {RichTextEditorHandle} from './RichTextEditorView';
import {currentEditor} from './testing/pellEditorMock';

// Jest lifts these calls above the imports, so the factory has to load the mock with require
// instead of using an imported name. The editor component and the currentEditor import then share
// one mock module.
jest.mock('react-native-pell-rich-editor', () => require('./testing/pellEditorMock'));
jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));

const SERVER = 'https://community.example.com';

/**
 * Props are spread after toolbarVisible, so a test can override it. The vexo slice is preloaded
 * because the emoticon and mention addresses are built from it.
 */
function renderEditor(
  props: Partial<CustomRichTextEditorProps> = {},
  vexo: PreloadedState['vexo'] = {url: SERVER},
) {
  const result = renderWithProviders(<CustomRichTextEditor toolbarVisible {...props} />, {
    navigation: false,
    state: {vexo},
  });
  // Without this focus the toolbar is not rendered and no press would find its button. It also
  // counts as one focus event for a test that passes onContentFocus.
  act(() => currentEditor().focus());
  return result;
}

/**
 * Returns the action keys in the order they are rendered. The queryAll form gives an empty list
 * instead of throwing when no toolbar is shown.
 */
const shownActions = (): string[] =>
  screen
    .queryAllByTestId(/^editor-action-/)
    .map(node => String(node.props.testID).replace('editor-action-', ''));

/**
 * getByTestId throws when the action is not on screen, so each press also proves that the action
 * is currently offered.
 */
const press = (key: string) => fireEvent.press(screen.getByTestId(`editor-action-${key}`));

describe('CustomRichTextEditor toolbar', () => {
  it('gives the editing web view no location', () => {
    renderEditor();
    expect(currentEditor().props).toMatchObject({geolocationEnabled: false});
  });

  // Every expected row has seven keys: five from the front of the list, then the keyboard and
  // full-screen actions. An optional insert action takes a front place and pushes one out at the
  // back: with the image action setStrikethrough drops off, and with video as well format goes
  // too.
  it.each([
    [
      {},
      [
        'setBold',
        'setItalic',
        'setUnderline',
        'format',
        'setStrikethrough',
        'blurContentEditor',
        'toggleFullScreenName',
      ],
    ],
    [
      {insertImageVisible: true},
      [
        'insertImage',
        'setBold',
        'setItalic',
        'setUnderline',
        'format',
        'blurContentEditor',
        'toggleFullScreenName',
      ],
    ],
    [
      {insertImageVisible: true, insertVideoVisible: true},
      [
        'insertImage',
        'insertVideo',
        'setBold',
        'setItalic',
        'setUnderline',
        'blurContentEditor',
        'toggleFullScreenName',
      ],
    ],
  ])(
    'outside full-screen mode shows the first five and last two actions (%j)',
    (props, expected) => {
      renderEditor(props);
      expect(shownActions()).toEqual(expected);
    },
  );

  it('shows all actions in full-screen mode and only keyboard and close while a panel is open', () => {
    renderEditor({fullScreenMode: true, insertImageVisible: true, insertVideoVisible: true});
    // The 18 actions are the 16 of plain full-screen mode plus the image and video inserts, which
    // is why the last check, with neither enabled, expects 16.
    expect(shownActions()).toHaveLength(18);
    press('fontFamily');
    expect(shownActions()).toEqual(['blurContentEditor', 'selectOptionOff']);
    press('selectOptionOff');
    expect(shownActions()).toHaveLength(18);
    expect(getToolbarActionKeys({fullScreenMode: true})).toHaveLength(16);
  });

  it('lays 50-point cells out as the window holds them, at least four to a row', () => {
    // 360 / 50 is 7.2, so seven cells fit in a row, and 18 actions need 18 / 7 = 2.57, rounded up
    // to three rows. A width of 120 would hold only two cells, so the minimum of four applies.
    expect(actionsPerRow(360)).toBe(7);
    expect(Math.ceil(18 / actionsPerRow(360))).toBe(3);
    expect(actionsPerRow(120)).toBe(4);
  });

  it('shows the toolbar only while the body has the focus, and closes the panel on blur', () => {
    renderEditor({fullScreenMode: true});
    press('emoticon');
    expect(screen.getByTestId('emoticon-happy')).toBeTruthy();
    act(() => currentEditor().blur());
    expect(screen.queryByTestId('editor-toolbar')).toBeNull();
    // Focusing again brings the toolbar back with its 16 actions, not the two of an open panel.
    // This shows that the blur reset the panel and did not just hide it.
    act(() => currentEditor().focus());
    expect(screen.queryByTestId('emoticon-happy')).toBeNull();
    expect(shownActions()).toHaveLength(16);
  });

  // Toolbar keys and page commands are separate vocabularies, for example alignCenter against
  // justifyCenter, so renaming a key must not change the command sent.
  it.each([
    ['setBold', 'bold'],
    ['setItalic', 'italic'],
    ['setStrikethrough', 'strikeThrough'],
    ['alignCenter', 'justifyCenter'],
    ['alignFull', 'justifyFull'],
    ['insertBulletsList', 'unorderedList'],
    ['insertOrderedList', 'orderedList'],
  ])('%s sends the page command %s', (key, command) => {
    renderEditor({fullScreenMode: true});
    press(key);
    expect(currentEditor().sendAction).toHaveBeenLastCalledWith(command, 'result');
  });

  it('reads a style action as a checked switch while the page reports its style active', () => {
    renderEditor();
    act(() => currentEditor().activeStyles(['bold']));
    expect(screen.getByRole('switch', {name: 'Bold'})).toBeChecked();
    expect(screen.getByRole('switch', {name: 'Italic'})).not.toBeChecked();
  });

  it('names every toolbar action in the current language; only on-off actions are switches', () => {
    renderEditor({fullScreenMode: true, insertImageVisible: true, insertVideoVisible: true});
    const actions = screen.getAllByTestId(/^editor-action-/);
    const names = actions.map(action => action.props.accessibilityLabel as string);
    // A name fails when it is empty or starts with the missing-translation marker. The set size
    // check below then rejects two actions that share one name.
    expect(names.every(name => name && !name.startsWith('[missing'))).toBe(true);
    expect(new Set(names).size).toBe(actions.length);
    expect(screen.getByRole('button', {name: 'Insert image'})).toBeOnTheScreen();
    expect(screen.getByRole('switch', {name: 'Full screen'})).toBeChecked();
    // On-off state is exposed as checked alone; no action may set selected as well.
    expect(actions.every(action => action.props.accessibilityState?.selected === undefined)).toBe(
      true,
    );
  });

  it('keyboard action drops the focus, which hides the toolbar and closes the panel', () => {
    renderEditor({fullScreenMode: true});
    press('emoticon');
    press('blurContentEditor');
    expect(currentEditor().blurContentEditor).toHaveBeenCalledTimes(1);
    expect(currentEditor().focusContentEditor).not.toHaveBeenCalled();
    // The press only asks the page to drop the focus. The toolbar and panel are checked after the
    // page's own blur event, played here.
    act(() => currentEditor().blur());
    expect(screen.queryByTestId('editor-toolbar')).toBeNull();
    expect(screen.queryByTestId('emoticon-happy')).toBeNull();
  });

  it('full screen and video call the caller, and do nothing without a handler', () => {
    const toggle = jest.fn();
    const guidance = jest.fn();
    renderEditor({
      insertImageVisible: true,
      insertVideoVisible: true,
      toggleFullScreenMode: toggle,
      showVideoGuidanceAlert: guidance,
    });
    press('toggleFullScreenName');
    press('insertVideo');
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(guidance).toHaveBeenCalledWith(expect.any(Function));
    // The first tree is removed so that the second render, without handlers, is the only editor
    // mounted when the same two actions are pressed again.
    screen.unmount();
    renderEditor({insertImageVisible: true, insertVideoVisible: true});
    expect(() => {
      press('toggleFullScreenName');
      press('insertVideo');
    }).not.toThrow();
  });
});

describe('CustomRichTextEditor panels', () => {
  it('a heading closes the format panel after sending its command', () => {
    renderEditor();
    press('format');
    fireEvent.press(screen.getByText('Heading 3'));
    expect(currentEditor().sendAction).toHaveBeenLastCalledWith('heading3', 'result');
    expect(screen.queryByText('Heading 3')).toBeNull();
  });

  it('labels Monaco "Terminal" and sets the family Monaco, then closes', () => {
    renderEditor({fullScreenMode: true});
    press('fontFamily');
    // The panel shows the label, not the family name, so Monaco must be absent as text although it
    // is the value sent to the page.
    expect(screen.queryByText('Monaco')).toBeNull();
    fireEvent.press(screen.getByText('Terminal'));
    expect(currentEditor().lastScript('keep()')).toBeDefined();
    expect(currentEditor().lastScript('restore()')).toBeDefined();
    expect(currentEditor().sendAction).toHaveBeenLastCalledWith('fontName', 'result', 'Monaco');
    expect(screen.queryByText('Terminal')).toBeNull();
  });

  it('inserts a 16-pixel inline emoticon from the server and stays open', () => {
    renderEditor({fullScreenMode: true});
    press('emoticon');
    fireEvent.press(screen.getByLabelText('wink'));
    // The HTML travels inside a quoted string in the script, so each of its double quotes is
    // preceded by a backslash, written as two in these templates. The fallback to an empty string
    // lets a missing script fail as a plain mismatch.
    const script = currentEditor().lastScript('insertHtml') ?? '';
    expect(script).toContain(
      `<img src=\\"${SERVER}/images/emoticons/wink.png\\" width=\\"16\\" height=\\"16\\" style=\\"display:inline;\\">`,
    );
    expect(screen.getByLabelText('wink')).toBeTruthy();
  });

  it('loads emoticon images from the current server', () => {
    const {store} = renderEditor({fullScreenMode: true});
    press('emoticon');
    // The address changes while the panel is open, so the images must follow the store without the
    // editor being mounted again.
    act(() => {
      store.dispatch(setVexoUrl('https://other.example.org'));
    });
    expect(screen.getByTestId('emoticon-cry').props.source).toEqual({
      uri: 'https://other.example.org/images/emoticons/cry.png',
    });
  });
});

describe('CustomRichTextEditor server addresses', () => {
  // A stored host without a scheme gets https, a full address is used unchanged, and instanceURL
  // from apiInfo wins over the stored url when both are present.
  it.each([
    ['stored without a scheme', {url: 'community.example.com'}, SERVER],
    ['stored with its scheme', {url: SERVER}, SERVER],
    [
      "the server's own address",
      {url: 'community.example.com', apiInfo: {instanceURL: 'https://vexo.example.com'}},
      'https://vexo.example.com',
    ],
  ])('emoticons and mentions use the address the client uses: %s', (_case, vexo, base) => {
    const ref = React.createRef<RichTextEditorHandle>();
    renderEditor({fullScreenMode: true, ref}, vexo);
    press('emoticon');
    expect(screen.getByTestId('emoticon-cry').props.source).toEqual({
      uri: `${base}/images/emoticons/cry.png`,
    });
    fireEvent.press(screen.getByLabelText('wink'));
    expect(currentEditor().lastScript('insertHtml')).toContain(
      `<img src=\\"${base}/images/emoticons/wink.png\\"`,
    );
    act(() => ref.current?.insertMention(`${base}/people/ada`, 'Ada', 'vexo-link-person-small'));
    expect(currentEditor().lastScript('insertHtml')).toContain(
      `<a href=\\"${base}/people/ada\\" class=\\"vexo-link-person-small\\">Ada</a>`,
    );
  });

  it('a refused image source shows the error banner and leaves the body as it is', () => {
    renderEditor({fullScreenMode: true}, {url: ''});
    press('emoticon');
    // The refusal has to be handled inside the press: nothing is thrown, no insertHtml script
    // reaches the page, and the user learns of it from the banner.
    expect(() => fireEvent.press(screen.getByLabelText('wink'))).not.toThrow();
    expect(currentEditor().lastScript('insertHtml')).toBeUndefined();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        message: expect.stringContaining('Refused image source'),
      }),
    );
  });
});

describe('CustomRichTextEditor link dialog', () => {
  it('asks for the selected text, then inserts the link at the kept selection', async () => {
    renderEditor({fullScreenMode: true});
    press('insertLink');
    const editor = currentEditor();
    expect(editor.lastScript('keep()')).toBeDefined();
    // The request carries a number that the answer must repeat. A script containing
    // selectedText(3), for instance, is answered with id 3, so the number is read from the script
    // instead of being assumed.
    const request = /selectedText\((\d+)\)/.exec(editor.lastScript('selectedText') ?? '');
    // The asynchronous act also waits for the promise work that follows the page's answer, so the
    // dialog is filled before it is queried.
    await act(async () =>
      editor.report('VEXO_SELECTED_TEXT', {id: Number(request?.[1]), text: 'our <site>'}),
    );
    expect(screen.getByDisplayValue('our <site>')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('https://'), 'example.org/a"b');
    fireEvent.press(screen.getByText('Save'));
    expect(editor.lastScript('insertHtml')).toContain(
      '<a href=\\"https://example.org/a&quot;b\\">our &lt;site&gt;</a>',
    );
  });
});

describe('CustomRichTextEditor reports', () => {
  it('hands body changes and focus changes to the caller', () => {
    const onContentChange = jest.fn();
    const onContentFocus = jest.fn();
    const onContentBlur = jest.fn();
    renderEditor({onContentChange, onContentFocus, onContentBlur, contentPlaceholder: 'Write'});
    act(() => currentEditor().change('<p>hi</p>'));
    act(() => currentEditor().blur());
    expect(onContentChange).toHaveBeenCalledWith('<p>hi</p>');
    // The single focus event is the one renderEditor causes; the test adds none of its own.
    expect(onContentFocus).toHaveBeenCalledTimes(1);
    expect(onContentBlur).toHaveBeenCalledTimes(1);
    expect(currentEditor().sendAction).toHaveBeenCalledWith('content', 'setPlaceholder', 'Write');
  });

  it('gives the page one font-face rule per editor font', () => {
    renderEditor();
    const css = currentEditor().props.editorStyle?.cssText ?? '';
    // match returns null when there is no rule at all, which fails the length check too. Adding or
    // removing an editor font changes this count.
    expect(css.match(/@font-face/g)).toHaveLength(17);
    expect(css).toContain("font-family: 'Monaco'");
  });
});
