/*
 * Checks how generated bytes are credited to packages, from the digits of a mapping segment up to
 * the sorted totals. The cases call the functions directly on short literal bundles and maps, so
 * no file is read and no state is shared. Expected shares are compared as ordered arrays: largest
 * first, equal sizes by name.
 */
import {decodeSegment, packageOf, packageShares} from './bundleMakeup';

describe('decodeSegment', () => {
  // The lowest bit of a decoded value is its sign. In 'gB', g is 32 (more follows, adds 0) and B
  // adds 1 * 32, so 32 halves to 16. In '3H', 23 + 7 * 32 = 247 is odd, giving -123.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['GCAA', [3, 1, 0, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['3H', [-123]],
  ])('%s gives %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('refuses a character outside base64', () => {
    expect(() => decodeSegment('A*')).toThrow('not a source map digit');
  });
});

describe('packageOf', () => {
  // The last node_modules wins, so a nested dependency is counted under its own name. A file
  // directly in the root has no folder and keeps its file name.
  it.each([
    ['/r/node_modules/ramda/es/map.js', 'ramda'],
    ['/r/node_modules/@scope/name/lib/index.js', '@scope/name'],
    ['/r/node_modules/htmlparser2/node_modules/entities/dist/decode.js', 'entities'],
    ['/r/app/i18n/locales/fr.ts', 'app/i18n/locales'],
    ['C:\\r\\node_modules\\@scope\\name\\x.js', '@scope/name'],
    ['/r/index.js', 'index.js'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source, '/r')).toBe(name);
  });
});

describe('packageShares', () => {
  it('counts each segment up to the next, across lines, with the rest as no source', () => {
    // "abc" from ramda, "def" and the newline from @scope/name; on the next line
    // "xy" from the catalogues (the source index runs on) and "z" from no source.
    const shares = packageShares(
      'abcdef\nxyz',
      {
        sources: [
          '/r/node_modules/ramda/a.js',
          '/r/node_modules/@scope/name/b.js',
          '/r/app/i18n/locales/en.ts',
        ],
        mappings: 'AAAA,GCAA;ACAA,E',
      },
      '/r',
    );
    expect(shares).toEqual([
      {name: '@scope/name', bytes: 4},
      {name: 'ramda', bytes: 3},
      {name: 'app/i18n/locales', bytes: 2},
      {name: '(no source)', bytes: 1},
    ]);
  });

  it('gives lines without mappings, and bytes before the first segment, to no source', () => {
    const shares = packageShares(
      '  ab\nplain\n',
      {sources: ['/r/node_modules/x/i.js'], mappings: 'EAAA'},
      '/r',
    );
    // E puts the first segment at column 2: two spaces go unmapped, "ab" and its newline to x. The
    // empty string after the final newline adds nothing.
    expect(shares).toEqual([
      {name: '(no source)', bytes: 2 + 6},
      {name: 'x', bytes: 3},
    ]);
  });

  // AEAA moves the source index from 0 to 2, leaving one source for the lines between. One module
  // line fits that gap; two do not.
  it.each([
    [
      'takes the source between its neighbours',
      ['__d(a)', '__d({j})', '__d(b)'],
      'AAAA;;AEAA',
      [
        {name: 'json', bytes: 9},
        {name: 'x', bytes: 7},
        {name: 'y', bytes: 6},
      ],
    ],
    [
      'stays without a source when the counts disagree',
      ['__d(a)', '__d({j})', '__d({k})', '__d(b)'],
      'AAAA;;;AEAA',
      [
        {name: '(no source)', bytes: 18},
        {name: 'x', bytes: 7},
        {name: 'y', bytes: 6},
      ],
    ],
    [
      'stays without a source when it is no module',
      ['__d(a)', 'var j;', '__d(b)'],
      'AAAA;;AEAA',
      [
        {name: '(no source)', bytes: 7},
        {name: 'x', bytes: 7},
        {name: 'y', bytes: 6},
      ],
    ],
  ])('a module line without mappings %s', (_case, lines, mappings, shares) => {
    const sources = [
      '/r/node_modules/x/a.js',
      '/r/node_modules/json/j.json',
      '/r/node_modules/y/b.js',
    ];
    expect(packageShares(lines.join('\n'), {sources, mappings}, '/r')).toEqual(shares);
  });

  // é takes two bytes in UTF-8 and € three.
  it('counts bytes, not characters', () => {
    expect(
      packageShares('é€', {sources: ['/r/node_modules/x/i.js'], mappings: 'AAAA'}, '/r'),
    ).toEqual([{name: 'x', bytes: 5}]);
  });
});
