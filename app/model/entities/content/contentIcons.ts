/* How a content item is drawn: its picture, font icon and link class by icon class and type. */
import type {ImageRequireSource} from 'react-native';

import {Images, type IconName} from '../../../assets/images';
import {AppConfig} from '../../../core/config/AppConfig';
import {Colors} from '../../../core/config/theme/colors';

/** A font icon of the app's icon sets. */
export interface ContentIcon {
  iconType: string;
  iconName: string;
  iconColor: string;
  iconSize: number;
  linkCssClass: string;
}

/**
 * Adds the picture name to the icon fields, so one entry serves both contentIcon, which leaves the
 * picture out, and contentPicture, which reads just that.
 */
interface TypeLook extends ContentIcon {
  picture: IconName;
}

/** The server's icon classes that name a picture of their own. */
const PICTURE_BY_ICON_CSS: Readonly<Record<string, IconName>> = Object.freeze({
  'vexo-icon-status': 'status',
  'vexo-icon-med vexo-icon-status': 'status',
  'vexo-icon-discussion': 'discussion',
  'vexo-icon-document': 'document',
  'vexo-icon-doctype-document': 'document',
  'vexo-icon-document-comment': 'document',
  'vexo-icon-blog': 'blog',
  'vexo-icon-blog-comment': 'blog',
  'vexo-icon-poll': 'poll',
  'vexo-icon-discussion-question': 'discussionQuestion',
  'vexo-icon-doctype-acrobat': 'pdf',
  'vexo-icon-doctype-image': 'img',
  'vexo-icon-doctype-presentation': 'ppt',
  'vexo-icon-binary-upload': 'binaryUpload',
  'vexo-icon-doctype-compressed': 'binaryUpload',
  'vexo-icon-doctype-spreadsheet': 'xls',
  'vexo-icon-video': 'video',
  'vexo-icon-doctype-video': 'video',
  'vexo-icon-group': 'group',
  'vexo-icon-project': 'project',
  'vexo-icon-space': 'space',
  'vexo-icon-event': 'event',
  'vexo-icon-med vexo-icon-event': 'event',
  'vexo-icon-idea': 'idea',
  'vexo-icon-check': 'task',
  'vexo-icon-task': 'task',
  'vexo-icon-discussion-correct': 'discussionAnswered',
});

/**
 * Sizes and colours are read once, when this module loads; a later change to the configuration
 * does not reach the frozen looks.
 */
const SIZE = AppConfig.defaultIconSize;
/**
 * Two units below the default, for the event, comment and document looks: a default of 20 would
 * give 18.
 */
const SMALL = AppConfig.defaultIconSize - 2;

function look(
  picture: IconName,
  iconType: string,
  iconName: string,
  iconColor: string,
  iconSize: number,
  linkCssClass: string,
): TypeLook {
  // Frozen because one look object is shared by all items of its kind, so a write for one item
  // would show in the others.
  return Object.freeze({picture, iconType, iconName, iconColor, iconSize, linkCssClass});
}

/**
 * Keys name looks, not content types; typeLook maps between the two, so photo also serves image
 * files and videoFile also serves the video type. A new type needs a case there as well as an
 * entry here, or it falls to the generic look.
 */
const LOOKS = Object.freeze({
  question: look(
    'discussionQuestion',
    'material-community',
    'comment-question',
    Colors.questionContentEntityColor,
    SIZE,
    'vexo-link-message-small',
  ),
  discussion: look(
    'discussion',
    'material-community',
    'message-text',
    Colors.discussionContentEntityColor,
    SIZE,
    'vexo-link-message-small',
  ),
  plainQuestion: look(
    'generic',
    'font-awesome',
    'file-text',
    Colors.pylanBlue,
    SIZE,
    'vexo-link-message-small',
  ),
  photo: look(
    'img',
    'material-community',
    'image-outline',
    Colors.imageContentEntityColor,
    SIZE,
    'vexo-link-wiki-small',
  ),
  post: look(
    'blog',
    'material-community',
    'blogger',
    Colors.blogContentEntityColor,
    SIZE,
    'vexo-link-blog-small',
  ),
  update: look(
    'status',
    'material-community',
    'clipboard-text-outline',
    Colors.updateContentEntityColor,
    SIZE,
    'vexo-link-status-small',
  ),
  videoFile: look(
    'video',
    'entypo',
    'video',
    Colors.videoContentEntityColor,
    SIZE,
    'vexo-link-video-small',
  ),
  compressedFile: look(
    'zip',
    'material-community',
    'zip-box',
    Colors.compressedContentEntityColor,
    SIZE,
    'vexo-link-app-icon',
  ),
  file: look(
    'zip',
    'material-community',
    'file-upload-outline',
    Colors.fileContentEntityColor,
    SIZE,
    'vexo-link-app-icon',
  ),
  favorite: look('generic', 'material', 'favorite', Colors.pylanBlue, SIZE, 'vexo-link-app-icon'),
  poll: look(
    'poll',
    'entypo',
    'bar-graph',
    Colors.pollContentEntityColor,
    SIZE,
    'vexo-link-poll-small',
  ),
  slide: look('generic', 'fontisto', 'slides', Colors.pylanBlue, SIZE, 'vexo-link-app-icon'),
  event: look(
    'event',
    'font-awesome',
    'calendar-o',
    Colors.eventContentEntityColor,
    SMALL,
    'vexo-link-event',
  ),
  task: look('task', 'font-awesome', 'list-alt', Colors.pylanBlue, SIZE, 'vexo-link-app-icon'),
  comment: look(
    'document',
    'font-awesome',
    'file-text',
    Colors.pylanBlue,
    SMALL,
    'vexo-link-app-icon',
  ),
  document: look(
    'document',
    'font-awesome',
    'file-text',
    Colors.documentContentEntityColor,
    SMALL,
    'vexo-link-wiki-small',
  ),
  dm: look(
    'message',
    'font-awesome',
    'envelope',
    Colors.messageContentEntityColor,
    SIZE,
    'vexo-link-app-icon',
  ),
  idea: look('idea', 'font-awesome', 'file-text', Colors.pylanBlue, SIZE, 'vexo-link-idea'),
  generic: look(
    'generic',
    'font-awesome',
    'file-text',
    Colors.pylanBlue,
    SIZE,
    'vexo-link-app-icon',
  ),
});

/** What decides the look of a content item. */
export interface LookInput {
  /**
   * Compared exactly and case-sensitively, so 'Poll', null or a missing type ends in the generic
   * look.
   */
  type?: string | null;
  iconCss?: string | null;
  /**
   * Tested for truthiness, and just for the discussion and message types; other types ignore it.
   */
  question?: unknown;
}

/** Whether the icon class is set and holds the word (case-sensitive). */
export function iconCssHas(iconCss: string | null | undefined, word: string): boolean {
  // The typeof test comes first because null and undefined have no includes method. The match is
  // on a substring: 'vexo-icon-doctype-image' holds 'image'.
  return typeof iconCss === 'string' && iconCss.includes(word);
}

/**
 * A switch, unlike a lookup in a plain object, cannot hit inherited members: a type of
 * 'constructor' simply reaches the default.
 */
function typeLook({type, iconCss, question}: LookInput): TypeLook {
  switch (type) {
    case 'discussion':
    case 'message':
      return question ? LOOKS.question : LOOKS.discussion;
    case 'question':
      // This type ignores the question flag. Its look equals the generic one except for the link
      // class.
      return LOOKS.plainQuestion;
    case 'photo':
      return LOOKS.photo;
    case 'post':
      return LOOKS.post;
    case 'update':
      return LOOKS.update;
    case 'file':
      // a file's kind: video before image before compressed
      if (iconCssHas(iconCss, 'video')) {
        return LOOKS.videoFile;
      }
      if (iconCssHas(iconCss, 'image')) {
        // An image file borrows the photo look whole, link class included: it gets
        // 'vexo-link-wiki-small' where a plain file gets 'vexo-link-app-icon'.
        return LOOKS.photo;
      }
      // Both outcomes name the 'zip' picture; they differ in the font icon and in the colour entry
      // they read.
      return iconCssHas(iconCss, 'compressed') ? LOOKS.compressedFile : LOOKS.file;
    case 'favorite':
      return LOOKS.favorite;
    case 'poll':
      return LOOKS.poll;
    case 'video':
      return LOOKS.videoFile;
    case 'slide':
      return LOOKS.slide;
    case 'event':
      return LOOKS.event;
    case 'task':
      return LOOKS.task;
    case 'comment':
      return LOOKS.comment;
    case 'document':
      return LOOKS.document;
    case 'dm':
      return LOOKS.dm;
    case 'idea':
      return LOOKS.idea;
    default:
      return LOOKS.generic;
  }
}

/** The font icon and link class: always by type. */
export function contentIcon(input: LookInput): ContentIcon {
  // Copying the named fields drops the picture and gives the caller a fresh, unfrozen object
  // instead of the shared look.
  const {iconType, iconName, iconColor, iconSize, linkCssClass} = typeLook(input);
  return {iconType, iconName, iconColor, iconSize, linkCssClass};
}

/** The picture: by the exact icon class when it names one, else by type. */
export function contentPicture(input: LookInput): ImageRequireSource {
  // The own-property test keeps inherited names out: an icon class of 'toString' would otherwise
  // yield a function from Object.prototype instead of a picture name. The whole string must match,
  // which is why the two-class form 'vexo-icon-med vexo-icon-status' has an entry of its own.
  const byCss =
    typeof input.iconCss === 'string' &&
    Object.prototype.hasOwnProperty.call(PICTURE_BY_ICON_CSS, input.iconCss)
      ? PICTURE_BY_ICON_CSS[input.iconCss]
      : undefined;
  // For type 'file' with 'vexo-icon-doctype-acrobat' the table gives 'pdf', while contentIcon
  // still gives the plain file icon. With an unlisted class byCss is undefined, and the file look
  // supplies 'zip'.
  return Images.icons[byCss ?? typeLook(input).picture];
}
