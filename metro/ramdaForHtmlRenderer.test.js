/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const RENDERER_SOURCE = path.join(ROOT, 'node_modules/@native-html/render/src');
const SHIM = path.join(__dirname, 'ramdaForHtmlRenderer.js');

/**
 * Unlike a search for TypeScript alone, this takes .js, .jsx, .ts and .tsx files from every level
 * of the folder.
 */
function sourceFiles(folder) {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? sourceFiles(file) : /\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

/** The names the renderer imports from ramda's index. */
function namesFromRamdaIndex() {
  const names = new Set();
  for (const file of sourceFiles(RENDERER_SOURCE)) {
    const code = fs.readFileSync(file, 'utf8');
    // An aliased import counts under its exported name: `{pick as choose}` adds "pick", the key to
    // look up in both modules.
    for (const [, list] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)) {
      list
        .split(',')
        .map(name => name.trim().split(/\s+as\s+/)[0])
        .filter(Boolean)
        .forEach(name => names.add(name));
    }
    // A default or namespace import could reach any function, so it adds a marker that is no key
    // of the shim and makes the comparison below fail.
    if (/(?:import\s+\*\s+as\s+\w+|import\s+\w+)\s+from\s*['"]ramda['"]/.test(code)) {
      names.add('* (the whole index)');
    }
  }
  return [...names].sort();
}

describe("the HTML renderer's ramda", () => {
  it('gives every function the renderer takes from the index, the same as the index', () => {
    const names = namesFromRamdaIndex();
    // Without this, a pattern that matched nothing would leave the loop empty and the test would
    // pass unchecked.
    expect(names.length).toBeGreaterThan(0);
    const shim = require(SHIM);
    const ramda = require('ramda');
    for (const name of names) {
      // The typeof check matters because a name missing from both modules would compare undefined
      // with undefined and pass. The name sits on both sides so that a failure shows which one it
      // was.
      expect({name, same: typeof shim[name] === 'function' && shim[name] === ramda[name]}).toEqual({
        name,
        same: true,
      });
    }
  });
});
