/*
 * Every route of the fake server's table must be called by some test, so the
 * table never keeps routes that nothing needs any more.
 *
 * The check reads the test sources instead of recording requests: test files
 * run in parallel and in no fixed order, so no test can know which requests
 * the others have sent, and the same sources always give the same verdict.
 *
 * A route counts as called when one test file holds both its method (a text
 * "GET", "POST", ... or such a word inside a text, as in "DELETE /api/...")
 * and a request path that the route answers. Paths are the words beginning
 * with "/" of the file's string and template literals and of the variables it
 * refers to. `${name}` parts are filled in from the file's own variables, then
 * from the values of row members of that name (`path: ...` in an `it.each`
 * table fills `${path}`), then from the texts that ./routes exports; unknown
 * parts (`${server.url}`) count as empty. A variable's definition alone is no
 * call: `const V3 = '/api/core/v3'` names no request.
 *
 * A route reported here is either dead (delete it) or called only in a way
 * that this reading cannot see: then let the test name the request it sends.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import {matchPattern} from './fakeServer';
import * as routeModule from './routes';
import {defaultRoutes} from './routes';

const ROOT = path.resolve(__dirname, '../..');
const SEARCHED_DIRS = ['app', 'test'];
const SKIPPED_DIRS = new Set(['node_modules', 'android', 'build', 'fixtures']);
const TEST_FILE = /\.test\.tsx?$/;
const MAX_TEXTS = 256;
const METHODS: ReadonlySet<string> = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

interface Mentions {
  methods: Set<string>;
  paths: Set<string>;
}

function testFiles(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return SKIPPED_DIRS.has(entry.name) ? [] : testFiles(full);
    }
    return TEST_FILE.test(entry.name) && full !== __filename ? [full] : [];
  });
}

const exportedTexts: ReadonlyMap<string, string> = new Map(
  Object.entries(routeModule).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  ),
);

/** Every joining of a text of `left` with a text of `right`, at most MAX_TEXTS of them. */
function combine(left: string[], right: string[]): string[] {
  return left.flatMap(head => right.map(tail => head + tail)).slice(0, MAX_TEXTS);
}

function isInitializer(node: ts.Node): boolean {
  const {parent} = node;
  return ts.isVariableDeclaration(parent) && parent.initializer === node;
}

/** An identifier that names a value here (not a declaration, key or member name). */
function isReference(node: ts.Identifier): boolean {
  const {parent} = node;
  return !(
    ((ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent)) &&
      parent.name === node) ||
    (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
    ts.isImportSpecifier(parent) ||
    ts.isImportClause(parent) ||
    ts.isExportSpecifier(parent)
  );
}

function mentionsOf(file: string): Mentions {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const constants = new Map<string, ts.Expression>();
  // Values of row members such as `path: ...`, for the parameters that take them.
  const members = new Map<string, ts.Expression[]>();
  const textNodes: ts.Node[] = [];
  const methods = new Set<string>();

  const collect = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      constants.set(node.name.text, node.initializer);
    }
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name)) {
      members.set(node.name.text, [...(members.get(node.name.text) ?? []), node.initializer]);
    }
    const {parent} = node;
    const partOfLargerText =
      ts.isTemplateSpan(parent) ||
      (ts.isBinaryExpression(parent) && parent.operatorToken.kind === ts.SyntaxKind.PlusToken);
    const isText =
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateExpression(node) ||
      (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) ||
      (ts.isIdentifier(node) && isReference(node));
    if (isText && !partOfLargerText && !isInitializer(node)) {
      textNodes.push(node);
    }
    ts.forEachChild(node, collect);
  };
  ts.forEachChild(source, collect);

  const values = (node: ts.Node, seen: ReadonlySet<string> = new Set()): string[] => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      return [node.text];
    }
    if (ts.isTemplateExpression(node)) {
      return node.templateSpans.reduce(
        (texts, span) =>
          combine(combine(texts, values(span.expression, seen)), [span.literal.text]),
        [node.head.text],
      );
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      return combine(values(node.left, seen), values(node.right, seen));
    }
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
      return values(node.expression, seen);
    }
    if (ts.isIdentifier(node) && !seen.has(node.text)) {
      const inner = new Set([...seen, node.text]);
      const constant = constants.get(node.text);
      if (constant) {
        return values(constant, inner);
      }
      const rows = members.get(node.text);
      if (rows) {
        return rows.flatMap(member => values(member, inner));
      }
      const exported = exportedTexts.get(node.text);
      if (exported !== undefined) {
        return [exported];
      }
    }
    return [''];
  };

  const paths = new Set<string>();
  for (const node of textNodes) {
    for (const word of values(node).join(' ').split(/\s+/)) {
      if (word.startsWith('/')) {
        paths.add(word.split(/[?#]/)[0]);
      } else if (METHODS.has(word)) {
        // "DELETE /api/..." and `${method} ${path}` name the method inside a text
        methods.add(word);
      }
    }
  }
  return {methods, paths};
}

function answers(pattern: string, requestPath: string): boolean {
  try {
    return matchPattern(pattern, requestPath) !== null;
  } catch {
    // a text that is no valid path (a stray "%") answers nothing
    return false;
  }
}

describe('fake server routes', () => {
  let mentions: Mentions[] = [];

  beforeAll(() => {
    mentions = SEARCHED_DIRS.flatMap(dir => testFiles(path.join(ROOT, dir))).map(mentionsOf);
  });

  it('has no route that no test calls', () => {
    expect(mentions.length).toBeGreaterThan(0);
    const uncalled = defaultRoutes
      .filter(
        route =>
          !mentions.some(
            ({methods, paths}) =>
              methods.has(route.method.toUpperCase()) &&
              [...paths].some(requestPath => answers(route.pattern, requestPath)),
          ),
      )
      .map(route => `${route.method} ${route.pattern}`);

    expect(uncalled).toEqual([]);
  });
});
