import {decode as decodeEntities, encode as encodeEntities} from 'html-entities';

type Text = string | null | undefined;

/** HTML character references of server texts: decoding for display, and the three encoders. */
export const AllHtmlEntities = Object.freeze({
  decode: (text: Text): string => decodeEntities(text, {level: 'html5'}),
  // Some server texts (direct-message subjects, activity names) arrive encoded twice.
  doubleDecode: (text: Text): string =>
    decodeEntities(decodeEntities(text, {level: 'html5'}), {level: 'html5'}),
  encode: (text: Text): string => encodeEntities(text, {mode: 'specialChars', level: 'html5'}),
  encodeNonUTF: (text: Text): string => encodeEntities(text, {mode: 'nonAscii', level: 'html5'}),
  encodeNonASCII: (text: Text): string => encodeEntities(text, {mode: 'nonAscii', level: 'xml'}),
});

export default AllHtmlEntities;
