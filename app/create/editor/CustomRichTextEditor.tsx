/*
 * The rich-text body editor: the editing page, the app's toolbar below it
 * while the body has the focus, the open option panel, and the sheets that
 * put a photo or a video into the body.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native';

import {CustomIcon} from '../../components/icons/CustomIcon';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import type {ActionSheetHandle} from '../media/ChoiceActionSheet';
import {openCamera, openImageLibrary, type ImagePickerResult} from '../media/mediaDevice';
import {getDefaultImagePickerOptions, getDefaultVideoPickerOptions} from '../media/pickerOptions';
import {SelectPhotoActionSheet} from '../media/SelectPhotoActionSheet';
import {SelectVideoActionSheet} from '../media/SelectVideoActionSheet';
import {EmoticonOptions} from './EmoticonOptions';
import {
  emoticonOptionName,
  fontOptionName,
  formatOptionName,
  formatsArray,
  getFeatureOptions,
  selectOptionOffName,
  toggleFullScreenName,
  type EditorFont,
  type EditorFormat,
  type OptionName,
} from './editorOptions';
import {FontOptions} from './FontOptions';
import {FormatOptions} from './FormatOptions';
import {getFontsCSS} from '../../signin/injection/fonts';
import {
  processImagePickerResponse,
  showPickerFailure,
  type PickedMediaKind,
} from './processImagePickerResponse';
import {RichText} from './richTextStyles';
import {
  RichTextEditorView,
  type EditorCommand,
  type RichTextEditorHandle,
  type RichTextEditorViewProps,
} from './RichTextEditorView';
import {
  STYLE_ACTION_KEYS,
  TOOLBAR_ACTIONS,
  actionsPerRow,
  blurContentEditor,
  getToolbarActionKeys,
  insertImage,
  insertLink,
  insertVideo,
  type ToolbarAction,
} from './toolbarActions';

/**
 * Every prop is optional. The three visibility flags default to false, so a caller that sets none
 * of them gets the body without a toolbar; toolbarVisible alone is not enough either, as the
 * toolbar also waits for the focus.
 */
export interface CustomRichTextEditorProps {
  ref?: React.Ref<RichTextEditorHandle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  contentPlaceholder?: string;
  content?: string;
  onContentChange?: (html: string) => void;
  onContentFocus?: () => void;
  onContentBlur?: () => void;
  toolbarVisible?: boolean;
  insertImageVisible?: boolean;
  insertVideoVisible?: boolean;
  /**
   * Spread onto the editor view after the props set here, so a value given in it, such as
   * customCSS, replaces the component's own.
   */
  richTextEditorProps?: Partial<RichTextEditorViewProps>;
  /** Handed the opening of the video sheet; may warn first. */
  showVideoGuidanceAlert?: (openVideoSheet: () => void) => void;
  fullScreenMode?: boolean;
  toggleFullScreenMode?: () => void;
}

/**
 * Typed as a set of plain strings so that onAction can test any toolbar key against it before
 * treating that key as an OptionName.
 */
const PANEL_NAMES: ReadonlySet<string> = new Set([
  formatOptionName,
  fontOptionName,
  emoticonOptionName,
]);

const ICON_SIZE = 20;
/**
 * Worked out once when the module loads, so the font and emoticon panels receive the same column
 * arrays at every render.
 */
const FONT_COLUMNS = getFeatureOptions(fontOptionName);
const EMOTICON_COLUMNS = getFeatureOptions(emoticonOptionName);

// Built once: the page reads its sheet at creation only.
let fontsCss: string | undefined;
const editorFontsCss = (): string => (fontsCss ??= getFontsCSS());

export function CustomRichTextEditor({
  ref,
  wrapperStyle,
  contentPlaceholder,
  content,
  onContentChange,
  onContentFocus,
  onContentBlur,
  toolbarVisible = false,
  insertImageVisible = false,
  insertVideoVisible = false,
  richTextEditorProps,
  showVideoGuidanceAlert,
  fullScreenMode = false,
  toggleFullScreenMode,
}: CustomRichTextEditorProps): React.JSX.Element {
  // The component keeps its own handle beside the caller's ref, because the toolbar must reach the
  // editor even when no ref was passed.
  const editor = useRef<RichTextEditorHandle | null>(null);
  const photoSheet = useRef<ActionSheetHandle>(null);
  const videoSheet = useRef<ActionSheetHandle>(null);
  const [focused, setFocused] = useState(false);
  // A single value rather than one flag per panel, so two panels can't be open together; null
  // means none is.
  const [panel, setPanel] = useState<OptionName | null>(null);
  const [activeStyles, setActiveStyles] = useState<readonly string[]>([]);
  const {width} = useWindowDimensions();

  // The editor's listeners are registered once, at mount, but the caller may pass new functions at
  // any render. The listeners look them up here at the time of the event; if they captured the
  // props directly, they would go on calling those of the first render.
  const callbacks = useRef({onContentChange, onContentFocus, onContentBlur});
  callbacks.current = {onContentChange, onContentFocus, onContentBlur};

  // Feeds both the local ref and the caller's, which may be a function or an object. It is
  // memoised on ref because React detaches and reattaches a callback ref whose identity changes,
  // which would hand out null and then the handle again at each render.
  const setEditorRef = useCallback(
    (handle: RichTextEditorHandle | null) => {
      editor.current = handle;
      if (typeof ref === 'function') {
        ref(handle);
      } else if (ref) {
        (ref as React.RefObject<RichTextEditorHandle | null>).current = handle;
      }
    },
    [ref],
  );

  // Refs are attached before effects run, so the handle is already there when this single
  // registration takes place. The empty dependency list keeps the listeners from being registered
  // again at later renders.
  useEffect(() => {
    const view = editor.current;
    view?.registerContentChangeListener(html => callbacks.current.onContentChange?.(html));
    view?.setContentFocusHandler(() => {
      setFocused(true);
      callbacks.current.onContentFocus?.();
    });
    // The panel is reset as well as hidden: a body that regains the focus shows its toolbar with
    // no panel open.
    view?.setContentBlurHandler(() => {
      setFocused(false);
      setPanel(null);
      callbacks.current.onContentBlur?.();
    });
    view?.registerToolbar(setActiveStyles);
  }, []);

  // Passes later changes of the placeholder to the live page; a missing one becomes an empty text,
  // which clears what was shown before.
  useEffect(() => {
    editor.current?.setContentPlaceholder(contentPlaceholder ?? '');
  }, [contentPlaceholder]);

  // Shared by the four choices of the two sheets. The editor handle is read when the picker
  // answers, not when it opens, and a failure of either the picker or the processing of its result
  // ends in showPickerFailure.
  const pick = useCallback((kind: PickedMediaKind, fromCamera: boolean) => {
    const options =
      kind === 'video' ? getDefaultVideoPickerOptions() : getDefaultImagePickerOptions();
    (fromCamera ? openCamera(options) : openImageLibrary(options))
      .then(result =>
        processImagePickerResponse(editor.current, result as ImagePickerResult, {kind, fromCamera}),
      )
      .catch(showPickerFailure);
  }, []);

  const onAction = useCallback(
    (key: string) => {
      const view = editor.current;
      if (!view) {
        return;
      }
      // Style keys double as the names of methods on the editor handle, so the key itself is the
      // call. A key added to STYLE_ACTION_KEYS needs a method of the same name there.
      if (STYLE_ACTION_KEYS.has(key)) {
        view[key as EditorCommand]();
      } else if (PANEL_NAMES.has(key)) {
        // Starting from no panel, a press on the font key opens the fonts, a second press closes
        // them, and a press on the format key instead swaps the fonts for the formats.
        setPanel(open => (open === key ? null : (key as OptionName)));
      } else if (key === insertImage) {
        photoSheet.current?.show();
      } else if (key === insertVideo) {
        showVideoGuidanceAlert?.(() => videoSheet.current?.show());
      } else if (key === insertLink) {
        // prepareInsert comes before the selection is read and before the dialog opens. The
        // selected text arrives asynchronously and prefills the dialog; if reading it fails, the
        // dialog still opens, with an empty text.
        view.prepareInsert();
        view
          .getSelectedText()
          .then(text => view.showLinkDialog(text))
          .catch(() => view.showLinkDialog(''));
      } else if (key === blurContentEditor) {
        // One key works both ways: it takes the focus from the body if it has it and gives it back
        // otherwise.
        if (view.isContentFocused()) {
          view.blurContentEditor();
        } else {
          view.focusContent();
        }
      } else if (key === toggleFullScreenName) {
        toggleFullScreenMode?.();
      } else if (key === selectOptionOffName) {
        setPanel(null);
      }
    },
    [showVideoGuidanceAlert, toggleFullScreenMode],
  );

  // As with the style keys, the format's id is the name of the handle's method that applies it.
  const onSelectFormatOption = useCallback((_name: OptionName, format: EditorFormat) => {
    editor.current?.[format.id]();
    setPanel(null);
  }, []);

  const onSelectFontFamilyOption = useCallback((_name: OptionName, font: EditorFont) => {
    editor.current?.prepareInsert();
    editor.current?.setFontFamily(font.fontName);
    setPanel(null);
  }, []);

  // Unlike the format and font handlers, this one leaves the panel open, so several emoticons can
  // be put in one after another. The size is given as text, matching the 16 by 16 image in the
  // panel.
  const onSelectEmoticonOption = useCallback((_name: OptionName, src: string) => {
    editor.current?.prepareInsert();
    editor.current?.insertImage({
      src,
      width: '16',
      height: '16',
      style: 'display:inline;',
      inlineImage: true,
    });
  }, []);

  const keys = getToolbarActionKeys({
    insertImageVisible,
    insertVideoVisible,
    fullScreenMode,
    panelOpen: panel !== null,
  });
  const perRow = actionsPerRow(width);
  // Cuts the flat key list into toolbar rows. With 10 keys and 4 to a row, the length is ceil(10 /
  // 4) = 3 and the slices hold 4, 4 and 2 keys; no keys give no rows.
  const rows = useMemo(
    () =>
      Array.from({length: Math.ceil(keys.length / perRow)}, (_, i) =>
        keys.slice(i * perRow, (i + 1) * perRow),
      ),
    [keys, perRow],
  );

  const renderToolbarAction = (action: ToolbarAction, selected: boolean): React.JSX.Element => {
    const icon =
      action.key === toggleFullScreenName && fullScreenMode ? 'fullscreen-exit' : action.icon;
    // A style or the full screen is on or off: the action is a switch, read as checked.
    const checked = STYLE_ACTION_KEYS.has(action.key)
      ? selected
      : action.key === toggleFullScreenName
      ? fullScreenMode
      : null;
    return (
      <CustomIcon
        key={action.key}
        testID={`editor-action-${action.key}`}
        type={action.iconType}
        name={icon}
        size={ICON_SIZE}
        color={
          selected ? Colors.richTextToolbarSelectedActionColor : Colors.richTextToolbarActionColor
        }
        containerStyle={RichText.toolbarActionIconContainerStyle}
        accessibilityLabel={translate(`accessibilityLabels.editorActions.${action.key}`)}
        accessibilityRole={checked === null ? 'button' : 'switch'}
        accessibilityState={checked === null ? undefined : {checked}}
        onPress={() => onAction(action.key)}
      />
    );
  };

  return (
    <View style={wrapperStyle ?? styles.wrapper}>
      <RichTextEditorView
        ref={setEditorRef}
        style={styles.editor}
        contentPlaceholder={contentPlaceholder}
        content={content}
        customCSS={editorFontsCss()}
        {...richTextEditorProps}
      />
      {toolbarVisible && focused ? (
        <View style={RichText.toolbarStyle} testID="editor-toolbar">
          {rows.map(row => (
            <View key={row.join()} style={styles.toolbarRow}>
              {row.map(key => {
                // The key finds the action and drives its press, while its value is what the
                // editor reports in activeStyles, so the highlight must be looked up by value.
                const action = TOOLBAR_ACTIONS[key as keyof typeof TOOLBAR_ACTIONS];
                return renderToolbarAction(action, activeStyles.includes(action.value));
              })}
            </View>
          ))}
        </View>
      ) : null}
      {focused && panel === formatOptionName ? (
        <FormatOptions name={panel} options={formatsArray} onSelect={onSelectFormatOption} />
      ) : null}
      {focused && panel === fontOptionName ? (
        <FontOptions name={panel} options={FONT_COLUMNS} onSelect={onSelectFontFamilyOption} />
      ) : null}
      {focused && panel === emoticonOptionName ? (
        <EmoticonOptions
          name={panel}
          options={EMOTICON_COLUMNS}
          onSelect={onSelectEmoticonOption}
        />
      ) : null}
      <SelectPhotoActionSheet
        ref={photoSheet}
        title={translate('selectImage')}
        onTakePhotoPress={() => pick('photo', true)}
        onChoosePhotoPress={() => pick('photo', false)}
      />
      <SelectVideoActionSheet
        ref={videoSheet}
        title={translate('selectVideo')}
        onTakePress={() => pick('video', true)}
        onChoosePress={() => pick('video', false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {flex: 1},
  editor: {flex: 1},
  toolbarRow: {flexDirection: 'row'},
});

export default CustomRichTextEditor;
