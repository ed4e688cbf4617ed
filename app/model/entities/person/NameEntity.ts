/*
 * Keeps the two parts of a person's name and derives the full text from them on each read, so a
 * changed part shows at once and a `formatted` value in the input has no effect.
 */
import {toJsonRecord} from '../entityRules';
import {requireProps} from './valueRecordRules';

export interface NameRecord {
  givenName?: string | null;
  familyName?: string | null;
  /** Ignored when read: always derived from the two parts. */
  formatted?: string | null;
}

export interface NameJson {
  familyName?: string | null;
  formatted: string;
  givenName?: string | null;
}

/** A person's name. */
export class NameEntity {
  givenName?: string | null;
  familyName?: string | null;

  constructor(props?: NameRecord | null) {
    const record = requireProps(props, 'NameEntity') as NameRecord;
    this.givenName = record.givenName;
    this.familyName = record.familyName;
  }

  /**
   * The space is written even when a part is missing: 'Ada' without a family name gives 'Ada '
   * with a trailing space.
   */
  get formatted(): string {
    return `${this.givenName ?? ''} ${this.familyName ?? ''}`;
  }

  toJSON(): NameJson {
    return toJsonRecord({
      familyName: this.familyName,
      formatted: this.formatted,
      givenName: this.givenName,
    }) as unknown as NameJson;
  }
}
