/*
 * Figure 5: `translate` of 50 keys with options, 100,000 calls, against a plain
 * object lookup of the same texts with the same options put in.
 */
import en from '../../app/i18n/locales/en';
import {loadConfig, translate} from '../../app/i18n/localization';
import {comparePair, timed, writeRows} from '../measure';

const KEYS = 50;
const CALLS = 100000;
const PLACEHOLDER = /%\{(\w+)\}/g;
const HAS_PLACEHOLDER = /%\{\w+\}/;

/** Every text of the catalogue under its dotted key. */
function flatten(tree: object, prefix = '', into: Record<string, string> = {}) {
  Object.entries(tree).forEach(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') {
      into[key] = value;
    } else if (value !== null && typeof value === 'object') {
      flatten(value as object, key, into);
    }
  });
  return into;
}

const fill = (text: string, options: Record<string, string>) =>
  text.replace(PLACEHOLDER, (_match, name: string) => options[name] ?? '');

it('measures translate against a plain lookup', async () => {
  loadConfig();
  const texts = flatten(en);
  // Keys whose texts take options (no plural forms: those are records, not texts).
  const calls = Object.keys(texts)
    .filter(key => HAS_PLACEHOLDER.test(texts[key]))
    .slice(0, KEYS)
    .map(key => {
      const options: Record<string, string> = {};
      for (const [, name] of texts[key].matchAll(PLACEHOLDER)) {
        options[name] = `value of ${name}`;
      }
      return {key, options};
    });
  expect(calls).toHaveLength(KEYS);
  calls.forEach(({key, options}) =>
    expect(translate(key, options)).toBe(fill(texts[key], options)),
  );

  let sink = 0;
  const app = () =>
    timed(() => {
      for (let i = 0; i < CALLS; i++) {
        const {key, options} = calls[i % KEYS];
        sink += translate(key, options).length;
      }
    });
  const baseline = () =>
    timed(() => {
      for (let i = 0; i < CALLS; i++) {
        const {key, options} = calls[i % KEYS];
        sink += fill(texts[key], options).length;
      }
    });
  const pair = await comparePair({app, baseline}, {warmUps: 3, runs: 11});
  expect(sink).toBeGreaterThan(0);
  writeRows('translate', [
    {
      what: `5. ${CALLS / 1000}k translate calls of ${KEYS} keys vs object lookup, ms`,
      app: pair.app,
      baseline: pair.baseline,
      unit: 'ms',
      goal: 5,
    },
  ]);
});
