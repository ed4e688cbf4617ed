/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');

const domutils = require('domutils');
const {parseDocument} = require('htmlparser2');

const {textContent} = require('./textContentForHtmlEngine');

const ENGINE_SOURCE = path.join(
  __dirname,
  '../node_modules/@native-html/transient-render-engine/src',
);

function sourceFiles(folder) {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? sourceFiles(file) : /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe("the HTML engine's text of a node", () => {
  it('is all the engine takes from domutils', () => {
    // Excluding semicolons from the capture stops a match from starting at an earlier import
    // statement and running on to this one. Whitespace is squeezed so that an import split over
    // lines compares like one on a single line.
    const imports = sourceFiles(ENGINE_SOURCE)
      .filter(file => !/\.test\.|__tests__/.test(file))
      .flatMap(file => [
        ...fs.readFileSync(file, 'utf8').matchAll(/import\s*([^;]*?)\s*from\s*'domutils'/g),
      ])
      .map(([, what]) => what.replace(/\s+/g, ' '));
    // The exact array asks for one import statement in one file; another name, or a second file
    // importing the same one, fails too.
    expect(imports).toEqual(['{ textContent }']);
  });

  it.each([
    '<p>Hello <b>bold</b> world</p>',
    '<a href="/x">link <!-- a comment --> text</a>',
    '<div><script>var a = 1;</script><style>p {}</style>kept</div>',
    '<p>R&amp;D &lt;3 &eacute;</p><![CDATA[raw]]>',
    '<ul><li>one</li><li>two<br>three</li></ul>',
    '',
  ])('of %j is the one domutils gives', html => {
    // Both functions get the same parsed tree, in the shapes textContent tells apart: a node with
    // children, an array of nodes, and single nodes.
    const document = parseDocument(html);
    expect(textContent(document)).toBe(domutils.textContent(document));
    expect(textContent(document.children)).toBe(domutils.textContent(document.children));
    // For the empty string this loop has nothing to visit, so the two checks above carry that
    // case.
    for (const child of document.children) {
      expect(textContent(child)).toBe(domutils.textContent(child));
    }
  });
});
