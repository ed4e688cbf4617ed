export * from './styles';
export * from './pageScripts';
export {getUserAgentAppName} from './userAgent';
export {getFontsCSS, webFontsCss, buildWebFontsCss, WEB_FONT_FACES} from './fonts';
export {fonts, type EditorFont} from './editorFonts';
