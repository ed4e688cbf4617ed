/*
 * The character reference decoder of both HTML parsers in the bundle (the
 * app's and the HTML render engine's), from the app's own entities version:
 * each parser's version would otherwise bring its own copy of the entity
 * tables. The parsers construct the decoder with the tree of their mode and
 * feed it as the app's version's decoders are fed.
 */
const {DecodingMode, HtmlEntityDecoder, XmlEntityDecoder} = require('entities/decode');

// Stand for the trees the parsers pass: the decoder of each mode holds its own.
const htmlDecodeTree = Object.freeze({mode: 'html'});
const xmlDecodeTree = Object.freeze({mode: 'xml'});

class EntityDecoder {
  constructor(decodeTree, emitCodePoint, errors) {
    const Decoder = decodeTree === xmlDecodeTree ? XmlEntityDecoder : HtmlEntityDecoder;
    // A constructor's object result is what `new` gives.
    return new Decoder(emitCodePoint, errors);
  }
}

module.exports = {
  DecodingMode,
  EntityDecoder,
  htmlDecodeTree,
  xmlDecodeTree,
  fromCodePoint: String.fromCodePoint,
};
