/*
 * Guards the activity constants: the two verbs that share one value, and entity names that equal
 * their keys.
 */
import {NAMES, VERBS} from './activity';

describe('activity constants', () => {
  it('treats "marked as helpful" as the outcome verb', () => {
    expect(VERBS.markedAsHelpful).toBe(VERBS.outcomeSet);
  });

  it('names every entity type after itself', () => {
    const entries = Object.entries(NAMES);
    expect(entries).toHaveLength(28);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });
});
