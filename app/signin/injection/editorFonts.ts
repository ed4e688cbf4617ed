/* The editor's fonts: the editor page gets one @font-face rule per family it offers. */
export {fonts, type EditorFont} from '../../create/editor/editorOptions';
