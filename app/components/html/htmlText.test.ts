/*
 * Pins down how HTML from the server becomes display text and how text is encoded again. Tables of
 * input and expected output cover stripping tags, decoding references and the three encoders,
 * followed by a check that encoding and decoding cancel out.
 */
import {AllHtmlEntities} from './AllHtmlEntities';
import {convertHtmlToText} from './convertHtmlToText';

describe('convertHtmlToText', () => {
  // Opening and closing block tags each become a line break, so two paragraphs are separated by
  // two breaks, while a lone br gives one. Breaks at the ends are trimmed. Apart from the
  // non-breaking space, references are left for a separate decoding step.
  it.each([
    ['a bold word inside a paragraph', '<p><b>word</b></p>', 'word'],
    ['two paragraphs', '<p>one</p><p>two</p>', 'one\n\ntwo'],
    ['line breaks in every spelling', 'a<br>b<br/>c<BR />d', 'a\nb\nc\nd'],
    [
      'blocks with attributes, nested inline tags',
      '<div class="x">see <a href="/y">this <em>page</em></a></div>',
      'see this page',
    ],
    ['a space character reference', 'a&nbsp;b&nbsp;&nbsp;c', 'a b  c'],
    ['other references, which stay', '<p>Q&amp;A &lt;3</p>', 'Q&amp;A &lt;3'],
    ['breaks at both ends, inner ones kept', '<ul><li>x</li><li>y</li></ul>\n', 'x\n\ny'],
    ['text without markup', 'plain\ntext', 'plain\ntext'],
    ['nothing', undefined, ''],
  ])('%s', (_case, html, text) => {
    expect(convertHtmlToText(html)).toBe(text);
  });
});

describe('AllHtmlEntities', () => {
  // A legacy name matches by its longest known prefix, so "&notit;" becomes "¬" followed by "it;".
  // Code point 0 and a lone surrogate turn into the replacement character, and unknown names stay
  // as written.
  it.each([
    ['named', 'Caf&eacute; &amp; more', 'Café & more'],
    ['decimal and hexadecimal', '&#8220;hi&#x201D;', '“hi”'],
    ['legacy, without their semicolon,', 'a &amp b &lt c &notit;', 'a & b < c ¬it;'],
    ['unknown and broken', '&unknown; &#0; &#xD800;', '&unknown; \uFFFD \uFFFD'],
    ['no', null, ''],
  ])('decodes %s references', (_case, text, plain) => {
    expect(AllHtmlEntities.decode(text)).toBe(plain);
  });

  // Each pass removes one layer: "&amp;amp;" becomes "&amp;", and a second pass gives "&".
  it('decodes a twice-encoded text once with decode and fully with doubleDecode', () => {
    const twice = 'R&amp;amp;D &amp;quot;team&amp;quot;';
    expect(AllHtmlEntities.decode(twice)).toBe('R&amp;D &quot;team&quot;');
    expect(AllHtmlEntities.doubleDecode(twice)).toBe('R&D "team"');
  });

  // The encoders differ only outside ASCII: "ë" stays, becomes a name, or becomes decimal 235. The
  // emoji has no name, so both stricter encoders write its whole code point, 128512, rather than
  // two surrogate halves.
  it.each([
    ['encode', AllHtmlEntities.encode, `&lt;a&gt; &amp; &quot;Zoë&quot; &apos;x&apos; 😀`],
    [
      'encodeNonUTF',
      AllHtmlEntities.encodeNonUTF,
      `&lt;a&gt; &amp; &quot;Zo&euml;&quot; &apos;x&apos; &#128512;`,
    ],
    [
      'encodeNonASCII',
      AllHtmlEntities.encodeNonASCII,
      `&lt;a&gt; &amp; &quot;Zo&#235;&quot; &apos;x&apos; &#128512;`,
    ],
  ])('%s writes the references the server reads', (_name, encode, encoded) => {
    expect(encode(`<a> & "Zoë" 'x' 😀`)).toBe(encoded);
    expect(encode(undefined)).toBe('');
  });

  it('encoders give text that decodes back', () => {
    const text = '<a> & "Zoë" 😀';
    for (const encode of [
      AllHtmlEntities.encode,
      AllHtmlEntities.encodeNonUTF,
      AllHtmlEntities.encodeNonASCII,
    ]) {
      expect(AllHtmlEntities.decode(encode(text))).toBe(text);
    }
    // The spread walks by code point, and the first unit of a surrogate pair is far above 127, so
    // an unencoded emoji would fail this too.
    expect([...AllHtmlEntities.encodeNonASCII(text)].every(c => c.charCodeAt(0) < 128)).toBe(true);
  });
});
