/* Construction rules shared by a person's value records. */
import {isRecordGiven, textOf, type ServerRecord} from '../entityRules';

/** Fails with "<ClassName> `props` is required" when no record is given. */
export function requireProps(props: unknown, className: string): ServerRecord {
  if (!isRecordGiven(props)) {
    throw new Error(`${className} \`props\` is required`);
  }
  return props;
}

/** Every value record names the profile field that it belongs to. */
export function requireLabel(label: unknown): string {
  // a record is no label, even one whose own "toString" would give a text
  const text = label ? textOf(label) : '';
  if (!text) {
    throw new Error('`vexo_label` is required');
  }
  return text;
}

/** A value counts as set when it is neither absent, null nor the empty text. */
export function isNonEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
