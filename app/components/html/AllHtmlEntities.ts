import {decodeHTML, encodeNonAsciiHTML, encodeXML, escapeUTF8} from 'entities';

type Text = string | null | undefined;

// Legacy references without their ";" ("&amp") decode as browsers read them.
const decodeEntities = (text: Text): string => decodeHTML(text ?? '');

// Numeric references in decimal, as the app has always written them; the
// library writes them in hexadecimal.
const HEX_REFERENCE = /&#x([0-9a-f]+);/gi;
const inDecimal = (encoded: string): string =>
  encoded.replace(HEX_REFERENCE, (_reference, hex: string) => `&#${parseInt(hex, 16)};`);

/** HTML character references of server texts: decoding for display, and the three encoders. */
export const AllHtmlEntities = Object.freeze({
  decode: decodeEntities,
  // Some server texts (direct-message subjects, activity names) arrive encoded twice.
  doubleDecode: (text: Text): string => decodeEntities(decodeEntities(text)),
  /** Only the five characters that markup gives a meaning. */
  encode: (text: Text): string => escapeUTF8(text ?? ''),
  /** Markup characters, and every character outside ASCII by its HTML name where it has one. */
  encodeNonUTF: (text: Text): string => inDecimal(encodeNonAsciiHTML(text ?? '')),
  /** Markup characters, and every character outside ASCII as a numeric reference. */
  encodeNonASCII: (text: Text): string => inDecimal(encodeXML(text ?? '')),
});

export default AllHtmlEntities;
