/*
 * What the message library takes from make-plural: English's rule, its
 * pluralizer until the app registers its own at start (app/i18n/lookup.ts).
 * Through make-plural's index the bundle would carry every language's rule.
 * The rule as make-plural writes it, ordinals included.
 */
function en(n, ord) {
  const s = String(n).split('.');
  const v0 = !s[1];
  const t0 = Number(s[0]) == n; // eslint-disable-line eqeqeq
  const n10 = t0 && s[0].slice(-1);
  const n100 = t0 && s[0].slice(-2);
  if (ord) {
    /* eslint-disable eqeqeq */
    return n10 == 1 && n100 != 11
      ? 'one'
      : n10 == 2 && n100 != 12
      ? 'two'
      : n10 == 3 && n100 != 13
      ? 'few'
      : 'other';
    /* eslint-enable eqeqeq */
  }
  return n == 1 && v0 ? 'one' : 'other'; // eslint-disable-line eqeqeq
}

module.exports = {en};
