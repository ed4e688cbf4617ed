/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');

const examples = require('libphonenumber-js/mobile/examples');
const library = require('libphonenumber-js');

const phoneNumbers = require('./phoneNumbers');

const APP = path.join(__dirname, '..', 'app');

/**
 * Walks the tree depth first. flatMap splices each subfolder's list into one flat array, and the
 * empty array drops anything that is not .ts or .tsx.
 */
function sourceFiles(folder) {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? sourceFiles(file) : /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the phone-number functions of the Android bundle', () => {
  it("give every value the app imports from the package's index", () => {
    const names = new Set();
    for (const file of sourceFiles(APP)) {
      const code = fs.readFileSync(file, 'utf8');
      // The closing quote right after the package name keeps out subpaths such as
      // 'libphonenumber-js/mobile/examples'. The brace group also matches across line breaks.
      for (const [, list] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'libphonenumber-js'/g)) {
        // For `{isValidPhoneNumber as valid, type CountryCode}` this adds just isValidPhoneNumber:
        // the alias is cut off, and inline types have no value at run time.
        list
          .split(',')
          .map(name => name.trim())
          .filter(name => name && !name.startsWith('type '))
          .forEach(name => names.add(name.split(/\s+as\s+/)[0]));
      }
    }
    // Equality works both ways: an import the module lacks fails, and so does a function the app
    // has stopped importing.
    expect([...names].sort()).toEqual(Object.keys(phoneNumbers).sort());
  });

  it.each([
    ['+44 7400 123456', 'GB'],
    ['07400 123456', 'GB'],
    ['07400 12345', 'GB'],
    ['+1 201 555 0123', undefined],
    ['201-555-0123', 'US'],
    ['201-555-0123', undefined],
    ['+49 1512 3456789', 'FR'],
    ['not a number', 'DE'],
    ['', 'PL'],
    ['+33 6 12 34 56 78', 'ES'],
    ['+44 7400 123456', 'ZZ'],
    ['07400 123456', 'ZZ'],
  ])('judge %j for %s as the package does', (text, country) => {
    // The package itself gives the expected verdict, so the table holds inputs alone and stays
    // right when the metadata changes.
    expect(phoneNumbers.isValidPhoneNumber(text, country)).toBe(
      library.isValidPhoneNumber(text, country),
    );
  });

  it.each(['GB', 'US', 'DE', 'FR', 'PL', 'ES', 'IN'])(
    'give the example number of %s as the package does',
    country => {
      const number = phoneNumbers.getExampleNumber(country, examples);
      // Each call may build its own number object, so the E.164 strings are compared instead of
      // the objects.
      expect(number.format('E.164')).toBe(
        library.getExampleNumber(country, examples).format('E.164'),
      );
    },
  );

  it('give no example number for a country without one, as the package', () => {
    expect(phoneNumbers.getExampleNumber('ZZ', examples)).toBe(
      library.getExampleNumber('ZZ', examples),
    );
  });
});
