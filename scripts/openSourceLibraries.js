#!/usr/bin/env node
/*
 * Writes the list of open-source packages shown under About from the
 * installed production dependencies: `node scripts/openSourceLibraries.js`.
 * `--check` only compares and exits 1 when the list is out of date.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUTPUT = path.join(ROOT, 'app', 'settings', 'data', 'openSourceLibraries.json');
/**
 * Takes LICENSE, Licence.md or COPYING.txt in any letter case, but not names with a suffix such as
 * LICENSE-MIT.
 */
const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** "github:a/b", "a/b", "git+https://github.com/a/b.git" all become https://github.com/a/b. */
function repositoryUrl(repository) {
  const raw = typeof repository === 'string' ? repository : repository && repository.url;
  if (!raw) {
    return undefined;
  }
  // Tried before the URL rewrites. A full URL has a scheme and more slashes, so it does not match
  // and falls through.
  const shorthand = /^(?:github:)?([\w.-]+\/[\w.-]+)$/.exec(raw);
  if (shorthand) {
    return `https://github.com/${shorthand[1]}`;
  }
  return raw
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@github\.com:/, 'https://github.com/')
    .replace(/\.git$/, '');
}

/**
 * Tries the license string, then the older object form, then the licenses array, where MIT and
 * Apache-2.0 become "(MIT OR Apache-2.0)". Failing those, it names the license file found, or
 * gives UNKNOWN.
 */
function licenseText(pkg, licenseFile) {
  const {license, licenses} = pkg;
  if (typeof license === 'string' && license) {
    return license;
  }
  if (license && typeof license.type === 'string') {
    return license.type;
  }
  if (Array.isArray(licenses) && licenses.length > 0) {
    const names = licenses.map(entry => (typeof entry === 'string' ? entry : entry.type));
    return names.length === 1 ? names[0] : `(${names.join(' OR ')})`;
  }
  return licenseFile ? `Custom: ${licenseFile}` : 'UNKNOWN';
}

function libraryRow(name, projectName) {
  const folder = path.join(ROOT, 'node_modules', ...name.split('/'));
  const pkg = readJson(path.join(folder, 'package.json'));
  const licenseFile = fs.readdirSync(folder).find(file => LICENSE_FILE.test(file));
  const repository = repositoryUrl(pkg.repository);
  const directory =
    pkg.repository && typeof pkg.repository.directory === 'string'
      ? `/${pkg.repository.directory}`
      : '';
  // Falls back to the repository itself. On GitHub, with directory "packages/x" and file LICENSE,
  // it becomes ".../blob/HEAD/packages/x/LICENSE"; HEAD follows the default branch whatever its
  // name.
  let licenseUrl = repository;
  if (repository && licenseFile && /^https:\/\/github\.com\//.test(repository)) {
    licenseUrl = `${repository}/blob/HEAD${directory}/${licenseFile}`;
  }
  // Keys are added in a fixed order because --check compares the serialised text, where a
  // different order would count as a change.
  const row = {licenses: licenseText(pkg, licenseFile)};
  if (repository) {
    row.repository = repository;
  }
  if (licenseUrl) {
    row.licenseUrl = licenseUrl;
  }
  row.parents = projectName;
  return [`${name}@${pkg.version}`, row];
}

function buildLibraries() {
  const project = readJson(path.join(ROOT, 'package.json'));
  // Lists direct dependencies; development ones and the dependencies of dependencies are not read.
  const rows = Object.keys(project.dependencies || {}).map(name => libraryRow(name, project.name));
  // Compares plain strings rather than by locale, so the order is the same on every machine.
  rows.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(rows);
}

function serialise(libraries) {
  return `${JSON.stringify(libraries, null, 2)}\n`;
}

module.exports = {buildLibraries, repositoryUrl, serialise, OUTPUT};

if (require.main === module) {
  const text = serialise(buildLibraries());
  if (process.argv.includes('--check')) {
    // A missing list reads as empty text, which never equals the serialised form, as that has at
    // least braces and a newline.
    const current = fs.existsSync(OUTPUT) ? fs.readFileSync(OUTPUT, 'utf8') : '';
    if (current !== text) {
      console.error('openSourceLibraries.json is out of date: run node scripts/openSourceLibraries.js');
      process.exit(1);
    }
  } else {
    fs.writeFileSync(OUTPUT, text);
    console.log(`wrote ${path.relative(ROOT, OUTPUT)}`);
  }
}
