/*
 * The editing page: the platform's rich-text editor, driven by commands, with
 * the app's selection keeping, mentions, link dialog and markup on top.
 */
import React, {forwardRef, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import {RichEditor} from 'react-native-pell-rich-editor';
import {useSelector} from 'react-redux';

import {showError} from '../../core/messages/flashMessages';
import {getVexoProps, type RootState} from '../../core/store/rootReducer';
import {getServerAddress} from '../../core/store/slices/vexo';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import {EDITOR_MESSAGES, EDITOR_PAGE_SCRIPT} from './editorPageScript';
import {
  imageHtml,
  linkHtml,
  mentionHtml,
  scriptString,
  type InsertImageRecord,
} from './editorMarkup';
import {LinkDialog} from './LinkDialog';
import type {HeadingCommand} from './editorOptions';

/** Selection commands and the editor page's word for each (also its active-style report). */
export const EDITOR_COMMANDS = Object.freeze({
  setBold: 'bold',
  setItalic: 'italic',
  setUnderline: 'underline',
  setStrikethrough: 'strikeThrough',
  alignLeft: 'justifyLeft',
  alignCenter: 'justifyCenter',
  alignRight: 'justifyRight',
  alignFull: 'justifyFull',
  insertBulletsList: 'unorderedList',
  insertOrderedList: 'orderedList',
  heading1: 'heading1',
  heading2: 'heading2',
  heading3: 'heading3',
  heading4: 'heading4',
  heading5: 'heading5',
  heading6: 'heading6',
});

/**
 * Derived from the table's keys, so a new entry there adds both a command name and a method on the
 * handle.
 */
export type EditorCommand = keyof typeof EDITOR_COMMANDS;

type CommandOperations = {[K in EditorCommand]: () => void};

export interface RichTextEditorHandle extends CommandOperations {
  /**
   * This slot and the focus and blur slots hold one function each; setting another replaces the
   * earlier one.
   */
  registerContentChangeListener(listener: (html: string) => void): void;
  setContentFocusHandler(handler: () => void): void;
  setContentBlurHandler(handler: () => void): void;
  setContentPlaceholder(text: string): void;
  setContentHTML(html: string): void;
  focusContent(): void;
  blurContentEditor(): void;
  isContentFocused(): boolean;
  setFontFamily(fontName: string): void;
  /**
   * Asks the page to keep the current selection. Call it before focus moves elsewhere, because
   * setFontFamily later asks the page to restore what was kept.
   */
  prepareInsert(): void;
  getSelectedText(): Promise<string>;
  showLinkDialog(text: string): void;
  insertImage(record: InsertImageRecord): void;
  insertMention(url: string | undefined, text: string, cssClass: string | undefined): void;
  registerToolbar(listener: (activeStyles: string[]) => void): void;
}

export type {HeadingCommand};

export interface RichTextEditorViewProps {
  contentPlaceholder?: string;
  content?: string;
  /** Style sheet of the page, given once at creation. */
  customCSS?: string;
  onMentioning?: (text: string) => void;
  onFinishMention?: () => void;
  editorInitializedCallback?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The data comes from the page unchecked, so onMessage tests its type before using it.
 */
interface PageMessage {
  type: string;
  data?: unknown;
}

/**
 * How long getSelectedText waits for the page to answer before settling for an empty text.
 */
const SELECTED_TEXT_TIMEOUT_MS = 1000;

/**
 * Commands go to the page through the imperative handle, either as the editor's own actions or as
 * scripts calling window.vexoEditor. Results come back as content, focus and blur events, or as
 * messages sorted out by onMessage. Listeners and pending requests live in refs, so setting them
 * causes no render and they survive a rebuild of the handle.
 */
export const RichTextEditorView = forwardRef<RichTextEditorHandle, RichTextEditorViewProps>(
  function EditorPage(props, ref) {
    const {
      contentPlaceholder,
      content,
      customCSS,
      onMentioning,
      onFinishMention,
      editorInitializedCallback,
      containerStyle,
      style,
    } = props;
    const editor = useRef<RichEditor | null>(null);
    const changeListener = useRef<((html: string) => void) | null>(null);
    const focusHandler = useRef<(() => void) | null>(null);
    const blurHandler = useRef<(() => void) | null>(null);
    const focused = useRef(false);
    // Waiting getSelectedText calls by request number. An entry leaves the map either when its
    // answer arrives or when its timer runs out, whichever is first.
    const pendingText = useRef(new Map<number, (text: string) => void>());
    const nextRequest = useRef(0);
    const serverUrl = useSelector((state: RootState) => getServerAddress(getVexoProps(state).vexo));
    // Null means the dialog is closed. An empty string still opens it, as happens when a link is
    // added with nothing selected.
    const [linkText, setLinkText] = useState<string | null>(null);
    // The page's first HTML and sheet: the editor reads them once.
    const [initial] = useState(() => ({
      content: content ?? '',
      editorStyle: {cssText: customCSS ?? ''},
    }));

    const run = useCallback((script: string) => editor.current?.command(script), []);
    // Runs the page's insertHtml with the markup as a quoted script literal and the flag as a bare
    // true or false; the text hi with the flag set gives insertHtml("hi", true). If the page
    // script has not been installed yet, the guard makes the call do nothing instead of throwing.
    const insertHtml = useCallback(
      (html: string, replaceMention = false) =>
        run(
          `window.vexoEditor && window.vexoEditor.insertHtml(${scriptString(
            html,
          )}, ${replaceMention});`,
        ),
      [run],
    );

    // The handle is rebuilt when the server address changes, since insertMention closes over it to
    // decide between a link and plain text.
    useImperativeHandle(
      ref,
      (): RichTextEditorHandle => {
        // Builds one method per table entry, so setBold sends the action 'bold' and alignLeft
        // sends 'justifyLeft'.
        const commands = Object.fromEntries(
          (Object.keys(EDITOR_COMMANDS) as EditorCommand[]).map(name => [
            name,
            () => editor.current?.sendAction(EDITOR_COMMANDS[name], 'result'),
          ]),
        ) as CommandOperations;
        return {
          ...commands,
          registerContentChangeListener: listener => {
            changeListener.current = listener;
          },
          setContentFocusHandler: handler => {
            focusHandler.current = handler;
          },
          setContentBlurHandler: handler => {
            blurHandler.current = handler;
          },
          setContentPlaceholder: text =>
            editor.current?.sendAction('content', 'setPlaceholder', text),
          setContentHTML: html => editor.current?.setContentHTML(html),
          focusContent: () => editor.current?.focusContentEditor(),
          blurContentEditor: () => editor.current?.blurContentEditor(),
          isContentFocused: () => focused.current,
          // The selection must be restored before the font action is sent, because the action
          // works on whatever is selected at that moment.
          setFontFamily: fontName => {
            // The family applies to the kept selection, not just to what is typed next.
            run('window.vexoEditor && window.vexoEditor.restore();');
            editor.current?.sendAction('fontName', 'result', fontName);
          },
          prepareInsert: () => run('window.vexoEditor && window.vexoEditor.keep();'),
          // The page cannot return a value directly, so each request carries a number that comes
          // back with the answer. The first call sends 1, and a selectedText message with id 1
          // resolves it. With no answer within 1000 ms the promise resolves to an empty string
          // instead of rejecting.
          getSelectedText: () =>
            new Promise<string>(resolve => {
              const id = ++nextRequest.current;
              const timer = setTimeout(() => {
                // Removing the entry means that an answer arriving after the timeout finds no
                // resolver and is ignored.
                pendingText.current.delete(id);
                resolve('');
              }, SELECTED_TEXT_TIMEOUT_MS);
              // Registered before the script is sent, so that the answer cannot come before there
              // is something to receive it.
              pendingText.current.set(id, text => {
                clearTimeout(timer);
                resolve(text);
              });
              run(`window.vexoEditor && window.vexoEditor.selectedText(${id});`);
            }),
          showLinkDialog: text => setLinkText(text),
          insertImage: record => {
            let html: string;
            // imageHtml throws unless the source is a base64 image data address or a web address.
            // The failure is shown as a message here, so callers of insertImage get no exception
            // for it.
            try {
              html = imageHtml(record);
            } catch (error) {
              // a refused source leaves the body as it is
              showError(translate('error'), getErrorMessage(error), {useFlashMessage: true});
              return;
            }
            insertHtml(html);
          },
          // The true flag asks the page to replace the mention being typed. mentionHtml makes a
          // link only when the address has the same origin as the server; otherwise the name goes
          // in as a plain span.
          insertMention: (url, text, cssClass) =>
            insertHtml(mentionHtml(url, text, cssClass, serverUrl), true),
          // The editor reports active styles either as plain strings or as objects with a type.
          // Both are reduced to names, so 'bold' and an object of type 'fontName' become ['bold',
          // 'fontName'] and any value in the object is dropped.
          registerToolbar: listener =>
            editor.current?.registerToolbar(items =>
              listener(items.map(item => (typeof item === 'string' ? item : item.type))),
            ),
        };
      },
      [insertHtml, run, serverUrl],
    );

    // Passes messages from the page to the mention callbacks or to a waiting getSelectedText call;
    // unknown types are ignored.
    const onMessage = useCallback(
      (message: PageMessage) => {
        switch (message.type) {
          case EDITOR_MESSAGES.mentioning:
            onMentioning?.(typeof message.data === 'string' ? message.data : '');
            break;
          case EDITOR_MESSAGES.finishMention:
            onFinishMention?.();
            break;
          case EDITOR_MESSAGES.selectedText: {
            const {id, text} = (message.data ?? {}) as {id?: unknown; text?: unknown};
            // An id that is not a number, or that was already answered or timed out, yields no
            // resolver and the message is dropped.
            const resolve = typeof id === 'number' ? pendingText.current.get(id) : undefined;
            if (resolve) {
              pendingText.current.delete(id as number);
              resolve(typeof text === 'string' ? text : '');
            }
            break;
          }
          default:
            break;
        }
      },
      [onFinishMention, onMentioning],
    );

    const onInitialized = useCallback(() => {
      // The page script goes in before the caller is told the editor is ready, so a callback that
      // uses mentions or inserts finds window.vexoEditor defined.
      run(EDITOR_PAGE_SCRIPT);
      editorInitializedCallback?.();
    }, [editorInitializedCallback, run]);

    return (
      <>
        <RichEditor
          ref={editor}
          style={[containerStyle, style]}
          useContainer={false}
          initialContentHTML={initial.content}
          placeholder={contentPlaceholder}
          // The page's frame is named like the field it is.
          accessibilityLabel={contentPlaceholder || translate('content')}
          // The editing page is a web view too: it gets no location.
          geolocationEnabled={false}
          editorStyle={initial.editorStyle}
          onChange={html => changeListener.current?.(html)}
          onFocus={() => {
            // Updated before the handler runs, so isContentFocused already gives the new answer if
            // the handler asks; blur keeps the same order.
            focused.current = true;
            focusHandler.current?.();
          }}
          onBlur={() => {
            focused.current = false;
            blurHandler.current?.();
          }}
          onMessage={onMessage}
          editorInitializedCallback={onInitialized}
        />
        <LinkDialog
          visible={linkText !== null}
          initialText={linkText ?? ''}
          onCancel={() => setLinkText(null)}
          onSave={(text, address) => {
            setLinkText(null);
            // A blank address gives null, in which case the dialog has closed and the body stays
            // unchanged.
            const html = linkHtml(text, address);
            if (html) {
              insertHtml(html);
            }
          }}
        />
      </>
    );
  },
);

export default RichTextEditorView;
