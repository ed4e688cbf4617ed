/*
 * Stand-in for react-native-pell-rich-editor under Jest: records what the
 * app sends to the editing page and lets a test play the page's reports.
 */
import React from 'react';
import {View} from 'react-native';

/**
 * The mock never reads placeholder, initialContentHTML or editorStyle; a test can inspect them
 * through the instance's props.
 */
interface MockProps {
  placeholder?: string;
  initialContentHTML?: string;
  editorStyle?: {cssText?: string};
  onChange?: (html: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onMessage?: (message: {type: string; data?: unknown}) => void;
  editorInitializedCallback?: () => void;
}

type ToolbarListener = (items: (string | {type: string; value: string})[]) => void;

/**
 * Shared by all tests of one test file and emptied only by unmounting, so an editor left mounted
 * stays in the list.
 */
export const mountedEditors: RichEditor[] = [];

/**
 * Calls from the app land in jest.fn fields, which are created per instance, so two editors never
 * mix their records. The page's side works the other way: a test calls a method and the matching
 * prop runs, if it was given.
 */
export class RichEditor extends React.Component<MockProps> {
  sendAction = jest.fn();
  command = jest.fn();
  setContentHTML = jest.fn();
  focusContentEditor = jest.fn();
  blurContentEditor = jest.fn();
  toolbarListeners: ToolbarListener[] = [];

  registerToolbar(listener: ToolbarListener): void {
    this.toolbarListeners.push(listener);
  }

  componentDidMount(): void {
    mountedEditors.push(this);
  }

  componentWillUnmount(): void {
    mountedEditors.splice(mountedEditors.indexOf(this), 1);
  }

  // ---- the page's side ----
  load(): void {
    // Mounting does not trigger this; a test has to call it before expecting anything the app does
    // on load.
    this.props.editorInitializedCallback?.();
  }

  focus(): void {
    this.props.onFocus?.();
  }

  blur(): void {
    this.props.onBlur?.();
  }

  change(html: string): void {
    this.props.onChange?.(html);
  }

  report(type: string, data?: unknown): void {
    this.props.onMessage?.({type, data});
  }

  activeStyles(items: string[]): void {
    // Listeners are called in the order they registered, all with the same array.
    this.toolbarListeners.forEach(listener => listener(items));
  }

  /** The last script run with `command` that mentions `needle`. */
  lastScript(needle: string): string | undefined {
    // map builds a new array, so reversing it leaves the mock's own call record in order.
    const scripts = this.command.mock.calls.map(call => String(call[0]));
    return scripts.reverse().find(script => script.includes(needle));
  }

  render(): React.JSX.Element {
    return <View testID="rich-editor-page" />;
  }
}

/** The one editor on screen. */
export function currentEditor(): RichEditor {
  // The latest mounted editor wins. Throwing here gives a clearer failure than a later access on
  // undefined.
  const editor = mountedEditors[mountedEditors.length - 1];
  if (!editor) {
    throw new Error('No editor page is mounted');
  }
  return editor;
}

/**
 * Lets a default import reach the same class as the named one.
 */
export default {RichEditor};
