/* The theme's style records under one roof. */
export {Buttons, Colors, Typography} from '../../core/config/theme';
export {Tabs} from './Tabs';
export {RichText} from '../../create/editor/richTextStyles';
