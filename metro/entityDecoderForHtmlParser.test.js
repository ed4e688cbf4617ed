/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const STAND_IN = path.join(__dirname, 'entityDecoderForHtmlParser.js');
const FIXTURES = path.join(ROOT, 'test/fake-server/fixtures');

// The app's parser, and the one of the HTML render engine.
const PARSERS = [
  ['the app', path.join(ROOT, 'node_modules/htmlparser2')],
  [
    'the render engine',
    path.join(ROOT, 'node_modules/@native-html/transient-render-engine/node_modules/htmlparser2'),
  ],
];

/**
 * Walks the folder recursively and returns full paths; the pattern is tested against the file name
 * alone.
 */
function files(folder, pattern) {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? files(file, pattern) : pattern.test(entry.name) ? [file] : [];
  });
}

/** Every "text" of the fake server's records: the bodies the app renders. */
function fixtureBodies() {
  const bodies = [];
  const visit = value => {
    if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        // Only a string under "text" is a body; a "text" that holds an object or array is searched
        // like any other value.
        if (key === 'text' && typeof item === 'string') {
          bodies.push(item);
        } else {
          visit(item);
        }
      }
    }
  };
  files(FIXTURES, /\.json$/).forEach(file => visit(JSON.parse(fs.readFileSync(file, 'utf8'))));
  return bodies;
}

/**
 * Covers references with and without the semicolon, run into a following letter, and numeric ones
 * at the limits: 1114112 is one past the last code point, and D800 is a surrogate. "=" and plain
 * characters are included because, inside an attribute, what follows an unterminated reference
 * decides whether it is decoded.
 */
const REFERENCES = [
  '&amp;',
  '&amp',
  '&ampx',
  '&lt',
  '&gt;',
  '&nbsp;',
  '&nbspx',
  '&eacute;',
  '&Eacute',
  '&copy',
  '&not',
  '&notin;',
  '&notit;',
  '&NotNestedGreaterGreater;',
  '&acE;',
  '&fjlig;',
  '&zwj;',
  '&#39;',
  '&#x27;',
  '&#X1F600;',
  '&#128512;',
  '&#0;',
  '&#x80;',
  '&#x9F;',
  '&#xD800;',
  '&#1114112;',
  '&#97',
  '&#x61',
  '&#;',
  '&#x;',
  '&;',
  '&',
  '=',
  'é',
  '😀',
  'a',
];

// Texts and attribute values made of references, the same for every run.
function generated(count) {
  let seed = 7;
  // A fixed-seed generator instead of Math.random, so a failing sample comes back on the next run.
  // The first value from seed 7 is 1282168116.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  // Joins one to four references. The length is drawn first: 1282168116 % 4 is 0, so the very
  // first piece is a single reference.
  const piece = () =>
    Array.from({length: 1 + (next() % 4)}, () => REFERENCES[next() % REFERENCES.length]).join('');
  return Array.from(
    {length: count},
    () =>
      `<p title="${piece()}" data-x='${piece()}'>${piece()}<a href=/x?a=1${piece()}>${piece()}</a></p>`,
  );
}

const SAMPLES = [
  ...fixtureBodies(),
  '<body><p>R&amp;D &lt;3 caf&eacute; &copy 2024 &#8212; &#x2014; &unknown; &amp</p></body>',
  '<a href="https://example.com/?a=1&b=2&amp;c=3&copy=4&not=5">link &notin; &notit;</a>',
  '<img alt="&quot;quoted&quot; &apos;single&apos;" src=x.png><br>&nbsp;&nbsp;',
  '<script>if (a &amp;&amp; b) {}</script><style>p::after{content:"&amp;"}</style>&amp;',
  '<textarea>&lt;b&gt;</textarea><title>&amp;</title><![CDATA[&amp;]]><!-- &amp; -->',
  '&#0;&#x80;&#x9F;&#xD800;&#1114112;&#97&#x61&#;&#x;&;&',
  ...generated(300),
];

/** The parsed document in plain values: nodes, names, attributes, texts and their offsets. */
function dump(node) {
  // Copies only the fields to compare and descends through children, leaving out the links between
  // parents and siblings. Nodes without children, such as texts, get undefined.
  return {
    type: node.type,
    name: node.name,
    attribs: node.attribs,
    data: node.data,
    startIndex: node.startIndex,
    endIndex: node.endIndex,
    children: node.children?.map(dump),
  };
}

function parseAll(parserPath, standIn, options) {
  let documents;
  // A fresh module registry makes the parser load again, so it picks up the decoder chosen for
  // this call and not one cached by an earlier call. The callback runs synchronously, so
  // `documents` is filled when it returns.
  jest.isolateModules(() => {
    if (standIn) {
      // Resolved from the parser's own folder, because each parser may have its own nested
      // entities; the mock must replace the very file that parser loads.
      const decoder = require.resolve('entities/decode', {paths: [parserPath]});
      jest.doMock(decoder, () => jest.requireActual(STAND_IN));
    }
    const {parseDocument} = require(parserPath);
    documents = SAMPLES.map(html => dump(parseDocument(html, options)));
  });
  jest.dontMock(require.resolve('entities/decode', {paths: [parserPath]}));
  return documents;
}

describe("the HTML parsers' entity decoder from the app's entities version", () => {
  it.each(PARSERS)('parses what the parser of %s parses with its own decoder', (_name, parser) => {
    // The offsets are compared too, so a decoder that yields the right text but consumes the wrong
    // number of characters is caught.
    const options = {withStartIndices: true, withEndIndices: true};
    expect(parseAll(parser, true, options)).toEqual(parseAll(parser, false, options));
  });

  it("decodes XML as the app's parser does in XML mode", () => {
    // The first entry is the app's parser, the only one checked in XML mode.
    const [, parser] = PARSERS[0];
    const options = {xmlMode: true, withStartIndices: true, withEndIndices: true};
    expect(parseAll(parser, true, options)).toEqual(parseAll(parser, false, options));
  });

  it.each(PARSERS)('holds every name the parser of %s takes from the decoder', (_name, parser) => {
    const standIn = require(STAND_IN);
    // Reads the import lists in the parser's built files: `import { A, B } from "entities/decode"`
    // gives the names A and B.
    const names = files(path.join(parser, 'dist'), /\.js$/)
      .flatMap(file => [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/import\s*\{([^}]*)\}\s*from\s*["']entities\/decode["']/g),
      ])
      .flatMap(([, list]) => list.split(',').map(name => name.trim()))
      .filter(Boolean);
    // If the pattern stopped matching the built files, the list would be empty and the next check
    // would pass without testing anything.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter(name => !(name in standIn))).toEqual([]);
  });
});
