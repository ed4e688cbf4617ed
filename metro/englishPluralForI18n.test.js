/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');

const plurals = require('make-plural');

const {en} = require('./englishPluralForI18n');

const I18N = path.join(__dirname, '../node_modules/i18n-js/dist/require');

describe("the message library's English plural rule", () => {
  it('is all the library takes from make-plural', () => {
    const requires = fs
      .readdirSync(I18N)
      .filter(name => name.endsWith('.js'))
      .flatMap(name => {
        const code = fs.readFileSync(path.join(I18N, name), 'utf8');
        // Finds the variable that holds the package, then collects each property read from it; a
        // file that does not require the package adds nothing.
        const binding = /(\w+)\s*=\s*require\("make-plural"\)/.exec(code)?.[1];
        return binding ? [...code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))] : [];
      })
      .map(([, name]) => name);
    // The match is exact, so even a second read of `en` fails here.
    expect(requires).toEqual(['en']);
  });

  it.each([false, true])('gives what make-plural gives (ordinal: %s)', ordinal => {
    // Strings keep what numbers lose: 1.0 is simply 1 and gives "one", while '1.0' has a decimal
    // part and gives "other".
    const numbers = [
      ...Array.from({length: 250}, (_, index) => index),
      -1,
      0.5,
      1.0,
      1.5,
      '1',
      '1.0',
      '1.50',
      '11',
      '101',
      1001,
      1e21,
    ];
    expect(numbers.map(n => en(n, ordinal))).toEqual(numbers.map(n => plurals.en(n, ordinal)));
  });
});
