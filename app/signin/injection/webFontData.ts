/*
 * Base64 text of the WOFF file of each web font, by family name. The font
 * files are supplied with the app's resources; until a family's file is
 * here, the server pages go without that font.
 */
export const WEB_FONT_DATA: Readonly<Record<string, string | undefined>> = Object.freeze({});
