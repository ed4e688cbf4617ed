/* The editor toolbar's actions: keys, the page's word for each, and icons. */
import type {IconName, IconType} from '../../components/icons/iconSets';
import {
  emoticonOptionName,
  fontOptionName,
  formatOptionName,
  selectOptionOffName,
  toggleFullScreenName,
} from './editorOptions';

/**
 * These constants serve both as keys of the action table and as entries of the key lists below, so
 * the strings must stay equal to the table's property names.
 */
export const insertImage = 'insertImage';
export const insertVideo = 'insertVideo';
export const insertLink = 'insertLink';
export const blurContentEditor = 'blurContentEditor';

export interface ToolbarAction {
  /**
   * The app's own name for the action, which can differ from the page's word: setStrikethrough is
   * reported as strikeThrough.
   */
  key: string;
  /** Also the word the editor page reports for an active style. */
  value: string;
  iconType: IconType;
  icon: IconName;
}

/**
 * Freezes each entry by itself, because freezing the table below does not reach into its values.
 */
const action = (
  key: string,
  value: string,
  icon: IconName,
  iconType: IconType = 'material-community',
): ToolbarAction => Object.freeze({key, value, icon, iconType});

/**
 * Each property name equals the key inside its entry, so a key from getToolbarActionKeys finds its
 * action directly.
 */
export const TOOLBAR_ACTIONS = Object.freeze({
  insertImage: action(insertImage, 'INST_IMAGE', 'camera'),
  insertVideo: action(insertVideo, 'INST_VIDEO', 'video'),
  setBold: action('setBold', 'bold', 'format-bold'),
  setItalic: action('setItalic', 'italic', 'format-italic'),
  setUnderline: action('setUnderline', 'underline', 'format-underline'),
  [formatOptionName]: action(formatOptionName, 'format', 'format-paragraph'),
  setStrikethrough: action('setStrikethrough', 'strikeThrough', 'format-strikethrough-variant'),
  alignLeft: action('alignLeft', 'justifyLeft', 'format-align-left'),
  alignCenter: action('alignCenter', 'justifyCenter', 'format-align-center'),
  alignRight: action('alignRight', 'justifyRight', 'format-align-right'),
  alignFull: action('alignFull', 'justifyFull', 'format-align-justify'),
  insertBulletsList: action('insertBulletsList', 'unorderedList', 'list-unordered', 'octicon'),
  insertOrderedList: action('insertOrderedList', 'orderedList', 'list-ordered', 'octicon'),
  [fontOptionName]: action(fontOptionName, 'fontFamily', 'format-font'),
  insertLink: action(insertLink, 'INST_LINK', 'link-variant'),
  [emoticonOptionName]: action(emoticonOptionName, 'emoticon', 'emoticon-outline'),
  blurContentEditor: action(blurContentEditor, 'BLUR_CONTENT_EDITOR', 'keyboard'),
  [toggleFullScreenName]: action(toggleFullScreenName, 'toggleFullScreenName', 'fullscreen'),
  [selectOptionOffName]: action(selectOptionOffName, 'selectOptionOff', 'selection-off'),
});

/** Actions that switch a style of the text on and off, as the page reports it. */
export const STYLE_ACTION_KEYS: ReadonlySet<string> = new Set([
  'setBold',
  'setItalic',
  'setUnderline',
  'setStrikethrough',
  'alignLeft',
  'alignCenter',
  'alignRight',
  'alignFull',
  'insertBulletsList',
  'insertOrderedList',
]);

/**
 * The order carries meaning: the compact toolbar is cut from the front and the back of this list,
 * so the keyboard and full-screen actions must remain the last two.
 */
const BASE_ACTIONS: readonly string[] = [
  'setBold',
  'setItalic',
  'setUnderline',
  formatOptionName,
  'setStrikethrough',
  'alignLeft',
  'alignCenter',
  'alignRight',
  'alignFull',
  'insertBulletsList',
  'insertOrderedList',
  fontOptionName,
  insertLink,
  emoticonOptionName,
  blurContentEditor,
  toggleFullScreenName,
];

export interface ActionListOptions {
  insertImageVisible?: boolean;
  insertVideoVisible?: boolean;
  fullScreenMode?: boolean;
  panelOpen?: boolean;
}

/** The keys the toolbar shows, in order. */
export function getToolbarActionKeys({
  insertImageVisible = false,
  insertVideoVisible = false,
  fullScreenMode = false,
  panelOpen = false,
}: ActionListOptions): string[] {
  // An open panel overrides the other options: whatever they say, only closing actions are shown.
  if (panelOpen) {
    return [blurContentEditor, selectOptionOffName];
  }
  // The media actions go in front and so take places among the first five.
  const list = [
    ...(insertImageVisible ? [insertImage] : []),
    ...(insertVideoVisible ? [insertVideo] : []),
    ...BASE_ACTIONS,
  ];
  // Outside full screen seven keys remain. Without media these are bold, italic, underline, format
  // and strikethrough plus the last two; with both media actions, format and strikethrough drop
  // out. Full screen shows 16 keys, or 18 with both media actions.
  return fullScreenMode ? list : [...list.slice(0, 5), ...list.slice(-2)];
}

/**
 * Equals the width and height of toolbarActionIconContainerStyle in richTextStyles.ts; change them
 * together, or the row count no longer fits the cells.
 */
export const TOOLBAR_CELL_SIZE = 50;
/**
 * A window 360 wide gives floor(7.2) = 7 cells. One 180 wide would give 3 and is raised to 4, so
 * the row is then wider than the window.
 */
export const MIN_ACTIONS_PER_ROW = 4;

/** Cells in one toolbar row for a window of this width. */
export const actionsPerRow = (windowWidth: number): number =>
  Math.max(MIN_ACTIONS_PER_ROW, Math.floor(windowWidth / TOOLBAR_CELL_SIZE));
