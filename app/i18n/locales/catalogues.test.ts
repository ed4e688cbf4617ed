/*
 * Holds the message catalogues to one another and to the keys that other code names. Each
 * catalogue is flattened by entries into a map from dotted key to text, plural or group, and the
 * tests compare those maps instead of walking the trees. English is the reference: its size and
 * the quoted keys are checked directly, then the four translations are checked against its keys,
 * kinds and placeholders. The maps are built once, while the file loads, and the tests only read
 * them.
 */
import {loadCatalogue} from '.';
import quotedKeys from './__fixtures__/quotedKeys.json';
import type {Catalogue} from './types';

// Keys that screens and services outside i18n name literally, with their English texts.
interface QuotedKeys {
  /**
   * Dotted path to exact English text. A path that leads to a plural or a group counts as wrong,
   * even if one of its forms has the expected wording.
   */
  texts: Record<string, string>;
  /**
   * Dotted paths that must lead to a nested object other than a plural.
   */
  groups: string[];
}

/**
 * A group carries no content of its own, because its children have entries under longer keys. A
 * plural keeps its forms together and gets no entries for them.
 */
type Entry = {kind: 'text'; text: string} | {kind: 'plural'; forms: Catalogue} | {kind: 'group'};

/**
 * Must stay in alphabetical order, since isPlural compares it with sorted key names.
 */
const PLURAL_FORMS = ['one', 'other', 'zero'];

/**
 * A node is a plural only with exactly these three forms, all of them strings. {one, other} joins
 * to 'one,other', which differs from 'one,other,zero', so a plural that lacks a form is taken for
 * a group and shows up as a difference in kind from English.
 */
const isPlural = (value: Catalogue): boolean =>
  Object.keys(value).sort().join() === PLURAL_FORMS.join() &&
  Object.values(value).every(form => typeof form === 'string');

/**
 * Flattens the tree depth first. For {calendar: {sameDay: '...'}} the result has 'calendar' as a
 * group and 'calendar.sameDay' as a text, while 'year' with its three forms stays a single entry.
 * The prefix is empty at the top and ends in a dot below it, so names that contain dots themselves
 * would be mistaken for nesting.
 */
function entries(tree: Catalogue, prefix = ''): Map<string, Entry> {
  const found = new Map<string, Entry>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') {
      found.set(key, {kind: 'text', text: value});
    } else if (isPlural(value)) {
      found.set(key, {kind: 'plural', forms: value});
    } else {
      found.set(key, {kind: 'group'});
      // The recursive call was given the prefix, so its keys are already full paths and are copied
      // unchanged.
      entries(value, `${key}.`).forEach((entry, sub) => found.set(sub, entry));
    }
  }
  return found;
}

/**
 * Yields one string for a text, three for a plural and none for a group, so flattening over a
 * whole map counts every text once and nothing twice.
 */
const texts = (entry: Entry): string[] => {
  if (entry.kind === 'text') {
    return [entry.text];
  }
  return entry.kind === 'plural' ? Object.values(entry.forms).map(String) : [];
};

/**
 * With the g flag, match returns whole placeholders and keeps repeats, which the check for
 * duplicates relies on. It returns null when there are none, hence the empty array. Only names
 * made of letters are recognised.
 */
const placeholders = (text: string): string[] => text.match(/%\{[A-Za-z]+\}/g) ?? [];

/**
 * Read at load time because it.each needs its table before any test runs. A catalogue that fails
 * to load therefore fails the whole file, not a single test.
 */
const english = entries(loadCatalogue('en'));
/**
 * The const assertions keep the tags literal and each pair a tuple, so it.each hands a test its
 * tag and its map as two typed arguments. The tag also fills the %s in the test names.
 */
const translated = (['de', 'fr', 'es', 'pl'] as const).map(
  tag => [tag, entries(loadCatalogue(tag))] as const,
);

describe('message catalogues', () => {
  it('English has the documented top level', () => {
    // A key without a dot lies at the top level.
    const top = [...english].filter(([key]) => !key.includes('.'));
    const count = (kind: Entry['kind']) => top.filter(([, entry]) => entry.kind === kind).length;
    expect(top).toHaveLength(183);
    // The three counts add up to the 183 above: 151 + 7 + 25. Adding or removing a top-level key
    // means changing the total and one of these.
    expect([count('text'), count('plural'), count('group')]).toEqual([151, 7, 25]);
  });

  it('English holds 753 texts, plural forms included', () => {
    // A plural adds three to this figure, so the seven at the top level account for 21 of it.
    expect([...english.values()].flatMap(texts)).toHaveLength(753);
  });

  it('English defines every key that other modules name, with the text they expect', () => {
    const {texts: expected, groups} = quotedKeys as QuotedKeys;
    // The kind is tested first. A missing key gives undefined, which is not 'text', so the entry
    // is reported before its text is read and the non-null assertion holds.
    const wrongTexts = Object.entries(expected).filter(
      ([key, text]) => english.get(key)?.kind !== 'text' || texts(english.get(key)!)[0] !== text,
    );
    // Comparing the offenders with an empty list, instead of counting them, makes a failure print
    // the keys and texts concerned.
    expect(wrongTexts).toEqual([]);
    expect(groups.filter(key => english.get(key)?.kind !== 'group')).toEqual([]);
  });

  it.each(translated)('%s has exactly the English keys, each of the same kind', (_tag, tree) => {
    // Sorting both sides leaves the order of keys within a catalogue free, while a missing or an
    // extra key still fails.
    expect([...tree.keys()].sort()).toEqual([...english.keys()].sort());
    for (const [key, entry] of english) {
      // The key sits on both sides only so that a failure names it. The same pairing is used in
      // the placeholder checks below.
      expect([key, tree.get(key)?.kind]).toEqual([key, entry.kind]);
    }
  });

  it.each(translated)('%s uses only the English placeholders, each at most once', (_tag, tree) => {
    for (const [key, entry] of tree) {
      // Gathers the placeholders of all the English forms of this key. For a plural, %{count} may
      // stand only in 'other', yet it is allowed here in every form; the test of counted texts is
      // the stricter one. A key that English lacks gives undefined, and texts then throws, which
      // fails this test as well.
      const allowed = new Set(texts(english.get(key)!).flatMap(placeholders));
      for (const text of texts(entry)) {
        const used = placeholders(text);
        // Only additions are refused. A translation may leave out a placeholder that the English
        // text has.
        expect([key, used.filter(p => !allowed.has(p))]).toEqual([key, []]);
        // A repeated placeholder shrinks the set: two uses of the same one give a size of 1
        // against a length of 2.
        expect([key, new Set(used).size]).toEqual([key, used.length]);
      }
    }
  });

  // English is added to the table here because these rules concern each catalogue by itself, not
  // its agreement with the reference.
  it.each([['en', english] as const, ...translated])(
    '%s: counted texts show the count in "other" and no brackets in date words',
    (_tag, tree) => {
      for (const entry of tree.values()) {
        if (entry.kind === 'plural') {
          expect(entry.forms.other).toContain('%{count}');
          // The forms for one and zero must spell out their number or wording, as in '1 Jahr' and
          // 'Vor weniger als einem Jahr'. Joining the two lets one check cover both.
          expect(`${entry.forms.one}${entry.forms.zero}`).not.toContain('%{');
        }
      }
      const dateKeys = ['yearsAgo', 'monthsAgo', 'weeksAgo', 'daysAgo', 'hoursAgo', 'minutesAgo'];
      // The six plurals give three strings each and the two plain words one each, so 20 strings
      // are searched for brackets.
      const dateTexts = [...dateKeys, 'yesterday', 'last'].flatMap(key => texts(tree.get(key)!));
      // The pattern matches either square bracket. It is applied to the date words alone, since
      // other texts may contain brackets, as the German label for a deleted object does.
      expect(dateTexts.filter(text => /[[\]]/.test(text))).toEqual([]);
      // Both names must be the same plain text in every language, so translators leave them as
      // they are.
      expect([tree.get('systemName'), tree.get('appName')]).toEqual([
        {kind: 'text', text: 'Vexo'},
        {kind: 'text', text: 'Vexo'},
      ]);
    },
  );

  it('serves US English from the English catalogue', () => {
    // toBe compares identity: both tags must give the very same object, not an equal copy. That is
    // why US English needs no row of its own in the tables above.
    expect(loadCatalogue('en-US')).toBe(loadCatalogue('en'));
  });
});
