/* The app's own pictures; Metro bundles each `require`d file as an asset. */
import type {ImageRequireSource} from 'react-native';

/**
 * The icon of each content type by name. The paths are written out as literals because Metro
 * resolves `require` while bundling; one put together at run time, for example from a type name,
 * would not be found. The cast gives each asset a type that an image source accepts.
 */
const icons = Object.freeze({
  binaryUpload: require('./icons/vx-icon-binary-upload.png') as ImageRequireSource,
  blog: require('./icons/vx-icon-blog.png') as ImageRequireSource,
  group: require('./icons/vx-icon-group.png') as ImageRequireSource,
  project: require('./icons/vx-icon-project.png') as ImageRequireSource,
  space: require('./icons/vx-icon-space.png') as ImageRequireSource,
  discussionAnswered: require('./icons/vx-icon-discussion-answered.png') as ImageRequireSource,
  discussionQuestion: require('./icons/vx-icon-discussion-question.png') as ImageRequireSource,
  discussion: require('./icons/vx-icon-discussion.png') as ImageRequireSource,
  document: require('./icons/vx-icon-document.png') as ImageRequireSource,
  event: require('./icons/vx-icon-event.png') as ImageRequireSource,
  generic: require('./icons/vx-icon-generic.png') as ImageRequireSource,
  idea: require('./icons/vx-icon-idea.png') as ImageRequireSource,
  img: require('./icons/vx-icon-img.png') as ImageRequireSource,
  message: require('./icons/vx-icon-message.png') as ImageRequireSource,
  video: require('./icons/vx-icon-video.png') as ImageRequireSource,
  pdf: require('./icons/vx-icon-pdf.png') as ImageRequireSource,
  poll: require('./icons/vx-icon-poll.png') as ImageRequireSource,
  ppt: require('./icons/vx-icon-ppt.png') as ImageRequireSource,
  status: require('./icons/vx-icon-status.png') as ImageRequireSource,
  task: require('./icons/vx-icon-task.png') as ImageRequireSource,
  xls: require('./icons/vx-icon-xls.png') as ImageRequireSource,
  zip: require('./icons/vx-icon-zip.png') as ImageRequireSource,
});

/**
 * Taken from the keys above, so a new icon becomes a valid name at once, while a misspelt one such
 * as 'documents' fails the type check.
 */
export type IconName = keyof typeof icons;

/**
 * Object.freeze reaches only one level down, which is why `icons` is frozen separately above:
 * freezing this object alone would still let a single icon be replaced.
 */
export const Images = Object.freeze({
  logo: require('./logo.png') as ImageRequireSource,
  about: require('./about.png') as ImageRequireSource,
  vexoProfileDefaultPortrait: require('./vexo-profile-default-portrait.png') as ImageRequireSource,
  icons,
});
